import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The answer to a prepaid bundle purchase; anything but success true is a failed purchase. */
export class EnableMututalBundleValidationDTO {
  constructor(readonly success: boolean) {}
}

declareModel("EnableMututalBundleValidationDTO", EnableMututalBundleValidationDTO, {
  members: { success: t.boolean },
  positional: ["success"],
});
