import type { ReactNode } from "react";
import { GiftBundle } from "../../../backend/models/overview/gift_bundle";
import { UsageHomeState } from "../../../features/usage_tab/usage_home_state";
import type { UsageTabDestinations } from "../../../features/usage_tab/usage_tab_destinations";
import type { ShellRoute } from "../../../navigation/core/route_config";
import type { RouterState } from "../../../navigation/core/router_state";
import { rootNavigatorKey } from "../../../navigation/root_navigator_key";
import {
  extraTypes,
  param,
  type RouteFile,
  routeRecord,
  routeTable,
  shellRouteEntry,
} from "../../../navigation/route_record";
import { StateProvider } from "../../../state/state_provider";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";
import { Pre2PostStartRoute } from "../pre2post/pre2post_routes";
import {
  EnableMutualBundleRoute,
  ManageDataCapRoute,
  PostpaidChangeBundlesRoute,
  PostpaidTopUpDataRoute,
  PostpaidTopUpVoiceRoute,
  PrepaidDataBundleSelectionRoute,
  TopUpPrepaidRoute,
} from "../sales_funnels/sales_funnels_routes";
import { FAQRoute } from "../shared/shared_routes";

const screen = lazyScreens(() => import("./usage_screens").then((module) => module.usageScreens));

/** Around the usage tab: one usage state that the home and the details share while the tab lives. */
export class UsageShellRoute {
  static fromState = () => new UsageShellRoute();

  builder(_state: RouterState, navigator: ReactNode): ReactNode {
    return <StateProvider create={() => new UsageHomeState()}>{navigator}</StateProvider>;
  }
}

export class UsageHomeRoute extends routeRecord({
  path: "/verbruik",
  name: "UsageHomeScreen",
  // The bundle type's name: callingSms, internet, dataCap or callCredit.
  params: [param.optionalText("bundleType")],
  view: ({ bundleType }) => screen("UsageHomeScreen", { bundleType, destinations: usageTabDestinations() }),
}) {}

export class UsageDetailRoute extends routeRecord({
  path: "/verbruik/details",
  name: "UsageDetailsScreen",
  view: () => screen("UsageDetailsScreen", { destinations: usageTabDestinations() }),
}) {}

/**
 * A gift to unpack, over the whole app, opened from the usage tab's gift card. It has the tab's own
 * location, so closing it goes back to the tab (the overview's record would switch tabs beneath it).
 */
export class UsageUnpackGiftRoute extends routeRecord({
  path: "/verbruik/unpack-gift",
  name: "UsageUnpackGiftScreen",
  parentNavigatorKey: rootNavigatorKey,
  params: [param.extra("gift", extraTypes.instanceOf(GiftBundle), "GiftBundle")],
  page: ({ gift }, state) => routeDialogPage(state, screen("UnpackGiftScreen", { gift })),
}) {}

/** Where the tab's screens lead. */
function usageTabDestinations(): UsageTabDestinations {
  return {
    details: new UsageDetailRoute(),
    faq: (faqPath, tag) => new FAQRoute(faqPath, tag),
    options: {
      prepaidToPostpaid: new Pre2PostStartRoute(),
      topUpPrepaid: new TopUpPrepaidRoute(),
      prepaidDataBundle: new PrepaidDataBundleSelectionRoute(),
      enableMutualBundle: new EnableMutualBundleRoute(),
      dataCap: new ManageDataCapRoute(),
      changeBundles: new PostpaidChangeBundlesRoute(),
      topUpData: new PostpaidTopUpDataRoute(),
      topUpVoice: new PostpaidTopUpVoiceRoute(),
    },
    unpackGift: (gift) => new UsageUnpackGiftRoute(gift),
  };
}

export const $usageShellRoute = (): ShellRoute =>
  shellRouteEntry({
    fromState: UsageShellRoute.fromState,
    routes: routeTable([UsageHomeRoute, UsageDetailRoute, UsageUnpackGiftRoute]),
  });

export const usageRoutes: RouteFile = {
  get $appRoutes() {
    return [$usageShellRoute()];
  },
};
