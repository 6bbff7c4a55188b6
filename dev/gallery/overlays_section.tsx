/*
 * Draws a gallery section whose buttons open overlays: a centered pop-up, alert and action
 * dialogs, an error page, a bottom sheet, a web view and a top notification. Handlers with an
 * outcome to show await the overlay and write to one shared state string, so the status line holds
 * the result that arrived last. Overlay content ends itself through a close function, either
 * handed to its callback or read from the modal scope, and the value passed to close is what the
 * awaiting handler is typed to receive. The pop-up reports through galleryLog instead and leaves
 * the status line as it was.
 */
import { useState } from "react";
import { ActionButton } from "../../src/generic_widgets/buttons/action_button";
import { ErrorModals } from "../../src/generic_widgets/modals/error_modals";
import { SheetDragHandle } from "../../src/generic_widgets/modals/modal_frames";
import { useModalScope } from "../../src/generic_widgets/modals/modal_scope";
import { ShowModals, showZelvoAlertDialog } from "../../src/generic_widgets/modals/show_modals";
import { ShowModalsNotifications } from "../../src/generic_widgets/modals/show_modals_notifications";
import { AlertDialogType } from "../../src/generic_widgets/popup/alert_dialog_type";
import { PopupWidget } from "../../src/generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../src/generic_widgets/popup/popup_widget_icon";
import { GenericBottomSheetTitleWithCloseButton } from "../../src/generic_widgets/sheets/generic_bottom_sheet_title_with_close_button";
import { useNavigationContext } from "../../src/navigation/core/navigation_context";
import { Dozozar } from "../../src/theme/dozozar";
import { ZelvoColors } from "../../src/theme/zelvo_colors";
import { galleryLog } from "./gallery_log";
import { Item, Section } from "./parts";

/**
 * Must be rendered inside a modal to be able to close it, because it finds its close function
 * through the modal scope and not through props. With no scope, the optional chaining turns both
 * close calls into no-ops. The title's close button passes no value while the action button passes
 * "unpacked", which lets the opener tell the two ways out apart.
 */
function SheetContent() {
  const scope = useModalScope();
  return (
    <div style={{ background: "#ffffff", borderRadius: "16px 16px 0 0", paddingBottom: 16 }}>
      <SheetDragHandle />
      <GenericBottomSheetTitleWithCloseButton
        title="Je cadeaus"
        horizontalPadding={16}
        onClose={() => scope?.close()}
      />
      <p style={{ ...Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss(), margin: "0 16px 16px" }}>
        Je hebt 2 cadeaus om uit te pakken.
      </p>
      <div style={{ padding: "0 16px" }}>
        <ActionButton
          label="Uitpakken"
          style="primaryGreen"
          size="large"
          onTap={() => scope?.close("unpacked")}
        />
      </div>
    </div>
  );
}

/**
 * One element, built when the module loads and reused for each press of the pop-up button. That
 * works because it takes nothing from the section's state: its callbacks need just the close
 * function they receive and galleryLog.
 */
const popup = (
  <PopupWidget
    icon={PopupWidgetIcon.check}
    title="Bundel gewijzigd"
    message="Je nieuwe bundel gaat volgende maand in."
    primaryText="Top!"
    onPrimary={(close) => close()}
    secondaryText="Bekijk bundels"
    onSecondary={(close) => {
      // The order shows in the log: if closing runs onPop synchronously, "popup closed" is written
      // first and "popup secondary" is the later entry.
      close();
      galleryLog("popup secondary");
    }}
    onPop={() => galleryLog("popup closed")}
  />
);

/**
 * The gallery's own page as the sample site. Being of the module's origin, it gets no rights in
 * the frame, not even to load its scripts, so it shows its static text.
 */
const samplePage = () => new URL("gallery.html?embedded=1", window.location.href).href;

/**
 * The informative and error dialogs are started with void: they have one button label each, so
 * there is no choice to report, and the status line keeps its text.
 */
export function OverlaysSection() {
  // Read during render because hooks can't be called in a tap handler; the error page button uses
  // the value later, when it is pressed.
  const context = useNavigationContext();
  // Shared by the handlers that await an overlay, so a later result replaces an earlier one. The
  // dash stands until the first of them finishes.
  const [result, setResult] = useState("—");
  // Puts the button in a div with the test id, so a test can find it without relying on the label.
  // The open type returns void, which in TypeScript also accepts the async handlers below; this
  // helper doesn't wait for them.
  const show = (label: string, testId: string, open: () => void) => (
    <div data-testid={testId}>
      <ActionButton label={label} style="secondaryIndigo" size="medium" onTap={open} />
    </div>
  );
  return (
    <Section id="overlays" title="Pop-ups, dialogen en sheets">
      <p className="status" data-testid="overlay-result">
        Resultaat: {result}
      </p>
      <div className="row">
        <Item caption="ShowModals.showCenteredWidget">
          {show("Toon pop-up", "open-popup", () => ShowModals.showCenteredWidget(popup))}
        </Item>
        <Item caption="showZelvoAlertDialog: warning, two buttons">
          {show("Toon waarschuwing", "open-alert", async () => {
            // Execution pauses here until the dialog's promise settles, so the status line keeps
            // its former text in the meantime.
            const value = await showZelvoAlertDialog<boolean>(
              "Je wijzigingen gaan verloren.",
              "Nee, blijf hier",
              "Weet je het zeker?",
              AlertDialogType.warning,
              {
                secondaryButtonLabel: "Ja, stoppen",
                isDestructive: true,
                // The destructive choice sits on the secondary button, so true means that the user
                // chose to stop and lose the changes.
                onSecondaryButtonPressed: (close) => close(true),
              },
            );
            // String is needed because React renders nothing for a bare boolean or undefined. With
            // it, true reads "true" and a missing value reads "undefined".
            setResult(String(value));
          })}
        </Item>
        <Item caption="showZelvoAlertDialog: informative, error">
          {show(
            "Toon melding",
            "open-info",
            () =>
              void showZelvoAlertDialog(
                "Je bundel is gewijzigd.",
                "Oké",
                "Gelukt",
                AlertDialogType.informative,
              ),
          )}
          {show(
            "Toon fout",
            "open-error-dialog",
            () =>
              void showZelvoAlertDialog("Het is niet gelukt.", "Begrepen", "Mislukt", AlertDialogType.error),
          )}
        </Item>
        <Item caption="ShowModals.showActionDialog">
          {show("Account ontkoppelen", "open-action", async () => {
            // Here it is the confirming callback that closes with true, and the value goes to the
            // same status line as that of the alert dialog.
            const value = await ShowModals.showActionDialog<boolean>(
              "Het account wordt van jouw account losgekoppeld.",
              (close) => close(true),
              "Ontkoppelen",
              "Account ontkoppelen",
            );
            setResult(String(value));
          })}
        </Item>
        <Item caption="ErrorModals.showErrorModal">
          {show("Toon foutpagina", "open-error-page", () => ErrorModals.showErrorModal(context))}
        </Item>
        <Item caption="Bottom sheet with drag handle">
          {show("Toon sheet", "open-sheet", async () => {
            // The call returns an object at once, and the promise to wait for is its result
            // property. Awaiting the object itself would continue without waiting for the sheet.
            // Closing with the action button in SheetContent passes "unpacked"; its close button
            // passes nothing.
            const value = await ShowModals.showModalBottomSheet<string>(<SheetContent />, {
              label: "Je cadeaus",
            }).result;
            setResult(String(value));
          })}
        </Item>
        <Item caption="ShowModals.showInternalWebView">
          {show("Toon webpagina", "open-web-view", async () => {
            // No value is taken from the web view, so a fixed text marks the end of the wait.
            // Setting it after the await keeps the former result in place until then.
            await ShowModals.showInternalWebView(samplePage());
            setResult("web view closed");
          })}
        </Item>
        <Item caption="Top notification">
          {show("Toon melding bovenin", "open-notification", () =>
            ShowModalsNotifications.showWidgetAppearingFromTop(
              <div
                style={{
                  padding: 16,
                  borderRadius: 2,
                  background: "#ffffff",
                  boxShadow: "0 4px 16px rgba(35, 2, 67, 0.2)",
                }}
              >
                <span style={Dozozar.body2Medium(ZelvoColors.indigo).toCss()}>Je betaling is gelukt.</span>
              </div>,
            ),
          )}
        </Item>
      </div>
    </Section>
  );
}
