import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import type { RatingType } from "../../backend/models/enums/rating_type";
import { SendFeedbackRequestDTO } from "../../backend/models/service/send_feedback_request_dto";

/** The back end's answer to feedback carried an error: the feedback was not taken. */
export class FeedbackRefused extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FeedbackRefused";
  }
}

/**
 * Sends a rating of the app with the customer's remark (none for a rating on its own). Fails when
 * the request fails or the answer reports an error, so that nobody is thanked for feedback that
 * never arrived.
 */
export async function sendFeedback(rating: RatingType, feedback = ""): Promise<void> {
  const answer = await Backend.instance.postData(
    EmptyResponseDTO,
    ApiPaths.sendFeedback,
    SendFeedbackRequestDTO.forRating(rating, feedback),
  );
  if (answer.error !== null) throw new FeedbackRefused(answer.error.message);
}
