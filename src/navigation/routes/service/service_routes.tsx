/*
 * Declares the service screen and three routes below it: calling, the feedback form and the
 * feedback confirmation. The service and call screens are plain views, while the two feedback
 * records build dialog pages and are placed on the root navigator. Their inputs travel in the
 * query: `location` writes them and `fromState` reads them back under the same name. The rating is
 * carried as JSON text and becomes an object only when the form's page is built.
 */
import type { ReactNode } from "react";
import { readJson } from "../../../backend/json/initialize_json_mapper";
import { FeedbackRatingDTO } from "../../../backend/models/service/feedback_rating_dto";
import type { Page } from "../../core/page";
import type { GoRoute } from "../../core/route_config";
import type { RouterState } from "../../core/router_state";
import { rootNavigatorKey } from "../../root_navigator_key";
import {
  type PageRouteRecord,
  queryParameter as q,
  type RouteFile,
  RouteRecord,
  fromRouterState as read,
  routeEntry,
  routeLocation,
  type ViewRouteRecord,
} from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

const screen = lazyScreens(() => import("./service_screens").then((module) => module.serviceScreens));

export class ServiceRoute extends RouteRecord implements ViewRouteRecord {
  constructor(readonly isModalPage = false) {
    super();
  }

  static fromState(state: RouterState): ServiceRoute {
    return new ServiceRoute(read.optionalBool(state, "is-modal-page"));
  }

  get location(): string {
    return routeLocation("/service", {}, [q.optionalBool("is-modal-page", this.isModalPage)]);
  }

  /**
   * Returns a view without a page around it, so this record does not decide how the screen is
   * presented. `isModalPage` only informs the screen.
   */
  build(): ReactNode {
    return screen("ServiceScreen", { isModalPage: this.isModalPage });
  }
}

export class ServiceCallUsRoute extends RouteRecord implements ViewRouteRecord {
  static fromState = () => new ServiceCallUsRoute();
  readonly location = "/service/bel-ons";

  build(): ReactNode {
    return screen("CallUsScreen", {});
  }
}

/**
 * Holds the rating as text, so the record can be written into a location and read back without
 * converting it; a caller has to serialize the rating first.
 */
export class FeedbackFormRoute extends RouteRecord implements PageRouteRecord {
  constructor(
    /** The JSON text of a `FeedbackRatingDTO`. */
    readonly feedbackRating: string,
  ) {
    super();
  }

  static fromState(state: RouterState): FeedbackFormRoute {
    return new FeedbackFormRoute(read.requiredText(state, "feedback-rating"));
  }

  get location(): string {
    return routeLocation("/service/feedback-form", {}, [q.text("feedback-rating", this.feedbackRating)]);
  }

  buildPage(state: RouterState): Page {
    const feedbackRating = readJson(FeedbackRatingDTO, this.feedbackRating);
    // The form is built around a rating, so a null result ends the build here with an error and
    // the screen is not created without one.
    if (feedbackRating === null) throw new Error("The feedback rating's text holds no rating");
    return routeDialogPage(state, screen("FeedbackFormScreen", { feedbackRating }));
  }
}

export class FeedbackSentRoute extends RouteRecord implements PageRouteRecord {
  constructor(readonly throughFeedbackForm = false) {
    super();
  }

  static fromState(state: RouterState): FeedbackSentRoute {
    return new FeedbackSentRoute(read.optionalBool(state, "through-feedback-form"));
  }

  get location(): string {
    return routeLocation("/service/feedback-sent", {}, [
      q.optionalBool("through-feedback-form", this.throughFeedbackForm),
    ]);
  }

  buildPage(state: RouterState): Page {
    return routeDialogPage(
      state,
      screen("FeedbackSuccessScreen", { throughFeedbackForm: this.throughFeedbackForm }),
    );
  }
}

/**
 * Children add their segment to the parent's path, so "/service" and "bel-ons" match
 * "/service/bel-ons". The two feedback entries name the root navigator as parent and so cover the
 * whole app, while "bel-ons" names none and stays in the navigator of the service screen.
 */
export const $serviceRoute = (): GoRoute =>
  routeEntry({
    path: "/service",
    name: "ServiceRoute",
    fromState: ServiceRoute.fromState,
    routes: [
      routeEntry({ path: "bel-ons", name: "ServiceCallUsRoute", fromState: ServiceCallUsRoute.fromState }),
      routeEntry({
        path: "feedback-form",
        name: "FeedbackFormRoute",
        parentNavigatorKey: rootNavigatorKey,
        fromState: FeedbackFormRoute.fromState,
      }),
      routeEntry({
        path: "feedback-sent",
        name: "FeedbackSentRoute",
        parentNavigatorKey: rootNavigatorKey,
        fromState: FeedbackSentRoute.fromState,
      }),
    ],
  });

export const serviceRoutes: RouteFile = {
  get $appRoutes() {
    return [$serviceRoute()];
  },
};
