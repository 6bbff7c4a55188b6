import { t } from "../../json/json_kind";
import { declareModel } from "../../json/model_declaration";

/** Starts the iDEAL payment that links a bank account (PUT "/v1/payments/bankaccount/ideal"). */
export class PaymentRequest {
  /** The deep link to which the bank's page returns the customer. */
  readonly returnURL: string;

  constructor(p: { returnURL: string }) {
    this.returnURL = p.returnURL;
  }
}

declareModel("PaymentRequest", PaymentRequest, {
  members: { returnURL: t.string },
  named: ["returnURL"],
});

/** A payment of an amount: a prepaid top-up, or the overview's high-usage payment. */
export class PaymentRequestAmount extends PaymentRequest {
  /** Euros. */
  readonly amount: number;

  constructor(amount: number, p: { returnURL: string }) {
    super(p);
    this.amount = amount;
  }
}

declareModel("PaymentRequestAmount", PaymentRequestAmount, {
  base: PaymentRequest,
  members: { amount: t.number },
  positional: ["amount"],
  named: ["returnURL"],
});

/** Pays an invoice (PUT "/v1/payments/invoice/ideal"). */
export class InvoicePaymentRequest extends PaymentRequest {
  /** Text here, though the invoice holds it as a number. */
  readonly invoiceID: string;

  constructor(p: { invoiceID: string; returnURL: string }) {
    super(p);
    this.invoiceID = p.invoiceID;
  }
}

declareModel("InvoicePaymentRequest", InvoicePaymentRequest, {
  base: PaymentRequest,
  members: { invoiceID: t.string },
  named: ["invoiceID", "returnURL"],
});
