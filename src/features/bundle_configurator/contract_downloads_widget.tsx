import { useState } from "react";
import type { PdfRouteFor } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { useProvided } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./bundle_configurator.module.css";
import { saveOrderSummaryPdf } from "./bundle_configurator_requests";
import { NewSubscriptionState } from "./new_subscription_state";

/** The family order's form, or the renewal's. */
export type ConfirmationForm = "family" | "renewal";

export const orderSummaryFailedText =
  "Het overzicht van je bestelling kon niet worden geladen. Probeer het nog een keer.";

/** "Ik ga akkoord met: …" with the conditions, the tariffs and, with the combined offer, its conditions. */
export function conditionsMarkdown(appStrings: AppLocalizations, vekComplete: boolean): string {
  const completePart = vekComplete
    ? `, [Zelvo Compleet](${ZelvoUrls.zelvoCompleteTermsAndConditions.href})`
    : "";
  return appStrings.discount_together_screen3_conditions_toggle(
    ZelvoUrls.conditionsURL,
    completePart,
    ZelvoUrls.tariffsURL,
  );
}

/**
 * The contract note and the two documents: the order summary, asked for and saved as a PDF and
 * shown on the PDF page, and the privacy statement outside the app. One summary at a time: while
 * one loads or shows, a tap starts no other. A failure says so and the link tries again.
 */
export function ContractDownloadsWidget({
  form,
  pdfRoute,
}: {
  form: ConfirmationForm;
  pdfRoute: PdfRouteFor;
}) {
  const state = useProvided(NewSubscriptionState);
  const context = useNavigationContext();
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);

  const download = useOneAtATime(async () => {
    setBusy(true);
    setFailed(false);
    try {
      const path = await saveOrderSummaryPdf(state.newSubscription.bundleIds, state.vekComplete);
      if (context.mounted) await pdfRoute(path).push(context);
    } catch {
      if (context.mounted) setFailed(true);
    } finally {
      if (context.mounted) setBusy(false);
    }
  });

  const content = (
    <>
      <p className={styles.text} style={Dozozar.body3Regular(ZelvoColors.darkIndigo).toCss()}>
        Je contract gaat in wanneer je bundels zijn geactiveerd.
      </p>
      {failed && (
        <p role="alert" className={styles.text} style={Dozozar.body3Regular(ZelvoColors.errorRed).toCss()}>
          {orderSummaryFailedText}
        </p>
      )}
      <LinkButton text="Overzicht bestelling (pdf)" underline onTap={() => void download()} />
      <LinkButton
        text="Privacy statement"
        underline
        onTap={() => void ShowModals.showExternalWebView(ZelvoUrls.privacyURL.href)}
      />
    </>
  );

  if (form === "family" && busy) {
    return (
      <div className={styles.busyCentre} data-testid="contract-downloads">
        <GenericLoadingIndicator size={32} />
      </div>
    );
  }
  return (
    <div
      className={`${styles.downloads} ${busy ? styles.downloadsBusy : ""}`}
      data-testid="contract-downloads"
    >
      <div className={busy ? styles.downloadsDimmed : undefined} aria-busy={busy}>
        <div className={styles.block} style={{ alignItems: "center" }}>
          {content}
        </div>
      </div>
      {busy && (
        <div className={styles.busyOverlay}>
          <GenericLoadingIndicator size={32} />
        </div>
      )}
    </div>
  );
}
