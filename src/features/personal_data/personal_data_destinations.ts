import type { RouteRecord } from "../../navigation/route_record";

/** Where the cards lead; the route hands them in. Without them (the single screen) only this feature's own pages open. */
export type PersonalDataDestinations = {
  readonly profile: RouteRecord;
  readonly email: RouteRecord;
  readonly address: RouteRecord;
  readonly bank: RouteRecord;
  readonly communication: RouteRecord;
  readonly privacy: RouteRecord;
};
