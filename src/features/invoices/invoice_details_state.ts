import type { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { ChangeNotifier } from "../../state/change_notifier";
import { InvoiceService } from "./invoice_service";

/** Numbers that name no invoice of their own: they have no PDF to download. */
const withoutPdf = new Set(["current", "previous"]);

/** Whether the invoice offers its PDF. */
export function canDownloadInvoice(invoice: InvoiceDTO): boolean {
  return invoice.invoiceNumber !== null && !withoutPdf.has(invoice.invoiceNumber);
}

/** One loaded invoice and its PDF download. */
export class InvoiceDetailsState extends ChangeNotifier {
  isDownloading = false;

  constructor(readonly invoice: InvoiceDTO) {
    super();
  }

  /** The saved PDF's path; null when there is none to download or it could not be had. */
  async downloadInvoicePdf(): Promise<string | null> {
    const number = this.invoice.invoiceNumber;
    if (number === null || this.isDownloading) return null;
    this.isDownloading = true;
    this.notifyListeners();
    try {
      return await InvoiceService.downloadInvoiceFromApi(number);
    } finally {
      this.isDownloading = false;
      this.notifyListeners();
    }
  }
}
