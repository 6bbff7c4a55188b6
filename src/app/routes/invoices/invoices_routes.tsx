/*
 * Declares the invoices tab's pages, from the list to an invoice, its cost specifications and its
 * PDFs. Screens never import these records: each receives functions that build the next record,
 * and the details and specifications screens share one such set. Records refer to each other
 * inside callbacks, so their order in the module is free, but their order in the exported table
 * matters for matching.
 */
import { InvoiceCategoryDTO } from "../../../backend/models/invoices/invoice_category_dto";
import type { InvoiceDestinations } from "../../../features/invoices/invoice_destinations";
import { Assets } from "../../../generic_widgets/images/assets";
import { rootNavigatorKey } from "../../../navigation/root_navigator_key";
import { extraTypes, param, type RouteFile, routeRecord, routeTable } from "../../../navigation/route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage, routePage } from "../pages";
import { FAQRoute, ownPdfScreen } from "../shared/shared_routes";
import { invoiceFaqDestinations } from "./invoice_faq_routes";
import { isInvoiceNumber } from "./invoice_number";

const screen = lazyScreens(() => import("./invoices_screens").then((module) => module.invoicesScreens));

/**
 * The category travels as an object beside the location, not as text in it, and must be an
 * InvoiceCategoryDTO instance.
 */
const category = param.extra("category", extraTypes.instanceOf(InvoiceCategoryDTO), "InvoiceCategoryDTO");

export class InvoicesOverviewRoute extends routeRecord({
  path: "/facturen",
  name: "InvoicesOverviewScreen",
  view: () =>
    screen("InvoicesOverviewScreen", {
      destinations: {
        details: (invoiceNumber, isFirstAndOnlyInvoice) =>
          new InvoiceDetailsRoute(invoiceNumber, isFirstAndOnlyInvoice),
        outdatedPdf: (invoiceNumber, pdfPath) => new InvoiceOverviewPDFRoute(invoiceNumber, pdfPath),
        faq: new FAQRoute(Assets.invoices.invoicesFaq, "InvoicesOverviewFAQScreen"),
      },
    }),
}) {}

/** The PDF of an outdated invoice from the list; it stays in the tab. */
export class InvoiceOverviewPDFRoute extends routeRecord({
  path: "/facturen/pdf",
  name: "InvoiceOverviewPDFView",
  params: [param.text("invoiceNumber"), param.text("pdfPath")],
  page: ({ pdfPath }, state) => routePage(state, ownPdfScreen(pdfPath)),
}) {}

export class InvoiceDetailsRoute extends routeRecord({
  path: "/facturen/:invoiceNumber",
  name: "InvoiceDetailsScreen",
  params: [param.path("invoiceNumber"), param.optionalBool("isFirstAndOnlyInvoice")],
  // The number comes straight from the location, so it is checked before the screen gets it:
  // "huidige-maand" passes, while ".." leads to the blocking error screen.
  view: ({ invoiceNumber, isFirstAndOnlyInvoice }) =>
    isInvoiceNumber(invoiceNumber)
      ? screen("InvoiceDetailsScreen", {
          invoiceNumber,
          isFirstAndOnlyInvoice,
          destinations: invoicesTabDestinations(),
        })
      : screen("BlockingErrorScreen", {}),
}) {}

export class OutsideBundleCostsSpecificationsRoute extends routeRecord({
  path: "/facturen/:invoiceNumber/buiten-bundel-specificaties",
  name: "OutsideBundleCostsSpecificationsScreen",
  params: [param.path("invoiceNumber"), category],
  view: ({ invoiceNumber, category }) =>
    screen("OutsideBundleCostsSpecificationsScreen", {
      category,
      invoiceNumber,
      destinations: invoicesTabDestinations(),
    }),
}) {}

/**
 * The root navigator key places this PDF above the tab shell as a dialog page, whereas the PDF
 * opened from the list is an ordinary page inside the tab.
 */
export class InvoiceDetailsPDFRoute extends routeRecord({
  path: "/facturen/:invoiceNumber/pdf",
  name: "InvoiceDetailsPDFView",
  parentNavigatorKey: rootNavigatorKey,
  params: [param.path("invoiceNumber"), param.text("pdfPath")],
  page: ({ pdfPath }, state) => routeDialogPage(state, ownPdfScreen(pdfPath)),
}) {}

/** The invoice screens of this tab keep their further pages in it. */
function invoicesTabDestinations(): InvoiceDestinations {
  // Both screens that use this set get the same question pages, spread in beside the two records
  // that belong to this tab alone.
  return {
    ...invoiceFaqDestinations(),
    outsideBundleCostsSpecifications: (category, invoiceNumber) =>
      new OutsideBundleCostsSpecificationsRoute(invoiceNumber, category),
    pdf: (invoiceNumber, pdfPath) => new InvoiceDetailsPDFRoute(invoiceNumber, pdfPath),
  };
}

/** The postpaid third tab. The fixed "pdf" comes before the invoice pattern. */
export const invoicesRoutes: RouteFile = {
  get $appRoutes() {
    // With the pattern first, "/facturen/pdf" would match as an invoice whose number is "pdf", and
    // the list's PDF page would not be reached.
    return routeTable([
      InvoicesOverviewRoute,
      InvoiceOverviewPDFRoute,
      InvoiceDetailsRoute,
      OutsideBundleCostsSpecificationsRoute,
      InvoiceDetailsPDFRoute,
    ]);
  },
};
