import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EnableBundleRequestDTO } from "../../backend/models/top_ups/enable_bundle_request_dto";
import { EnableMututalBundleValidationDTO } from "../../backend/models/top_ups/enable_mututal_bundle_validation_dto";
import { errorLogText } from "../../utils/log/log_mask";

/**
 * Buys a prepaid bundle (data or mutual calling) from the call credit. True only when the back end
 * answered that it succeeded: an answer without success, a refusal, a time-out or a broken answer
 * all count as not bought.
 */
export async function buyPrepaidBundle(bundleId: string): Promise<boolean> {
  try {
    const answer = await Backend.instance.putData(
      EnableMututalBundleValidationDTO,
      new EnableBundleRequestDTO({ bundleId }),
      ApiPaths.updatePrepaidTopUpBundle,
    );
    return answer?.success === true;
  } catch (error) {
    console.warn("The prepaid bundle was not bought", errorLogText(error));
    return false;
  }
}
