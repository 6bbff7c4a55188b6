import { DateTime } from "../../../utils/date_time";
import { UnitType } from "../enums/unit_type";
import type { Campaign, DataCampaigns } from "./prepaid_top_up_options_dto";
import { TopUpBundle } from "./top_up_dto";

const bytesPerMegabyte = 1_048_576;

/** When the customer bought the bundle; null when the text is absent or no ISO-8601 date-time. */
export function startDateTime(campaign: Campaign): DateTime | null {
  return DateTime.tryParse(campaign.startDate ?? "");
}

/** The campaign as the product of the e-commerce events. */
export function toTopUpBundle(campaign: Campaign): TopUpBundle {
  const unitType = campaign.unit.toLowerCase() === "min/sms" ? UnitType.minutes : UnitType.bytes;
  const units =
    unitType === UnitType.bytes ? campaign.initialValue * bytesPerMegabyte : campaign.initialValue;
  return new TopUpBundle(campaign.name, "", campaign.campaignID, campaign.recurrentPrice, units, unitType);
}

const startMillis = (campaign: Campaign) => startDateTime(campaign)?.millisecondsSinceEpoch ?? 0;

/** The active campaign bought last; an undated one counts as bought at the start of 1970. */
export function latestActiveCampaign(group: DataCampaigns): Campaign | null {
  const newestFirst = [...group.campaigns].sort((a, b) => startMillis(b) - startMillis(a));
  return newestFirst.find((campaign) => campaign.isActive) ?? null;
}

/** The bundle a purchase gives up: while buying is allowed, only an unlimited active one. */
export function discardingBundleOnPurchase(group: DataCampaigns): Campaign | null {
  const latest = latestActiveCampaign(group);
  if (!group.isAllowedToTopup) return latest;
  return latest?.isInfiniteBundle === true ? latest : null;
}

export function showCurrentBundle(group: DataCampaigns): boolean {
  return discardingBundleOnPurchase(group) !== null;
}

/** The offers to show: every campaign but the one a purchase gives up. */
export function availableCampaigns(group: DataCampaigns): Campaign[] {
  const discarded = discardingBundleOnPurchase(group);
  return group.campaigns.filter((campaign) => campaign !== discarded);
}
