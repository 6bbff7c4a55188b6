import { DateTime } from "../date_time";
import { capitalize } from "../text/string_extension";
import { formatDutchDate } from "./dutch_date_format";
import { type DateInput, type DutchDateTime, toDutchTime } from "./dutch_time";

const msOf = (date: DateInput) => (date instanceof DateTime ? date.millisecondsSinceEpoch : date.getTime());

// Only Dutch texts exist; the language code is taken for the callers that pass it.

/** "Maart". */
export function toMonth(date: DutchDateTime, _languageCode = "nl"): string {
  return capitalize(formatDutchDate(date, "MMMM"));
}

/** "5 maart". */
export function toDayMonth(date: DutchDateTime, _languageCode = "nl"): string {
  return formatDutchDate(date, "d MMMM");
}

/** The date-time itself, or 1 January 1970 00:00 UTC. */
export function orEpoch(date: DateTime | null | undefined): DateTime {
  return date ?? DateTime.fromMillisecondsSinceEpoch(0, true);
}

/** At least one second later than the other. */
export function isAfterWithMargin(date: DateInput, other: DateInput): boolean {
  return msOf(date) - msOf(other) >= 1000;
}

/** False from 23:55 to 00:05 Dutch time, when the back end turns over its day. */
export function isNotWithinFiveMinutesOfMidnight(date: DateInput): boolean {
  const dutch = toDutchTime(date);
  const minutes = dutch.getHours() * 60 + dutch.getMinutes();
  return minutes > 5 && minutes < 1435;
}

const secondMs = 1000;

/** Between 120 years of 365 days and five days ago, both limits included. */
export function isValidBirthDate(date: DateInput, now: number = Date.now()): boolean {
  const ms = msOf(date);
  if (ms < now - 3_784_320_000 * secondMs) return false;
  if (ms > now - 432_000 * secondMs) return false;
  return true;
}
