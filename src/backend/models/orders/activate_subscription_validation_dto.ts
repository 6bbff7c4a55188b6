import type { DateTime } from "../../../utils/date_time";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { ActivationStatusResponse, activationStatusResponseOf } from "../enums/activation_status_response";

/** The state of the activated combined offer. */
export class CompleteStatus {
  /** When the combined offer starts. */
  startDateComplete: DateTime | null;

  constructor(p: { startDateComplete?: DateTime | null } = {}) {
    this.startDateComplete = p.startDateComplete ?? null;
  }
}

declareModel("CompleteStatus", CompleteStatus, {
  members: { startDateComplete: t.dateTime.nullable.settable },
  named: ["startDateComplete"],
});

/** The answer to activating the combined offer (POST "/v1/subscription/complete/activate"). */
export class ActivateSubscriptionValidationDTO {
  /**
   * The back end's text, kept as sent: "Activated" on success; "Invalid", "AlreadyActivated",
   * "Error" (`ActivationStatusResponse`) or any other text is a failure.
   */
  activationStatus: string;
  completeStatus: CompleteStatus;

  constructor(p: { activationStatus: string; completeStatus: CompleteStatus }) {
    this.activationStatus = p.activationStatus;
    this.completeStatus = p.completeStatus;
  }
}

declareModel("ActivateSubscriptionValidationDTO", ActivateSubscriptionValidationDTO, {
  members: {
    activationStatus: t.string.settable,
    completeStatus: t.model(() => CompleteStatus).settable,
  },
  named: ["activationStatus", "completeStatus"],
});

/** Only the exact text of `ActivationStatusResponse.activated` counts as an activation. */
export function isActivated(answer: ActivateSubscriptionValidationDTO | null): boolean {
  return activationStatusResponseOf(answer?.activationStatus) === ActivationStatusResponse.activated;
}
