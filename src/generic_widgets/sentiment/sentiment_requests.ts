import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import type { RatingType } from "../../backend/models/enums/rating_type";
import { SendFeedbackRequestDTO } from "../../backend/models/service/send_feedback_request_dto";

/** Sends a rating of the app without a written remark. */
export async function sendRating(rating: RatingType): Promise<void> {
  await Backend.instance.postData(
    EmptyResponseDTO,
    ApiPaths.sendFeedback,
    SendFeedbackRequestDTO.forRating(rating, ""),
  );
}
