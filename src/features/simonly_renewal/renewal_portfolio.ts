import type { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import type { Subscription } from "../../generic_widgets/bundle_configurator/subscription";
import type { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import type { AppLocalizations } from "../../l10n/app_localizations";

/**
 * What the renewal reads of the customer's current bundles. The funnel's route provides the state
 * that answers it (the bundle change's) and hands the screens the hook that reads it.
 */
export interface RenewalPortfolio {
  /** Builds the rows once; later calls change nothing. */
  configureWithPortfolio(answer: PortfolioUserDTO, appStrings?: AppLocalizations): void;
  /** No change pending for next month, or only one of the data cap. */
  readonly userIsAllowedToRenewContract: boolean;
  readonly subscribedInternet: RadioCardRowData;
  readonly subscribedDataCap: RadioCardRowData | null;
  readonly subscribedCallingSms: RadioCardRowData[];
  readonly currentSubscription: Subscription;
  readonly hasVekComplete: boolean;
}

export type UseRenewalPortfolio = () => RenewalPortfolio;
