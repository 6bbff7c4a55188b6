import type { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { PaymentService } from "../../helpers/payment/payment_service";
import { PaymentStatus } from "../../helpers/payment/payment_status";

/**
 * The payment last started for an invoice, by the answer the invoice was read from. A payment the
 * bank left undecided keeps the invoice from being offered for payment again, also when its page is
 * opened anew, until it is decided or the invoice is read again from the back end (a new answer).
 */
const paymentOfAnswer = new WeakMap<InvoiceDTO, number>();

export const InvoicePayments = {
  started(invoice: InvoiceDTO, paymentNumber: number | null): void {
    if (paymentNumber !== null) paymentOfAnswer.set(invoice, paymentNumber);
  },

  /** The invoice's payment that waits for the bank to decide; null when there is none. */
  undecidedPaymentOf(invoice: InvoiceDTO): number | null {
    const number = paymentOfAnswer.get(invoice);
    if (number === undefined) return null;
    return PaymentService.instance.statusOf(number) === PaymentStatus.pending ? number : null;
  },
};
