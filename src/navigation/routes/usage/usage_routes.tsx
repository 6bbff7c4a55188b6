import type { ReactNode } from "react";
import { UsageHomeState } from "../../../features/usage_tab/usage_home_state";
import { StateProvider } from "../../../state/state_provider";
import type { ShellRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import {
  queryParameter as q,
  type RouteFile,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  routeLocation,
  shellRouteEntry,
  type ViewRouteRecord,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";

const screen = lazyScreens(() => import("./usage_screens").then((module) => module.usageScreens));

/** Around the usage tab: one usage state that the home and the details share while the tab lives. */
export class UsageShellRoute {
  static fromState = () => new UsageShellRoute();

  builder(_state: RouterState, navigator: ReactNode): ReactNode {
    return <StateProvider create={() => new UsageHomeState()}>{navigator}</StateProvider>;
  }
}

export class UsageHomeRoute extends RouteRecord implements ViewRouteRecord {
  constructor(
    /** A `BundleType` name: callingSms, internet, dataCap or callCredit. */
    readonly bundleType?: string,
  ) {
    super();
  }

  static fromState(state: RouterState): UsageHomeRoute {
    return new UsageHomeRoute(read.optionalText(state, "bundle-type"));
  }

  get location(): string {
    return routeLocation("/verbruik", {}, [q.optionalText("bundle-type", this.bundleType)]);
  }

  build(): ReactNode {
    return screen("UsageHomeScreen", { bundleType: this.bundleType });
  }
}

export class UsageDetailRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new UsageDetailRoute();
  readonly location = "/verbruik/details";

  build(): ReactNode {
    return screen("UsageDetailsScreen", {});
  }
}

export const $usageShellRoute = (): ShellRoute =>
  shellRouteEntry({
    fromState: UsageShellRoute.fromState,
    routes: [
      routeEntry({
        path: "/verbruik",
        name: "UsageHomeScreen",
        fromState: UsageHomeRoute.fromState,
        routes: [
          routeEntry({ path: "details", name: "UsageDetailsScreen", fromState: UsageDetailRoute.fromState }),
        ],
      }),
    ],
  });

export const usageRoutes: RouteFile = {
  get $appRoutes() {
    return [$usageShellRoute()];
  },
};
