import { MonthUsageTotal } from "../../backend/models/usage/month_usage_total";
import { UsageByDay } from "../../backend/models/usage/usage_by_day";
import type { UsageDetailItem } from "../../backend/models/usage/usage_detail_item";
import type { UsagePrepaidDetailDTO } from "../../backend/models/usage/usage_prepaid_detail_dto";
import type { UsagePrepaidMonth } from "../../backend/models/usage/usage_prepaid_month";
import { BundleType } from "../../utils/bundles/bundle_type";
import { type DutchDay, dutchDayOf, shownDayCount } from "./usage_calendar";
import { sumOf, visibleForBundleType } from "./usage_records";

/** A month by year and number (1 to 12): a month number alone would mix up this year and last. */
export type YearMonth = { readonly year: number; readonly month: number };

const sameMonth = (a: YearMonth, b: YearMonth) => a.year === b.year && a.month === b.month;

/** The entry of that month, or none. */
export function totalForMonth(
  list: readonly MonthUsageTotal[],
  month: YearMonth,
): MonthUsageTotal | undefined {
  return list.find((entry) => sameMonth(entry, month));
}

/** The prepaid answer's record of that month, or none. */
export function prepaidMonthRecord(
  usage: UsagePrepaidDetailDTO,
  month: YearMonth,
): UsagePrepaidMonth | undefined {
  return usage.months.find((record) => sameMonth(record, month));
}

const positive = (item: UsageDetailItem) => Math.max(item.price, 0);
const units = (item: UsageDetailItem) => item.chargedUnits;

/** Within the bundle and outside it (via call credit) for records of one bundle type. */
function splitUsage(items: readonly UsageDetailItem[], type: BundleType): [inside: number, outside: number] {
  const visible = items.filter((item) => visibleForBundleType(item, type));
  switch (type) {
    case BundleType.callingSms:
    case BundleType.internet:
      return [
        sumOf(
          visible.filter((item) => item.price <= 0),
          units,
        ),
        sumOf(
          visible.filter((item) => item.price > 0),
          units,
        ),
      ];
    case BundleType.callCredit:
      return [sumOf(visible, positive), 0];
    case BundleType.dataCap:
      return [0, 0];
  }
}

/** The prepaid month totals of the graph, one per month of the answer, in its order. */
export function monthUsageTotalListForGraph(
  usage: UsagePrepaidDetailDTO,
  type: BundleType,
): MonthUsageTotal[] {
  return usage.months.map((record) => {
    const [insideBundleValue, outsideBundleValue] = splitUsage(record.usageItemList, type);
    // The month the answer files the records under: that is the month the customer picks.
    return new MonthUsageTotal({
      year: record.year,
      month: record.month,
      insideBundleValue,
      outsideBundleValue,
      outsideBundleCostsInclVAT: 0,
    });
  });
}

/** An entry of a day nobody used anything on. */
const emptyDay = (year: number, month: number, day: number) =>
  new UsageByDay({
    year,
    month,
    day,
    totalChargedUnitsInsideBundle: 0,
    totalChargedUnitsOutsideBundle: 0,
    usageItemList: null,
  });

/**
 * The prepaid days of a month, one per day from the first: records fall on the day of their
 * Dutch date, so a summer-time change moves none to a neighbour. A month without a record gives
 * empty days.
 */
export function prepaidUsageByDay(
  usage: UsagePrepaidDetailDTO,
  month: YearMonth,
  type: BundleType,
  today: DutchDay,
): UsageByDay[] {
  const record = prepaidMonthRecord(usage, month);
  const kept = (record?.usageItemList ?? []).filter((item) => visibleForBundleType(item, type));
  const byDay = new Map<number, UsageDetailItem[]>();
  for (const item of kept) {
    const at = dutchDayOf(item.dateTime);
    if (!sameMonth(at, month)) continue;
    byDay.set(at.day, [...(byDay.get(at.day) ?? []), item]);
  }
  return Array.from({ length: shownDayCount(month.year, month.month, today) }, (_, index) => {
    const day = index + 1;
    const items = byDay.get(day) ?? [];
    const [inside, outside] =
      type === BundleType.callCredit
        ? [sumOf(items, positive), 0]
        : [
            sumOf(
              items.filter((item) => item.price === 0),
              units,
            ),
            sumOf(
              items.filter((item) => item.price > 0),
              units,
            ),
          ];
    return new UsageByDay({
      year: month.year,
      month: month.month,
      day,
      totalChargedUnitsInsideBundle: inside,
      totalChargedUnitsOutsideBundle: outside,
      usageItemList: items,
    });
  });
}

/**
 * The back end's days of a month, one per day from the first: a day it left out becomes an empty
 * day instead of shifting the ones after it.
 */
export function postpaidUsageByDay(
  entries: readonly UsageByDay[],
  month: YearMonth,
  today: DutchDay,
): UsageByDay[] {
  return Array.from({ length: shownDayCount(month.year, month.month, today) }, (_, index) => {
    const day = index + 1;
    return (
      entries.find((entry) => sameMonth(entry, month) && entry.day === day) ??
      emptyDay(month.year, month.month, day)
    );
  });
}
