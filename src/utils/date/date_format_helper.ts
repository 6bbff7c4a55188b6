import { DateTime } from "../date_time";
import { StringHelper } from "../text/string_helper";
import { formatDutchDate, parseDutchCompactDate } from "./dutch_date_format";
import { asDate, type DateInput, type DutchDateTime, parseDutchTime, toDutchTime } from "./dutch_time";

/** Month `month` (1 to 12; others roll over into the year before or after) of a fixed year. */
const monthDate = (month: number) => new Date(2024, month - 1, 1);

/** The module's date patterns, in Dutch with lower-case month and weekday names. */
export const DateFormatHelper = {
  /** "5 maart", in the value's own time. */
  dayMonth(date: DateInput | null | undefined): string | null {
    return date == null ? null : formatDutchDate(asDate(date), "d MMMM").toLowerCase();
  },

  /** "5 maart 2024", in the value's own time. */
  dayMonthYear(date: DateInput | null | undefined): string | null {
    return date == null ? null : formatDutchDate(asDate(date), "d MMMM yyyy").toLowerCase();
  },

  /** "dinsdag 5 maart 2024", in the value's own time. */
  longDate(date: DateInput): string {
    return formatDutchDate(asDate(date), "EEEE d MMMM y");
  },

  /** "5-3-2024" in Dutch time. */
  compactDate(date: DateInput): string {
    return formatDutchDate(toDutchTime(date), "d-M-y");
  },

  /** `compactDate` of ISO-8601 text; null for text that is no date. */
  compactDateFromString(text: string): string | null {
    const date = parseDutchTime(text);
    return date === null ? null : DateFormatHelper.compactDate(date);
  },

  /** "2024-03-05", in the value's own time. */
  compactISODate(date: DateInput): string {
    return formatDutchDate(asDate(date), "yyyy-MM-dd");
  },

  /** "5 mrt. 14:05" of a Dutch date-time. */
  getDateAndTimeString(date: DutchDateTime): string {
    return formatDutchDate(date, "d MMM HH:mm");
  },

  /** "14:05" in Dutch time. */
  hoursMinutesString(date: DateInput): string {
    return formatDutchDate(toDutchTime(date), "HH:mm");
  },

  /** "dinsdag", in the device's local time. */
  weekDayString(date: DateInput): string {
    const ms = date instanceof DateTime ? date.millisecondsSinceEpoch : date.getTime();
    return formatDutchDate(new Date(ms), "EEEE");
  },

  /** "maart" for 3; 13 gives "januari" and 0 "december". */
  monthFor(month: number): string {
    return formatDutchDate(monthDate(month), "MMMM").replaceAll(".", "");
  },

  /** "Mrt" for 3, "Mei" for 5. */
  shortMonthFor(month: number): string {
    return StringHelper.capitalizeFirstLetter(formatDutchDate(monthDate(month), "MMM").replaceAll(".", ""));
  },

  /** ISO-8601 back-end text in Dutch time; null for text that is no date. */
  rfcDateFromString(text: string): DutchDateTime | null {
    return parseDutchTime(text);
  },

  /** "2024-03-05T13:05:00.000Z": the instant in UTC with milliseconds. */
  rfcDateToString(date: DateInput): string {
    if (date instanceof DateTime) return date.toUtc().toIso8601String();
    return new Date(date.getTime()).toISOString();
  },

  /** A "yyyy-MM-dd" text read leniently as a local date (one-digit parts and overflow allowed). */
  fromCompactString(text: string): Date | null {
    const match = /^\s*([+-]?\d+)-(\d{1,2})-(\d{1,2})\s*$/.exec(text);
    if (match === null) return null;
    const date = new Date(2000, 0, 1);
    date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    return date;
  },

  /** A "dd-MM-yyyy" text read strictly as a local date; null when it does not parse or does not exist. */
  fromCompactDutchString(text: string): Date | null {
    return parseDutchCompactDate(text);
  },
};
