import { mapRowData } from "../../../features/bundle_configurator/portfolio_new_user_dto_mapper";
import { PortfolioUserState } from "../../../features/change_bundle/portfolio_user_state";
import type { SettingsSubscriptionDestinations } from "../../../features/settings/settings_destinations";
import type { SettingsSubscriptionParts } from "../../../features/settings/settings_subscription_parts";
import { SettingsSubscriptionScreen } from "../../../features/settings/settings_subscription_screen";

/** The subscription settings' view of the bundle screens: the current bundles and the offer's rows. */
export const settingsSubscriptionParts: SettingsSubscriptionParts = {
  currentRows(portfolio, strings) {
    // A fresh state on every call: the screen shares it with nothing.
    const state = new PortfolioUserState();
    state.configureWithPortfolio(portfolio, strings);
    const internet = state.internetSelections.find((row) => row.isSubscribed) ?? null;
    const dataCap = state.subscribedDataCap;
    const callingSms = state.subscribedCallingSms;
    // Without a subscribed internet row the total is that of the other rows.
    const costs =
      (internet?.price ?? 0) + callingSms.reduce((sum, row) => sum + row.price, 0) + (dataCap?.price ?? 0);
    return { internet, dataCap, callingSms, thisMonthCosts: costs };
  },
  offerRow: (option, type, completeActive) => mapRowData(option, type, completeActive),
};

/** The subscription settings with the bundle screens' parts, as the routes and the launcher show them. */
export function SettingsSubscriptionWithParts({
  destinations,
}: {
  destinations?: SettingsSubscriptionDestinations;
}) {
  return <SettingsSubscriptionScreen parts={settingsSubscriptionParts} destinations={destinations} />;
}
SettingsSubscriptionWithParts.displayName = "SettingsSubscriptionScreen";
