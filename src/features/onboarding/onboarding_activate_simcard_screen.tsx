/*
 * Shows the PIN of the new SIM card and lets the customer go on to the next onboarding step. The
 * exported screen only wraps the page in a LoadingWidget that requests the SIM card settings; the
 * page and the text inside its expandable part both read that one DTO with useDTO. Going on is
 * left to the onboarding flow from the context, so this code does not know which screen follows.
 */
import { SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { reads } from "../../backend/reads";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { masked } from "../../utils/text/string_extension";
import styles from "./onboarding.module.css";
import { useOnboardingFlow } from "./onboarding_links";

/**
 * Shared by the scaffold and the button tracking, so that both report the same screen.
 */
const screenName = "onboarding_sim_activation";

/** The number of the activated SIM card, for a customer who ordered more than one. */
export function SimcardActivationInfoTextWidget() {
  // Reads the settings itself instead of taking the number as a prop, so wherever this widget is
  // used, a LoadingWidget that requests SimCardSettingsDTO has to be above it.
  const settings = useDTO(SimCardSettingsDTO);
  return (
    <div>
      <p className={styles.paragraph}>Dit is het simkaartnummer van je geactiveerde simkaart:</p>
      <p className={styles.iccNumber}>{masked(settings.icc)}</p>
    </div>
  );
}
SimcardActivationInfoTextWidget.displayName = "SimcardActivationInfoTextWidget";

function ActivateSimcardPage() {
  const flow = useOnboardingFlow();
  // The page also renders without a PIN: null or undefined is shown as four dashes. The ??
  // operator lets an empty string through, so that would leave the box blank.
  const settings = useDTO(SimCardSettingsDTO);
  return (
    <GenericScaffoldWithSliverAppBar
      screenName={screenName}
      layoutType={GenericScaffoldLayoutType.simple}
      leading={AppBarButton.none()}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/icon-simcard.svg" />}
      title="Plaats je simkaart"
      subtitle="Verwijder eventueel je oude simkaart, en doe de nieuwe Zelvo simkaart in je telefoon. Je telefoon vraagt om een pincode. Vul onderstaande code in:"
      buttonText="Volgende"
      onButtonTap={() => {
        // The tag is tracked before the flow moves on, while this page is still the current one.
        // Without a provided flow the default nextStep is an empty function: the click is tracked
        // and the page stays.
        AnalyticsHelper.trackButtonClick("setup_password", { screenName });
        flow.nextStep();
      }}
    >
      <div className={styles.pinBox} data-testid="simcard-pin">
        <span className={textClass("heading1", "indigo")}>{settings.pin ?? "- - - -"}</span>
      </div>
      <p className={styles.pinText}>
        Het kan tot 5 minuten duren voordat je simkaart actief is. Zie je 'Zelvo' of 'Vek' in de statusbalk
        verschijnen? Dan zijn we verbonden.
      </p>
      <GenericDividerLineWidget />
      <ExpandableWidget
        title="Meerdere simkaarten besteld?"
        id="multiple_simcards"
        content={<SimcardActivationInfoTextWidget />}
        expandedColor={ZelvoColors.white}
        collapsedColor={ZelvoColors.white}
      />
    </GenericScaffoldWithSliverAppBar>
  );
}

/** Onboarding: put the new SIM card in, with the PIN code to type. */
export function OnboardingActivateSimcardScreen() {
  // The LoadingWidget sits outside the scaffold here, so title, image and button belong to the
  // loaded content and not to a frame that is there from the start.
  return (
    <LoadingWidget requests={[reads.simCardSettings()]}>
      <ActivateSimcardPage />
    </LoadingWidget>
  );
}
OnboardingActivateSimcardScreen.displayName = "OnboardingActivateSimcardScreen";
