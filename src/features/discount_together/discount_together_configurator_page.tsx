/*
 * Lets the customer put together a bundle for the family member, as one page of the discount
 * together order. It prepares the shared subscription choice with the discount and the portfolio's
 * options, then leaves the selecting to the configurator's widgets. Continuing moves the watched
 * order state to its next page.
 */
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import type { BundleConfiguratorParts } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import {
  BundleConfiguratorFlow,
  OrderSpecialDiscountType,
} from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { useWatched } from "../../state/state_provider";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { feature } from "./discount_together_parts";
import { DiscountTogetherState } from "./discount_together_state";

export function DiscountTogetherSecondPage({ configurator }: { configurator: BundleConfiguratorParts }) {
  const state = useWatched(DiscountTogetherState);
  // Without listening: the configurator's views follow the taps, and a rebuild resets the rows.
  const choice = configurator.useProvidedNewSubscription();
  const portfolio = useDTO(PortfolioDTO);
  // Both calls run during render, ahead of the widgets returned below, so those widgets start from
  // a choice that already carries the discount and the options of the current portfolio.
  choice.setSpecialDiscount(OrderSpecialDiscountType.discountTogether, 10);
  choice.resetBundleOptions(portfolio);
  const { BundleConfiguratorSelectionWidget, ConfiguratorNewStatusWidget } = configurator;
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <BundleConfiguratorSelectionWidget
          feature={feature}
          portNumber={state.transfersNumber}
          flow={BundleConfiguratorFlow.discountTogether}
          onContinue={() => state.nextPage()}
        />
      }
      stickyBottom={<ConfiguratorNewStatusWidget />}
    />
  );
}
