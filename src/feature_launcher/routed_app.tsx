import type { ReactNode } from "react";
import { bindBundleInfoOpener } from "../generic_widgets/list/bundle_info_opener";
import { RouterView } from "../navigation/core/router_view";
import { BundleInfoRoute } from "../navigation/routes/sales_funnels/sales_funnels_routes";
import { ZelvoRouter, zelvoRouteTables } from "../navigation/zelvo_router";
import { AppFrame } from "./app_frame";

/** The routed app with the tab shell: friends deal as third tab for prepaid, invoices for postpaid. */
export function routedApp(isPrepaid: boolean): ReactNode {
  const { router } = new ZelvoRouter(isPrepaid, zelvoRouteTables());
  // The kit's list headers open their information page through the router of this build.
  bindBundleInfoOpener((infoType) => void router.push(new BundleInfoRoute(infoType).location));
  return (
    <AppFrame>
      <RouterView router={router} />
    </AppFrame>
  );
}
