/*
 * Lets a view open invoice pages without knowing which tab it is in. Where both tabs have their
 * own record for a page, the caller's matched location picks between them; the question pages have
 * one record for both. Details and cost specifications are opened with go, while PDFs and question
 * pages are pushed and hand the push's promise back to the caller.
 */
import type { InvoiceCategoryDTO } from "../../../backend/models/invoices/invoice_category_dto";
import type { NavigationContext } from "../../../navigation/core/navigation_context";
import {
  OverviewInvoiceDetailsPDFRoute,
  OverviewInvoiceDetailsRoute,
  OverviewOutsideBundleCostsSpecificationsRoute,
} from "../overview/overview_routes";
import { invoiceFaqDestinations } from "./invoice_faq_routes";
import { currentMonthInvoiceNumber } from "./invoice_number";
import {
  InvoiceDetailsPDFRoute,
  InvoiceDetailsRoute,
  OutsideBundleCostsSpecificationsRoute,
} from "./invoices_routes";

/** The invoices tab when the calling view stands on a page under "/facturen"; the overview tab otherwise. */
function inInvoicesTab(context: NavigationContext): boolean {
  // A prefix test: "/facturen/huidige-maand/pdf" counts as the invoices tab, "/overzicht" does
  // not. A context without router state falls to the overview tab.
  return context.routerState?.matchedLocation.startsWith("/facturen") ?? false;
}

/** Opens an invoice's pages under the tab the customer is in: the same screens serve both tabs. */
export const InvoiceNavigator = {
  goToCurrentInvoiceDetails(context: NavigationContext): void {
    if (inInvoicesTab(context)) new InvoiceDetailsRoute(currentMonthInvoiceNumber).go(context);
    else new OverviewInvoiceDetailsRoute(currentMonthInvoiceNumber).go(context);
  },

  goToOutsideBundleCostsSpecifications(
    context: NavigationContext,
    category: InvoiceCategoryDTO,
    invoiceNumber: string,
  ): void {
    // The same number and category go to either record; only the tab that the page opens under
    // differs.
    if (inInvoicesTab(context))
      new OutsideBundleCostsSpecificationsRoute(invoiceNumber, category).go(context);
    else new OverviewOutsideBundleCostsSpecificationsRoute(invoiceNumber, category).go(context);
  },

  goToInvoicePDF(context: NavigationContext, invoiceNumber: string, pdfPath: string): Promise<unknown> {
    return inInvoicesTab(context)
      ? new InvoiceDetailsPDFRoute(invoiceNumber, pdfPath).push(context)
      : new OverviewInvoiceDetailsPDFRoute(invoiceNumber, pdfPath).push(context);
  },

  goToInvoiceFAQ(context: NavigationContext): Promise<unknown> {
    return invoiceFaqDestinations().faq.push(context);
  },

  goToOutsideBundleCostsVoiceFAQ(context: NavigationContext): Promise<unknown> {
    return invoiceFaqDestinations().outsideBundleCostsVoiceFaq.push(context);
  },

  goToOutsideBundleCostsInternetFAQ(context: NavigationContext): Promise<unknown> {
    return invoiceFaqDestinations().outsideBundleCostsInternetFaq.push(context);
  },
};
