import type { RouteRecord } from "../../navigation/route_record";

/** Where the bank account change leads; its route hands them in. */
export type ChangeBankDestinations = { successRoute: RouteRecord; failureRoute: RouteRecord };

/** Where the bank account card leads: the bank account change; its route hands it in. */
export type ChangeUserDataDestinations = { changeBankRoute: RouteRecord };
