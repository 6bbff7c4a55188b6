import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Whether the bank check may be offered ("/v2/esim.validateByIBANAllowed"). */
export class IbanValidationDTO {
  constructor(
    readonly success: boolean | null,
    readonly reason: string | null,
  ) {}

  /** Only success true; null counts as false. */
  get ibanIsValid(): boolean {
    return this.success === true;
  }
}

declareModel("IbanValidationDTO", IbanValidationDTO, {
  members: { success: t.boolean.nullable, reason: t.string.nullable, ibanIsValid: t.boolean.computed },
  positional: ["success", "reason"],
});
