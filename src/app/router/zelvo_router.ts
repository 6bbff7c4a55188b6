import { createElement, type ReactNode } from "react";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { NavigatorKey } from "../../navigation/core/navigator_key";
import { standardPage } from "../../navigation/core/page";
import {
  GoRoute,
  type RouteBase,
  StatefulShellBranch,
  StatefulShellRoute,
} from "../../navigation/core/route_config";
import { Router } from "../../navigation/core/router";
import type { RouterState } from "../../navigation/core/router_state";
import { initialLocationFor, platformDefaultRouteName } from "../../navigation/initial_location";
import { rootNavigatorKey } from "../../navigation/root_navigator_key";
import { discountTogetherRoutes } from "../routes/discount_together/discount_together_routes";
import { friendsDealRoutes } from "../routes/friends_deal/friends_deal_routes";
import { invoicesRoutes } from "../routes/invoices/invoices_routes";
import { OverviewRoute, overviewRoutes } from "../routes/overview/overview_routes";
import { pre2postRoutes } from "../routes/pre2post/pre2post_routes";
import { salesFunnelsRoutes } from "../routes/sales_funnels/sales_funnels_routes";
import { serviceRoutes } from "../routes/service/service_routes";
import { sessionGate } from "../routes/session_gate";
import { settingsRoutes } from "../routes/settings/settings_routes";
import { sharedRoutes } from "../routes/shared/shared_routes";
import { simonlyRetentionRoutes } from "../routes/simonly_retention/simonly_retention_routes";
import { subscriptionRoutes } from "../routes/subscription/subscription_routes";
import { usageRoutes } from "../routes/usage/usage_routes";
import { AppScaffold } from "./app_scaffold";
import { RouteNotFoundScreen } from "./route_not_found_screen";

export { initialLocationFor, platformDefaultRouteName, rootNavigatorKey };

export type SubscriptionModeName = "prepaid" | "postpaid";

/** What the route files hand the router: the entries of each area and the views it joins them with. */
export interface ZelvoRouteTables {
  /**
   * The entries outside the tab shell, in this order: shared, sales funnels, discount together,
   * prepaid to postpaid, eSIM order, SIM-only renewal.
   */
  readonly topLevelRoutes: readonly RouteBase[];
  readonly overviewRoutes: readonly RouteBase[];
  readonly usageRoutes: readonly RouteBase[];
  readonly invoicesRoutes: readonly RouteBase[];
  readonly friendsDealRoutes: readonly RouteBase[];
  readonly settingsRoutes: readonly RouteBase[];
  readonly serviceRoutes: readonly RouteBase[];
  /** The overview for the router's subscription mode, whatever the location asks for. */
  overviewView(subscriptionMode: SubscriptionModeName, state: RouterState): ReactNode;
  /**
   * Waits for the user session and gives its prepaid flag to the tab bar; without it the tab bar
   * takes the router's own flag.
   */
  sessionGate?(tabBar: (sessionIsPrepaid: boolean) => ReactNode): ReactNode;
  /** Logs the click on a tab by the tab's analytics name. */
  trackTabClick?(tabName: string): void;
}

/** The route files of every area, fresh for each router: the top level in its order, then the five tabs. */
export function zelvoRouteTables(): ZelvoRouteTables {
  return {
    topLevelRoutes: [
      ...sharedRoutes.$appRoutes,
      ...salesFunnelsRoutes.$appRoutes,
      ...discountTogetherRoutes.$appRoutes,
      ...pre2postRoutes.$appRoutes,
      ...subscriptionRoutes.$appRoutes,
      ...simonlyRetentionRoutes.$appRoutes,
    ],
    overviewRoutes: overviewRoutes.$appRoutes,
    usageRoutes: usageRoutes.$appRoutes,
    invoicesRoutes: invoicesRoutes.$appRoutes,
    friendsDealRoutes: friendsDealRoutes.$appRoutes,
    settingsRoutes: settingsRoutes.$appRoutes,
    serviceRoutes: serviceRoutes.$appRoutes,
    overviewView: (subscriptionMode) => new OverviewRoute(subscriptionMode).build(),
    sessionGate,
    trackTabClick: (tabName) => AnalyticsHelper.trackTabClick(tabName),
  };
}

/** The routed app's router: the top-level routes, then the tab shell over its five branches. */
export class ZelvoRouter {
  private built: Router | undefined;

  constructor(
    /** Chooses the third tab's branch and the overview's subscription mode. */
    readonly isPrepaid: boolean,
    private readonly tables: ZelvoRouteTables,
    private readonly defaultRouteName: string = platformDefaultRouteName(),
  ) {}

  /** Built on first read, then the same router for the life of this object. */
  get router(): Router {
    this.built ??= this.buildRouter();
    return this.built;
  }

  private buildRouter(): Router {
    const { tables } = this;
    const mode: SubscriptionModeName = this.isPrepaid ? "prepaid" : "postpaid";
    const overviewRoutes = tables.overviewRoutes.map((route) =>
      route instanceof GoRoute && route.path === "/overzicht"
        ? new GoRoute({
            path: route.path,
            name: route.name,
            parentNavigatorKey: route.parentNavigatorKey,
            routes: route.routes,
            builder: (state) => tables.overviewView(mode, state),
          })
        : route,
    );
    const branch = (routes: readonly RouteBase[], initialLocation?: string) =>
      new StatefulShellBranch({
        navigatorKey: new NavigatorKey(),
        routes,
        ...(initialLocation === undefined ? {} : { initialLocation }),
      });
    const tabShell = new StatefulShellRoute({
      branches: [
        branch(overviewRoutes, "/overzicht"),
        branch(tables.usageRoutes, "/verbruik"),
        this.isPrepaid
          ? branch(tables.friendsDealRoutes, "/vrienden-deal")
          : branch(tables.invoicesRoutes, "/facturen"),
        branch(tables.settingsRoutes, "/instellingen"),
        branch(tables.serviceRoutes),
      ],
      builder: (_, navigationShell) => {
        const tabBar = (sessionIsPrepaid: boolean) =>
          createElement(AppScaffold, {
            navigationShell,
            isPrepaid: sessionIsPrepaid,
            ...(tables.trackTabClick === undefined
              ? {}
              : { onTabClick: (name: string) => tables.trackTabClick?.(name) }),
          });
        return tables.sessionGate === undefined ? tabBar(this.isPrepaid) : tables.sessionGate(tabBar);
      },
    });
    return new Router({
      routes: [...tables.topLevelRoutes, tabShell],
      navigatorKey: rootNavigatorKey,
      initialLocation: initialLocationFor(this.defaultRouteName),
      errorPageBuilder: (state) =>
        standardPage(createElement(RouteNotFoundScreen, { state }), { key: state.pageKey }),
    });
  }
}
