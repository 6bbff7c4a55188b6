/*
 * Holds the small Dutch formatter and compact-date reader against date-fns as the reference. Each
 * pattern runs over 1,220 dates, half of them zoned to Amsterdam and half plain; the reader is
 * compared by epoch milliseconds. The step of 29:07 moves the clock time on by 5:07 per date, so
 * hours and minutes vary along with the days.
 */
import { TZDate } from "@date-fns/tz";
import { format, isValid, parse } from "date-fns";
import { nl } from "date-fns/locale/nl";
import { formatDutchDate, parseDutchCompactDate } from "./dutch_date_format";

// The module formatted its dates with date-fns's Dutch locale; these must give the same texts.
const patterns = [
  "d MMMM",
  "d MMMM yyyy",
  "EEEE d MMMM y",
  "d-M-y",
  "yyyy-MM-dd",
  "d MMM HH:mm",
  "HH:mm",
  "EEEE",
  "MMMM",
  "MMM",
  "MMMM y",
  "MMMM yyyy",
  "dd-MM-yyyy",
];

/** Every 29 hours and 7 minutes over two years, in Dutch time and in device time. */
const dates = Array.from(
  { length: 610 },
  (_, i) => Date.UTC(2023, 11, 30, 22, 55) + i * (29 * 60 + 7) * 60_000,
).flatMap((ms) => [new TZDate(ms, "Europe/Amsterdam"), new Date(ms)]);

describe("Dutch dates", () => {
  it.each(patterns)("%s gives date-fns's Dutch text", (pattern) => {
    // Only the pairs that differ are kept, so a failure lists all of them instead of stopping at
    // the first.
    const differing = dates
      .map((date) => [formatDutchDate(date, pattern), format(date, pattern, { locale: nl })])
      .filter(([ours, theirs]) => ours !== theirs);
    expect(differing).toEqual([]);
  });

  it("refuses a token it does not know", () => {
    expect(() => formatDutchDate(new Date(), "QQQ")).toThrow(RangeError);
  });

  it.each([
    "05-03-2024",
    "5-3-2024",
    "29-02-2024",
    "29-02-2023",
    "31-04-2024",
    "00-01-2024",
    "01-13-2024",
    "0-0-0000",
    "31-12-0999",
  ])("reads %j as date-fns reads dd-MM-yyyy", (text) => {
    const theirs = parse(text, "dd-MM-yyyy", new Date(2000, 0, 1));
    const ours = parseDutchCompactDate(text);
    // An impossible day such as 29-02-2023 must come out as null on both sides.
    expect(ours?.getTime() ?? null).toBe(isValid(theirs) ? theirs.getTime() : null);
  });
});
