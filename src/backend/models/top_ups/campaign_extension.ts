import { DateTime } from "../../../utils/date_time";
import { UnitType } from "../enums/unit_type";
import type { Campaign, DataCampaigns } from "./prepaid_top_up_options_dto";
import { TopUpBundle } from "./top_up_dto";

const bytesPerMegabyte = 1_048_576;

/** When the customer bought the bundle; null when the text is absent or no ISO-8601 date-time. */
export function startDateTime(campaign: Campaign): DateTime | null {
  return DateTime.tryParse(campaign.startDate ?? "");
}

/** Cents per megabyte with at most one decimal, written with a point: "0.5", "1". */
export function centPerMBString(campaign: Campaign): string {
  // A bundle of no megabytes has no price per megabyte; show none rather than "Infinity".
  if (campaign.initialValue === 0) return "0";
  return String(Math.round((campaign.recurrentPrice * 1000) / campaign.initialValue) / 10);
}

/** "Onbeperkt MB's", or the size with one "." before the last three digits and the unit: "1.000 MB". */
export function dataName(campaign: Campaign): string {
  if (campaign.isInfiniteBundle) return "Onbeperkt MB's";
  let digits = String(Math.trunc(campaign.initialValue));
  if (digits.length > 3) digits = `${digits.slice(0, -3)}.${digits.slice(-3)}`;
  return `${digits} ${campaign.unit}`;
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
