/*
 * Runs hand-made records and totals through the month and day aggregation and checks the sums, the
 * number of days and the day each record lands on. The current day is passed in, so no result
 * depends on the clock. Day lists start at the first of the month, so index 2 is the third.
 */
import { MonthUsageTotal } from "../../backend/models/usage/month_usage_total";
import { UsageByDay } from "../../backend/models/usage/usage_by_day";
import type { BundleType } from "../../utils/bundles/bundle_type";
import {
  monthUsageTotalListForGraph,
  postpaidUsageByDay,
  prepaidUsageByDay,
  totalForMonth,
} from "./usage_aggregation";
import { megabyte, prepaidUsage, record } from "./usage_test_support";

/**
 * Makes March 2025 the running month: its day lists stop at 15, while other months get their full
 * length.
 */
const today = { year: 2025, month: 3, day: 15 };
const total = (year: number, month: number, inside: number) =>
  new MonthUsageTotal({
    year,
    month,
    insideBundleValue: inside,
    outsideBundleValue: 0,
    outsideBundleCostsInclVAT: 0,
  });

describe("month totals", () => {
  it("finds a month by year and month, not by the month alone", () => {
    // March 2024 comes first, so a search by month number alone would return 1 instead of 2.
    const list = [total(2024, 3, 1), total(2025, 3, 2)];
    expect(totalForMonth(list, { year: 2025, month: 3 })?.insideBundleValue).toBe(2);
    expect(totalForMonth(list, { year: 2024, month: 4 })).toBeUndefined();
  });

  // Worked sums for March: the unpriced internet records give 1 + 2 = 3 megabytes inside the
  // bundle and the one at 0.5 gives 1 megabyte outside. Call credit adds prices instead: 0.5 + 0.3
  // + 5 = 5.8, and the payment of -10 adds nothing.
  const internetMonth = prepaidUsage(
    [2025, 2, []],
    [
      2025,
      3,
      [
        record("2025-03-02T10:00:00Z", "Internet", megabyte),
        record("2025-03-03T10:00:00Z", "Internet", 2 * megabyte),
        record("2025-03-04T10:00:00Z", "Internet", megabyte, 0.5),
        record("2025-03-04T11:00:00Z", "VoiceOutgoing", 60, 0.3),
        record("2025-03-05T11:00:00Z", "Bonus", 1, 5, { bundleType: "Internetbundel 2 GB" }),
        record("2025-03-06T11:00:00Z", "Payment", 1, -10),
      ],
    ],
  );

  it.each([
    ["internet", [0, 0], [3 * megabyte, megabyte]],
    ["callingSms", [0, 0], [0, 60]],
    ["callCredit", [0, 0], [5.8, 0]],
    ["dataCap", [0, 0], [0, 0]],
  ] as const)("a prepaid %s graph: an empty month is zero, a month splits by price", (type, empty, march) => {
    const totals = monthUsageTotalListForGraph(internetMonth, type);
    expect(totals.map((t) => [t.year, t.month])).toEqual([
      [2025, 2],
      [2025, 3],
    ]);
    expect([totals[0]?.insideBundleValue, totals[0]?.outsideBundleValue]).toEqual(empty);
    // Prices are added as floating-point numbers, so 5.8 need not come out exactly.
    expect(totals[1]?.insideBundleValue).toBeCloseTo(march[0]);
    // Exact on purpose: a bonus record wrongly counted as internet would add just one unit to the
    // megabyte.
    expect(totals[1]?.outsideBundleValue).toBe(march[1]);
  });

  it("a prepaid customer without any usage gets no months and no error", () => {
    expect(monthUsageTotalListForGraph(prepaidUsage(), "internet")).toEqual([]);
  });
});

describe("prepaid days", () => {
  // Files the same records under two months and reads only March 2025, so mixing the months would
  // double the sums.
  const days = (type: BundleType, ...records: ReturnType<typeof record>[]) =>
    prepaidUsageByDay(
      prepaidUsage([2025, 3, records], [2024, 10, records]),
      { year: 2025, month: 3 },
      type,
      today,
    );

  it.each([
    ["the current month", { year: 2025, month: 3 }, 15],
    ["an earlier month", { year: 2025, month: 1 }, 31],
    ["February of a leap year", { year: 2024, month: 2 }, 29],
    ["a month the answer lacks", { year: 2024, month: 11 }, 30],
  ])("%s has one day per calendar day", (_, month, count) => {
    // The usage holds no months at all, so the day count has to come from the calendar and the
    // current day.
    const list = prepaidUsageByDay(prepaidUsage(), month, "internet", today);
    expect(list.map((d) => d.day)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it("sums a call-credit day from the prices above zero", () => {
    const list = days(
      "callCredit",
      record("2025-03-03T09:00:00Z", "Internet", 100, 0.5),
      record("2025-03-03T10:00:00Z", "Sms", 1, 0.25),
      record("2025-03-03T11:00:00Z", "VoiceOutgoing", 60, 0),
    );
    expect([list[2]?.totalChargedUnitsInsideBundle, list[2]?.totalChargedUnitsOutsideBundle]).toEqual([
      0.75, 0,
    ]);
    // The free call is dropped from the day's list too, not just from the sum: two of the three
    // records remain.
    expect(list[2]?.usageItemList).toHaveLength(2);
  });

  it("files records under their Dutch date, through both summer-time changes and month ends", () => {
    const list = prepaidUsageByDay(
      prepaidUsage([
        2025,
        3,
        [
          // 00:30 on 30 March in Dutch winter time, the night the clocks go forward.
          record("2025-03-29T23:30:00Z", "VoiceOutgoing", 60),
          // 03:30 summer time, later that night.
          record("2025-03-30T01:30:00Z", "VoiceOutgoing", 120),
          // 00:30 on 1 April in Dutch time: not a March day.
          record("2025-03-31T22:30:00Z", "VoiceOutgoing", 240),
        ],
      ]),
      { year: 2025, month: 3 },
      "callingSms",
      { year: 2025, month: 12, day: 1 },
    );
    // The current day lies in December, so March is a past month and shows all 31 days.
    expect(list).toHaveLength(31);
    // The first record's UTC date is 29 March, yet nothing may be counted on that day.
    expect(list[28]?.totalChargedUnitsInsideBundle).toBe(0);
    // Both records of that night belong to 30 March: 60 + 120 = 180.
    expect(list[29]?.totalChargedUnitsInsideBundle).toBe(180);
    // The 240 units of 1 April are skipped rather than added to the last day of March.
    expect(list[30]?.totalChargedUnitsInsideBundle).toBe(0);
    // The clocks go back between these two messages, so both are sent at 02:30 Dutch time, and
    // both must count on 26 October.
    const october = prepaidUsageByDay(
      prepaidUsage([
        2025,
        10,
        [record("2025-10-26T00:30:00Z", "Sms", 1), record("2025-10-26T01:30:00Z", "Sms", 1)],
      ]),
      { year: 2025, month: 10 },
      "callingSms",
      { year: 2025, month: 12, day: 1 },
    );
    expect(october).toHaveLength(31);
    expect(october[25]?.totalChargedUnitsInsideBundle).toBe(2);
  });
});

describe("postpaid days", () => {
  const day = (month: number, d: number, inside: number) =>
    new UsageByDay({
      year: 2025,
      month,
      day: d,
      totalChargedUnitsInsideBundle: inside,
      totalChargedUnitsOutsideBundle: 0,
      usageItemList: null,
    });

  it("puts each entry on its own day; missing days are empty and shift nothing", () => {
    // The February entry shares its day number with the missing 2 March; matching on the day alone
    // would put 99 there.
    const list = postpaidUsageByDay(
      [day(3, 1, 10), day(3, 3, 30), day(2, 2, 99)],
      { year: 2025, month: 3 },
      today,
    );
    expect(list).toHaveLength(15);
    expect(list.slice(0, 4).map((d) => [d.day, d.totalChargedUnitsInsideBundle])).toEqual([
      [1, 10],
      [2, 0],
      [3, 30],
      [4, 0],
    ]);
  });

  it("an empty answer still gives every day", () => {
    // February 2025 is before the current month, so all 28 days appear.
    expect(postpaidUsageByDay([], { year: 2025, month: 2 }, today)).toHaveLength(28);
  });
});
