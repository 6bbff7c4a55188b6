import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import type { OrderBundlesDTO } from "../../backend/models/portfolio/order_bundles_dto";
import { errorLogText } from "../../utils/log/log_mask";

/**
 * Sends the change of next month's bundles. True when the back end accepted it; a refused
 * status, a time-out or a broken answer all give false.
 */
export async function changeBundles(body: OrderBundlesDTO): Promise<boolean> {
  try {
    await Backend.instance.putData(EmptyResponseDTO, body, ApiPaths.changeBundles);
    return true;
  } catch (error) {
    console.warn("The bundle change was not accepted", errorLogText(error));
    return false;
  }
}
