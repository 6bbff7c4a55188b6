import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import type { NumberPortingUpdateRejected } from "../../backend/models/number_porting/number_porting_update_rejected";
import { errorLogText } from "../../utils/log/log_mask";

/** Asks for the porting again; true only for a 2xx answer without an error. */
export async function postRenewedPorting(body: NumberPortingUpdateRejected): Promise<boolean> {
  try {
    const answer = await Backend.instance.postData(
      EmptyResponseDTO,
      ApiPaths.updateRejectedNumberPorting,
      body,
      { refuseErrorStatus: true },
    );
    return answer.error === null;
  } catch (error) {
    console.warn("The porting was not asked for again", errorLogText(error));
    return false;
  }
}

/**
 * Cancels the porting, so the temporary number stays; true only when the back end confirmed it,
 * so the customer is never told that a cancellation that failed went through.
 */
export async function postCancelPorting(): Promise<boolean> {
  try {
    const answer = await Backend.instance.postData(
      EmptyResponseDTO,
      ApiPaths.activateRejectedNumberPorting,
      null,
      {
        refuseErrorStatus: true,
      },
    );
    return answer.error === null;
  } catch (error) {
    console.warn("The porting was not cancelled", errorLogText(error));
    return false;
  }
}
