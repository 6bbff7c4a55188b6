import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import { TopUpOrder } from "../../backend/models/top_ups/top_up_order";
import { PlatformHelper } from "../../platform/platform_helper";
import { errorLogText } from "../../utils/log/log_mask";

/**
 * Orders one extra bundle, charged to the invoice. True when the back end took the order; a
 * refused status, a time-out or a broken answer all give false.
 */
export async function orderPostpaidExtra(bundleId: string): Promise<boolean> {
  try {
    await Backend.instance.putData(EmptyResponseDTO, new TopUpOrder(bundleId), ApiPaths.orderTopUp);
    return true;
  } catch (error) {
    console.warn("The extra bundle was not ordered", errorLogText(error));
    return false;
  }
}

/** Asks the host to text the extra-data keyword to the operator's short number. */
export function sendExtraDataSms(): void {
  PlatformHelper.sendSms();
}
