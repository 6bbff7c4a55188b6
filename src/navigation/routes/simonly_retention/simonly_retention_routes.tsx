/*
 * Declares the three steps of the SIM-only renewal and the shell that holds them together as one
 * dialog. A navigation to the start may carry preselected bundles as its extra object. Both the
 * shell and the start record read that object, but only the shell uses it, to create the
 * subscription state. The steps take no props and work from the two states provided above them.
 */
import type { ReactNode } from "react";
import { PreselectedBundleOptions } from "../../../backend/models/portfolio/preselected_bundle_options";
import { PortfolioUserState } from "../../../features/change_bundle/portfolio_user_state";
import { NewSubscriptionState } from "../../../features/discount_together/provider/new_subscription_state";
import { StateProvider } from "../../../state/state_provider";
import type { Page } from "../../core/page";
import type { GoRoute, ShellRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import {
  extraTypes,
  type RouteFile,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  shellRouteEntry,
  type ViewRouteRecord,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

const screen = lazyScreens(() =>
  import("./simonly_retention_screens").then((module) => module.simonlyRetentionScreens),
);

/**
 * Used by both the shell and the start record, so they accept the same type. The result is
 * undefined when the navigation carries no extra object.
 */
const preselectedOptionsOf = (state: RouterState): PreselectedBundleOptions | undefined =>
  read.optionalExtra(state, extraTypes.instanceOf(PreselectedBundleOptions), "PreselectedBundleOptions");

/**
 * Around the renewal: its renewal rules and its bundle choice, which starts with the bundles of
 * the navigation that opened the funnel. Later steps carry no extra object and keep that choice.
 */
export class SimonlyRetentionShellRoute {
  constructor(readonly preselectedBundleOptions?: PreselectedBundleOptions) {}

  static fromState(state: RouterState): SimonlyRetentionShellRoute {
    return new SimonlyRetentionShellRoute(preselectedOptionsOf(state));
  }

  /**
   * Returns a page and not just a view, so the whole funnel is one dialog, with the steps changing
   * in the navigator inside it. NewSubscriptionState is nested within PortfolioUserState, and the
   * navigator within both, so each step can reach the two states.
   */
  pageBuilder(state: RouterState, navigator: ReactNode): Page {
    // Copied to a local so that the create function captures this value and can pass it under the
    // same name.
    const preselectedBundleOptions = this.preselectedBundleOptions;
    return routeDialogPage(
      state,
      <StateProvider create={() => new PortfolioUserState()}>
        <StateProvider create={() => new NewSubscriptionState({ preselectedBundleOptions })}>
          {navigator}
        </StateProvider>
      </StateProvider>,
    );
  }
}

export class SimonlyRetentionStartRoute extends RouteRecord implements ViewRouteRecord {
  constructor(
    /** Read by the shell, not by the start screen. */
    readonly options?: PreselectedBundleOptions,
  ) {
    super();
  }

  static fromState(state: RouterState): SimonlyRetentionStartRoute {
    return new SimonlyRetentionStartRoute(preselectedOptionsOf(state));
  }

  readonly location = "/simonly-verlengen-start";

  /**
   * Sends the bundles along with the navigation. Without this getter the shell would find no extra
   * object and the choice would start without them.
   */
  override get extra(): PreselectedBundleOptions | undefined {
    return this.options;
  }

  build(): ReactNode {
    // No props are passed: the preselected bundles reach the funnel through NewSubscriptionState.
    return screen("StartScreen", {});
  }
}

export class SimonlyRetentionSecondRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new SimonlyRetentionSecondRoute();
  readonly location = "/simonly-verlengen-start/simonly-verlengen-configureren";

  build(): ReactNode {
    return screen("SecondScreenWidget", {});
  }
}

export class SimonlyRetentionThirdRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new SimonlyRetentionThirdRoute();
  readonly location = "/simonly-verlengen-start/simonly-verlengen-configureren-2";

  build(): ReactNode {
    return screen("ThirdScreen", {});
  }
}

/**
 * Both configuration steps are direct children of the start, not of each other. The third step's
 * path therefore does not contain the second, and going straight to it has only the start as its
 * parent page.
 */
const $simonlyRetentionStartRoute = (): GoRoute =>
  routeEntry({
    path: "/simonly-verlengen-start",
    fromState: SimonlyRetentionStartRoute.fromState,
    routes: [
      routeEntry({
        path: "simonly-verlengen-configureren",
        fromState: SimonlyRetentionSecondRoute.fromState,
      }),
      routeEntry({
        path: "simonly-verlengen-configureren-2",
        fromState: SimonlyRetentionThirdRoute.fromState,
      }),
    ],
  });

export const $simonlyRetentionShellRoute = (): ShellRoute =>
  shellRouteEntry({
    fromState: SimonlyRetentionShellRoute.fromState,
    routes: [$simonlyRetentionStartRoute()],
  });

export const simonlyRetentionRoutes: RouteFile = {
  get $appRoutes() {
    return [$simonlyRetentionShellRoute()];
  },
};
