import type { InvoicePaymentStatus } from "../../backend/models/enums/invoice_payment_status";
import type { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { type DutchDateTime, parseAmsterdamTime } from "../../utils/date/dutch_time";

/** One row of the invoices list, its dates in Dutch time. */
export class InvoiceViewModel {
  constructor(
    /** Null when the back end's date does not read as one: the row then goes in a block of its own. */
    readonly date: DutchDateTime | null,
    /** Null when the invoice has none, or none that reads as a date. */
    readonly processDate: DutchDateTime | null,
    readonly availableDate: DutchDateTime | null,
    readonly paymentStatus: InvoicePaymentStatus,
    readonly amount: number,
    readonly isOutdated: boolean,
    readonly invoiceNumber: string,
  ) {}

  static fromDTO(invoice: InvoiceDTO): InvoiceViewModel {
    return new InvoiceViewModel(
      parseAmsterdamTime(invoice.date),
      invoice.processDate === null ? null : parseAmsterdamTime(invoice.processDate),
      invoice.availableDate === null ? null : parseAmsterdamTime(invoice.availableDate),
      invoice.apiPaymentStatus,
      invoice.totalInclAllCosts,
      invoice.isOutdated,
      invoice.invoiceNumber ?? "",
    );
  }
}

/** The invoices' rows, latest first; rows without a date last. */
export function sortedInvoiceRows(invoices: readonly InvoiceDTO[]): InvoiceViewModel[] {
  const time = (row: InvoiceViewModel) => row.date?.getTime() ?? Number.NEGATIVE_INFINITY;
  return invoices.map((invoice) => InvoiceViewModel.fromDTO(invoice)).sort((a, b) => time(b) - time(a));
}

/**
 * The rows by calendar year in Dutch time, newest year first, each year's rows in the list's order;
 * rows without a date under the key null, after the years.
 */
export function invoicesByYear(sorted: readonly InvoiceViewModel[]): Map<number | null, InvoiceViewModel[]> {
  const years = new Map<number | null, InvoiceViewModel[]>();
  for (const invoice of sorted) {
    const year = invoice.date?.getFullYear() ?? null;
    const rows = years.get(year);
    if (rows === undefined) years.set(year, [invoice]);
    else rows.push(invoice);
  }
  return years;
}
