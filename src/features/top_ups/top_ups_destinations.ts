import type { RouteRecord } from "../../navigation/route_record";

/** Where the routed app goes once the bank has decided; without them the pages go onto the frame. */
export type TopUpPrepaidDestinations = { success: RouteRecord; failure: RouteRecord };

/** Where the mutual-calling purchase leads: its route hands them in. */
export type EnableMutualBundleDestinations = { success: RouteRecord; topUp: RouteRecord };
