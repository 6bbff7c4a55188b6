import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of an eSIM order with the chosen identity check (POST "/v1/settings/simcard"). */
export class EsimOrderRequestDTO {
  /** "IBAN", "SMS" or "CUSTOMER_SERVICE". */
  readonly initialValidationMethod: string;
  /** Always true. */
  readonly esim: boolean = true;

  constructor(p: { initialValidationMethod: string }) {
    this.initialValidationMethod = p.initialValidationMethod;
  }
}

declareModel("EsimOrderRequestDTO", EsimOrderRequestDTO, {
  members: { initialValidationMethod: t.string, esim: t.boolean },
  named: ["initialValidationMethod"],
});
