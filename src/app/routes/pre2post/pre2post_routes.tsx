/*
 * Lays out the prepaid-to-postpaid funnel as four records inside one shell. The shell's page wraps
 * the nested navigator in the funnel's state, so the steps share it. Each step receives the record
 * of the next one as a prop: start, customer data, summary, then success or the generic error
 * screen.
 */
import type { ReactNode } from "react";
import type { Page } from "../../../navigation/core/page";
import type { ShellRoute } from "../../../navigation/core/route_config";
import type { RouterState } from "../../../navigation/core/router_state";
import { type RouteFile, routeRecord, routeTable, shellRouteEntry } from "../../../navigation/route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";
import { ChangeUserDataRoute, GenericErrorScreenRoute, PDFRoute } from "../shared/shared_routes";

const screen = lazyScreens(() => import("./pre2post_screens").then((module) => module.pre2postScreens));

/** Around the funnel: its consents and its bundle choice, alive as long as the funnel's page. */
export class Pre2PostShellRoute {
  static fromState = () => new Pre2PostShellRoute();

  /**
   * `navigator` holds the funnel's current pages. Passing it as `children` puts them below the
   * state providers; outside them the steps would not find their state.
   */
  pageBuilder(state: RouterState, navigator: ReactNode): Page {
    // The funnel's state comes with its screens' module.
    return routeDialogPage(state, screen("Pre2PostFlow", { children: navigator }));
  }
}

export class Pre2PostStartRoute extends routeRecord({
  path: "/prepaid-naar-abonnement-start",
  // `Pre2PostSecondRoute` is declared below, which works because this function runs when the page
  // is built, not when the class is defined.
  page: (_, state) =>
    routeDialogPage(state, screen("Pre2PostConfiguratorWrapper", { next: new Pre2PostSecondRoute() })),
}) {}

// The segments are the funnel's own: "configureren" shows the customer data, "succes" under it the summary.

export class Pre2PostSecondRoute extends routeRecord({
  path: "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-configureren",
  view: () =>
    screen("Pre2PostUserDataScreen", {
      next: new Pre2PostSummaryRoute(),
      changeUserDataRoute: new ChangeUserDataRoute(),
    }),
}) {}

export class Pre2PostSummaryRoute extends routeRecord({
  path: "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-succes",
  view: () =>
    screen("Pre2PostSummaryScreen", {
      // A function, since the PDF's path is known only once the summary has one; the other two
      // records need no value.
      pdfRoute: (pdfPath: string) => new PDFRoute(pdfPath),
      successRoute: new Pre2PostSuccessRoute(),
      errorRoute: new GenericErrorScreenRoute(),
    }),
}) {}

/**
 * Its path lies directly under the start path, so going straight to it stacks it on the
 * configurator, without the customer data or summary between, and with fresh states.
 */
export class Pre2PostSuccessRoute extends routeRecord({
  path: "/prepaid-naar-abonnement-start/succes",
  view: () => screen("Pre2PostSuccessScreen", {}),
}) {}

export const $pre2PostShellRoute = (): ShellRoute =>
  shellRouteEntry({
    fromState: Pre2PostShellRoute.fromState,
    routes: routeTable([Pre2PostStartRoute, Pre2PostSecondRoute, Pre2PostSummaryRoute, Pre2PostSuccessRoute]),
  });

export const pre2postRoutes: RouteFile = {
  get $appRoutes() {
    return [$pre2PostShellRoute()];
  },
};
