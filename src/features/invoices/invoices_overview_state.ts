import { ChangeNotifier } from "../../state/change_notifier";
import { InvoiceService } from "./invoice_service";
import { type InvoiceViewModel, invoicesByYear } from "./invoice_view_model";

/** The invoices tab's list, by year, and the PDF download of outdated invoices. */
export class InvoicesOverviewState extends ChangeNotifier {
  readonly invoicesByYear: ReadonlyMap<number | null, readonly InvoiceViewModel[]>;

  /** `sorted`: the rows, latest first. */
  constructor(sorted: readonly InvoiceViewModel[]) {
    super();
    this.invoicesByYear = invoicesByYear(sorted);
  }

  /** True only for the customer's one and only invoice. */
  isFirstAndOnlyInvoice(invoice: InvoiceViewModel): boolean {
    if (this.invoicesByYear.size !== 1) return false;
    const [only] = [...this.invoicesByYear.values()];
    return only?.length === 1 && only[0] === invoice;
  }

  async downloadInvoicePdf(invoiceNumber: string): Promise<string | null> {
    this.notifyListeners();
    try {
      return await InvoiceService.downloadInvoiceFromApi(invoiceNumber);
    } finally {
      this.notifyListeners();
    }
  }
}
