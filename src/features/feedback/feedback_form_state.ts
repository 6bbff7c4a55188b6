import type { RatingType } from "../../backend/models/enums/rating_type";
import { ChangeNotifier } from "../../state/change_notifier";
import { errorLogText } from "../../utils/log/log_mask";
import { sendFeedback } from "./feedback_requests";

/** The feedback form: the typed remark, and whether it is being sent. */
export class FeedbackFormState extends ChangeNotifier {
  isSending = false;
  feedbackText = "";

  onInputChanged(text: string): void {
    this.feedbackText = text;
  }

  /**
   * Sends the remark with the rating; true once the back end has taken it. A failed or refused
   * send gives false and keeps the text for another try. A send while one runs is ignored.
   */
  async sendFeedback(rating: RatingType): Promise<boolean> {
    if (this.isSending) return false;
    this.isSending = true;
    this.notifyListeners();
    try {
      await sendFeedback(rating, this.feedbackText);
      return true;
    } catch (error) {
      // Whatever went wrong, the customer is told and may try again; the log says what it was.
      console.error("The feedback could not be sent", errorLogText(error));
      return false;
    } finally {
      this.isSending = false;
      this.notifyListeners();
    }
  }
}
