import type { ReactNode } from "react";
import type { RouteRecord } from "../../navigation/route_record";

/**
 * Where the SIM card screens lead in the routed app, handed in by their route areas. Shown without
 * a router (as an entry feature) they get none and push their own screens as plain pages.
 */
export type SimcardSettingsDestinations = {
  readonly activate: RouteRecord;
  readonly replace: RouteRecord;
  readonly esimOrderStart: RouteRecord;
  /** The error page with a way back, its texts and the views under them. */
  readonly errorPage: (page: { titleText: string; subtitleText: string; extra: ReactNode[] }) => RouteRecord;
};

export type ActivateSimcardDestinations = {
  /** The success page; the card's number and PIN travel beside its location. */
  readonly success: (icc: string, pin: string) => RouteRecord;
};

export type ReplaceSimcardDestinations = {
  readonly success: RouteRecord;
  readonly changeAddress: RouteRecord;
};
