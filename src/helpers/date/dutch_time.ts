import { TZDate } from "@date-fns/tz";
import { DateTime } from "../../utils/date_time";

export const dutchTimeZone = "Europe/Amsterdam";

/** An instant shown in the time of the Netherlands (summer time included). */
export type DutchDateTime = TZDate;

/**
 * A date-time as the helpers take it: the module's `DateTime` (UTC or device-local), a plain
 * `Date` (device-local) or a zoned `TZDate`. Each is formatted in its own kind of time.
 */
export type DateInput = DateTime | Date;

/** The input as a `Date` whose getters give its own wall-clock time (UTC for a UTC `DateTime`). */
export function asDate(date: DateInput): Date {
  if (date instanceof DateTime) {
    return date.isUtc
      ? new TZDate(date.millisecondsSinceEpoch, "UTC")
      : new Date(date.millisecondsSinceEpoch);
  }
  return date;
}

let checked = false;

/** The Dutch location of the time-zone data; the browser's Intl carries it. */
export function getDutchLocation(): string {
  if (!checked) {
    try {
      new Intl.DateTimeFormat("nl", { timeZone: dutchTimeZone });
    } catch {
      throw new Error(`Location with the name "${dutchTimeZone}" doesn't exist`);
    }
    checked = true;
  }
  return dutchTimeZone;
}

/** The same instant in Dutch time. */
export function toDutchTime(date: DateInput): DutchDateTime {
  const ms = date instanceof DateTime ? date.millisecondsSinceEpoch : date.getTime();
  return new TZDate(ms, getDutchLocation());
}

/**
 * Reads ISO-8601 back-end text (an offset or "Z" names the instant; without one it is device-local
 * time) into Dutch time. Text that is no date gives null, so a screen shows its fallback instead
 * of failing while it is built.
 */
export function parseDutchTime(text: string): DutchDateTime | null {
  const parsed = DateTime.tryParse(text.trim());
  return parsed === null ? null : toDutchTime(parsed);
}
