import type { AppLocalizations } from "../../l10n/app_localizations";
import { roundHalfAwayFromZero } from "./rounding";

/** A bundle this large counts as unlimited. */
const unlimitedFrom = 50000;

/** "Onbeperkt" for very large bundles, else the number as it is. */
export function unlimitedBundleCappedString(value: number, _appStrings?: AppLocalizations): string {
  return value >= unlimitedFrom ? "Onbeperkt" : String(value);
}

export function greaterThanZero(value: number | null | undefined): boolean {
  return value !== null && value !== undefined && value > 0;
}

const dutchDecimal = new Intl.NumberFormat("nl", { maximumFractionDigits: 3, useGrouping: true });

/** The Dutch decimal form: 2.5 → "2,5", 1000 → "1.000", at most three decimals. */
export function formattedString(value: number): string {
  return dutchDecimal.format(value);
}

/**
 * Rounded to one decimal as fixed-point formatting of the exact double rounds: halves away from
 * zero (2.25 → 2.3), while 1.15, stored just below the half, gives 1.1.
 */
export function toDecimal(value: number): number {
  return Number(value.toFixed(1));
}

/** "Nog 5 minuten geldig", "Nog 3 uur geldig", "Nog 1 dag geldig" from a number of minutes. */
export function toRemainingTimeString(minutesLeft: number, _appStrings?: AppLocalizations): string {
  const minutes = roundHalfAwayFromZero(minutesLeft);
  if (minutes < 60) return `Nog ${minutes} ${minutes === 1 ? "minuut" : "minuten"} geldig`;
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return `Nog ${hours} uur geldig`;
  const days = Math.floor(hours / 24);
  return `Nog ${days} ${days === 1 ? "dag" : "dagen"} geldig`;
}
