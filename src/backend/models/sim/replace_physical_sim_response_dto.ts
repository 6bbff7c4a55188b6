import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { ReplacePhysicalSimError } from "../enums/replace_physical_sim_error";

/** The answer to a replacement SIM card order. */
export class ReplacePhysicalSimResponseDTO {
  readonly success: boolean;
  /** Why the order was refused. */
  readonly reason: ReplacePhysicalSimError;

  constructor(p: { success: boolean; reason: ReplacePhysicalSimError }) {
    this.success = p.success;
    this.reason = p.reason;
  }
}

declareModel("ReplacePhysicalSimResponseDTO", ReplacePhysicalSimResponseDTO, {
  members: { success: t.boolean, reason: t.enum(ReplacePhysicalSimError) },
  named: ["success", "reason"],
});
