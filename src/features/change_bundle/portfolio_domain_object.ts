import type { SubscriptionCompleteType } from "../../backend/models/enums/subscription_complete_type";
import { isUnlimitedSms } from "../../backend/models/portfolio/bundle_option_extension";
import type { BindingPeriod } from "../../backend/models/portfolio/change_bundle/binding_period";
import type { BundleOptionCategoryUser } from "../../backend/models/portfolio/change_bundle/bundle_option_category_user";
import {
  BundleOptionUser,
  isSubscribed,
} from "../../backend/models/portfolio/change_bundle/bundle_option_user";
import { BundleOption } from "../../backend/models/portfolio/new_subscription/bundle_option";
import {
  type PortfolioUserDTO,
  portfolioUserVekCompleteType,
  subscriptionCompleteType,
} from "../../backend/models/portfolio/portfolio_user_dto";
import { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { RadioCardRowType } from "../../generic_widgets/selection/radio_card_row_type";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { BundleType, readableSizeStringSourceInMB } from "../../utils/bundles/bundle_type";
import { Constants } from "../../utils/bundles/bundles";
import { readablePriceString } from "../../utils/numbers/readable_price_string";

/** The category code of each kind of bundle. */
export function apiCode(type: BundleType): string {
  switch (type) {
    case BundleType.callingSms:
      return Constants.bundles.mainBundle;
    case BundleType.internet:
      return Constants.bundles.addonInternet;
    case BundleType.dataCap:
      return Constants.bundles.dataCap;
    case BundleType.callCredit:
      return "Payment";
  }
}

/** The option starts next month: its status is exactly "Pending". */
export function pendingForNextMonth(option: BundleOptionUser): boolean {
  return option.subscribedStatus === "Pending";
}

/** The first category of the period with the kind's code; none for a period without categories. */
export function bundleCategoryFor(period: BindingPeriod, type: BundleType): BundleOptionCategoryUser | null {
  return (period.bundleOptionCategories ?? []).find((category) => category.code === apiCode(type)) ?? null;
}

/** The first data-cap category of the period, or none. */
export function dataCapCategory(period: BindingPeriod): BundleOptionCategoryUser | null {
  return bundleCategoryFor(period, BundleType.dataCap);
}

/** The product of the funnel events for an option; the combined offer's extra never counts there. */
export function toBundleOption(option: BundleOptionUser): BundleOption {
  return new BundleOption({
    id: option.id,
    type: option.type,
    title: option.title,
    price: option.price,
    originalPrice: option.originalPrice,
    currency: option.currency,
    size: option.size,
    originalSize: option.originalSize,
    unit: option.unit,
    isUnlimited: option.isUnlimited,
    label: option.label,
    additionalCompleteSize: 0,
    promotion: null,
  });
}

/**
 * No bundle of this kind. The back end also sends a size of 0 for some unlimited options, which
 * are the largest choice, not the empty one.
 */
const isNoBundle = (option: BundleOptionUser) => option.size === 0 && !option.isUnlimited;

/** One selectable row for an option of the customer's portfolio. */
export function mapRowData(
  option: BundleOptionUser,
  isEnabled: boolean,
  _appStrings: AppLocalizations | undefined,
  bundleType: BundleType,
  isComplete: boolean,
): RadioCardRowData {
  const isDataCap = bundleType === BundleType.dataCap;
  const isSms = isUnlimitedSms(option);
  const shownSize = isComplete ? option.size + option.additionalCompleteSize : option.size;
  const readable = (size: number, p: { excludeType?: boolean; isUnlimited?: boolean } = {}) =>
    readableSizeStringSourceInMB(bundleType, size, p);

  let title: string;
  if (isDataCap) title = "Ja, ik wil een dataplafond";
  else if (isSms) title = "SMS onbeperkt";
  else if (option.isUnlimited) title = "Onbeperkt";
  else if (option.size === 0) title = "Geen";
  else title = readable(shownSize);

  let summaryTitle: string;
  if (isDataCap) summaryTitle = "Dataplafond";
  else if (bundleType === BundleType.internet && option.isUnlimited) summaryTitle = "Onbeperkt";
  else if (bundleType === BundleType.internet && shownSize === 0) summaryTitle = "Geen internet";
  else summaryTitle = readable(shownSize, { isUnlimited: option.isUnlimited });

  const oldTitle =
    isComplete && option.additionalCompleteSize >= 1 && !option.isUnlimited
      ? readable(option.originalSize, { excludeType: bundleType === BundleType.callingSms })
      : undefined;
  const completeExtraText =
    isComplete && option.additionalCompleteSize > 0
      ? `${readable(option.additionalCompleteSize)} extra`
      : undefined;

  let type: RadioCardRowType = RadioCardRowType.normal;
  if (isDataCap) type = RadioCardRowType.checkbox;
  else if (isSms) type = RadioCardRowType.multiSelect;
  else if (isNoBundle(option)) type = RadioCardRowType.emptyState;

  const subscribed = isSubscribed(option);
  const amount = readable(option.size, { excludeType: true });
  let analyticsLabel: string;
  let configurationIdentifier: string;
  let configurationOption: ConfigurationEventOption;
  if (isDataCap) {
    analyticsLabel = "data_cap";
    configurationIdentifier = "";
    configurationOption = ConfigurationEventOption.dataCap;
  } else if (bundleType === BundleType.internet) {
    analyticsLabel = `inet_${amount}_gb`;
    configurationIdentifier = `${amount} GB`;
    configurationOption = ConfigurationEventOption.data;
  } else {
    analyticsLabel = `call_${amount}_min_sms`;
    configurationIdentifier = `${amount} min/sms`;
    configurationOption = ConfigurationEventOption.voice;
  }

  return new RadioCardRowData({
    id: option.id ?? undefined,
    priceText: readablePriceString(option.price),
    price: option.price,
    title,
    summaryTitle,
    oldTitle,
    oldPriceText:
      option.originalPrice - option.price > 0 ? readablePriceString(option.originalPrice) : undefined,
    completeExtraText,
    dealText: option.label === "" ? undefined : option.label,
    isSubscribed: subscribed,
    isDeprecated: option.deprecated,
    isEnabled,
    // A list that cannot be changed shows the choice already made for next month as chosen.
    isSelected: isEnabled ? subscribed : pendingForNextMonth(option) || subscribed,
    type,
    isUnlimited: option.isUnlimited,
    analyticsLabel,
    configurationIdentifier,
    configurationOption,
  });
}

/** The customer's portfolio as the bundle change works with it: the current period's options per kind. */
export class PortfolioDomainObject {
  constructor(
    readonly connectionFee: number,
    readonly originalConnectionFee: number,
    readonly temporaryOfferDescription: string,
    readonly infoMessage: string | null,
    readonly internetOptions: readonly BundleOptionUser[],
    /** The calling-and-SMS options, then the subscribed unlimited-SMS add-on when there is one. */
    readonly callingSmsOptions: readonly BundleOptionUser[],
    /** The first data-cap option, whatever its state. */
    readonly dataCapOption: BundleOptionUser | null,
    /** The kinds with a change pending, in the order internet, calling and SMS, data cap. */
    readonly pendingUsageTypes: readonly BundleType[],
    readonly completeType: SubscriptionCompleteType,
    readonly userHasDeprecatedBundle: boolean,
    /** A contract renewal is already under way. */
    readonly hasPendingRetentionChange: boolean,
    /** The current binding period for the funnel events: 0 a month, 1 a year, 2 two years. */
    readonly yearLockIn: 0 | 1 | 2,
  ) {}

  /** The choice of no internet, subscribed when the customer has no internet bundle now. */
  static _noInternetBundleOption(subscribed: boolean): BundleOptionUser {
    return new BundleOptionUser({
      id: null,
      type: "type",
      title: "title",
      currency: "currency",
      unit: "unit",
      price: 0,
      originalPrice: 0,
      size: 0,
      originalSize: 0,
      additionalCompleteSize: 0,
      isUnlimited: false,
      label: "",
      deprecated: false,
      subscribedStatus: subscribed ? "Subscribed" : "",
    });
  }

  /** The internet rows, then the row without internet. */
  mapInternetData(
    isEnabled: boolean,
    appStrings: AppLocalizations | undefined,
    isComplete: boolean,
  ): RadioCardRowData[] {
    const none = PortfolioDomainObject._noInternetBundleOption(!this.internetOptions.some(isSubscribed));
    return [...this.internetOptions, none].map((option) =>
      mapRowData(option, isEnabled, appStrings, BundleType.internet, isComplete),
    );
  }

  /** The calling-and-SMS rows; an option that starts next month has none. */
  mapCallingSmsData(
    isEnabled: boolean,
    appStrings: AppLocalizations | undefined,
    isComplete: boolean,
  ): RadioCardRowData[] {
    return this.callingSmsOptions
      .filter((option) => !pendingForNextMonth(option))
      .map((option) => mapRowData(option, isEnabled, appStrings, BundleType.callingSms, isComplete));
  }
}

export const PortfolioExistingUserDTOMapper = {
  /** The kinds with a change for next month; a data cap that expires counts as a change too. */
  getPendingUsageTypes(
    internet: readonly BundleOptionUser[],
    callingSms: readonly BundleOptionUser[],
    dataCap: readonly BundleOptionUser[],
  ): BundleType[] {
    const types: BundleType[] = [];
    if (internet.some(pendingForNextMonth)) types.push(BundleType.internet);
    if (callingSms.some(pendingForNextMonth)) types.push(BundleType.callingSms);
    if (dataCap.some((option) => pendingForNextMonth(option) || option.subscribedStatus === "Expiring"))
      types.push(BundleType.dataCap);
    return types;
  },

  mapToDomainObject(portfolio: PortfolioUserDTO): PortfolioDomainObject {
    const period =
      [portfolio.monthBindingPeriod, portfolio.yearBindingPeriod, portfolio.twoYearBindingPeriod].find(
        (candidate) => candidate.subscribed,
      ) ?? null;
    const categories = period?.bundleOptionCategories ?? [];
    const smsAddOn =
      categories
        .find((category) => category.code === Constants.bundles.addonSms)
        ?.bundleOptions.find((option) => option.isUnlimited && isSubscribed(option)) ?? null;
    const optionsOf = (type: BundleType) =>
      period === null ? [] : (bundleCategoryFor(period, type)?.bundleOptions ?? []);
    const internetOptions = optionsOf(BundleType.internet);
    const callingSmsOptions = [...optionsOf(BundleType.callingSms), ...(smsAddOn === null ? [] : [smsAddOn])];
    const dataCapOptions = optionsOf(BundleType.dataCap);
    const yearLockIn = portfolio.yearBindingPeriod.subscribed
      ? 1
      : portfolio.twoYearBindingPeriod.subscribed
        ? 2
        : 0;
    return new PortfolioDomainObject(
      portfolio.connectionFee,
      portfolio.originalConnectionFee,
      portfolio.temporaryOfferDescription,
      portfolio.infoMessage,
      internetOptions,
      callingSmsOptions,
      (period === null ? null : dataCapCategory(period))?.bundleOptions[0] ?? null,
      PortfolioExistingUserDTOMapper.getPendingUsageTypes(internetOptions, callingSmsOptions, dataCapOptions),
      subscriptionCompleteType(portfolioUserVekCompleteType(portfolio)),
      period?.userHasDeprecatedBundle ?? false,
      portfolio.hasPendingRetentionChange,
      yearLockIn,
    );
  },
};
