/*
 * Three dialog pages make up this flow, and their screens come from one module that loads when the
 * first of them is built. The landing page receives finished route records for its two ways on,
 * while the order page receives functions for the PDF and success pages, whose arguments are known
 * only once the order is under way.
 */
import { param } from "../../../navigation/route_params";
import { type RouteFile, routeRecord, routeTable } from "../../../navigation/route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";
import { FriendsDealRoute } from "../sales_funnels/sales_funnels_routes";
import { ChangeUserDataRoute, PDFRoute } from "../shared/shared_routes";

const screen = lazyScreens(() =>
  import("./discount_together_screens").then((module) => module.discountTogetherScreens),
);

export class DiscountTogetherLandingRoute extends routeRecord({
  path: "/discount-together",
  name: "DiscountTogetherLandingRoute",
  // The order record is declared further down; naming it here works because this callback runs
  // when the page is built, after every class in the module exists.
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("DiscountTogetherLandingScreen", {
        orderRoute: new DiscountTogetherOrderRoute(),
        friendsDealRoute: new FriendsDealRoute(),
      }),
    ),
}) {}

/**
 * The order keeps its own state in its screen, over its three pages; its bundle choice, fresh for
 * each order, comes with the screen, as the screen cannot name the configurator's state.
 */
export class DiscountTogetherOrderRoute extends routeRecord({
  path: "/discount-together-order",
  name: "DiscountTogetherOrderRoute",
  page: (_, state) =>
    routeDialogPage(
      state,
      screen("DiscountTogetherOrderScreen", {
        changeUserDataRoute: new ChangeUserDataRoute(),
        pdfRoute: (pdfPath: string) => new PDFRoute(pdfPath),
        // The name may be undefined, which the success route accepts because it declares the
        // parameter as optional text.
        successRoute: (familyName: string | undefined) => new DiscountTogetherSuccessRoute(familyName),
      }),
    ),
}) {}

export class DiscountTogetherSuccessRoute extends routeRecord({
  path: "/discount-together-success",
  name: "DiscountTogetherSuccessRoute",
  params: [param.optionalText("familyName")],
  page: ({ familyName }, state) =>
    routeDialogPage(state, screen("DiscountTogetherSuccessScreen", { familyName })),
}) {}

export const discountTogetherRoutes: RouteFile = {
  get $appRoutes() {
    return routeTable([
      DiscountTogetherLandingRoute,
      DiscountTogetherOrderRoute,
      DiscountTogetherSuccessRoute,
    ]);
  },
};
