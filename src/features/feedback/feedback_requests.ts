/** The feedback form's one write: the rating with the customer's remark. */
export { sendFeedback } from "../../generic_widgets/sentiment/sentiment_requests";
