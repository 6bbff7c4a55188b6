import type { ReactNode } from "react";
import type { RouteRecord } from "../../navigation/route_record";

/** Where the data-cap screen leads in the routed app; its route hands them in. */
export type DataCapDestinations = {
  /** The success page, with when the change takes effect. */
  readonly success: (subtitle: string) => RouteRecord;
  /** The error page, without back button, with views under its message. */
  readonly failure: (texts: { title: string; message: string; extra: ReactNode[] }) => RouteRecord;
};
