/*
 * Fits the funnel's feature screens to what its routes pass. Three thin wrappers add the same
 * `bundleConfiguratorParts`, so the routes need not import them, and `FunnelFlow` provides the two
 * states that the pages share. `pre2postScreens` gathers them under the keys by which the route
 * records ask for them.
 */
import type { ReactNode } from "react";
import { bundleConfiguratorParts } from "../../../features/bundle_configurator/bundle_configurator_parts";
import { NewSubscriptionState } from "../../../features/bundle_configurator/new_subscription_state";
import { Pre2PostConfiguratorWrapper } from "../../../features/pre2post/pre2post_configurator_screen";
import { Pre2PostSubscriptionState } from "../../../features/pre2post/pre2post_subscription_state";
import { Pre2PostSuccessScreen } from "../../../features/pre2post/pre2post_success_screen";
import { Pre2PostSummaryScreen } from "../../../features/pre2post/pre2post_summary_screen";
import { Pre2PostUserDataScreen } from "../../../features/pre2post/pre2post_user_data_screen";
import type { PdfRouteFor } from "../../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import type { RouteRecord } from "../../../navigation/route_record";
import { StateProvider } from "../../../state/state_provider";

function ConfiguratorPage({ next }: { next: RouteRecord }) {
  return <Pre2PostConfiguratorWrapper configurator={bundleConfiguratorParts} next={next} />;
}
// Matches the key in `pre2postScreens`, so React's developer tools show the name the routes use
// instead of `ConfiguratorPage`.
ConfiguratorPage.displayName = "Pre2PostConfiguratorWrapper";

function UserDataPage(props: { next: RouteRecord; changeUserDataRoute: RouteRecord }) {
  // The routes' props are spread after `configurator`, so a prop of that name would replace the
  // shared parts; the declared props have none.
  return <Pre2PostUserDataScreen configurator={bundleConfiguratorParts} {...props} />;
}
UserDataPage.displayName = "Pre2PostUserDataScreen";

function SummaryPage(props: { pdfRoute: PdfRouteFor; successRoute: RouteRecord; errorRoute: RouteRecord }) {
  return <Pre2PostSummaryScreen configurator={bundleConfiguratorParts} {...props} />;
}
SummaryPage.displayName = "Pre2PostSummaryScreen";

/** Around the funnel's pages: its consents and its bundle choice, alive as long as the funnel's page. */
function FunnelFlow({ children }: { children: ReactNode }) {
  // The states are given as functions, so importing this module creates none. A newly opened
  // funnel starts with the newsletter unticked, no preselected bundle and a two-year contract
  // period. Both providers must stay around `children`: the steps, including the success page,
  // read the same two instances.
  return (
    <StateProvider create={() => new Pre2PostSubscriptionState()}>
      <StateProvider create={() => new NewSubscriptionState()}>{children}</StateProvider>
    </StateProvider>
  );
}
FunnelFlow.displayName = "Pre2PostFlow";

/** The prepaid-to-postpaid funnel's screens, loaded together when one first shows. */
export const pre2postScreens = {
  Pre2PostFlow: FunnelFlow,
  Pre2PostConfiguratorWrapper: ConfiguratorPage,
  Pre2PostUserDataScreen: UserDataPage,
  Pre2PostSummaryScreen: SummaryPage,
  Pre2PostSuccessScreen,
};
