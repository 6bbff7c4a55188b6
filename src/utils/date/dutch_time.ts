import { TZDate, tzOffset } from "@date-fns/tz";
import { DateTime } from "../date_time";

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

const wallClock = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?)?$/;

/**
 * Reads ISO-8601 back-end text as Dutch time: an offset or "Z" names the instant; text without one
 * is a wall-clock time in the Netherlands, wherever the device is. Text that is no date gives null.
 */
export function parseAmsterdamTime(text: string): DutchDateTime | null {
  const instant = amsterdamInstant(text);
  return instant === null ? null : new TZDate(instant, getDutchLocation());
}

/**
 * The instant, in milliseconds since the epoch, that `parseAmsterdamTime` reads from the text, without
 * making a zoned date of it (each takes two readings of the time-zone data); null when it is no date.
 */
export function amsterdamInstant(text: string): number | null {
  const trimmed = text.trim();
  const local = wallClock.exec(trimmed);
  if (local === null) return DateTime.tryParse(trimmed)?.millisecondsSinceEpoch ?? null;
  const [year, month, day, hour, minute, second] = local.slice(1, 7).map((part) => Number(part ?? 0));
  const millis = local[7] === undefined ? 0 : Number(local[7].padEnd(3, "0"));
  const wall = Date.UTC(year!, month! - 1, day!, hour!, minute!, second!, millis);
  // A day or month out of range rolls over in the Date arithmetic: such text is no date.
  const check = new Date(wall);
  if (Number.isNaN(wall) || check.getUTCMonth() !== month! - 1 || check.getUTCDate() !== day!) return null;
  // The instant whose Dutch wall-clock time this is: the offset there, checked once more across a clock change.
  const zone = getDutchLocation();
  const instant = wall - dutchOffsetAt(zone, wall) * 60_000;
  return wall - dutchOffsetAt(zone, instant) * 60_000;
}

/** The calendar year in the Netherlands at an instant. */
export function dutchYearAt(instant: number): number {
  return new Date(instant + dutchOffsetAt(getDutchLocation(), instant) * 60_000).getUTCFullYear();
}

const quarterHourMs = 15 * 60_000;
const offsetsByQuarterHour = new Map<number, number>();

/**
 * The Dutch offset from UTC in minutes at an instant. Reading it from Intl is slow (a list of
 * thousands of dates took most of a second), and since 1970 the Dutch clocks change on a whole UTC
 * hour, so one reading holds for its quarter of an hour.
 */
function dutchOffsetAt(zone: string, ms: number): number {
  if (ms < 0) return tzOffset(zone, new Date(ms));
  const quarter = Math.floor(ms / quarterHourMs);
  let offset = offsetsByQuarterHour.get(quarter);
  if (offset === undefined) {
    if (offsetsByQuarterHour.size >= 10_000) offsetsByQuarterHour.clear();
    offset = tzOffset(zone, new Date(ms));
    offsetsByQuarterHour.set(quarter, offset);
  }
  return offset;
}
