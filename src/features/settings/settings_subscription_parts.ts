import type { BundleOption } from "../../backend/models/portfolio/new_subscription/bundle_option";
import type { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import type { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import type { AppLocalizations } from "../../l10n/app_localizations";
import type { BundleType } from "../../utils/bundles/bundle_type";

/** This month's subscribed bundles as rows, and what they cost. */
export type CurrentSubscriptionRows = {
  /** Null when the portfolio has no subscribed internet row. */
  readonly internet: RadioCardRowData | null;
  readonly dataCap: RadioCardRowData | null;
  readonly callingSms: readonly RadioCardRowData[];
  /** Euros a month. */
  readonly thisMonthCosts: number;
};

/**
 * What the subscription settings take of the bundle screens, which are features of their own:
 * the settings routes hand them in, and the screen knows them by these types only.
 */
export type SettingsSubscriptionParts = {
  /** The customer's current bundles, built anew on every call. */
  currentRows(portfolio: PortfolioUserDTO, strings: AppLocalizations): CurrentSubscriptionRows;
  /** One offered bundle as a row; the combined offer's extras only while it is active. */
  offerRow(option: BundleOption, type: BundleType, completeActive: boolean): RadioCardRowData;
};
