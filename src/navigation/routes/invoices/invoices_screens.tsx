import type { InvoiceCategoryDTO } from "../../../backend/models/invoices/invoice_category_dto";
import { pendingScreen } from "../../../feature_launcher/pending_screens";

/** The reason of the blocking-error screen that these routes open; the screen names the others. */
type BlockingErrorReason = "unknown";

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
  BlockingErrorScreen: pendingScreen<{ reason: BlockingErrorReason }>("BlockingErrorScreen"),
};
