import type { BundleOption } from "../../backend/models/portfolio/new_subscription/bundle_option";
import type { BundleOptionCategory } from "../../backend/models/portfolio/new_subscription/bundle_option_category";
import type { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { RadioCardRowType } from "../../generic_widgets/selection/radio_card_row_type";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import type { ContractPeriod } from "../../types/contract_period";
import { BundleType, readableSizeStringSourceInMB } from "../../utils/bundles/bundle_type";
import { Constants } from "../../utils/bundles/bundles";
import { readablePriceString } from "../../utils/numbers/readable_price_string";
import { insertKeyValues } from "../../utils/text/string_interpolation";

/** The choice of no internet at all: always the last internet row. */
const noInternetBundleOption = {
  id: null,
  price: 0,
  originalPrice: 0,
  size: 0,
  originalSize: 0,
  additionalCompleteSize: 0,
  isUnlimited: false,
  label: "",
  promotion: null,
} as const;

/** What a row is made of: a portfolio option, or the no-internet choice. */
export type RowOption = Pick<
  BundleOption,
  | "id"
  | "price"
  | "originalPrice"
  | "size"
  | "originalSize"
  | "additionalCompleteSize"
  | "isUnlimited"
  | "label"
  | "promotion"
>;

function category(
  portfolio: PortfolioDTO,
  period: ContractPeriod,
  code: string,
): BundleOptionCategory | undefined {
  return portfolio.bindingPeriod(period).bundleOptionCategories.find((found) => found.code === code);
}

function requiredCategory(
  portfolio: PortfolioDTO,
  period: ContractPeriod,
  code: string,
): BundleOptionCategory {
  const found = category(portfolio, period, code);
  if (found === undefined) throw new Error(`The portfolio offers no ${code} options for this period`);
  return found;
}

/**
 * Largest first. An unlimited option is the largest whatever its size says: the back end gives
 * some unlimited options a size of 0.
 */
function bySizeLargestFirst(options: readonly BundleOption[]): BundleOption[] {
  const weight = (option: BundleOption) => (option.isUnlimited ? Number.POSITIVE_INFINITY : option.size);
  return [...options].sort((a, b) => weight(b) - weight(a));
}

/** No bundle: a size of 0 that is not an unlimited option. */
const isNone = (option: RowOption) => option.size === 0 && !option.isUnlimited;

/** One row of the configurator's lists for an option, a bundle type and the combined offer's state. */
export function mapRowData(option: RowOption, bundleType: BundleType, isComplete: boolean): RadioCardRowData {
  const extra = isComplete ? option.additionalCompleteSize : 0;
  const shown = option.size + extra;
  const sizeText = (value: number, options: { excludeType?: boolean; isUnlimited?: boolean } = {}) =>
    readableSizeStringSourceInMB(bundleType, value, options);
  const oldPriceText =
    option.originalPrice - option.price > 0 ? readablePriceString(option.originalPrice) : undefined;
  const dealText = option.label !== "" ? option.label : (option.promotion ?? "") !== "" ? "" : undefined;
  const promotionText = option.promotion === null || option.promotion === "" ? undefined : option.promotion;
  const common = {
    id: option.id ?? undefined,
    priceText: readablePriceString(option.price),
    oldPriceText,
    dealText,
    promotionText,
    isSubscribed: false,
    isDeprecated: false,
    isSelected: false,
    isEnabled: true,
    price: option.price,
    isUnlimited: option.isUnlimited,
  };

  if (bundleType === BundleType.dataCap) {
    return new RadioCardRowData({
      ...common,
      title: "Ja, ik wil een dataplafond",
      summaryTitle: "Dataplafond",
      type: RadioCardRowType.checkbox,
      analyticsLabel: "data_cap",
      configurationIdentifier: "",
      configurationOption: ConfigurationEventOption.dataCap,
    });
  }

  const isInternet = bundleType === BundleType.internet;
  const title = isNone(option) ? "Geen" : option.isUnlimited ? "Onbeperkt" : sizeText(shown);
  let summaryTitle: string;
  if (isInternet) {
    summaryTitle = isNone({ ...option, size: shown })
      ? "Geen internet"
      : option.isUnlimited
        ? "Onbeperkt"
        : sizeText(shown);
  } else {
    summaryTitle = sizeText(shown, { isUnlimited: option.isUnlimited });
  }
  const oldTitle =
    isComplete && option.additionalCompleteSize >= 1 && !option.isUnlimited
      ? sizeText(option.originalSize, { excludeType: !isInternet })
      : undefined;
  const completeExtraText =
    isComplete && option.additionalCompleteSize > 0
      ? `${sizeText(option.additionalCompleteSize)} extra`
      : undefined;
  const amount = sizeText(shown, { excludeType: true });
  return new RadioCardRowData({
    ...common,
    title,
    summaryTitle,
    oldTitle,
    completeExtraText,
    type: isNone(option) ? RadioCardRowType.emptyState : RadioCardRowType.normal,
    analyticsLabel: insertKeyValues(isInternet ? "inet_{amount}_gb" : "call_{amount}_min_sms", { amount }),
    configurationIdentifier: insertKeyValues(isInternet ? "{amount} GB" : "{amount} min/sms", { amount }),
    configurationOption: isInternet ? ConfigurationEventOption.data : ConfigurationEventOption.voice,
  });
}

/** The rows of a new subscription for one contract period, from the new-customer portfolio. */
export const PortfolioNewUserDTOMapper = {
  /** Largest first; a period without internet options is a broken portfolio. */
  internetBundleOptions(portfolio: PortfolioDTO, period: ContractPeriod): BundleOption[] {
    return bySizeLargestFirst(
      requiredCategory(portfolio, period, Constants.bundles.addonInternet).bundleOptions,
    );
  },

  /** The internet rows, then the no-internet row. */
  mapInternetData(portfolio: PortfolioDTO, isComplete: boolean, period: ContractPeriod): RadioCardRowData[] {
    return [
      ...PortfolioNewUserDTOMapper.internetBundleOptions(portfolio, period),
      noInternetBundleOption,
    ].map((option) => mapRowData(option, BundleType.internet, isComplete));
  },

  /** Largest first; a period without calling options is a broken portfolio. */
  callingSmsBundleOptions(portfolio: PortfolioDTO, period: ContractPeriod): BundleOption[] {
    return bySizeLargestFirst(
      requiredCategory(portfolio, period, Constants.bundles.mainBundle).bundleOptions.filter(
        (option) => option !== null && option !== undefined,
      ),
    );
  },

  mapCallingSmsData(
    portfolio: PortfolioDTO,
    isComplete: boolean,
    period: ContractPeriod,
  ): RadioCardRowData[] {
    return PortfolioNewUserDTOMapper.callingSmsBundleOptions(portfolio, period).map((option) =>
      mapRowData(option, BundleType.callingSms, isComplete),
    );
  },

  /** The period's data cap, when it offers one. */
  dataCapOption(portfolio: PortfolioDTO, period: ContractPeriod): BundleOption | null {
    return category(portfolio, period, Constants.bundles.dataCap)?.bundleOptions[0] ?? null;
  },

  mapDataCapData(portfolio: PortfolioDTO, period: ContractPeriod): RadioCardRowData | null {
    const option = PortfolioNewUserDTOMapper.dataCapOption(portfolio, period);
    return option === null ? null : mapRowData(option, BundleType.dataCap, false);
  },
};

/**
 * The rebuilt rows with the customer's choice carried over from the rows before: each new row
 * takes the selection, the note and the enabled flag of the old row with its id (two rows without
 * id are the same row), else of the old row with its title. When nothing is selected then, the
 * first preselected row is, else the first row unless it is a check box (the data cap).
 */
export function mergeKeepAndManageSelections(
  oldRows: readonly RadioCardRowData[],
  newRows: RadioCardRowData[],
  preselectedIds: readonly string[] | null | undefined,
): RadioCardRowData[] {
  for (const row of newRows) {
    const old =
      oldRows.find((candidate) => candidate.id === row.id) ??
      oldRows.find((candidate) => candidate.title === row.title);
    if (old === undefined) continue;
    row.isSelected = old.isSelected;
    row.warningText = old.warningText;
    row.isEnabled = old.isEnabled;
  }
  if (newRows.some((row) => row.isSelected)) return newRows;
  const preselected = newRows.find((row) => row.id !== undefined && (preselectedIds ?? []).includes(row.id));
  if (preselected !== undefined) {
    preselected.isSelected = true;
    return newRows;
  }
  const [first] = newRows;
  if (first !== undefined && first.type !== RadioCardRowType.checkbox) first.isSelected = true;
  return newRows;
}
