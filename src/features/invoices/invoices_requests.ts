import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";

/** The invoice PDF, which the repository does not keep. */
export const InvoicesRequests = {
  /** The invoice's PDF as the back end sends it. */
  invoicePdf: (invoiceNumber: string): Promise<Uint8Array> =>
    Backend.instance.getData(Uint8Array, ApiPaths.downloadInvoice, {
      acceptHeader: "application/pdf",
      appendPath: [invoiceNumber, "download"],
    }),
};
