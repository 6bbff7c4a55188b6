import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Body of the check of a code given by customer service (POST "/v1/esim/verify-code"). */
export class VerifyCustomerCodeRequestDTO {
  constructor(
    /** A credential: masked in the log. */
    readonly validationCode: string,
  ) {}
}

declareModel("VerifyCustomerCodeRequestDTO", VerifyCustomerCodeRequestDTO, {
  members: { validationCode: t.string },
  positional: ["validationCode"],
});
