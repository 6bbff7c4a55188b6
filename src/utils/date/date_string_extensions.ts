import type { AppLocalizations } from "../../l10n/app_localizations";
import { capitalize } from "../text/string_extension";
import { DateFormatHelper } from "./date_format_helper";
import { toDayMonth } from "./date_time_extensions";
import { formatDutchDate } from "./dutch_date_format";
import { type DutchDateTime, parseDutchTime } from "./dutch_time";

/** ISO-8601 text as a Dutch date-time; null for text that is no date. */
export function toDutchTimeFromString(text: string): DutchDateTime | null {
  return parseDutchTime(text);
}

/** "Maart 2024"; null for text that is no date. */
export function toMonthYear(text: string): string | null {
  const date = parseDutchTime(text);
  return date === null ? null : capitalize(formatDutchDate(date, "MMMM y"));
}

/** "5 maart" of ISO-8601 text; null for text that is no date. */
export function toDayMonthFromString(text: string, languageCode = "nl"): string | null {
  const date = parseDutchTime(text);
  return date === null ? null : toDayMonth(date, languageCode);
}

/** "05-03-2024" (or "5-3-2024") as local midnight; null unless it has three whole-number parts. */
export function toDateTimeFromDDMMYY(text: string): Date | null {
  const parts = text.split("-");
  if (parts.length < 3) return null;
  const [day, month, year] = parts
    .slice(0, 3)
    .map((part) => (/^\s*[+-]?\d+\s*$/.test(part) ? Number(part) : null));
  if (day == null || month == null || year == null) return null;
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * "01-03-2024 - 01-04-2024" as "1 t/m 31 maart 2024": an end on the first of a month counts as
 * the day before. Text that is no such period comes back as it is.
 */
export function toDateTimePeriodFormat(text: string, _appStrings?: AppLocalizations): string {
  const parts = text.split(" - ");
  if (parts.length !== 2) return text;
  const start = toDateTimeFromDDMMYY(parts[0]!);
  let end = toDateTimeFromDDMMYY(parts[1]!);
  if (start === null || end === null) return text;
  // The day before, by the calendar: a day is not always 24 hours long (summer time).
  if (end.getDate() === 1) end = new Date(end.getFullYear(), end.getMonth(), 0);
  const [d1, m1, y1] = [start.getDate(), start.getMonth() + 1, start.getFullYear()];
  const [d2, m2, y2] = [end.getDate(), end.getMonth() + 1, end.getFullYear()];
  const month = DateFormatHelper.monthFor;
  const pieces =
    m1 === m2
      ? [d1, "t/m", d2, month(m2), y2]
      : y1 === y2
        ? [d1, month(m1), "t/m", d2, month(m2), y2]
        : [d1, month(m1), y1, "t/m", d2, month(m2), y2];
  return pieces.join(" ");
}
