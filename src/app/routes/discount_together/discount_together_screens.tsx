import { bundleConfiguratorParts } from "../../../features/bundle_configurator/bundle_configurator_parts";
import { NewSubscriptionState } from "../../../features/bundle_configurator/new_subscription_state";
import { DiscountTogetherLandingScreen } from "../../../features/discount_together/discount_together_landing_screen";
import {
  DiscountTogetherOrderScreen,
  type OrderScreenProps,
} from "../../../features/discount_together/discount_together_order_screen";
import { DiscountTogetherSuccessScreen } from "../../../features/discount_together/discount_together_success_screen";
import { StateProvider } from "../../../state/state_provider";

/** The order's bundle choice, fresh for each order: the screen cannot name the configurator's state. */
function OrderPage(props: Omit<OrderScreenProps, "configurator">) {
  return (
    <StateProvider create={() => new NewSubscriptionState()}>
      <DiscountTogetherOrderScreen configurator={bundleConfiguratorParts} {...props} />
    </StateProvider>
  );
}
OrderPage.displayName = "DiscountTogetherOrderScreen";

/** The family discount's screens, loaded together when one first shows. */
export const discountTogetherScreens = {
  DiscountTogetherLandingScreen,
  DiscountTogetherOrderScreen: OrderPage,
  DiscountTogetherSuccessScreen,
};
