import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { InvoiceDTO } from "../../backend/models/invoices/invoice_dto";
import { InvoiceListDTO } from "../../backend/models/invoices/invoice_list_dto";
import { DTO } from "../../backend/repository/dto";

/** The invoices screens' reads and the invoice PDF. */
export const InvoicesRequests = {
  invoices: () => new DTO(InvoiceListDTO),
  /** One invoice; "current" is the running month. */
  invoice: (invoiceNumber: string) => new DTO(InvoiceDTO, invoiceNumber),

  /** The invoice's PDF as the back end sends it. */
  invoicePdf: (invoiceNumber: string): Promise<Uint8Array> =>
    Backend.instance.getData(Uint8Array, ApiPaths.downloadInvoice, {
      acceptHeader: "application/pdf",
      appendPath: [invoiceNumber, "download"],
    }),
};
