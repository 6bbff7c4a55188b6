/*
 * Ties the gift screen to a dialog page on the root navigator. The `GiftBundle` travels as the
 * navigation's extra object and is not part of the path, so a caller has to hand over the instance
 * along with the path.
 */
import { GiftBundle } from "../../../backend/models/overview/gift_bundle";
import { rootNavigatorKey } from "../../root_navigator_key";
import { extraTypes, param, routeRecord } from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

const screen = lazyScreens(() => import("./overview_screens").then((module) => module.overviewScreens));

/** A gift to unpack, over everything; the overview and the usage tab open it. */
export class OverviewUnpackGiftRoute extends routeRecord({
  path: "/overzicht/unpack-gift",
  name: "OverviewUnpackGiftScreen",
  parentNavigatorKey: rootNavigatorKey,
  params: [param.extra("gift", extraTypes.instanceOf(GiftBundle), "GiftBundle")],
  page: ({ gift }, state) => routeDialogPage(state, screen("UnpackGiftScreen", { gift })),
}) {}
