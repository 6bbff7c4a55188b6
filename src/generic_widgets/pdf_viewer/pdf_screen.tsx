/*
 * Shows one saved PDF with a page badge and a download button, both driven by a single
 * PDFViewerState that the screen creates and provides. The document view's callbacks write into
 * that state, and the body and the button watch it and redraw. The download runs through the same
 * state, but its failures appear as notifications from the top, not in the body.
 */
import { StateProvider, useWatched } from "../../state/state_provider";
import { useMounted } from "../../state/use_mounted";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { maskCredentialsInLogText } from "../../utils/log/log_mask";
import { AppBarButton } from "../buttons/app_bar_button";
import { GenericLoadingIndicator } from "../loading/generic_loading_indicator";
import { ShowModalsNotifications } from "../modals/show_modals_notifications";
import { NotificationStyle } from "../notification/notification_style";
import { NotificationWidget } from "../notification/notification_widget";
import { GenericScaffoldWithAppBar } from "../screens/generic_scaffold_with_app_bar";
import { DeviceFiles } from "./device_files";
import { PdfDocumentView } from "./pdf_document_view";
import styles from "./pdf_viewer.module.css";
import { PDFViewerState } from "./pdf_viewer_state";

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text as it
 * is.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

function notify(title: string): void {
  ShowModalsNotifications.showWidgetAppearingFromTop(
    <NotificationWidget style={NotificationStyle.warningMedium} title={title} />,
  );
}

/** "Download (120 KB)": saves a copy in the documents and opens it. */
function DownloadButton() {
  const state = useWatched(PDFViewerState);
  const shown = useMounted();

  const download = async () => {
    const success = await state.downloadFile();
    // Read after the await, because downloadFile clears this field at its start and fills it just
    // before it resolves. The state object is changed in place, so this closure sees the new value
    // without a new render.
    const savedPath = state.downloadedPath;
    if (success && savedPath !== null) {
      const opened = await state.openFile(savedPath);
      // The screen may have closed during the awaits, so shown() is asked here, right before
      // notifying.
      if (!opened.success && opened.message !== null && shown()) {
        console.debug(maskCredentialsInLogText(`Open file failed: ${opened.message}`));
        notify("Openen van bestand mislukt");
      }
    } else if (state.downloadError !== null && shown()) {
      notify("Downloaden van bestand mislukt");
    }
  };

  // The spinner takes the button's place during a download, so a second one cannot be started from
  // here. The component itself stays mounted, so the running handler can still notify.
  if (state.isDownloading)
    return (
      <span className={styles.downloadSpinner}>
        <GenericLoadingIndicator size={24} />
      </span>
    );
  return (
    <button
      type="button"
      className={cx(styles.downloadButton, textClass("body2Regular", "darkIndigo"))}
      onClick={() => void download()}
    >
      {state.fileSize === "" ? "Download" : `Download (${state.fileSize})`}
    </button>
  );
}

/**
 * The error text takes precedence over the spinner, while the badge depends on isReady alone. An
 * error before rendering therefore shows just the text, and one after rendering shows the text and
 * the badge. A page error is stored with its page index in front, as in "1: bad page", but the
 * customer reads the same fixed text for every message.
 */
function PDFBody() {
  const state = useWatched(PDFViewerState);
  return (
    <div className={styles.stack}>
      <PdfDocumentView
        file={DeviceFiles.read(state.path) ?? null}
        defaultPage={state.page}
        onViewCreated={() => state.viewCreated()}
        onRender={(pages) => state.setTotalPages(pages ?? 0)}
        onPageChanged={(page) => state.setCurrentPage(page)}
        onError={(error) => state.setError(errorText(error))}
        onPageError={(page, error) => state.setError(`${page}: ${errorText(error)}`)}
      />
      {state.errorMessage !== "" ? (
        <div className={styles.centred}>
          <p className={textClass("body2Regular", "darkIndigo")}>
            Het bestand kon niet worden geopend. Probeer het opnieuw of neem contact op met de klantenservice.
          </p>
        </div>
      ) : (
        !state.isReady && (
          <div className={styles.centred}>
            <GenericLoadingIndicator size={32} />
          </div>
        )
      )}
      {state.isReady && (
        <div className={styles.badge}>
          <p className={cx(styles.badgeText, textClass("body2Medium", "darkIndigo"))}>
            {`Pagina ${state.page + 1} van ${state.pages}`}
          </p>
        </div>
      )}
    </div>
  );
}

/**
 * A component of its own, so that the button and the body sit below the StateProvider whose state
 * they watch.
 */
function PDFPage() {
  return (
    <GenericScaffoldWithAppBar
      screenName="pdf_viewer"
      backgroundColor={ZelvoColors.white}
      leading={AppBarButton.close()}
      actions={[<DownloadButton key="download" />]}
      body={<PDFBody />}
    />
  );
}

/** A PDF that the module saved, page by page, with its page badge and a download button. */
export function PDFScreen({ pdfPath }: { pdfPath: string }) {
  // The key ties the state to the path: another pdfPath remounts the provider with a fresh state,
  // so the page, error and download of the previous file do not carry over.
  return (
    <StateProvider key={pdfPath} create={() => new PDFViewerState(pdfPath)}>
      <PDFPage />
    </StateProvider>
  );
}
PDFScreen.displayName = "PDFScreen";
