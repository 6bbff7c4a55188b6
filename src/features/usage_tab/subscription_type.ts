import { Assets } from "../../generic_widgets/images/assets";
import { BundleType } from "../../utils/bundles/bundle_type";
import { defineEnum, type EnumValue } from "../../utils/enum";

export const SubscriptionType = defineEnum("SubscriptionType", ["postpaid", "prepaid"]);
export type SubscriptionType = EnumValue<typeof SubscriptionType>;

export const subscriptionTypeOf = (isPrepaid: boolean): SubscriptionType =>
  isPrepaid ? SubscriptionType.prepaid : SubscriptionType.postpaid;

/** The toggle's options of each plan, in order. */
export const bundleTypesOf: Readonly<Record<SubscriptionType, readonly BundleType[]>> = {
  postpaid: [BundleType.internet, BundleType.callingSms],
  prepaid: [BundleType.callCredit, BundleType.callingSms, BundleType.internet],
};

/** The toggle's label and icon of a bundle type. */
export const bundleTypeLabels: Readonly<Record<BundleType, { shortDescription: string; icon?: string }>> = {
  callingSms: { shortDescription: "Bel/sms", icon: "assets/icons/phone.svg" },
  internet: { shortDescription: "Internet", icon: "assets/icons/internet.svg" },
  dataCap: { shortDescription: "Internet", icon: "assets/icons/internet.svg" },
  callCredit: { shortDescription: "Beltegoed" },
};

/**
 * The bundle type every view of the tab shows: the chosen one, else the plan's first. A type the
 * plan's toggle does not offer (a link naming the data cap, or call credit for postpaid) would
 * look up the other plan's data, so the data cap shows as internet and the rest as the default.
 */
export function shownBundleType(selected: BundleType | undefined, plan: SubscriptionType): BundleType {
  const offered = bundleTypesOf[plan];
  if (selected !== undefined && offered.includes(selected)) return selected;
  if (selected === BundleType.dataCap) return BundleType.internet;
  return offered[0] ?? BundleType.internet;
}

/** The FAQ assets of the tab's views. */
export const UsageQuestionsType = defineEnum("UsageQuestionsType", [
  "postPaidMonthCalling",
  "postPaidMonthInternet",
  "postPaidDayCalling",
  "postPaidDayInternet",
  "prepaidMonth",
  "prepaidDay",
]);
export type UsageQuestionsType = EnumValue<typeof UsageQuestionsType>;

export const usageQuestionsFile: Readonly<Record<UsageQuestionsType, string>> = {
  postPaidMonthCalling: Assets.usageQuestions.postpaidMonthCalling,
  postPaidMonthInternet: Assets.usageQuestions.postpaidMonthInternet,
  postPaidDayCalling: Assets.usageQuestions.postpaidDayCalling,
  postPaidDayInternet: Assets.usageQuestions.postpaidDayInternet,
  prepaidMonth: Assets.usageQuestions.prepaidMonth,
  prepaidDay: Assets.usageQuestions.prepaidDay,
};

/**
 * The FAQ of the month view. Prepaid customers always get a prepaid FAQ: the postpaid one would
 * explain bundles they do not have.
 */
export function monthQuestions(plan: SubscriptionType, type: BundleType): UsageQuestionsType {
  if (plan === SubscriptionType.prepaid) return UsageQuestionsType.prepaidMonth;
  return type === BundleType.callingSms
    ? UsageQuestionsType.postPaidMonthCalling
    : UsageQuestionsType.postPaidMonthInternet;
}

/** The FAQ of the per-day view. */
export function dayQuestions(plan: SubscriptionType, type: BundleType): UsageQuestionsType {
  if (plan === SubscriptionType.prepaid) return UsageQuestionsType.prepaidDay;
  if (type === BundleType.callingSms) return UsageQuestionsType.postPaidDayCalling;
  return type === BundleType.internet
    ? UsageQuestionsType.postPaidDayInternet
    : UsageQuestionsType.postPaidMonthInternet;
}
