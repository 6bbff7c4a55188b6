/*
 * Checks the usage graph in two halves: the arithmetic that turns bar values into a scale,
 * heights, an arrangement and a scroll offset, and the functions that turn usage totals into bars.
 * The layout cases run bare numbers through tables, while the bar cases build usage models and
 * compare the Dutch texts that come out. Calling amounts go in as seconds and internet amounts as
 * bytes, so the expected minutes and megabytes are converted values.
 */
import { MonthUsageTotal } from "../../backend/models/usage/month_usage_total";
import { UsageByDay } from "../../backend/models/usage/usage_by_day";
import {
  barArrangement,
  type GraphBarData,
  graphScale,
  initialScrollOffset,
  segmentHeight,
} from "./graph_layout";
import { SubscriptionType } from "./subscription_type";
import { dayBars, monthBars } from "./usage_graph_bars";
import { megabyte } from "./usage_test_support";

/**
 * Leaves the texts blank, as the layout cases look at the two values alone.
 */
const bar = (inside: number, outside = 0): GraphBarData => ({
  barLabel: "",
  valueText: "",
  insideValue: inside,
  outsideValue: outside,
  analyticsKey: "",
  semanticsText: "",
});
/**
 * Months count from 1 here, so the seven-month window of this day runs from September 2024 to
 * March 2025.
 */
const march = { year: 2025, month: 3, day: 15 };
const total = (year: number, month: number, inside: number, outside = 0) =>
  new MonthUsageTotal({
    year,
    month,
    insideBundleValue: inside,
    outsideBundleValue: outside,
    outsideBundleCostsInclVAT: 0,
  });

describe("graph layout", () => {
  // Both parts of a bar count towards its height, and 80 of the given height stays free: 218 - 80
  // = 138 over 10 + 10 gives 6.9, and 154 - 80 = 74 over 74 gives 1. Bars without usage give scale
  // 0, not a division by zero.
  it.each([
    [[bar(0), bar(0)], 218, 0],
    [[bar(10, 10), bar(5)], 218, 138 / 20],
    [[bar(74)], 154, 1],
  ])("scales so the highest bar fills the plot", (bars, height, scale) => {
    expect(graphScale(bars, height)).toBeCloseTo(scale);
  });

  it.each([
    [-5, 2, 0],
    [0, 2, 0],
    [3, 2, 6],
  ])("a value of %i draws %i at scale %i, never below zero", (value, scale, height) => {
    // toBe compares with Object.is, so a height of -0 would fail as well.
    expect(segmentHeight(value, scale)).toBe(height);
  });

  it.each([
    [5, "start"],
    [7, "spread"],
    [31, "scroll"],
  ])("%i bars lie %s", (count, arrangement) => {
    expect(barArrangement(count)).toBe(arrangement);
  });

  it.each([
    [15, 360, 502],
    [2, 360, 0],
    [0, 360, 0],
  ])("position %i in a width of %i opens at offset %i", (selected, width, offset) => {
    expect(initialScrollOffset(selected, width)).toBe(offset);
  });
});

describe("month bars", () => {
  it("always shows the seven months of the window; missing months are empty bars under their own month", () => {
    // Four months, one of last year's March that must not stand in for this year's.
    const bars = monthBars(
      [
        total(2024, 3, 999 * megabyte),
        total(2024, 12, 6 * megabyte),
        total(2025, 2, 10 * megabyte),
        total(2025, 3, 4.5 * megabyte),
      ],
      "internet",
      SubscriptionType.postpaid,
      march,
    );
    expect(bars.map((b) => [b.barLabel, b.valueText])).toEqual([
      ["Sep", "0"],
      ["Okt", "0"],
      ["Nov", "0"],
      ["Dec", "6"],
      ["Jan", "0"],
      ["Feb", "10"],
      ["Mrt", "4,5"],
    ]);
    expect(bars[0]?.analyticsKey).toBe("usage_home_internet_graph");
  });

  it.each([
    [
      "postpaid calling, all outside",
      "callingSms",
      SubscriptionType.postpaid,
      [0, 300],
      "januari, 0 min / sms Binnen je bundel, 5 min / sms Buiten je bundel",
    ],
    [
      "prepaid calling, all via credit",
      "callingSms",
      SubscriptionType.prepaid,
      [0, 90],
      "januari, 2 min / sms Via beltegoed",
    ],
    ["internet, nothing used", "internet", SubscriptionType.postpaid, [0, 0], "januari, 0 MB"],
    ["call credit", "callCredit", SubscriptionType.prepaid, [2.5, 0], "januari, € 2,50 Verbruikt beltegoed"],
  ] as const)("reads %s out", (_, type, plan, [inside, outside], text) => {
    const bars = monthBars([total(2025, 1, inside, outside)], type, plan, march);
    // Index 4 is January in a window that ends in March. The euro amount carries a no-break space,
    // swapped here so the expected text can use a plain one.
    expect(bars[4]?.semanticsText.replace("\u00a0", " ")).toBe(text);
  });

  it("shows no bars for the data cap", () => {
    expect(monthBars([total(2025, 3, 1)], "dataCap", SubscriptionType.postpaid, march)).toEqual([]);
  });
});

describe("day bars", () => {
  it("labels a day with its number and reads its date", () => {
    const day = new UsageByDay({
      year: 2025,
      month: 3,
      day: 3,
      totalChargedUnitsInsideBundle: 0,
      totalChargedUnitsOutsideBundle: 90,
      usageItemList: null,
    });
    // 90 seconds come out as 2 minutes, and with nothing inside the bundle a prepaid bar reads the
    // credit part alone.
    const [only] = dayBars([day], "callingSms", SubscriptionType.prepaid);
    expect(only).toMatchObject({
      barLabel: "3",
      valueText: "2",
      analyticsKey: "usage_detail_graph_bar_3",
      semanticsText: "3 maart, 2 min / sms Via beltegoed",
    });
  });
});
