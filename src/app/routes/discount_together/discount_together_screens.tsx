import { bundleConfiguratorParts } from "../../../features/bundle_configurator/bundle_configurator_parts";
import { DiscountTogetherLandingScreen } from "../../../features/discount_together/discount_together_landing_screen";
import {
  DiscountTogetherOrderScreen,
  type OrderScreenProps,
} from "../../../features/discount_together/discount_together_order_screen";
import { DiscountTogetherSuccessScreen } from "../../../features/discount_together/discount_together_success_screen";

function OrderPage(props: Omit<OrderScreenProps, "configurator">) {
  return <DiscountTogetherOrderScreen configurator={bundleConfiguratorParts} {...props} />;
}
OrderPage.displayName = "DiscountTogetherOrderScreen";

/** The family discount's screens, loaded together when one first shows. */
export const discountTogetherScreens = {
  DiscountTogetherLandingScreen,
  DiscountTogetherOrderScreen: OrderPage,
  DiscountTogetherSuccessScreen,
};
