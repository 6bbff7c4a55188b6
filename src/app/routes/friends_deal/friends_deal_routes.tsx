/*
 * Shows the friends-deal screen in its tab form at "/vrienden-deal", loading its module when the
 * page is first built, and exports the one-entry table behind the prepaid router's third tab.
 */
import { type RouteFile, routeRecord, routeTable } from "../../../navigation/route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

const screen = lazyScreens(() =>
  import("./friends_deal_screens").then((module) => module.friendsDealScreens),
);

/** The prepaid third tab. */
export class FriendsDealTabRoute extends routeRecord({
  path: "/vrienden-deal",
  page: (_, state) => routeDialogPage(state, screen("FriendsDealScreen", { isTab: true })),
}) {}

export const friendsDealRoutes: RouteFile = {
  get $appRoutes() {
    return routeTable([FriendsDealTabRoute]);
  },
};
