import { PDFFileService } from "../../generic_widgets/pdf_viewer/pdf_file_service";
import { errorLogText } from "../../utils/log/log_mask";
import { InvoicesRequests } from "./invoices_requests";

const pdfSignature = [0x25, 0x50, 0x44, 0x46]; // "%PDF"

/** Whether the bytes are a PDF: an error page or an empty answer must not be saved as the invoice. */
function isPdf(bytes: Uint8Array): boolean {
  return pdfSignature.every((byte, index) => bytes[index] === byte);
}

/** The invoice PDF, fetched and saved as "factuur_<number>.pdf". */
export const InvoiceService = {
  /** The saved file's path; null when it could not be fetched or is no PDF. */
  async downloadInvoiceFromApi(invoiceNumber: string): Promise<string | null> {
    try {
      const bytes = await InvoicesRequests.invoicePdf(invoiceNumber);
      if (!isPdf(bytes)) throw new TypeError("The invoice's answer is no PDF");
      return PDFFileService.saveFile(`factuur_${invoiceNumber}`, bytes);
    } catch (error) {
      console.error("The invoice PDF could not be fetched", errorLogText(error));
      return null;
    }
  },
};
