import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The report of an eSIM installation attempt (POST "/v2/esim.installStatus"). */
export class EsimInstallationResult {
  /** Whether the host installed the profile. */
  readonly success: boolean;
  /** The host's message, a blank and the device's User-Agent text. */
  readonly message: string | null;

  constructor(p: { success: boolean; message: string | null }) {
    this.success = p.success;
    this.message = p.message;
  }
}

declareModel("EsimInstallationResult", EsimInstallationResult, {
  members: { success: t.boolean, message: t.string.nullable },
  named: ["success", "message"],
});
