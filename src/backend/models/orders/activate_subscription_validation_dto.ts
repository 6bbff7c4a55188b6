import type { DateTime } from "../../../utils/date_time";
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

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
  /** "Activated" on success; "Invalid", "AlreadyActivated", "Error" or any other text is a failure. */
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

/** Only the exact text "Activated" counts as an activation. */
export function isActivated(answer: ActivateSubscriptionValidationDTO | null): boolean {
  return answer?.activationStatus === "Activated";
}
