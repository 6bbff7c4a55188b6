import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The activation code of the customer's eSIM profile, handed to the host ("/v1/esim/get-by-customer"). */
export class EsimCustomerActivationCodeDto {
  /** A credential: masked in the log. */
  readonly activationCode: string;

  constructor(p: { activationCode: string }) {
    this.activationCode = p.activationCode;
  }
}

declareModel("EsimCustomerActivationCodeDto", EsimCustomerActivationCodeDto, {
  members: { activationCode: t.string },
  named: ["activationCode"],
});
