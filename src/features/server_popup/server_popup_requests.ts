import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { ModalPopupChoiceDto } from "../../backend/models/overview/modal_popup_choice_dto";
import { errorLogText } from "../../utils/log/log_mask";

/**
 * Sends the customer's answer to a server popup. True only when the back end accepted it: an
 * envelope with an error, a time-out or a broken answer all count as not sent.
 */
export async function postPopupAnswer(popUpId: string, buttonId: string): Promise<boolean> {
  try {
    const answer = await Backend.instance.postData(
      EmptyResponseDTO,
      ApiPaths.popupCustomerAnswer,
      new ModalPopupChoiceDto({ popUpId, buttonId }),
    );
    return answer.error === null;
  } catch (error) {
    console.warn("The popup answer was not sent", errorLogText(error));
    return false;
  }
}
