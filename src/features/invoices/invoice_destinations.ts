import type { InvoiceCategoryDTO } from "../../backend/models/invoices/invoice_category_dto";
import type { RouteRecord } from "../../navigation/route_record";

/**
 * Where the invoice screens lead; the route area hands them in, since both tabs show these screens
 * and their pages stay in the tab they came from.
 */
export type InvoiceDestinations = {
  readonly outsideBundleCostsSpecifications: (
    category: InvoiceCategoryDTO,
    invoiceNumber: string,
  ) => RouteRecord;
  readonly pdf: (invoiceNumber: string, pdfPath: string) => RouteRecord;
  readonly faq: RouteRecord;
  readonly outsideBundleCostsVoiceFaq: RouteRecord;
  readonly outsideBundleCostsInternetFaq: RouteRecord;
};

/** Where the invoices tab's list leads. */
export type InvoicesOverviewDestinations = {
  readonly details: (invoiceNumber: string, isFirstAndOnlyInvoice: boolean) => RouteRecord;
  readonly outdatedPdf: (invoiceNumber: string, pdfPath: string) => RouteRecord;
  readonly faq: RouteRecord;
};
