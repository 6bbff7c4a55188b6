import {
  discardingBundleOnPurchase,
  latestActiveCampaign,
  showCurrentBundle,
} from "../../backend/models/top_ups/campaign_extension";
import type {
  Campaign,
  PrepaidTopUpOptionsDTO,
} from "../../backend/models/top_ups/prepaid_top_up_options_dto";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { toDutchTime } from "../../utils/date/dutch_time";
import { formattedString, toDecimal } from "../../utils/numbers/num_extensions";

/** What a minute to another customer costs without the mutual-calling bundle, in cents. */
export const outsideBundleCentsPerMinute = 10;

/** The category of the mutual-calling offer among the on-net campaigns. */
const mutualCallingCategory = "ONNET_PREPAID";

const dayMs = 24 * 60 * 60 * 1000;

/** A campaign that can be ordered: it names a bundle the back end can find. */
export function isOrderable(campaign: Campaign | null | undefined): campaign is Campaign {
  return campaign != null && campaign.campaignID.trim() !== "";
}

/**
 * Cents per megabyte with at most one decimal, written the Dutch way ("0,5", "1", "0,2"); null
 * for a bundle without megabytes, which has no price per megabyte.
 */
export function dutchCentPerMB(campaign: Campaign): string | null {
  if (!(campaign.initialValue > 0)) return null;
  return formattedString(Math.round((campaign.recurrentPrice * 1000) / campaign.initialValue) / 10);
}

/** The bundle's name for the customer: "Onbeperkt MB's", or its size the Dutch way, "1.000 MB". */
export function dutchDataName(campaign: Campaign): string {
  if (campaign.isInfiniteBundle) return "Onbeperkt MB's";
  return `${formattedString(Math.trunc(campaign.initialValue))} ${campaign.unit}`;
}

/** The identifier a card's tap reports: "onbeperkt", else the size and unit as stored ("1000 MB"). */
export function dataTaggingId(campaign: Campaign): string {
  return campaign.isInfiniteBundle ? "onbeperkt" : `${campaign.initialValue} ${campaign.unit}`;
}

/** The days after the first that a bundle of `durationDays` days runs; never before its first day. */
const extraDays = (durationDays: number) => Math.max(Math.trunc(durationDays) - 1, 0);

/** The last day of a bundle bought at `boughtAt` (the device's clock): "30 januari" for 30 days from 1 januari. */
export function validUntilText(durationDays: number, boughtAt: Date = new Date()): string {
  return DateFormatHelper.dayMonth(new Date(boughtAt.getTime() + extraDays(durationDays) * dayMs)) ?? "";
}

/** When a bought bundle started and ends, as day and month in Dutch time; null without a readable start. */
export function boughtPeriod(campaign: Campaign): { start: string; end: string } | null {
  const start = DateFormatHelper.rfcDateFromString(campaign.startDate ?? "");
  if (start === null) return null;
  const end = toDutchTime(new Date(start.getTime() + extraDays(campaign.durationDays) * dayMs));
  return { start: DateFormatHelper.dayMonth(start) ?? "", end: DateFormatHelper.dayMonth(end) ?? "" };
}

/** The data bundle shown as the customer's current one, when the page shows one. */
export function currentDataBundle(options: PrepaidTopUpOptionsDTO): Campaign | null {
  const group = options.dataCampaigns;
  if (group === null || !showCurrentBundle(group)) return null;
  return latestActiveCampaign(group);
}

/** The mutual-calling offer: the first on-net campaign of its category. */
export function mutualOffer(options: PrepaidTopUpOptionsDTO): Campaign | null {
  return options.onnetCampaigns?.campaigns.find((c) => c.categoryCode === mutualCallingCategory) ?? null;
}

/** The mutual-calling bundle the customer has, when the page shows it as owned. */
export function ownedMutualBundle(options: PrepaidTopUpOptionsDTO): Campaign | null {
  const group = options.onnetCampaigns;
  if (group === null || !showCurrentBundle(group)) return null;
  return latestActiveCampaign(group);
}

/** The bundle a purchase from this group gives up. */
export function discardedDataBundle(options: PrepaidTopUpOptionsDTO): Campaign | null {
  return options.dataCampaigns === null ? null : discardingBundleOnPurchase(options.dataCampaigns);
}

/** Whether the credit covers the price; a missing price counts as 0. */
export function hasEnoughToPurchaseBundle(
  options: PrepaidTopUpOptionsDTO,
  price: number | null | undefined,
): boolean {
  return options.balance >= (price ?? 0);
}

/** Cents per minute of the offer, to one decimal; null for an offer without a number of minutes. */
export function centPricePerMinute(offer: Campaign | null): number | null {
  if (offer === null || !(offer.initialValue > 0)) return null;
  return toDecimal((offer.recurrentPrice / offer.initialValue) * 100);
}

/** What a minute saves against the rate outside the bundle, to one decimal. */
export function savingPerMinute(centsPerMinute: number): number {
  return toDecimal(outsideBundleCentsPerMinute - centsPerMinute);
}
