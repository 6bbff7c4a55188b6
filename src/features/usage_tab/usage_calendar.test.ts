/*
 * Checks the calendar arithmetic of the tab: the seven-month window, month lengths, the Dutch date
 * of a moment and the date range of a usage request. Window months count from 0 and calendar
 * months from 1, and the cases cover both.
 */
import { usageDetailPostBodyFor } from "../../backend/models/usage/usage_detail_post_body";
import { daysInMonth, dutchToday, MonthWindow, shownDayCount } from "./usage_calendar";

const march = { year: 2025, month: 3, day: 15 };
const september = { year: 2025, month: 9, day: 15 };

describe("the month window", () => {
  it.each([
    ["March", march, 8, ["2024-9", "2024-10", "2024-11", "2024-12", "2025-1", "2025-2", "2025-3"]],
    ["September", september, 2, ["2025-3", "2025-4", "2025-5", "2025-6", "2025-7", "2025-8", "2025-9"]],
    [
      "January",
      { year: 2025, month: 1, day: 1 },
      6,
      ["2024-7", "2024-8", "2024-9", "2024-10", "2024-11", "2024-12", "2025-1"],
    ],
  ])("in %s starts at month %i and names each month with its year", (_, today, oldest, months) => {
    // Counted from 0, so 8 is September: March gives 3 - 1 - 6 = -4, which wraps to 8 and matches
    // 2024-9 in the list.
    expect(MonthWindow.oldestMonth(today)).toBe(oldest);
    expect(MonthWindow.months(today).map((m) => `${m.year}-${m.month}`)).toEqual(months);
  });

  it.each([
    [8, 0],
    [11, 3],
    [2, 6],
  ])("in March month %i sits at position %i, and back", (month, position) => {
    // February and March wrap past the year end: month 2 lies at 2 - 8 = -6, which becomes
    // position 6.
    expect(MonthWindow.getRelativeMonthIndex(month, march)).toBe(position);
    expect(MonthWindow.getAbsoluteMonthIndex(position, march)).toBe(month);
  });
});

describe("days and ranges", () => {
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [2025, 3, 31],
    [2025, 10, 31],
    [2025, 12, 31],
  ])("%i-%i has %i days, summer-time months included", (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it("shows the days up to today in the current month, all days in an earlier one", () => {
    expect(shownDayCount(2025, 3, march)).toBe(15);
    expect(shownDayCount(2024, 3, march)).toBe(31);
    expect(shownDayCount(2024, 12, march)).toBe(31);
  });

  it("takes today's date in Dutch time", () => {
    // 23:30 UTC on 31 March is already 1 April in the Netherlands.
    expect(dutchToday(new Date("2025-03-31T23:30:00Z"))).toEqual({ year: 2025, month: 4, day: 1 });
    // Dutch winter time is one hour ahead of UTC, so this is 23:59, the last minute of the year.
    expect(dutchToday(new Date("2025-12-31T22:59:00Z"))).toEqual({ year: 2025, month: 12, day: 31 });
  });

  it.each([
    [2025, 3, "callingSms", ["2025-03-01", "2025-04-01", "VOICE_SMS"]],
    [2024, 12, "internet", ["2024-12-01", "2025-01-01", "INTERNET"]],
    [2025, 10, "callCredit", ["2025-10-01", "2025-11-01", ""]],
  ] as const)("the post body of %i-%i for %s", (year, month, type, expected) => {
    // The end date is the first day of the next month, so December has to roll over into January
    // of the next year.
    const body = usageDetailPostBodyFor(year, month, type);
    expect([body.startDate, body.endDate, body.usageCategory]).toEqual(expected);
  });
});
