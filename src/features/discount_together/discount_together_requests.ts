import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import type { CreateChildOrder } from "../../backend/models/orders/create_child_order";
import type { PrivacySettingsDTO } from "../../backend/models/settings/privacy_settings_dto";
import { errorLogText } from "../../utils/log/log_mask";

/**
 * Orders the family member's subscription. True only for a 2xx answer without an error: the
 * answer is an envelope whatever its status, so both are checked before the success page.
 */
export async function sendChildOrder(body: CreateChildOrder): Promise<boolean> {
  try {
    const answer = await Backend.instance.postData(EmptyResponseDTO, ApiPaths.createChildOrder, body, {
      refuseErrorStatus: true,
    });
    return answer.error === null;
  } catch (error) {
    console.warn("The family order was not accepted", errorLogText(error));
    return false;
  }
}

/**
 * Switches the customer's news consents on, keeping the others as loaded. Sent only for a ticked
 * newsletter box; the cached object is left as it is. A failure is logged and leaves the accepted
 * order as it is.
 */
export async function sendNewsletterOptIn(loaded: PrivacySettingsDTO): Promise<void> {
  const body = Object.assign(Object.create(Object.getPrototypeOf(loaded)) as PrivacySettingsDTO, loaded, {
    importantInfo: true,
    zelvoNews: true,
    feedback: true,
  });
  try {
    await Backend.instance.putData(EmptyResponseDTO, body, ApiPaths.privacySettings);
  } catch (error) {
    console.warn("The newsletter consent was not saved", errorLogText(error));
  }
}
