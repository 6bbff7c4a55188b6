import type { InvoiceCategoryDTO } from "../../../backend/models/invoices/invoice_category_dto";
import { pendingScreen } from "../../../feature_launcher/pending_screens";
import { BlockingErrorScreen } from "../../../features/blocking_error/blocking_error_screen";

/** The invoices tab's screens, loaded together when one first shows. */
export const invoicesScreens = {
  InvoicesOverviewScreen: pendingScreen("InvoicesOverviewScreen"),
  /** The number goes into back-end paths only through `pathSegment`; "huidige-maand" is the running month. */
  InvoiceDetailsScreen: pendingScreen<{ invoiceNumber: string; isFirstAndOnlyInvoice: boolean }>(
    "InvoiceDetailsScreen",
  ),
  OutsideBundleCostsSpecificationsScreen: pendingScreen<{
    category: InvoiceCategoryDTO;
    invoiceNumber: string;
  }>("OutsideBundleCostsSpecificationsScreen"),
  /** It starts with the reason unknown. */
  BlockingErrorScreen,
};
