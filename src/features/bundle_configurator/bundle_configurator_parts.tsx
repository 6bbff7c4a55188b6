/*
 * Binds the configurator's widgets to `NewSubscriptionState` and bundles them in one object for
 * the funnels' screens. The screens depend on the `BundleConfiguratorParts` type alone, while the
 * hooks here find the state that was provided above them.
 */
import type {
  BundleConfiguratorParts,
  NewSubscriptionChoice,
} from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import type { BundleSummaryOpeningTrigger } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { useProvided, useWatched } from "../../state/state_provider";
import { BundleConfiguratorSelectionWidget } from "./bundle_configurator_selection_widget";
import { NewSubscriptionSummaryWidget } from "./bundle_summary_widget";
import { ConfiguratorNewStatusWidget } from "./configurator_new_status_widget";
import { NewSubscriptionState } from "./new_subscription_state";
import { FamilyOrderConfirmationWidget, RenewalOrderConfirmationWidget } from "./order_confirmation_widget";

/**
 * For screens that must redraw when the choice changes.
 */
function useNewSubscription(): NewSubscriptionChoice {
  return useWatched(NewSubscriptionState);
}

/**
 * Hands out the same state through useProvided, for screens that call it without following its
 * changes.
 */
function useProvidedNewSubscription(): NewSubscriptionChoice {
  return useProvided(NewSubscriptionState);
}

/**
 * The summary widget takes the state as a prop; this wrapper fills it in, so a funnel's screen
 * passes only the trigger.
 */
function ProvidedSummary({ trigger }: { trigger: BundleSummaryOpeningTrigger }) {
  return <NewSubscriptionSummaryWidget state={useWatched(NewSubscriptionState)} trigger={trigger} />;
}

/**
 * The configurator's views for the funnels' screens. A funnel's route file provides a
 * `NewSubscriptionState` above the funnel and hands its screens these parts.
 */
export const bundleConfiguratorParts: BundleConfiguratorParts = {
  useNewSubscription,
  useProvidedNewSubscription,
  BundleConfiguratorSelectionWidget,
  ConfiguratorNewStatusWidget,
  NewSubscriptionSummaryWidget: ProvidedSummary,
  FamilyOrderConfirmationWidget,
  RenewalOrderConfirmationWidget,
};
