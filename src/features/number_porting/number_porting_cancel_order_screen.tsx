/*
 * Explains how to cancel the whole order and offers a button that opens the cancellation page in
 * an external web view. The screen itself cancels nothing. The domain it shows comes from the
 * configured site address, the page it opens from ZelvoUrls.
 */
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { cx, textClass } from "../../theme/text_classes";
import { settings } from "../../utils/settings";
import styles from "./number_porting.module.css";
import { Body, mainButton, PortingFrame } from "./number_porting_frame";

/** The public web site's domain name, "zelvo.nl". */
function siteDomain(): string {
  return new URL(settings.websiteUrl).hostname.replace(/^www\./, "");
}

/** How to cancel the whole order: on the web site, within 14 days. */
export function NumberPortingCancelOrderScreen() {
  const domain = siteDomain();
  // The page shows no porting data, so it appears without waiting for the back end.
  return (
    <PortingFrame screenName="number_porting_cancel_order" title="Abonnement annuleren" loads={false}>
      <Body
        content={
          <p className={cx(styles.text, textClass("body2Regular", "darkIndigo"))}>
            {`Bij Zelvo kan je binnen 14 dagen je bestelling, overstap of verlenging annuleren.\n\nBezoek ${domain}/annuleren voor meer informatie en een formulier om de annulering te regelen.`}
          </p>
        }
        button={mainButton({
          label: `Open ${domain.charAt(0).toUpperCase()}${domain.slice(1)}`,
          tag: "cancel_subscription",
          icon: ActionButtonIcon.externalLink,
          onTap: () => void ShowModals.showExternalWebView(ZelvoUrls.cancelOrderURL.href),
        })}
      />
    </PortingFrame>
  );
}
NumberPortingCancelOrderScreen.displayName = "NumberPortingCancelOrderScreen";
