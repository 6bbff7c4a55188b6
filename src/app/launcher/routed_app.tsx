import { type ReactNode, useEffect } from "react";
import { loadCarousel } from "../../generic_widgets/carousel/lazy_carousel_engine";
import { warmSvgPictures } from "../../generic_widgets/images/svg_picture";
import { bindBundleInfoOpener } from "../../generic_widgets/list/bundle_info_opener";
import { afterFirstData } from "../../generic_widgets/loading/after_first_data";
import { warmMarkdownView } from "../../generic_widgets/markdown/lazy_markdown_view";
import { loadMultiAccountSheet } from "../../generic_widgets/multi_account/multi_account_sheet_opener";
import { loadToolTip } from "../../generic_widgets/tooltip/zelvo_tool_tip";
import { StatefulShellRoute } from "../../navigation/core/route_config";
import type { PageDescription, Router } from "../../navigation/core/router";
import { RouterView } from "../../navigation/core/router_view";
import { FeatureParametersScope } from "../../state/feature_parameters";
import { inIdleTime } from "../../utils/idle";
import { ZelvoRouter, zelvoRouteTables } from "../router/zelvo_router";
import { currentMonthInvoiceNumber } from "../routes/invoices/invoice_number";
import { InvoiceDetailsRoute } from "../routes/invoices/invoices_routes";
import { screenLoadsSettled } from "../routes/lazy_screens";
import { BundleInfoRoute, PostpaidChangeBundlesRoute } from "../routes/sales_funnels/sales_funnels_routes";
import { preloadPdfScreen } from "../routes/shared/shared_routes";
import { AppFrame } from "./app_frame";

/** Builds a page's view without showing it, which starts its screens' module. */
function buildUnshown(page: PageDescription | undefined): void {
  if (page?.match.kind !== "route") return;
  const { builder, pageBuilder } = page.match.route;
  try {
    if (pageBuilder !== undefined) pageBuilder(page.state);
    else builder?.(page.state);
  } catch {
    // The page shows its error when it is built to be shown.
  }
}

/** Where each tab starts. */
function tabLocations(router: Router): string[] {
  const shell = router.configuration.routes.find((route) => route instanceof StatefulShellRoute);
  return shell?.branches.map((branch) => router.configuration.initialLocationOf(branch)) ?? [];
}

/**
 * Pages that the start pages open most, whose screens load apart from theirs: an invoice's details
 * from the list, the bundle change from the overview (postpaid only).
 */
function nextStepLocations(isPrepaid: boolean): string[] {
  if (isPrepaid) return [];
  return [
    new InvoiceDetailsRoute(currentMonthInvoiceNumber).location,
    new PostpaidChangeBundlesRoute().location,
  ];
}

/**
 * Once the start page has its data, builds each tab's first page and the start pages' next steps
 * unshown, which starts their screens' modules.
 */
function TabPrefetch({ isPrepaid, router }: { isPrepaid: boolean; router: Router }) {
  useEffect(() => {
    let live = true;
    void afterFirstData().then(async () => {
      if (!live) return;
      // One set of routes for all: these routers are never drawn, so their shared navigator keys stay unused.
      const tables = zelvoRouteTables();
      // A router and its page for each location, one or more in an idle period: all at once they are
      // one long task, which a tap right after the start page shows would wait for.
      await inIdleTime([...tabLocations(router), ...nextStepLocations(isPrepaid)], (location) => {
        if (live) buildUnshown(new ZelvoRouter(isPrepaid, tables, location).router.topPage());
      });
      if (!live) return;
      // An invoice's PDF opens in the viewer's page, once the document is saved.
      if (!isPrepaid) void preloadPdfScreen();
      // Most screens but the start page's show Markdown (run once here, so the first text is not
      // the one that pays for compiling the parser); the start page's tooltips and the overview's
      // account sheet open at a tap, and its content tiles move at a swipe.
      void warmMarkdownView();
      // The other pages' icons are parsed ahead too, in idle moments, as their first drawing would.
      void warmSvgPictures();
      void loadToolTip();
      void loadCarousel();
      void loadMultiAccountSheet();
    });
    return () => {
      live = false;
    };
  }, [isPrepaid, router]);
  return null;
}

/**
 * Starts the start page's screens' module, before the build knows the subscription mode: the
 * start page's area is the same for both.
 */
export function preloadStartPage(): void {
  buildUnshown(new ZelvoRouter(false, zelvoRouteTables()).router.topPage());
}

/**
 * The routed app with the tab shell: friends deal as third tab for prepaid, invoices for postpaid;
 * its pages get the host's feature parameters.
 * It resolves once the start page's screens have loaded, so the first render does not suspend;
 * the other tabs' first screens load once the start page has its data (before, on a slow link they
 * would queue ahead of its reads), so their first visit does not suspend either.
 */
export async function routedApp(isPrepaid: boolean, params: string | null = null): Promise<ReactNode> {
  const { router } = new ZelvoRouter(isPrepaid, zelvoRouteTables());
  // The kit's list headers open their information page through the router of this build.
  bindBundleInfoOpener((infoType) => void router.push(new BundleInfoRoute(infoType).location));
  buildUnshown(router.topPage());
  await screenLoadsSettled();
  // The routes read what the host's feature parameters hand their pages (the eSIM order's error code).
  return (
    <AppFrame>
      <FeatureParametersScope value={params}>
        <RouterView router={router} />
        <TabPrefetch isPrepaid={isPrepaid} router={router} />
      </FeatureParametersScope>
    </AppFrame>
  );
}
