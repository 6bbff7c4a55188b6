import type { Page } from "../../core/page";
import type { GoRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import { type PageRouteRecord, type RouteFile, RouteRecord, routeEntry } from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

const screen = lazyScreens(() =>
  import("./friends_deal_screens").then((module) => module.friendsDealScreens),
);

/** The prepaid third tab. */
export class FriendsDealTabRoute extends RouteRecord implements PageRouteRecord {
  static fromState = () => new FriendsDealTabRoute();
  readonly location = "/vrienden-deal";

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, screen("FriendsDealScreen", { isTab: true }));
  }
}

export const $friendsDealTabRoute = (): GoRoute =>
  routeEntry({ path: "/vrienden-deal", fromState: FriendsDealTabRoute.fromState });

export const friendsDealRoutes: RouteFile = {
  get $appRoutes() {
    return [$friendsDealTabRoute()];
  },
};
