import type { InvoiceCategoryDTO } from "../../backend/models/invoices/invoice_category_dto";
import type { NavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";

/** How the invoice screens move on; the route area hands it in, since both tabs show these screens. */
export interface InvoiceNavigation {
  goToOutsideBundleCostsSpecifications(
    context: NavigationContext,
    category: InvoiceCategoryDTO,
    invoiceNumber: string,
  ): void;
  goToInvoicePDF(context: NavigationContext, invoiceNumber: string, pdfPath: string): Promise<unknown>;
  goToInvoiceFAQ(context: NavigationContext): Promise<unknown>;
  goToOutsideBundleCostsVoiceFAQ(context: NavigationContext): Promise<unknown>;
  goToOutsideBundleCostsInternetFAQ(context: NavigationContext): Promise<unknown>;
}

/** Where the invoices tab's list leads. */
export type InvoicesOverviewDestinations = {
  readonly details: (invoiceNumber: string, isFirstAndOnlyInvoice: boolean) => RouteRecord;
  readonly outdatedPdf: (invoiceNumber: string, pdfPath: string) => RouteRecord;
  readonly faq: RouteRecord;
};
