import type { ReactNode } from "react";
import { RouterView } from "../navigation/core/router_view";
import { ZelvoRouter, zelvoRouteTables } from "../navigation/zelvo_router";
import { AppFrame } from "./app_frame";

/** The routed app with the tab shell: friends deal as third tab for prepaid, invoices for postpaid. */
export function routedApp(isPrepaid: boolean): ReactNode {
  const { router } = new ZelvoRouter(isPrepaid, zelvoRouteTables());
  return (
    <AppFrame>
      <RouterView router={router} />
    </AppFrame>
  );
}
