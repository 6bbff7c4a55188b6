import { reads } from "../../backend/reads";
import { DTORepository } from "../../backend/repository/dto_repository";
import type { DTORepositoryItem } from "../../backend/repository/dto_repository_item";
import { PaymentService } from "../../helpers/payment/payment_service";
import { PaymentStatus } from "../../helpers/payment/payment_status";

/** The payment last started for an invoice, and when the invoice had been read then. */
type StartedPayment = { readonly paymentNumber: number; readonly readAt: number };

const started = new WeakMap<DTORepositoryItem, StartedPayment>();

const entryOf = (loadedNumber: string) =>
  DTORepository.instance.repositoryItemFor(reads.invoice(loadedNumber)) as DTORepositoryItem;

/**
 * A payment not decided yet (the customer still at the bank, or the bank left it undecided) keeps
 * its invoice from being offered for payment again, also when the invoice's page is opened anew,
 * until the bank decides it or the module reads the invoice again from the back end: a second
 * payment of the same invoice could be paid as well.
 */
export const InvoicePayments = {
  started(loadedNumber: string, paymentNumber: number | null): void {
    if (paymentNumber === null) return;
    const entry = entryOf(loadedNumber);
    started.set(entry, { paymentNumber, readAt: entry.fetchedAt });
  },

  /** The invoice's payment that is at the bank or waits for it to decide; null when there is none. */
  undecidedPaymentOf(loadedNumber: string): number | null {
    const entry = entryOf(loadedNumber);
    const payment = started.get(entry);
    if (payment === undefined || payment.readAt !== entry.fetchedAt) return null;
    const status = PaymentService.instance.statusOf(payment.paymentNumber);
    return status === PaymentStatus.inProgress || status === PaymentStatus.pending
      ? payment.paymentNumber
      : null;
  },
};
