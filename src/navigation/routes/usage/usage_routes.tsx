/*
 * Puts the usage tab's home and details addresses under one shell route. The shell's builder wraps
 * the navigator holding the current child route in a provider of UsageHomeState, so both screens
 * read the same state. Neither route imports its screen directly: each view asks the shared lazy
 * loader for it by name.
 */
import type { ReactNode } from "react";
import { UsageHomeState } from "../../../features/usage_tab/usage_home_state";
import { StateProvider } from "../../../state/state_provider";
import type { ShellRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import { param, type RouteFile, routeRecord, routeTable, shellRouteEntry } from "../../route_record";
import { lazyScreens } from "../lazy_screens";

/**
 * The dynamic import runs only when this function is called, so importing the routes does not load
 * the screen code.
 */
const screen = lazyScreens(() => import("./usage_screens").then((module) => module.usageScreens));

/** Around the usage tab: one usage state that the home and the details share while the tab lives. */
export class UsageShellRoute {
  static fromState = () => new UsageShellRoute();

  builder(_state: RouterState, navigator: ReactNode): ReactNode {
    return <StateProvider create={() => new UsageHomeState()}>{navigator}</StateProvider>;
  }
}

export class UsageHomeRoute extends routeRecord({
  path: "/verbruik",
  name: "UsageHomeScreen",
  // The bundle type's name: callingSms, internet, dataCap or callCredit.
  params: [param.optionalText("bundleType")],
  view: ({ bundleType }) => screen("UsageHomeScreen", { bundleType }),
}) {}

export class UsageDetailRoute extends routeRecord({
  path: "/verbruik/details",
  name: "UsageDetailsScreen",
  view: () => screen("UsageDetailsScreen", {}),
}) {}

export const $usageShellRoute = (): ShellRoute =>
  shellRouteEntry({
    fromState: UsageShellRoute.fromState,
    routes: routeTable([UsageHomeRoute, UsageDetailRoute]),
  });

export const usageRoutes: RouteFile = {
  // A getter, so each read builds a fresh shell route rather than one made at module load.
  get $appRoutes() {
    return [$usageShellRoute()];
  },
};
