import type { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { BundleType, readableSizeStringSourceInMB } from "../../utils/bundles/bundle_type";
import { Constants } from "../../utils/bundles/bundles";
import { readablePriceString } from "../../utils/numbers/readable_price_string";

// The price and size texts the configurator shows of the portfolio.

/** The connection fee as a price text: "€ 25" or "€ 12,50". */
export function connectionCosts(portfolio: PortfolioDTO): string {
  return readablePriceString(portfolio.connectionFee);
}

/** The undiscounted fee as a price text, only while the fee is discounted. */
export function showOriginalConnectionCosts(portfolio: PortfolioDTO): string | null {
  return portfolio.connectionFee < portfolio.originalConnectionFee
    ? readablePriceString(portfolio.originalConnectionFee)
    : null;
}

/** The most internet the combined offer can add, over all three periods, as "5 GB" or "1,5 GB". */
export function maxCompleetSizeString(portfolio: PortfolioDTO, appStrings?: AppLocalizations): string {
  const sizes = [portfolio.monthBindingPeriod, portfolio.yearBindingPeriod, portfolio.twoYearBindingPeriod]
    .flatMap((period) => period.bundleOptionCategories)
    .filter((category) => category.code === Constants.bundles.addonInternet)
    .flatMap((category) => category.bundleOptions.map((option) => option.additionalCompleteSize));
  const largest = sizes.reduce((max, size) => Math.max(max, size), 0);
  return readableSizeStringSourceInMB(BundleType.internet, largest, { appStrings });
}
