/*
 * Lets the customer put together the new bundles in the middle of the renewal. The screen loads
 * the portfolio and the postpaid overview, and only below that does the body set the starting
 * values on the shared choice and hand over to the general configurator page. That page receives
 * `next`, the route to the confirm step.
 */
import { reads } from "../../backend/reads";
import type { BundleConfiguratorParts } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { ConfiguratorPageBody } from "../../generic_widgets/bundle_configurator/configurator_page_body";
import { BundleConfiguratorFlow } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { ActiveSelectionWidget } from "../../generic_widgets/selection/active_selection_widget";
import type { RouteRecord } from "../../navigation/route_record";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { feature, useRenewalChoice } from "./renewal_choice";

function SecondScreenBody({
  configurator,
  next,
}: {
  configurator: BundleConfiguratorParts;
  next: RouteRecord;
}) {
  // Called for its effect on the provided choice, so the result is not kept. It reads both DTOs
  // that the screen requests; dropping either request would leave it without its data.
  useRenewalChoice(configurator);
  return (
    <ConfiguratorPageBody
      configurator={configurator}
      feature={feature}
      flow={BundleConfiguratorFlow.simonlyRetention}
      next={next}
    />
  );
}

/** The renewal's second step: the new bundles and the contract period. */
export function SecondScreenWidget({
  configurator,
  next,
}: {
  configurator: BundleConfiguratorParts;
  /** The confirm page. */
  next: RouteRecord;
}) {
  // `currentStep` counts from zero: 1 out of 3 marks the second step.
  return (
    <GenericScaffoldWithAppBar
      screenName="sim_only_retention_step2"
      leading={AppBarButton.back()}
      title={<ActiveSelectionWidget numberOfSteps={3} currentStep={1} />}
      backgroundColor={ZelvoColors.frostyGrey}
      appBarColor={ZelvoColors.frostyGrey}
      body={
        <LoadingWidget
          requests={[reads.portfolio(), reads.postpaidOverview()]}
          showLoadingSpinnerOnRefresh={false}
        >
          <SecondScreenBody configurator={configurator} next={next} />
        </LoadingWidget>
      }
    />
  );
}
SecondScreenWidget.displayName = "SecondScreenWidget";
