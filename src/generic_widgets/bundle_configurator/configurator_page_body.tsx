/*
 * Lays out a configurator page from parts received as a prop, so it needs only their types. It
 * keeps no state and passes the funnel's feature, flow and next route on to the selection widget.
 */
import type { RouteRecord } from "../../navigation/route_record";
import type { QuiloFeature } from "../../platform/app_features";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { GenericBodyContainer } from "../screens/generic_body_container";
import type { BundleConfiguratorParts } from "./bundle_configurator_parts";
import type { BundleConfiguratorFlow } from "./new_subscription_types";

/** A funnel's configurator page: the bundle choice on grey, the new subscription's status below it. */
export function ConfiguratorPageBody({
  configurator,
  feature,
  flow,
  next,
}: {
  configurator: BundleConfiguratorParts;
  feature: QuiloFeature;
  flow: BundleConfiguratorFlow;
  next: RouteRecord;
}) {
  const { BundleConfiguratorSelectionWidget, ConfiguratorNewStatusWidget } = configurator;
  // `portNumber` without a value passes true, so the selection widget is told here that an
  // existing number is kept. `onContinue` stays unset; the way forward is `nextRoute`.
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <BundleConfiguratorSelectionWidget feature={feature} portNumber flow={flow} nextRoute={next} />
      }
      stickyBottom={<ConfiguratorNewStatusWidget />}
    />
  );
}
