import type { InvoicePaymentStatus } from "../../backend/models/enums/invoice_payment_status";
import type { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import {
  amsterdamInstant,
  type DutchDateTime,
  dutchYearAt,
  parseAmsterdamTime,
  toDutchTime,
} from "../../utils/date/dutch_time";

/**
 * One row of the invoices list, its dates in Dutch time. The dates are made when first asked for:
 * a list of thousands sorts and groups by the instants alone, and shows a screenful at a time.
 */
export class InvoiceViewModel {
  private dateMade: DutchDateTime | null | undefined;
  private processDateMade: DutchDateTime | null | undefined;
  private availableDateMade: DutchDateTime | null | undefined;

  constructor(
    /** The instant of the invoice's date; null when the back end's date does not read as one. */
    readonly time: number | null,
    private readonly processDateText: string | null,
    private readonly availableDateText: string | null,
    readonly paymentStatus: InvoicePaymentStatus,
    readonly amount: number,
    readonly isOutdated: boolean,
    readonly invoiceNumber: string,
  ) {}

  /** Null when the back end's date does not read as one: the row then goes in a block of its own. */
  get date(): DutchDateTime | null {
    if (this.dateMade === undefined)
      this.dateMade = this.time === null ? null : toDutchTime(new Date(this.time));
    return this.dateMade;
  }

  /** Null when the invoice has none, or none that reads as a date. */
  get processDate(): DutchDateTime | null {
    if (this.processDateMade === undefined)
      this.processDateMade = this.processDateText === null ? null : parseAmsterdamTime(this.processDateText);
    return this.processDateMade;
  }

  get availableDate(): DutchDateTime | null {
    if (this.availableDateMade === undefined)
      this.availableDateMade =
        this.availableDateText === null ? null : parseAmsterdamTime(this.availableDateText);
    return this.availableDateMade;
  }

  /** The calendar year of the invoice's date in the Netherlands; null without a date. */
  get year(): number | null {
    return this.time === null ? null : dutchYearAt(this.time);
  }

  static fromDTO(invoice: InvoiceDTO): InvoiceViewModel {
    return new InvoiceViewModel(
      amsterdamInstant(invoice.date),
      invoice.processDate,
      invoice.availableDate,
      invoice.apiPaymentStatus,
      invoice.totalInclAllCosts,
      invoice.isOutdated,
      invoice.invoiceNumber ?? "",
    );
  }
}

/** The invoices' rows, latest first; rows without a date last. */
export function sortedInvoiceRows(invoices: readonly InvoiceDTO[]): InvoiceViewModel[] {
  const time = (row: InvoiceViewModel) => row.time ?? Number.NEGATIVE_INFINITY;
  return invoices.map((invoice) => InvoiceViewModel.fromDTO(invoice)).sort((a, b) => time(b) - time(a));
}

/**
 * The rows by calendar year in Dutch time, newest year first, each year's rows in the list's order;
 * rows without a date under the key null, after the years.
 */
export function invoicesByYear(sorted: readonly InvoiceViewModel[]): Map<number | null, InvoiceViewModel[]> {
  const years = new Map<number | null, InvoiceViewModel[]>();
  for (const invoice of sorted) {
    const year = invoice.year;
    const rows = years.get(year);
    if (rows === undefined) years.set(year, [invoice]);
    else rows.push(invoice);
  }
  return years;
}
