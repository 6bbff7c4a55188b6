import { NewSubscriptionState } from "../../../features/bundle_configurator/new_subscription_state";
import { StateProvider } from "../../../state/state_provider";
import { param, type RouteFile, routeRecord, routeTable } from "../../route_record";
import { lazyScreens } from "../lazy_screens";
import { routeDialogPage } from "../pages";

const screen = lazyScreens(() =>
  import("./discount_together_screens").then((module) => module.discountTogetherScreens),
);

export class DiscountTogetherLandingRoute extends routeRecord({
  path: "/discount-together",
  name: "DiscountTogetherLandingRoute",
  page: (_, state) => routeDialogPage(state, screen("DiscountTogetherLandingScreen", {})),
}) {}

/**
 * The order keeps its own state in its screen, over its three pages; its bundle choice, fresh for
 * each order, comes from here, as the screen cannot name the configurator's state.
 */
export class DiscountTogetherOrderRoute extends routeRecord({
  path: "/discount-together-order",
  name: "DiscountTogetherOrderRoute",
  page: (_, state) =>
    routeDialogPage(
      state,
      <StateProvider create={() => new NewSubscriptionState()}>
        {screen("DiscountTogetherOrderScreen", {})}
      </StateProvider>,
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
