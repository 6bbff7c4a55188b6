/*
 * Checks the date helpers with the device zone set to New York, so that a helper reading local
 * time where Dutch time is meant, or the reverse, gives a different text. The tables cover Dutch
 * time around the clock changes, text patterns, calendar arithmetic, periods, and the checks on
 * moments and birthdays. Fake timers fix the clock where a `DateHelper` result depends on the
 * present moment. One nested block moves the device to Amsterdam for its own tests and then puts
 * New York back.
 */
import { DateTime } from "../date_time";
import { DateFormatHelper } from "./date_format_helper";
import { DateHelper } from "./date_helper";
import {
  toDateTimeFromDDMMYY,
  toDateTimePeriodFormat,
  toDayMonthFromString,
  toDutchTimeFromString,
  toMonthYear,
} from "./date_string_extensions";
import {
  isAfterWithMargin,
  isNotWithinFiveMinutesOfMidnight,
  isValidBirthDate,
  orEpoch,
  toMonth,
} from "./date_time_extensions";
import { getDutchLocation, toDutchTime } from "./dutch_time";
import { birthDayDate, isAdult, pictureModifiedDateTime } from "./record_dates";

// The device sits in another zone than the Netherlands, so Dutch time and local time must differ.
// Set before the tables below are built, since they make local dates.
const savedZone = process.env.TZ;
process.env.TZ = "America/New_York";
afterAll(() => {
  // Assigning undefined to a `process.env` key would store the text "undefined", so a zone that
  // was not set before has to be deleted instead.
  if (savedZone === undefined) delete process.env.TZ;
  else process.env.TZ = savedZone;
  vi.useRealTimers();
});

/**
 * Reads the date's own getters, which give Dutch clock fields for a Dutch date-time and
 * device-local ones for an ordinary `Date`. Months count from 0, hence the + 1.
 */
const wall = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, "0")}-${String(d.getDate()).padStart(2, "0")} ${String(d.getHours()).padStart(2, "0")}:${String(d.getMinutes()).padStart(2, "0")}`;

describe("Dutch time around the daylight-saving changes", () => {
  it.each([
    ["2024-03-30T23:30:00Z", "2024-03-31 00:30"],
    ["2024-03-31T00:59:00Z", "2024-03-31 01:59"],
    ["2024-03-31T01:00:00Z", "2024-03-31 03:00"],
    ["2024-03-31T23:30:00Z", "2024-04-01 01:30"],
    ["2024-10-27T00:30:00Z", "2024-10-27 02:30"],
    ["2024-10-27T01:30:00Z", "2024-10-27 02:30"],
    ["2024-10-27T02:30:00Z", "2024-10-27 03:30"],
    ["2024-03-05T14:05:00+01:00", "2024-03-05 14:05"],
  ])("rfcDateFromString(%s) is %s in Dutch time", (text, expected) => {
    // Both changes fall at 01:00 UTC. In March, 00:59 UTC reads 01:59 and a minute later the clock
    // reads 03:00. In October the hour from 02:00 repeats, so 00:30 and 01:30 UTC both read 02:30.
    expect(wall(DateFormatHelper.rfcDateFromString(text)!)).toBe(expected);
  });

  it("reads text without an offset in the device's own zone", () => {
    // New York is still on winter time on 5 March, five hours behind UTC: 08:05 there is 13:05 UTC
    // and 14:05 in the Netherlands.
    expect(wall(toDutchTimeFromString("2024-03-05T08:05:00")!)).toBe("2024-03-05 14:05");
  });

  it.each(["", "morgen", "2024-13-01T00:00:00Z", "31-02-2024"])(
    "gives null for text that is no date (%j)",
    (text) => {
      // Month 13 is refused by this reader, whereas `fromCompactString` rolls it over into the
      // next year.
      expect(DateFormatHelper.rfcDateFromString(text)).toBeNull();
      expect(DateFormatHelper.compactDateFromString(text)).toBeNull();
      expect(toMonthYear(text)).toBeNull();
      expect(toDayMonthFromString(text)).toBeNull();
    },
  );

  it.each([
    [DateTime.utc(2024, 3, 4, 23, 30), "5-3-2024"],
    [DateTime.utc(2024, 10, 26, 22, 30), "27-10-2024"],
    [DateTime.utc(2024, 10, 27, 22, 30), "27-10-2024"],
  ])("compactDate(%s) is %s", (date, expected) => {
    // Late UTC evenings already belong to the next Dutch day: 22:30 on 26 October is 00:30 on the
    // 27th in summer time. A day later the offset is one hour, so 22:30 is 23:30 and still the
    // 27th.
    expect(DateFormatHelper.compactDate(date)).toBe(expected);
  });

  it("writes hours and minutes in Dutch time", () => {
    // The same 12:05 UTC is two hours behind Dutch time in July and one hour behind in January,
    // for a `DateTime` as well as a `Date`.
    expect(DateFormatHelper.hoursMinutesString(DateTime.utc(2024, 7, 1, 12, 5))).toBe("14:05");
    expect(DateFormatHelper.hoursMinutesString(new Date(Date.UTC(2024, 0, 1, 12, 5)))).toBe("13:05");
  });
});

describe("DateFormatHelper patterns", () => {
  // This instant is 13:05 UTC, 14:05 in Dutch time and 08:05 in New York, so the hour in a text
  // shows which clock it was read from.
  const tuesday = toDutchTime(DateTime.utc(2024, 3, 5, 13, 5));

  it.each([
    ["dayMonth", DateFormatHelper.dayMonth(tuesday), "5 maart"],
    ["dayMonthYear", DateFormatHelper.dayMonthYear(tuesday), "5 maart 2024"],
    ["longDate", DateFormatHelper.longDate(tuesday), "dinsdag 5 maart 2024"],
    ["compactISODate", DateFormatHelper.compactISODate(tuesday), "2024-03-05"],
    ["getDateAndTimeString", DateFormatHelper.getDateAndTimeString(tuesday), "5 mrt. 14:05"],
    ["compactDateFromString", DateFormatHelper.compactDateFromString("2024-03-05T13:05:00Z"), "5-3-2024"],
    ["rfcDateToString", DateFormatHelper.rfcDateToString(tuesday), "2024-03-05T13:05:00.000Z"],
    [
      "rfcDateToString of a DateTime",
      DateFormatHelper.rfcDateToString(DateTime.local(2024, 3, 5, 8, 5)),
      "2024-03-05T13:05:00.000Z",
    ],
    ["toMonthYear", toMonthYear("2024-03-05T13:05:00Z"), "Maart 2024"],
    ["toDayMonth", toDayMonthFromString("2024-03-05T13:05:00Z", "nl"), "5 maart"],
    ["toMonth", toMonth(tuesday), "Maart"],
  ])("%s gives %s", (_name, actual, expected) => {
    // The actual values are worked out while the table is built, so a helper that throws breaks
    // the collecting of the tests rather than failing one case.
    expect(actual).toBe(expected);
  });

  it("formats unconverted values in their own time: a UTC date-time by its UTC day", () => {
    // In Dutch time this moment is already 5 March. `dayMonth` does not convert, so a caller who
    // wants the Dutch day must pass a value that went through `toDutchTime`.
    expect(DateFormatHelper.dayMonth(DateTime.utc(2024, 3, 4, 23, 30))).toBe("4 maart");
    expect(DateFormatHelper.compactISODate(DateTime.local(2024, 3, 5))).toBe("2024-03-05");
    expect(DateFormatHelper.dayMonth(null)).toBeNull();
    expect(DateFormatHelper.dayMonthYear(undefined)).toBeNull();
  });

  it("writes the weekday in the device's local time", () => {
    // Wednesday 00:30 in Amsterdam is still Tuesday in New York.
    expect(DateFormatHelper.weekDayString(DateTime.utc(2024, 3, 5, 23, 30))).toBe("dinsdag");
  });

  it.each([
    [3, "maart", "Mrt"],
    [5, "mei", "Mei"],
    [13, "januari", "Jan"],
    [0, "december", "Dec"],
  ])("month %i is %s, short %s", (month, name, short) => {
    // 13 and 0 roll over into the neighbouring years, which does not matter because only the
    // month's name is written.
    expect(DateFormatHelper.monthFor(month)).toBe(name);
    // The abbreviation loses its full stop and gains a capital: "mrt." becomes "Mrt".
    expect(DateFormatHelper.shortMonthFor(month)).toBe(short);
  });

  it.each([
    ["05-03-2024", "2024-03-05 00:00"],
    ["2024-03-05", null],
    ["31-02-2024", null],
    ["05-03-24", null],
    ["", null],
  ])("fromCompactDutchString(%j) is %s", (text, expected) => {
    const date = DateFormatHelper.fromCompactDutchString(text);
    // The strict reader refuses 31 February instead of rolling it into March, and also a two-digit
    // year.
    expect(date === null ? null : wall(date)).toBe(expected);
  });

  it.each([
    ["2024-03-05", "2024-03-05 00:00"],
    ["2024-3-5", "2024-03-05 00:00"],
    ["2024-13-01", "2025-01-01 00:00"],
    ["05-03-2024x", null],
  ])("fromCompactString(%j) is %s", (text, expected) => {
    const date = DateFormatHelper.fromCompactString(text);
    // Month 13 of 2024 becomes January 2025 here. The last part may hold at most two digits, so a
    // text ending in a four-digit year gives null.
    expect(date === null ? null : wall(date)).toBe(expected);
  });
});

describe("DateHelper", () => {
  // Restores the real clock after each test, so that a fixed time does not leak into the next one.
  afterEach(() => vi.useRealTimers());

  it.each([
    [new Date(2024, 11, 1, 0, 0), "2025-01-01 00:00"],
    [new Date(2024, 11, 31, 23, 59), "2025-01-01 00:00"],
    [new Date(2024, 2, 10, 12, 0), "2024-04-01 00:00"],
  ])("on %s the first day of next month is %s", (now, expected) => {
    vi.useFakeTimers({ now });
    // The last minute of December still gives 1 January of the next year, because month index 12
    // rolls over.
    expect(wall(DateHelper.getFirstDayOfNextMonth())).toBe(expected);
  });

  it("names the first day of next month as a long date", () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 10) });
    expect(DateHelper.firstDayOfNextMonthText()).toBe("maandag 1 april 2024");
  });

  it.each([
    [36, 1],
    [47, 1],
    [12, 0],
    [-36, -1],
  ])("a moment %i hours away is %i whole days", (hours, days) => {
    vi.useFakeTimers({ now: Date.UTC(2024, 2, 30, 12) });
    // Counts blocks of 24 elapsed hours, not calendar days: 47 / 24 cuts to 1. Cutting goes toward
    // zero, so -36 hours gives -1 and not -2.
    expect(DateHelper.getNumberOfDaysTillDate(toDutchTime(new Date(Date.now() + hours * 3_600_000)))).toBe(
      days,
    );
  });

  it("counts 1 day left on the last day of a month", () => {
    vi.useFakeTimers({ now: new Date(2024, 2, 31, 10) });
    // From 10:00 on the 31st to midnight is 14 hours, which is 0 whole days, plus one.
    expect(DateHelper.getNumberOfDaysTillEndOfMonth()).toBe(1);
    vi.setSystemTime(new Date(2024, 2, 1, 10));
    // The change to summer time on 10 March takes an hour off, leaving 30 days and 13 hours: 30
    // whole days, plus one.
    expect(DateHelper.getNumberOfDaysTillEndOfMonth()).toBe(31);
  });

  it.each([
    [2024, 3, ["2024-03-01", "2024-04-01"]],
    [2024, 12, ["2024-12-01", "2025-01-01"]],
    [2024, 1, ["2024-01-01", "2024-02-01"]],
  ])("getMonthRange(%i, %i) is %j", (year, month, expected) => {
    expect(DateHelper.getMonthRange(year, month)).toEqual(expected);
  });

  it("knows the length of a month and writes day and month", () => {
    // Day 0 of the following month is the last day of this one, which gives 29 for February 2024
    // and 28 for 2023.
    expect(DateHelper.getLastDayOfMonth(new Date(2024, 1, 10))).toBe(29);
    expect(DateHelper.getLastDayOfMonth(new Date(2023, 1, 10))).toBe(28);
    expect(DateHelper.formatDutchDate(5, 3)).toBe("5 maart");
    expect(DateHelper.formatDutchDate(29, 2)).toBe("29 februari");
  });
});

describe("periods", () => {
  it.each([
    ["01-03-2024 - 01-04-2024", "1 t/m 31 maart 2024"],
    ["01-01-2024 - 01-02-2024", "1 t/m 31 januari 2024"],
    ["15-03-2024 - 14-04-2024", "15 maart t/m 14 april 2024"],
    ["15-12-2023 - 14-01-2024", "15 december 2023 t/m 14 januari 2024"],
    ["15-12-2023 - 14-12-2024", "15 t/m 14 december 2024"],
    ["01-10-2024 - 01-11-2024", "1 t/m 31 oktober 2024"],
    ["01-03-2024", "01-03-2024"],
    ["01-03-2024 - morgen", "01-03-2024 - morgen"],
    ["a - b - c", "a - b - c"],
  ])("toDateTimePeriodFormat(%j) is %j", (text, expected) => {
    // An end on 1 April becomes 31 March, after which both months match and the month is written
    // once. A period from December into January keeps both years. A text with more or fewer than
    // two parts, or with an unreadable half, comes back unchanged.
    expect(toDateTimePeriodFormat(text)).toBe(expected);
  });

  describe("on a Dutch device, across the clock changes", () => {
    const zone = process.env.TZ;
    // The zone is switched in a hook because the body of a `describe` runs while tests are
    // collected; an assignment there would affect tables built later in the file.
    beforeAll(() => {
      process.env.TZ = "Europe/Amsterdam";
    });
    afterAll(() => {
      process.env.TZ = zone;
    });

    // The day before the 1st is a calendar day: 24 hours back from midnight after the change to
    // summer time lands on the day before that.
    it.each([
      ["01-03-2024 - 01-04-2024", "1 t/m 31 maart 2024"],
      ["01-10-2024 - 01-11-2024", "1 t/m 31 oktober 2024"],
      ["01-03-2025 - 01-04-2025", "1 t/m 31 maart 2025"],
    ])("toDateTimePeriodFormat(%j) is %j", (text, expected) => {
      // Proves that the switch took hold: the offset counts minutes behind UTC, so Dutch summer
      // time is -120. Without this check the cases could pass while still running in New York.
      expect(new Date(2024, 2, 31, 12).getTimezoneOffset()).toBe(-120);
      expect(toDateTimePeriodFormat(text)).toBe(expected);
    });
  });

  it.each([
    ["05-03-2024", "2024-03-05 00:00"],
    ["5-3-2024", "2024-03-05 00:00"],
    ["05-03", null],
    ["aa-03-2024", null],
  ])("toDateTimeFromDDMMYY(%j) is %s", (text, expected) => {
    const date = toDateTimeFromDDMMYY(text);
    // One-digit parts are accepted, but a missing part or one that is not a whole number gives
    // null.
    expect(date === null ? null : wall(date)).toBe(expected);
  });
});

describe("date-time checks", () => {
  const day = 86_400_000;
  // Month index 5 is June. The moment is passed in as an argument, so these checks need no fake
  // clock.
  const now = Date.UTC(2024, 5, 15, 12);

  it.each([
    ["yesterday", now - day, false],
    ["exactly five days ago", now - 5 * day, true],
    ["ten days ago", now - 10 * day, true],
    ["exactly 43 800 days ago", now - 43_800 * day, true],
    ["121 years ago", now - 121 * 365 * day, false],
  ])("a birth date of %s is valid: %s", (_name, ms, valid) => {
    // Both exact limits count as valid. 43 800 days is 120 × 365, and 121 × 365 = 44 165 falls
    // outside.
    expect(isValidBirthDate(new Date(ms), now)).toBe(valid);
  });

  it.each([
    ["2024-03-30T22:54:00Z", true],
    ["2024-03-30T22:55:00Z", false],
    ["2024-03-30T23:05:00Z", false],
    ["2024-03-30T23:06:00Z", true],
    ["2024-07-01T21:55:00Z", false],
  ])("isNotWithinFiveMinutesOfMidnight(%s) is %s", (text, expected) => {
    // Midnight is the Dutch one: 23:00 UTC on 30 March and 22:00 UTC in July. Exactly five minutes
    // on either side still counts as within, and six minutes does not.
    expect(isNotWithinFiveMinutesOfMidnight(DateTime.parse(text))).toBe(expected);
  });

  it("compares with a margin of one second and defaults to the epoch", () => {
    const a = DateTime.utc(2024, 1, 1, 0, 0, 1);
    // A difference of exactly one second is enough, while 999 milliseconds is not.
    expect(isAfterWithMargin(a, DateTime.utc(2024, 1, 1))).toBe(true);
    expect(isAfterWithMargin(DateTime.utc(2024, 1, 1, 0, 0, 0, 999), DateTime.utc(2024, 1, 1))).toBe(false);
    expect(orEpoch(null).toIso8601String()).toBe("1970-01-01T00:00:00.000Z");
    // A date that is present comes back as the same object, not as a copy.
    expect(orEpoch(a)).toBe(a);
  });

  it("looks up the Dutch location", () => {
    expect(getDutchLocation()).toBe("Europe/Amsterdam");
  });
});

describe("record dates", () => {
  it("is adult from local midnight of the 18th birthday", () => {
    const settings = { birthDay: "2006-06-15T00:00:00+02:00" };
    // The birthday is read in Dutch time; in New York this instant is still 18:00 on 14 June.
    expect(wall(birthDayDate(settings)!)).toBe("2006-06-15 00:00");
    expect(isAdult(settings, new Date(2024, 5, 14, 23, 59).getTime())).toBe(false);
    expect(isAdult(settings, new Date(2024, 5, 15, 0, 0).getTime())).toBe(true);
    // A birthday that cannot be read counts as not adult instead of throwing.
    expect(isAdult({ birthDay: "geen datum" })).toBe(false);
  });

  it("rolls a 29 February birthday over to 1 March", () => {
    const settings = { birthDay: "2004-02-29T00:00:00+01:00" };
    expect(isAdult(settings, new Date(2022, 1, 28, 23).getTime())).toBe(false);
    // 2022 has no 29 February, so the 18th birthday falls on 1 March and the whole of 28 February
    // is still too early.
    expect(isAdult(settings, new Date(2022, 2, 1).getTime())).toBe(true);
  });

  it.each([
    ["0001-01-01T00:00:00Z", null],
    ["1000-06-01T12:00:00Z", "1000-06-01"],
    [null, null],
    ["onbekend", null],
  ])("pictureModifiedDateTime of %j", (text, expected) => {
    const date = pictureModifiedDateTime({ pictureModifiedDate: text });
    // Year 1 stands for no date and gives null, while the year 1000 is kept. Only the day is
    // compared, which leaves the zone offsets of such early years out of the check.
    expect(date === null ? null : wall(date).slice(0, 10)).toBe(expected);
  });
});
