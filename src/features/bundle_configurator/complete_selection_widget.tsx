/*
 * Shows the question about the home address with a switch, and below it a panel that explains the
 * extra data and links to more information. The choice itself lives in the NewSubscriptionState
 * passed in: the switch displays it, and a change goes back through updateVekComplete together
 * with the loaded portfolio. The component keeps no copy and does not subscribe to that state, so
 * a parent has to render it again after a change. Both the switch and the information button
 * report to analytics before they act.
 */
import { useId } from "react";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { SwitchButton } from "../../generic_widgets/buttons/switch_button";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { SvgPicture } from "../../generic_widgets/images/svg_picture";
import { showBundleInfo } from "../../generic_widgets/list/bundle_info_opener";
import { ListViewHeaderInfoType } from "../../generic_widgets/list/list_view_header_info_type";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { useScreenName } from "../../generic_widgets/screens/screen_tagging_notifier";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { useAppStrings } from "../../l10n/app_strings";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./bundle_configurator.module.css";
import type { NewSubscriptionState } from "./new_subscription_state";
import { maxCompleetSizeString } from "./portfolio_texts";

/** The panel green with the offer on, grey with it off. */
const panelLooks = {
  on: { panel: styles.completePanelOn, text: "validGreen", icon: ZelvoColors.validGreen },
  off: { panel: styles.completePanelOff, text: "mutedIndigo", icon: ZelvoColors.mutedIndigo },
} as const;

/** The combined offer as a switch, with how much extra data it brings and its information. */
export function CompleteSelectionWidget({ state }: { state: NewSubscriptionState }) {
  const portfolio = useDTO(PortfolioDTO);
  const appStrings = useAppStrings();
  const screenName = useScreenName();
  // Ties the switch to the question's paragraph, which serves as its accessible name. A generated
  // id stays unique when several pages are mounted at once.
  const questionId = useId();
  // Picks panel, text and icon colour together, so the three cannot disagree about whether the
  // offer is on.
  const look = state.vekComplete ? panelLooks.on : panelLooks.off;
  return (
    <div className={styles.completeCard} data-testid="complete-card">
      <div className={styles.completeQuestion}>
        <p id={questionId} className={styles.completeQuestionText}>
          Woon je op een adres met vast internet van Vek, Mervant of Q9BRIX?
        </p>
        <SwitchButton
          value={state.vekComplete}
          labelledBy={questionId}
          onChanged={(value) => {
            // Reports the value just chosen: state.vekComplete still holds the old one here, as
            // the update follows. Switching on sends the identifier "true".
            AnalyticsHelper.trackConfigurationEvent(ConfigurationEventOption.complete, {
              identifier: String(value),
              screenName,
            });
            // The state gets the portfolio along with the choice, the same one from which the
            // panel's maximum size is read.
            state.updateVekComplete(value, portfolio);
          }}
        />
      </div>
      <div className={cx(styles.completePanel, look.panel)}>
        <p className={cx(styles.text, textClass("body3Medium", look.text))}>
          {appStrings.discount_together_screen2_complete_explanation(
            maxCompleetSizeString(portfolio, appStrings),
          )}
        </p>
        {/* biome-ignore lint/a11y/useSemanticElements: it opens an information page in the app */}
        <button
          type="button"
          role="link"
          className={styles.iconButton}
          aria-label="Meer informatie"
          onClick={() => {
            AnalyticsHelper.trackButtonClick("infoIcon_vekComplete", { screenName });
            showBundleInfo(ListViewHeaderInfoType.vekComplete);
          }}
        >
          <SvgIcon asset="assets/icons/info-circled.svg" color={look.icon} width={24} />
        </button>
      </div>
      <span className={styles.completeLogo}>
        <SvgPicture asset="assets/logos/zelvo-compleet.svg" height={24} excludeFromSemantics />
      </span>
    </div>
  );
}
