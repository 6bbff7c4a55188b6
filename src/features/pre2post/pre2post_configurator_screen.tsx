import { reads } from "../../backend/reads";
import type { BundleConfiguratorParts } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { BundleConfiguratorFlow } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import type { RouteRecord } from "../../navigation/route_record";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { FunnelFrame, feature, usePre2PostChoice } from "./pre2post_funnel";

function ConfiguratorBody({
  configurator,
  next,
}: {
  configurator: BundleConfiguratorParts;
  next: RouteRecord;
}) {
  usePre2PostChoice(configurator);
  const { BundleConfiguratorSelectionWidget, ConfiguratorNewStatusWidget } = configurator;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <BundleConfiguratorSelectionWidget
          feature={feature}
          portNumber
          flow={BundleConfiguratorFlow.prepaidToPostpaid}
          nextRoute={next}
        />
      }
      stickyBottom={<ConfiguratorNewStatusWidget />}
    />
  );
}

/** The move's first step: the new subscription, with the prepaid credit offset. */
export function Pre2PostConfiguratorWrapper({
  configurator,
  next,
}: {
  configurator: BundleConfiguratorParts;
  /** The customer's data. */
  next: RouteRecord;
}) {
  return (
    <FunnelFrame
      screenName="prepaid_choosesubscription"
      step={0}
      leading="close"
      body={
        <LoadingWidget requests={[reads.portfolio(), reads.prepaidOverview()]}>
          <ConfiguratorBody configurator={configurator} next={next} />
        </LoadingWidget>
      }
    />
  );
}
Pre2PostConfiguratorWrapper.displayName = "Pre2PostConfiguratorWrapper";
