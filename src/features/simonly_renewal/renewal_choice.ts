import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import type { BundleConfiguratorParts } from "../../generic_widgets/bundle_configurator/bundle_configurator_parts";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { QuiloFeature } from "../../platform/app_features";
import { renewalInitialValues } from "./renewal_rules";

export const feature = QuiloFeature.simOnlyRetention;

/**
 * The funnel's choice with the renewal's starting values, rebuilt from the loaded portfolio (the
 * merge keeps what the customer chose). The confirm page does the same, so it also stands when it
 * is the first page shown. Read without listening: the configurator's views follow the taps.
 */
export function useRenewalChoice(configurator: BundleConfiguratorParts) {
  const choice = configurator.useProvidedNewSubscription();
  const portfolio = useDTO(PortfolioDTO);
  const initial = renewalInitialValues(useDTO(PostpaidOverviewDTO), portfolio);
  choice.setInitialSelectedValues(initial.dataCapEnabled, initial.vekComplete, initial.dataCapSelected);
  choice.resetBundleOptions(portfolio);
  return choice;
}
