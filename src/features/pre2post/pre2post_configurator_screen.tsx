/*
 * Builds the first page of the move from prepaid to postpaid, where the customer puts together the
 * new subscription. The wrapper draws the funnel's frame and loads the portfolio and the prepaid
 * overview; inside it, the body prepares the shared choice and shows the configurator, which
 * receives `next` as the following route.
 */
import { reads } from "../../backend/reads";
import type { BundleConfiguratorParts } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { ConfiguratorPageBody } from "../../generic_widgets/bundle_configurator/configurator_page_body";
import { BundleConfiguratorFlow } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import type { RouteRecord } from "../../navigation/route_record";
import { FunnelFrame, feature, usePre2PostChoice } from "./pre2post_funnel";

function ConfiguratorBody({
  configurator,
  next,
}: {
  configurator: BundleConfiguratorParts;
  next: RouteRecord;
}) {
  // Reads both loaded DTOs, so it has to run below the `LoadingWidget`. That is why the body is a
  // component of its own.
  usePre2PostChoice(configurator);
  return (
    <ConfiguratorPageBody
      configurator={configurator}
      feature={feature}
      flow={BundleConfiguratorFlow.prepaidToPostpaid}
      next={next}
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
  // Steps count from 0, and this page closes the funnel instead of going back.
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
