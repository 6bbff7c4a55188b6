import type { AreaReaches } from "../reach_test_support";

/** How the suite reaches the screens of payments, invoices, the data cap, gifts and linked accounts. */
export const accountsPaymentsReaches: AreaReaches = {};
