import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** The status of one payment ("/v1/payments/<id>"). */
export class PaymentResult {
  constructor(
    /** The payment platform's status word. */
    readonly status: string,
  ) {}

  /** Paid: exactly "CAPTURED". Written with the model. */
  get isSuccess(): boolean {
    return this.status === "CAPTURED";
  }
}

declareModel("PaymentResult", PaymentResult, {
  members: { status: t.string, isSuccess: t.boolean.computed },
  positional: ["status"],
});
