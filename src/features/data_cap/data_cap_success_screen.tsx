/*
 * Turns a finished data-cap change into a two-step progress list: a fixed e-mail step, then a step
 * whose text is the caller's subtitle. Nothing is fetched or calculated here, so the caller
 * settles the wording, for switching on or off, before the page opens.
 */
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { GenericCardProgressListView } from "../../generic_widgets/progress/generic_card_progress_list_view";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { ZelvoColors } from "../../theme/zelvo_colors";

/** After a data-cap change: the confirmation e-mail, then the day the change takes effect. */
export function ManageDataCapSuccessScreen({ subtitle }: { subtitle: string }) {
  const steps = [
    {
      title: "Bevestiging per email",
      text: "Je krijgt een e-mail met de bevestiging van je bundelwijziging. Het kan maximaal 24 uur duren voordat de e-mail binnen is",
      icon: <SvgIcon asset="assets/icons/check-circled.svg" width={24} />,
    },
    {
      title: "Nieuwe bundels gaan in",
      text: subtitle,
      icon: <SvgIcon asset="assets/icons/calendar.svg" width={24} />,
    },
  ];
  // currentIndex refers to a place in steps, so inserting or reordering steps means revisiting it
  // too.
  return (
    <GenericSuccessScreen
      screenName="manage_data_cap_screen_success"
      headerColor={ZelvoColors.orange}
      buttonAtBottom
      showButtonArrow
      content={<GenericCardProgressListView currentIndex={1} steps={steps} markPassedSteps />}
    />
  );
}
ManageDataCapSuccessScreen.displayName = "ManageDataCapSuccessScreen";
