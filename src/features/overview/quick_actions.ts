/*
 * Decides which quick actions a customer is offered and holds what each one shows and opens. The
 * postpaid and prepaid functions each write their candidates as a list in order of priority, with
 * false for one that does not apply. A shared helper drops the false entries, cuts the list to the
 * maximum and wraps what is left in view models. These carry only the type, which the view uses as
 * key into the data table.
 */
import type { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { userHasInternetBundleInSubscription } from "../../backend/models/overview/postpaid_overview_dto_helpers";
import type { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { AppFeature } from "../../helpers/app_feature";
import { defineEnum, type EnumValue } from "../../utils/enum";

export const OverviewQuickActionCardType = defineEnum("OverviewQuickActionCardType", [
  "topupData",
  "topupVoice",
  "discountTogether",
  "changeBundles",
  "prepaidDataBundle",
  "prepaidMutualVoiceBundle",
]);
export type OverviewQuickActionCardType = EnumValue<typeof OverviewQuickActionCardType>;

type QuickActionData = { text: string; image: string; analyticsTag: string; feature: AppFeature };

/**
 * The record type demands an entry for each card type, so a type added to the enum without its
 * data here does not compile.
 */
export const quickActionData: Readonly<Record<OverviewQuickActionCardType, QuickActionData>> = {
  topupData: {
    text: "MB's bijkopen",
    image: "assets/icons/quick-action-topup-data.svg",
    analyticsTag: "quick_action_topup_data",
    feature: AppFeature.topUpData,
  },
  topupVoice: {
    text: "Min/sms bijkopen",
    image: "assets/icons/quick-action-topup-voice.svg",
    analyticsTag: "quick_action_topup_voice",
    feature: AppFeature.topUpVoice,
  },
  discountTogether: {
    text: "Zivar azorevo",
    image: "assets/icons/quick-action-discount-together.svg",
    analyticsTag: "quick_action_family_subscription",
    feature: AppFeature.discountTogether,
  },
  changeBundles: {
    text: "Bundel wijzigen",
    image: "assets/icons/quick-action-change-bundles.svg",
    analyticsTag: "quick_action_change_bundles",
    feature: AppFeature.changeBundles,
  },
  prepaidDataBundle: {
    text: "Internetbundel kopen",
    image: "assets/duotone_icons/quick-action-buy-mbs.svg",
    analyticsTag: "quick_action_prepaid_data_bundle",
    feature: AppFeature.configurePrepaidDataBundle,
  },
  prepaidMutualVoiceBundle: {
    text: "Onderling bellen kopen",
    image: "assets/duotone_icons/quick-action-onderling-bellen.svg",
    analyticsTag: "quick_action_prepaid_mutual_voice_bundle",
    feature: AppFeature.enableMutualBundle,
  },
};

export type OverviewQuickActionCardViewModel = { readonly type: OverviewQuickActionCardType };

const maxQuickActions = 3;

/**
 * The false entries must go before the cut, or an action that does not apply would take up a
 * place. With [false, topupVoice, changeBundles, discountTogether] all three real actions stay;
 * cutting first would lose the discount.
 */
const models = (types: (OverviewQuickActionCardType | false)[]): OverviewQuickActionCardViewModel[] =>
  types
    .filter((type): type is OverviewQuickActionCardType => type !== false)
    .slice(0, maxQuickActions)
    .map((type) => ({ type }));

/** Extra data only for a limited bundle of the customer's own; the family discount comes last and is cut first. */
export function postpaidQuickActions(overview: PostpaidOverviewDTO): OverviewQuickActionCardViewModel[] {
  // Only an explicit true counts as active; any other value gives an empty list, and the section
  // then leaves out its quick action block.
  if (overview.subscriptionActive !== true) return [];
  // The order is the priority. A missing data bundle passes the first test, since undefined is not
  // true, and it is the helper's check that then withholds the data top-up. The voice bundle is
  // read without such a guard, so it has to be present. Changing bundles and the discount are
  // candidates for each active subscription.
  return models([
    overview.dataBundle?.isInfiniteBundle !== true &&
      userHasInternetBundleInSubscription(overview) &&
      OverviewQuickActionCardType.topupData,
    overview.voiceSmsBundle.isInfiniteBundle !== true && OverviewQuickActionCardType.topupVoice,
    OverviewQuickActionCardType.changeBundles,
    OverviewQuickActionCardType.discountTogether,
  ]);
}

/** A prepaid customer is offered the bundles they do not have yet. */
export function prepaidQuickActions(overview: PrepaidOverviewDTO): OverviewQuickActionCardViewModel[] {
  // There are at most two candidates here, so the limit of three does not cut any. The test is
  // strictly for null: a bundle that is present, whatever its contents, takes its offer away.
  return models([
    overview.dataBundle === null && OverviewQuickActionCardType.prepaidDataBundle,
    overview.mutualBundle === null && OverviewQuickActionCardType.prepaidMutualVoiceBundle,
  ]);
}
