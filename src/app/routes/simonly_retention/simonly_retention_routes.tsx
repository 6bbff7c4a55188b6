import type { ReactNode } from "react";
import { PreselectedBundleOptions } from "../../../backend/models/portfolio/preselected_bundle_options";
import type { Page } from "../../../navigation/core/page";
import type { ShellRoute } from "../../../navigation/core/route_config";
import type { RouterState } from "../../../navigation/core/router_state";
import { extraTypes, param } from "../../../navigation/route_params";
import { type RouteFile, routeRecord, routeTable, shellRouteEntry } from "../../../navigation/route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";
import { PDFRoute } from "../shared/shared_routes";

const screen = lazyScreens(() =>
  import("./simonly_retention_screens").then((module) => module.simonlyRetentionScreens),
);

/** The bundle choice that the navigation into the funnel carries; the shell reads it too. */
const preselectedOptions = param.optionalExtra(
  "options",
  extraTypes.instanceOf(PreselectedBundleOptions),
  "PreselectedBundleOptions",
);

/**
 * Around the renewal: its renewal rules and its bundle choice, which starts with the bundles of
 * the navigation that opened the funnel. Later steps carry no extra object and keep that choice.
 */
export class SimonlyRetentionShellRoute {
  constructor(readonly preselectedBundleOptions?: PreselectedBundleOptions) {}

  static fromState(state: RouterState): SimonlyRetentionShellRoute {
    return new SimonlyRetentionShellRoute(preselectedOptions.read(state));
  }

  pageBuilder(state: RouterState, navigator: ReactNode): Page {
    const preselectedBundleOptions = this.preselectedBundleOptions;
    // The flow's state comes with its screens' module.
    return routeDialogPage(
      state,
      screen("SimonlyRetentionFlow", { preselectedBundleOptions, children: navigator }),
    );
  }
}

export class SimonlyRetentionStartRoute extends routeRecord({
  path: "/simonly-verlengen-start",
  // Read by the shell, not by the start screen.
  params: [preselectedOptions],
  view: () => screen("StartScreen", { next: new SimonlyRetentionSecondRoute() }),
}) {}

export class SimonlyRetentionSecondRoute extends routeRecord({
  path: "/simonly-verlengen-start/simonly-verlengen-configureren",
  view: () => screen("SecondScreenWidget", { next: new SimonlyRetentionThirdRoute() }),
}) {}

export class SimonlyRetentionThirdRoute extends routeRecord({
  path: "/simonly-verlengen-start/simonly-verlengen-configureren-2",
  view: () => screen("ThirdScreen", { pdfRoute: (pdfPath: string) => new PDFRoute(pdfPath) }),
}) {}

export const $simonlyRetentionShellRoute = (): ShellRoute =>
  shellRouteEntry({
    fromState: SimonlyRetentionShellRoute.fromState,
    routes: routeTable([SimonlyRetentionStartRoute, SimonlyRetentionSecondRoute, SimonlyRetentionThirdRoute]),
  });

export const simonlyRetentionRoutes: RouteFile = {
  get $appRoutes() {
    return [$simonlyRetentionShellRoute()];
  },
};
