/*
 * Shows the step that asks the customer to take the old physical SIM out, with one button that
 * starts the activation. The tap passes through openOnce to openEsimStep, which gets both a routed
 * destination and a builder for EsimDownloadingWidget. The same destinations object goes along to
 * that widget, so the following step works with the same set.
 */
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { type EsimDestinations, openEsimStep } from "./esim_destinations";
import { EsimDownloadingWidget } from "./esim_downloading_screen";
import { useOpenOnce } from "./esim_installation_support";

/** One SIM: the old card comes out before the download. */
export function RemoveSimCardInstallationStepOneScreen({
  destinations,
}: {
  destinations?: EsimDestinations;
}) {
  const context = useNavigationContext();
  // The hook must run on each render, outside the tap handler, as React requires; only the
  // function it returns is called on a tap, around the whole openEsimStep call.
  const openOnce = useOpenOnce();
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="remove_sim_card_installation_step_one"
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/remove-simcard.svg" />}
      leading={AppBarButton.close()}
      title="Verwijder je oude simkaart"
      subtitle="Als je nog een fysieke simkaart in je telefoon hebt zitten, kun je deze er nu uithalen."
      buttonText="Begin activatie"
      onButtonTap={() =>
        openOnce(() =>
          openEsimStep(
            context,
            destinations,
            (r) => r.downloading,
            () => <EsimDownloadingWidget destinations={destinations} />,
          ),
        )
      }
    >
      {null}
    </GenericScaffoldWithSliverAppBar>
  );
}
RemoveSimCardInstallationStepOneScreen.displayName = "RemoveSimCardInstallationStepOneScreen";
