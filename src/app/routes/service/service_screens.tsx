import { FeedbackFormScreen } from "../../../features/feedback/feedback_form_screen";
import { FeedbackSuccessScreen } from "../../../features/feedback/feedback_success_screen";
import { CallUsScreen } from "../../../features/service/call_us_screen";
import { ServiceScreen } from "../../../features/service/service_screen";

/** The service tab's screens, loaded together when one first shows. */
export const serviceScreens = {
  ServiceScreen,
  CallUsScreen,
  FeedbackFormScreen,
  /** The store review is asked for only when the feedback did not come through the form. */
  FeedbackSuccessScreen,
};
