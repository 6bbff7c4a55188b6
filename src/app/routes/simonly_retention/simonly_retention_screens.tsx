/*
 * Joins the SIM-only renewal's feature screens to the state and bundle parts they work with. The
 * flow component puts two state providers around the funnel's pages, and thin wrappers hand each
 * screen its hook, its configurator parts and its next route. The exported map keys these wrappers
 * by the names the routes ask for, so a renamed key must be changed in the routes too.
 */
import type { ReactNode } from "react";
import type { PreselectedBundleOptions } from "../../../backend/models/portfolio/preselected_bundle_options";
import { bundleConfiguratorParts } from "../../../features/bundle_configurator/bundle_configurator_parts";
import { NewSubscriptionState } from "../../../features/bundle_configurator/new_subscription_state";
import { PortfolioUserState } from "../../../features/change_bundle/portfolio_user_state";
import { SecondScreenWidget } from "../../../features/simonly_renewal/simonly_renewal_configurator_screen";
import { ThirdScreen } from "../../../features/simonly_renewal/simonly_renewal_confirm_screen";
import { StartScreen } from "../../../features/simonly_renewal/simonly_renewal_start_screen";
import type { PdfRouteFor } from "../../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import type { RouteRecord } from "../../../navigation/route_record";
import { StateProvider, useWatched } from "../../../state/state_provider";

/** The shell's current bundles, read by the renewal's pages. */
const usePortfolioUser = () => useWatched(PortfolioUserState);

function RenewalStart({ next }: { next: RouteRecord }) {
  // The hook itself is passed, not its value: `StartScreen` has to call it while rendering,
  // beneath the flow's `PortfolioUserState` provider. It is one module-level function, so its
  // identity stays the same between renders.
  return <StartScreen usePortfolioUser={usePortfolioUser} next={next} />;
}
RenewalStart.displayName = "StartScreen";

function RenewalConfigurator({ next }: { next: RouteRecord }) {
  return <SecondScreenWidget configurator={bundleConfiguratorParts} next={next} />;
}
RenewalConfigurator.displayName = "SecondScreenWidget";

function RenewalConfirm({ pdfRoute }: { pdfRoute: PdfRouteFor }) {
  return (
    <ThirdScreen
      configurator={bundleConfiguratorParts}
      usePortfolioUser={usePortfolioUser}
      pdfRoute={pdfRoute}
    />
  );
}
RenewalConfirm.displayName = "ThirdScreen";

/** Around the renewal's pages: its renewal rules, and its bundle choice, which starts with the navigation's. */
function RenewalFlow({
  preselectedBundleOptions,
  children,
}: {
  /**
   * The key is required though its value may be undefined: a navigation without bundle options
   * still has to pass it on.
   */
  preselectedBundleOptions: PreselectedBundleOptions | undefined;
  children: ReactNode;
}) {
  // Both providers sit above `children`, the shell's navigator, so the steps share one portfolio
  // state and one bundle choice. A provider inside each page would give every step a choice of its
  // own.
  return (
    <StateProvider create={() => new PortfolioUserState()}>
      <StateProvider create={() => new NewSubscriptionState({ preselectedBundleOptions })}>
        {children}
      </StateProvider>
    </StateProvider>
  );
}
RenewalFlow.displayName = "SimonlyRetentionFlow";

/** The SIM-only renewal's screens, loaded together when one first shows. */
export const simonlyRetentionScreens = {
  SimonlyRetentionFlow: RenewalFlow,
  StartScreen: RenewalStart,
  SecondScreenWidget: RenewalConfigurator,
  ThirdScreen: RenewalConfirm,
};
