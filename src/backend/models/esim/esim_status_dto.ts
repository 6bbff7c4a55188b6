/*
 * Holds the answer about an eSIM request during its bank check: a status and, where there is one,
 * a payment part with the attempts left and the refusal reason. Each class is paired with a
 * declareModel call that runs when the module loads and tells the JSON mapper the kind of each
 * member and how its value reaches the constructor.
 */
import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";
import { PaymentStatus } from "../enums/esim_payment_status";
import { EsimStatus } from "../enums/esim_status";
import { IbanRejectedReason } from "../enums/iban_rejected_reason";

/** The payment of the eSIM bank check. */
export class PaymentInfo {
  paymentStatus: PaymentStatus | null;
  /** Attempts left to check an account. */
  iBANValidationRemainingAttempts: number | null;
  /** Why the account was refused. */
  iBANRejectedReason: IbanRejectedReason | null;

  constructor(p: {
    paymentStatus: PaymentStatus | null;
    iBANValidationRemainingAttempts: number | null;
    iBANRejectedReason: IbanRejectedReason | null;
  }) {
    this.paymentStatus = p.paymentStatus;
    this.iBANValidationRemainingAttempts = p.iBANValidationRemainingAttempts;
    this.iBANRejectedReason = p.iBANRejectedReason;
  }
}

// The names here and in `named` must stay equal to the keys of the constructor's object.
declareModel("PaymentInfo", PaymentInfo, {
  members: {
    paymentStatus: t.enum(PaymentStatus).nullable.settable,
    iBANValidationRemainingAttempts: t.int.nullable.settable,
    iBANRejectedReason: t.enum(IbanRejectedReason).nullable.settable,
  },
  named: ["paymentStatus", "iBANValidationRemainingAttempts", "iBANRejectedReason"],
});

/** The eSIM request's state during the bank check (POST "/v2/esim.ibanpaymentStatus"). */
export class EsimStatusDTO {
  constructor(
    readonly status: EsimStatus,
    readonly paymentInfo: PaymentInfo | null,
  ) {}
}

// `positional` follows the constructor's parameter order, status first.
declareModel("EsimStatusDTO", EsimStatusDTO, {
  members: { status: t.enum(EsimStatus), paymentInfo: t.model(() => PaymentInfo).nullable },
  positional: ["status", "paymentInfo"],
});
