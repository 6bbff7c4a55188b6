import type { Campaign } from "../../backend/models/top_ups/prepaid_top_up_options_dto";

// The texts a prepaid data bundle's card may show of its campaign.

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
