import { BlockingErrorScreen } from "../../../features/blocking_error/blocking_error_screen";
import { InvoiceDetailsScreen } from "../../../features/invoices/invoice_details_screen";
import { InvoicesOverviewScreen } from "../../../features/invoices/invoices_overview_screen";
import { OutsideBundleCostsSpecificationsScreen } from "../../../features/invoices/outside_bundle_costs_specifications_screen";

/** The invoices tab's screens, loaded together when one first shows. */
export const invoicesScreens = {
  InvoicesOverviewScreen,
  /** The number goes into back-end paths only through `pathSegment`; "huidige-maand" is the running month. */
  InvoiceDetailsScreen,
  OutsideBundleCostsSpecificationsScreen,
  /** It starts with the reason unknown. */
  BlockingErrorScreen,
};
