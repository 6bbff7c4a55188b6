import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { EmptyResponseDTO } from "../../backend/models/empty_response_dto";
import type { OrderBundlesDTO } from "../../backend/models/portfolio/order_bundles_dto";
import { errorLogText } from "../../utils/log/log_mask";
import { newsletterOptInBody } from "./renewal_rules";

/**
 * Sends the renewal. True only when the back end accepted it: a refused status, a time-out or a
 * broken answer give false.
 */
export async function sendRenewalOrder(body: OrderBundlesDTO): Promise<boolean> {
  try {
    await Backend.instance.putData(EmptyResponseDTO, body, ApiPaths.changeBundles);
    return true;
  } catch (error) {
    console.warn("The renewal was not accepted", errorLogText(error));
    return false;
  }
}

/**
 * Switches the customer's news, tips and feedback consents on. Sent only when the customer ticked
 * the newsletter box; a failure is logged and leaves the accepted order as it is.
 */
export async function sendNewsletterOptIn(): Promise<boolean> {
  try {
    await Backend.instance.putData(EmptyResponseDTO, newsletterOptInBody(), ApiPaths.privacySettings);
    return true;
  } catch (error) {
    console.warn("The newsletter consent was not saved", errorLogText(error));
    return false;
  }
}
