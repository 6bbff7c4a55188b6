/*
 * Routes a prepaid customer through a funnel of four screens that share state. The shell's page
 * puts two state providers around a nested navigator, and the start, customer data, summary and
 * success screens show inside it, so they can read the same instances. `location` is what a caller
 * goes to, the entry tree near the end matches it, and `fromState` makes the record that builds
 * the screen. The locations repeat the joined segments of that tree, so a changed segment has to
 * change in both places.
 */
import type { ReactNode } from "react";
import { NewSubscriptionState } from "../../../features/discount_together/provider/new_subscription_state";
import { Pre2PostSubscriptionState } from "../../../features/pre2post/pre2post_subscription_state";
import { StateProvider } from "../../../state/state_provider";
import type { Page } from "../../core/page";
import type { GoRoute, ShellRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import {
  type PageRouteRecord,
  type RouteFile,
  RouteRecord,
  routeEntry,
  shellRouteEntry,
  type ViewRouteRecord,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

const screen = lazyScreens(() => import("./pre2post_screens").then((module) => module.pre2postScreens));

/** Around the funnel: its consents and its bundle choice, alive as long as the funnel's page. */
export class Pre2PostShellRoute {
  static fromState = () => new Pre2PostShellRoute();

  pageBuilder(state: RouterState, navigator: ReactNode): Page {
    // The providers sit above `navigator`, not inside a step, so moving from one step to the next
    // keeps both states. Created inside a step, they would belong to that step alone and the next
    // one could not read them.
    return routeDialogPage(
      state,
      <StateProvider create={() => new Pre2PostSubscriptionState()}>
        <StateProvider create={() => new NewSubscriptionState()}>{navigator}</StateProvider>
      </StateProvider>,
    );
  }
}

export class Pre2PostStartRoute extends RouteRecord implements PageRouteRecord {
  static fromState = () => new Pre2PostStartRoute();
  readonly location = "/prepaid-naar-abonnement-start";

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, screen("Pre2PostConfiguratorWrapper", {}));
  }
}

// The segments are the funnel's own: "configureren" shows the customer data, "succes" under it the summary.

export class Pre2PostSecondRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new Pre2PostSecondRoute();
  readonly location = "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-configureren";

  build(): ReactNode {
    return screen("Pre2PostUserDataScreen", {});
  }
}

export class Pre2PostSummaryRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new Pre2PostSummaryRoute();
  readonly location = "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-succes";

  build(): ReactNode {
    return screen("Pre2PostSummaryScreen", {});
  }
}

/**
 * The bare "succes" segment belongs to this success screen; the longer segment with the same
 * ending is the summary's.
 */
export class Pre2PostSuccessRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new Pre2PostSuccessRoute();
  readonly location = "/prepaid-naar-abonnement-start/succes";

  build(): ReactNode {
    return screen("Pre2PostSuccessScreen", {});
  }
}

/**
 * Child paths have no leading slash and are joined to the parent's:
 * "/prepaid-naar-abonnement-start" and "succes" give the location of `Pre2PostSuccessRoute`.
 */
const $pre2PostStartRoute = (): GoRoute =>
  routeEntry({
    path: "/prepaid-naar-abonnement-start",
    fromState: Pre2PostStartRoute.fromState,
    routes: [
      routeEntry({ path: "prepaid-naar-abonnement-configureren", fromState: Pre2PostSecondRoute.fromState }),
      routeEntry({ path: "prepaid-naar-abonnement-succes", fromState: Pre2PostSummaryRoute.fromState }),
      routeEntry({ path: "succes", fromState: Pre2PostSuccessRoute.fromState }),
    ],
  });

export const $pre2PostShellRoute = (): ShellRoute =>
  shellRouteEntry({ fromState: Pre2PostShellRoute.fromState, routes: [$pre2PostStartRoute()] });

export const pre2postRoutes: RouteFile = {
  get $appRoutes() {
    return [$pre2PostShellRoute()];
  },
};
