import type { FeedbackRatingDTO } from "../../backend/models/service/feedback_rating_dto";
import type { RouteRecord } from "../../navigation/route_record";

/** Where the service tab leads, handed in by its route area. */
export type ServiceDestinations = {
  readonly callUs: RouteRecord;
  readonly feedbackForm: (rating: FeedbackRatingDTO) => RouteRecord;
  readonly feedbackSent: RouteRecord;
};
