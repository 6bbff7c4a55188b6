import { t } from "../json/json_kind";
import { declareModel } from "../json/model_declaration";

/** An answer that only says whether the operation succeeded. */
export class SuccessResponseDTO {
  constructor(readonly success: boolean) {}
}

declareModel("SuccessResponseDTO", SuccessResponseDTO, {
  members: { success: t.boolean },
  positional: ["success"],
});
