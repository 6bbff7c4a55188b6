import { InvoicesOverviewScreen } from "../../../features/invoices/invoices_overview_screen";

/** The invoice list alone, the invoices entry's start page: it loads from the start, apart from the tab's other screens. */
export const invoicesStartScreens = { InvoicesOverviewScreen };
