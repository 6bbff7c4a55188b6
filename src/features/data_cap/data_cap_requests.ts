import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { errorLogText } from "../../utils/log/log_mask";
import type { DataCapChange } from "./data_cap_texts";

/**
 * Switches the data cap on or off. True only when the back end accepted the change: an answer
 * whose envelope carries an error is a refusal, and a time-out or a broken answer a failure.
 */
export async function changeDataCap(change: DataCapChange): Promise<boolean> {
  const path = change === "enable" ? ApiPaths.enableDataCap : ApiPaths.disableDataCap;
  try {
    const answer = await Backend.instance.postData(EmptyResponseDTO, path);
    if (answer.error !== null) {
      console.warn("The data cap change was refused");
      return false;
    }
    return true;
  } catch (error) {
    console.warn("The data cap was not changed", errorLogText(error));
    return false;
  }
}
