/*
 * Shows the closing page of an accepted renewal: two progress cards, the second with the date the
 * new bundles start, and a way out through closeFunnel.
 */
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import type { CardProgressModel } from "../../generic_widgets/progress/card_progress";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { closeFunnel } from "./funnel_close";
import { renewalStartDateText } from "./renewal_rules";

/**
 * The position of the cards matters: with currentIndex 1 and markPassedSteps below, the e-mail
 * card at index 0 counts as passed and the start date at index 1 is current.
 */
function successSteps(date: string): CardProgressModel[] {
  return [
    {
      title: "Bevestiging per email",
      text: "Je krijgt een e-mail met ter bevestiging van je bundel verandering. Het kan uiterlijk 24 uur duren voordat de e-mail binnen is",
      icon: <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.indigo} width={24} />,
    },
    {
      title: "Nieuwe bundels gaan in",
      text: `Op ${date} gaan je nieuwe bundels in!`,
      icon: <SvgIcon asset="assets/icons/calendar.svg" color={ZelvoColors.indigo} width={24} />,
    },
  ];
}

/** The renewal went through: when the new bundles start. */
export function SuccessScreen() {
  // Only closing needs the navigation context. The date comes from renewalStartDateText at render
  // time, so the page takes no props from the order.
  const context = useNavigationContext();
  return (
    <GenericSuccessScreen
      screenName="sim_only_retention_step4_success"
      headerColor={ZelvoColors.orange}
      showButtonArrow
      buttonAtBottom
      onClose={() => closeFunnel(context)}
      content={
        <GenericCardProgressListView
          currentIndex={1}
          markPassedSteps
          steps={successSteps(renewalStartDateText())}
        />
      }
    />
  );
}
SuccessScreen.displayName = "SuccessScreen";
