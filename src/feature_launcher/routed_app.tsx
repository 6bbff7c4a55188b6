import type { ReactNode } from "react";
import { RouterView } from "../navigation/core/router_view";
import { ZelvoRouter } from "../navigation/zelvo_router";
import { AppFrame } from "./app_frame";
import { interimRouteTables } from "./interim_route_tables";

/** The routed app with the tab shell: friends deal as third tab for prepaid, invoices for postpaid. */
export function routedApp(isPrepaid: boolean): ReactNode {
  const { router } = new ZelvoRouter(isPrepaid, interimRouteTables);
  return (
    <AppFrame>
      <RouterView router={router} />
    </AppFrame>
  );
}
