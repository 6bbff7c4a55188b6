/**
 * A date-time as the back end and the mapper see it: an instant with microsecond precision that
 * is either UTC or local time (the device's zone). A text without zone reads as local time, with
 * "Z" or an offset as UTC. JavaScript's Date holds neither the UTC flag nor microseconds.
 */
export class DateTime {
  /**
   * Private, so instances come from the static factories or from methods of this class. Both
   * fields are readonly: a change of instant or kind yields another object.
   */
  private constructor(
    /** Microseconds since 1970-01-01T00:00:00Z. */
    readonly microsecondsSinceEpoch: number,
    readonly isUtc: boolean,
  ) {}

  static fromMicrosecondsSinceEpoch(micros: number, isUtc = false): DateTime {
    return new DateTime(micros, isUtc);
  }

  static fromMillisecondsSinceEpoch(ms: number, isUtc = false): DateTime {
    return new DateTime(ms * 1000, isUtc);
  }

  /**
   * A Date carries only an instant, so the flag chooses how the fields are read and does not shift
   * the time.
   */
  static fromDate(date: Date, isUtc = false): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(date.getTime(), isUtc);
  }

  static now(): DateTime {
    return DateTime.fromMillisecondsSinceEpoch(Date.now());
  }

  /** Local time of the device; month 1 to 12. */
  static local(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    micro = 0,
  ): DateTime {
    const date = new Date(year, month - 1, day, hour, minute, second, ms);
    // The Date constructor takes years 0 to 99 as 1900 to 1999, so year 24 would otherwise stay
    // 1924.
    if (year >= 0 && year < 100) date.setFullYear(year);
    // Date stops at milliseconds; the microseconds are added after scaling.
    return new DateTime(date.getTime() * 1000 + micro, false);
  }

  static utc(
    year: number,
    month = 1,
    day = 1,
    hour = 0,
    minute = 0,
    second = 0,
    ms = 0,
    micro = 0,
  ): DateTime {
    // Date.UTC reads the parts without the device's zone, but maps years 0 to 99 in the same way
    // as the constructor.
    const date = new Date(Date.UTC(year, month - 1, day, hour, minute, second, ms));
    if (year >= 0 && year < 100) date.setUTCFullYear(year);
    return new DateTime(date.getTime() * 1000 + micro, true);
  }

  /**
   * Checks the shape only; tryParse checks the ranges. Dashes and colons are optional, so
   * "20240301T100000Z" fits too, and a zone can only follow a time.
   */
  private static readonly pattern =
    /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

  /** Reads ISO-8601 text; anything else is a format error. */
  static parse(text: string): DateTime {
    const parsed = DateTime.tryParse(text);
    if (parsed === null) throw new FormatException(`Invalid date format: ${text}`);
    return parsed;
  }

  /**
   * Gives null both for a wrong shape and for a value out of range. Without the range checks Date
   * would roll over, and 2023-02-29 would read as 1 March.
   */
  static tryParse(text: string): DateTime | null {
    const m = DateTime.pattern.exec(text);
    if (m === null) return null;
    const [, y, mo, d, h = "0", mi = "0", s = "0", fraction = "", zone] = m;
    const month = Number(mo);
    const day = Number(d);
    if (month < 1 || month > 12 || day < 1 || day > daysInMonth(Number(y), month)) return null;
    if (Number(h) > 23 || Number(mi) > 59 || Number(s) > 59) return null;
    // Pads or cuts the fraction to six digits: "5" becomes "500000", which is 500 ms and 0 µs,
    // while "123456" splits into 123 and 456. Digits past the sixth are dropped, not rounded.
    const digits = `${fraction}000000`.slice(0, 6);
    const ms = Number(digits.slice(0, 3));
    const micro = Number(digits.slice(3));
    if (zone === undefined) {
      return DateTime.local(Number(y), month, day, Number(h), Number(mi), Number(s), ms, micro);
    }
    // The written fields are first taken as if they were UTC; the offset is removed below.
    const base = DateTime.utc(Number(y), month, day, Number(h), Number(mi), Number(s), ms, micro);
    if (zone.toUpperCase() === "Z") return base;
    const sign = zone.startsWith("-") ? -1 : 1;
    // Accepts "+02:00", "+0200" and "+02"; missing offset minutes count as 0.
    const [oh, om = "0"] = zone.slice(1).replace(":", "").match(/\d\d/g) ?? [];
    const offsetMinutes = sign * (Number(oh) * 60 + Number(om));
    // An offset ahead of UTC is subtracted: 12:30 at +02:00 is 120 minutes, giving 10:30 UTC. The
    // offset itself is not kept.
    return new DateTime(base.microsecondsSinceEpoch - offsetMinutes * 60_000_000, true);
  }

  get millisecondsSinceEpoch(): number {
    // Rounds down rather than towards zero, so before 1970 the remainder stays positive: -1 µs is
    // millisecond -1 plus 999 µs, matching the microsecond getter.
    return Math.floor(this.microsecondsSinceEpoch / 1000);
  }

  /** The instant as a JavaScript Date (microseconds dropped). */
  toDate(): Date {
    return new Date(this.millisecondsSinceEpoch);
  }

  toUtc(): DateTime {
    // Changes only the kind; the instant stays the same, and a value that is already UTC is
    // returned itself.
    return this.isUtc ? this : new DateTime(this.microsecondsSinceEpoch, true);
  }

  toLocal(): DateTime {
    return this.isUtc ? new DateTime(this.microsecondsSinceEpoch, false) : this;
  }

  private get fields() {
    const d = this.toDate();
    const u = this.isUtc;
    // Built anew on every read of a getter. The weekday turns JavaScript's Sunday 0 into 7: (0 +
    // 6) % 7 + 1; Monday 1 gives 1.
    return {
      year: u ? d.getUTCFullYear() : d.getFullYear(),
      month: (u ? d.getUTCMonth() : d.getMonth()) + 1,
      day: u ? d.getUTCDate() : d.getDate(),
      hour: u ? d.getUTCHours() : d.getHours(),
      minute: u ? d.getUTCMinutes() : d.getMinutes(),
      second: u ? d.getUTCSeconds() : d.getSeconds(),
      millisecond: u ? d.getUTCMilliseconds() : d.getMilliseconds(),
      weekday: (((u ? d.getUTCDay() : d.getDay()) + 6) % 7) + 1,
    };
  }

  get year() {
    return this.fields.year;
  }
  get month() {
    return this.fields.month;
  }
  get day() {
    return this.fields.day;
  }
  get hour() {
    return this.fields.hour;
  }
  get minute() {
    return this.fields.minute;
  }
  get second() {
    return this.fields.second;
  }
  get millisecond() {
    return this.fields.millisecond;
  }
  get microsecond() {
    // The remainder of a negative number is negative in JavaScript; adding 1000 brings -1 to 999.
    return ((this.microsecondsSinceEpoch % 1000) + 1000) % 1000;
  }
  /** Monday 1 to Sunday 7. */
  get weekday() {
    return this.fields.weekday;
  }

  /**
   * Compares instants only. A UTC and a local value of one instant are neither before nor after
   * each other, yet equals tells them apart.
   */
  isBefore(other: DateTime): boolean {
    return this.microsecondsSinceEpoch < other.microsecondsSinceEpoch;
  }
  isAfter(other: DateTime): boolean {
    return this.microsecondsSinceEpoch > other.microsecondsSinceEpoch;
  }
  /** Same instant and same kind (UTC or local). */
  equals(other: DateTime): boolean {
    return this.microsecondsSinceEpoch === other.microsecondsSinceEpoch && this.isUtc === other.isUtc;
  }

  /**
   * Adds elapsed time, not calendar time: 24 hours across a clock change can land on another local
   * hour. A negative amount goes back.
   */
  addMicroseconds(micros: number): DateTime {
    return new DateTime(this.microsecondsSinceEpoch + micros, this.isUtc);
  }

  private text(separator: string): string {
    const f = this.fields;
    const pad = (n: number, w = 2) => String(n).padStart(w, "0");
    // Years outside 0 to 9999 get a sign and six digits, a form the pattern can read back: 12345
    // becomes "+012345".
    const year =
      f.year >= 0 && f.year <= 9999 ? pad(f.year, 4) : (f.year < 0 ? "-" : "+") + pad(Math.abs(f.year), 6);
    const micro = this.microsecond === 0 ? "" : pad(this.microsecond, 3);
    return `${year}-${pad(f.month)}-${pad(f.day)}${separator}${pad(f.hour)}:${pad(f.minute)}:${pad(f.second)}.${pad(f.millisecond, 3)}${micro}${this.isUtc ? "Z" : ""}`;
  }

  /** The standard text: "2024-03-01 10:00:00.000Z" (microseconds only when present). */
  toString(): string {
    return this.text(" ");
  }

  /** "2024-03-01T10:00:00.000Z" (microseconds only when present). */
  toIso8601String(): string {
    return this.text("T");
  }
}

/** Text that does not have the expected form. */
export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

/**
 * The month must be 1 to 12, which tryParse checks first. The 0 in February's place is never read.
 * 2000 is a leap year, 1900 is not.
 */
function daysInMonth(year: number, month: number): number {
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return month === 2 ? (leap ? 29 : 28) : [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1]!;
}
