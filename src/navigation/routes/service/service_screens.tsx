import type { FeedbackRatingDTO } from "../../../backend/models/service/feedback_rating_dto";
import { pendingScreen } from "../../../feature_launcher/pending_screens";

/** The service tab's screens, loaded together when one first shows. */
export const serviceScreens = {
  /** With the modal flag a close button; without it a back button, none on the tab's own first page. */
  ServiceScreen: pendingScreen<{ isModalPage: boolean }>("ServiceScreen"),
  CallUsScreen: pendingScreen("CallUsScreen"),
  FeedbackFormScreen: pendingScreen<{ feedbackRating: FeedbackRatingDTO }>("FeedbackFormScreen"),
  /** The store review is asked for only when the feedback did not come through the form. */
  FeedbackSuccessScreen: pendingScreen<{ throughFeedbackForm: boolean }>("FeedbackSuccessScreen"),
};
