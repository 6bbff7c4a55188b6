import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { physicalSimOrderRequest } from "../../backend/models/sim/physical_sim_order_request_dto";
import { ReplacePhysicalSimResponseDTO } from "../../backend/models/sim/replace_physical_sim_response_dto";
import { SimCardActivatedDTO } from "../../backend/models/sim/sim_card_activated_dto";
import { PlatformHelper } from "../../platform/platform_helper";
import { errorLogText } from "../../utils/log/log_mask";

/** Activates the delivered SIM card; the answer's card when it says so, else null. */
export async function activateSimCard(): Promise<SimCardActivatedDTO | null> {
  try {
    const answer = await Backend.instance.postData(SimCardActivatedDTO, ApiPaths.simCardActivate);
    return answer.result?.success === true ? answer.result : null;
  } catch (error) {
    console.warn("The SIM card was not activated", errorLogText(error));
    return null;
  }
}

/** Orders a replacement physical SIM card; the answer, or null when none could be read. */
export async function orderReplacementSimCard(): Promise<ReplacePhysicalSimResponseDTO | null> {
  try {
    const answer = await Backend.instance.postData(
      ReplacePhysicalSimResponseDTO,
      ApiPaths.settingsSimCard,
      physicalSimOrderRequest,
    );
    return answer.result;
  } catch (error) {
    console.warn("The replacement SIM card was not ordered", errorLogText(error));
    return null;
  }
}

/** Whether the host says this phone can take an eSIM. */
export function phoneSupportsEsim(): Promise<boolean> {
  return PlatformHelper.shouldActAsEsimDevice();
}
