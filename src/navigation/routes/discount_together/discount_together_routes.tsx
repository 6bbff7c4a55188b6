import type { Page } from "../../core/page";
import type { GoRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import {
  type PageRouteRecord,
  queryParameter as q,
  type RouteFile,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  routeLocation,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

const screen = lazyScreens(() =>
  import("./discount_together_screens").then((module) => module.discountTogetherScreens),
);

export class DiscountTogetherLandingRoute extends RouteRecord implements PageRouteRecord {
  static fromState = () => new DiscountTogetherLandingRoute();
  readonly location = "/discount-together";

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, screen("DiscountTogetherLandingScreen", {}));
  }
}

/** The order keeps its own state in its screen, over its three pages. */
export class DiscountTogetherOrderRoute extends RouteRecord implements PageRouteRecord {
  static fromState = () => new DiscountTogetherOrderRoute();
  readonly location = "/discount-together-order";

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, screen("DiscountTogetherOrderScreen", {}));
  }
}

export class DiscountTogetherSuccessRoute extends RouteRecord implements PageRouteRecord {
  constructor(readonly familyName?: string) {
    super();
  }

  static fromState(state: RouterState): DiscountTogetherSuccessRoute {
    return new DiscountTogetherSuccessRoute(read.optionalText(state, "family-name"));
  }

  get location(): string {
    return routeLocation("/discount-together-success", {}, [q.optionalText("family-name", this.familyName)]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(state, screen("DiscountTogetherSuccessScreen", { familyName: this.familyName }));
  }
}

export const $discountTogetherLandingRoute = (): GoRoute =>
  routeEntry({
    path: "/discount-together",
    name: "DiscountTogetherLandingRoute",
    fromState: DiscountTogetherLandingRoute.fromState,
  });
export const $discountTogetherOrderRoute = (): GoRoute =>
  routeEntry({
    path: "/discount-together-order",
    name: "DiscountTogetherOrderRoute",
    fromState: DiscountTogetherOrderRoute.fromState,
  });
export const $discountTogetherSuccessRoute = (): GoRoute =>
  routeEntry({
    path: "/discount-together-success",
    name: "DiscountTogetherSuccessRoute",
    fromState: DiscountTogetherSuccessRoute.fromState,
  });

export const discountTogetherRoutes: RouteFile = {
  get $appRoutes() {
    return [$discountTogetherLandingRoute(), $discountTogetherOrderRoute(), $discountTogetherSuccessRoute()];
  },
};
