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
import { colorToCss } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./bundle_configurator.module.css";
import type { NewSubscriptionState } from "./new_subscription_state";
import { maxCompleetSizeString } from "./portfolio_texts";

const panelColors = {
  on: { background: 0xffe7fce7, text: 0xff024b02 },
  off: { background: ZelvoColors.lineGrey, text: ZelvoColors.mutedIndigo },
} as const;

/** The combined offer as a switch, with how much extra data it brings and its information. */
export function CompleteSelectionWidget({ state }: { state: NewSubscriptionState }) {
  const portfolio = useDTO(PortfolioDTO);
  const appStrings = useAppStrings();
  const screenName = useScreenName();
  const questionId = useId();
  const colors = state.vekComplete ? panelColors.on : panelColors.off;
  return (
    <div className={styles.completeCard} data-testid="complete-card">
      <div className={styles.completeQuestion}>
        <p id={questionId} className={styles.text} style={Dozozar.body2SemiBold(ZelvoColors.indigo).toCss()}>
          Woon je op een adres met vast internet van Vek, Mervant of Q9BRIX?
        </p>
        <SwitchButton
          value={state.vekComplete}
          labelledBy={questionId}
          onChanged={(value) => {
            AnalyticsHelper.trackConfigurationEvent(ConfigurationEventOption.complete, {
              identifier: String(value),
              screenName,
            });
            state.updateVekComplete(value, portfolio);
          }}
        />
      </div>
      <div className={styles.completePanel} style={{ background: colorToCss(colors.background) }}>
        <p className={styles.text} style={Dozozar.body3Medium(colors.text).toCss()}>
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
          <SvgIcon asset="assets/icons/info-circled.svg" color={colors.text} width={24} />
        </button>
      </div>
      <span className={styles.completeLogo}>
        <SvgPicture asset="assets/logos/zelvo-compleet.svg" height={24} excludeFromSemantics />
      </span>
    </div>
  );
}
