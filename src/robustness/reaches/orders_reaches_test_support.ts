import type { AreaReaches } from "../reach_test_support";

/** How the suite reaches the screens of bundles, orders and the sales funnels. */
export const ordersReaches: AreaReaches = {};
