import type { RouteRecord } from "../../navigation/route_record";

/** Where a confirmed change leads: the finished screen, in place of this one. */
export type ChangeBundleDestinations = { readonly finished: RouteRecord };
