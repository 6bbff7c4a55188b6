import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Asks for the bank page of the eSIM identity check (POST "/v2/esim.createValidationIDEALRequest"). */
export class GetPaymentURLDTO {
  /** The eSIM bank check's return deep link. */
  readonly returnURL: string;

  constructor(p: { returnURL: string }) {
    this.returnURL = p.returnURL;
  }
}

declareModel("GetPaymentURLDTO", GetPaymentURLDTO, {
  members: { returnURL: t.string },
  named: ["returnURL"],
});
