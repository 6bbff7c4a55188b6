import { BlockingErrorScreen } from "../../../features/blocking_error/blocking_error_screen";
import { InvoiceDetailsScreen } from "../../../features/invoices/invoice_details_screen";
import { OutsideBundleCostsSpecificationsScreen } from "../../../features/invoices/outside_bundle_costs_specifications_screen";

/** The invoices tab's screens but its list (`invoices_start_screens.tsx`), loaded together when one first shows. */
export const invoicesScreens = {
  /** The number goes into back-end paths only through `pathSegment`; "huidige-maand" is the running month. */
  InvoiceDetailsScreen,
  OutsideBundleCostsSpecificationsScreen,
  /** It starts with the reason unknown. */
  BlockingErrorScreen,
};
