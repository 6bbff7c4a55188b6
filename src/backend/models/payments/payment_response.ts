import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The answer to the start of a payment: the bank's page to open outside the app. */
export class PaymentResponse {
  readonly redirectURL: string;
  /** A JSON number. */
  readonly customerPaymentID: number;

  constructor(p: { redirectURL: string; customerPaymentID: number }) {
    this.redirectURL = p.redirectURL;
    this.customerPaymentID = p.customerPaymentID;
  }
}

declareModel("PaymentResponse", PaymentResponse, {
  members: { redirectURL: t.string, customerPaymentID: t.number },
  named: ["redirectURL", "customerPaymentID"],
});
