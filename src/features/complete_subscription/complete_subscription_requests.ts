import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import {
  ActivationStatusResponse,
  activationStatusResponseOf,
} from "../../backend/models/enums/activation_status_response";
import { ActivateSubscriptionValidationDTO } from "../../backend/models/orders/activate_subscription_validation_dto";
import type { DateTime } from "../../utils/date_time";
import { errorLogText } from "../../utils/log/log_mask";

/** How an activation of the combined offer ended. */
export type ActivationOutcome =
  /** Activated now; the new bundles start at `startDate` when the back end gave one. */
  | { readonly kind: "activated"; readonly startDate: DateTime | null }
  /** The back end had the offer already: it is the customer's, nothing went wrong. */
  | { readonly kind: "alreadyActive" }
  /** Answered, but not activated ("Invalid", "Error", no result, an error envelope). */
  | { readonly kind: "refused" }
  /** No usable answer: a time-out, a transport failure or an unreadable answer. */
  | { readonly kind: "failed" };

/**
 * Activates the combined offer (POST without a body). The client has the host clear the bundle
 * caches afterwards, which also has the page read its own data again.
 */
export async function activateCompleteSubscription(): Promise<ActivationOutcome> {
  try {
    const answer = await Backend.instance.postData(
      ActivateSubscriptionValidationDTO,
      ApiPaths.completeSubscriptionActivate,
    );
    // The back end's texts are compared exactly: "activated" or "ACTIVATED" is no activation.
    switch (activationStatusResponseOf(answer.result?.activationStatus)) {
      case ActivationStatusResponse.activated:
        return { kind: "activated", startDate: answer.result?.completeStatus.startDateComplete ?? null };
      case ActivationStatusResponse.alreadyActivated:
        return { kind: "alreadyActive" };
      default:
        return { kind: "refused" };
    }
  } catch (error) {
    console.warn("The combined offer was not activated", errorLogText(error));
    return { kind: "failed" };
  }
}
