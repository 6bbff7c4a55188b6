/*
 * Maps the service tab's locations to lazily loaded screens and supplies the tab with its exits.
 * The tab and the call page are plain views, while the two feedback pages are dialogs that name
 * the root navigator as their parent. A rating crosses from the tab to the form as JSON text in
 * the location: serviceDestinations writes it and FeedbackFormRoute reads it back.
 */
import { readJson, writeJsonText } from "../../../backend/json/initialize_json_mapper";
import { FeedbackRatingDTO } from "../../../backend/models/service/feedback_rating_dto";
import type { ServiceDestinations } from "../../../features/service/service_destinations";
import { rootNavigatorKey } from "../../../navigation/root_navigator_key";
import { param, type RouteFile, routeRecord, routeTable } from "../../../navigation/route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

const screen = lazyScreens(() => import("./service_screens").then((module) => module.serviceScreens));

export class ServiceRoute extends routeRecord({
  path: "/service",
  name: "ServiceRoute",
  params: [param.optionalBool("isModalPage")],
  view: ({ isModalPage }) => screen("ServiceScreen", { isModalPage, destinations: serviceDestinations() }),
}) {}

export class ServiceCallUsRoute extends routeRecord({
  path: "/service/bel-ons",
  name: "ServiceCallUsRoute",
  view: () => screen("CallUsScreen", {}),
}) {}

export class FeedbackFormRoute extends routeRecord({
  path: "/service/feedback-form",
  name: "FeedbackFormRoute",
  parentNavigatorKey: rootNavigatorKey,
  // The JSON text of a `FeedbackRatingDTO`.
  params: [param.text("feedbackRating")],
  page: (record, state) => {
    const feedbackRating = readJson(FeedbackRatingDTO, record.feedbackRating);
    // The parameter is only known to be text, so a null result is stopped here, before the form is
    // built without a rating.
    if (feedbackRating === null) throw new Error("The feedback rating's text holds no rating");
    return routeDialogPage(
      state,
      screen("FeedbackFormScreen", { feedbackRating, feedbackSentRoute: new FeedbackSentRoute(true) }),
    );
  },
}) {}

export class FeedbackSentRoute extends routeRecord({
  path: "/service/feedback-sent",
  name: "FeedbackSentRoute",
  parentNavigatorKey: rootNavigatorKey,
  params: [param.optionalBool("throughFeedbackForm")],
  // The form passes true and the service tab's direct exit passes false, so only the second path
  // leads to the request for a store review.
  page: ({ throughFeedbackForm }, state) =>
    routeDialogPage(state, screen("FeedbackSuccessScreen", { throughFeedbackForm })),
}) {}

/** Where the service tab leads. */
function serviceDestinations(): ServiceDestinations {
  return {
    callUs: new ServiceCallUsRoute(),
    // Must stay the counterpart of the readJson call in FeedbackFormRoute: both sides have to
    // agree on the FeedbackRatingDTO's JSON form.
    feedbackForm: (rating) => new FeedbackFormRoute(writeJsonText(rating)),
    feedbackSent: new FeedbackSentRoute(false),
  };
}

export const serviceRoutes: RouteFile = {
  get $appRoutes() {
    return routeTable([ServiceRoute, ServiceCallUsRoute, FeedbackFormRoute, FeedbackSentRoute]);
  },
};
