/*
 * Turns usage totals into the bars and legends that the graphs draw. Month and day bars go the
 * same way: the inside and outside amounts become a short value text, the raw values for the
 * heights, an analytics key and a sentence for screen readers. The legends depend on bundle type
 * and plan, and their labels are reused in that sentence, so a changed legend changes what is read
 * aloud too.
 */
import type { MonthUsageTotal } from "../../backend/models/usage/month_usage_total";
import type { UsageByDay } from "../../backend/models/usage/usage_by_day";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { BundleType, readableSizeStringSourceInBytes } from "../../utils/bundles/bundle_type";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import type { GraphBarData, GraphLegend } from "./graph_layout";
import { SubscriptionType } from "./subscription_type";
import { totalForMonth } from "./usage_aggregation";
import { type DutchDay, MonthWindow } from "./usage_calendar";

/**
 * A type without an outside part has no secondary legend, and semanticsLabel then leaves the
 * outside amount unread.
 */
export type GraphLegends = { primaryLegend: GraphLegend; secondaryLegend?: GraphLegend };

const postpaid = SubscriptionType.postpaid;

/** The legends of both graphs, by the shown bundle type and the plan. */
export function graphLegends(type: BundleType, plan: SubscriptionType): GraphLegends {
  // The outside part has one colour for calling and internet alike; just its label follows the
  // plan.
  const outside = (label: string) => ({ label, color: ZelvoColors.indigo });
  switch (type) {
    case BundleType.callingSms:
    case BundleType.internet:
      return {
        primaryLegend: {
          label: plan === postpaid ? "Binnen je bundel" : "Via bundels",
          color: type === BundleType.callingSms ? ZelvoColors.blue : ZelvoColors.orange,
        },
        secondaryLegend: outside(plan === postpaid ? "Buiten je bundel" : "Via beltegoed"),
      };
    case BundleType.dataCap:
      return { primaryLegend: { label: "", color: ZelvoColors.orange } };
    case BundleType.callCredit:
      return { primaryLegend: { label: "Verbruikt beltegoed", color: ZelvoColors.green } };
  }
}

/** An amount with its unit: calling read as seconds, internet as bytes, call credit in euros. */
const amountText = (type: BundleType, value: number, excludeType = false) =>
  readableSizeStringSourceInBytes(type, value, { callingSourceInSeconds: true, excludeType });

/** What a screen reader says of a bar. */
export function semanticsLabel(
  period: string,
  inside: number,
  outside: number,
  type: BundleType,
  legends: GraphLegends,
  readsOutsideAlone: boolean,
): string {
  const i = amountText(type, inside);
  const o = amountText(type, outside);
  const l2 = legends.secondaryLegend?.label;
  // With no usage the amount stands without a legend label, as in "januari, 0 MB".
  if (inside + outside === 0) return `${period}, ${i}`;
  // Skips an inside part of zero where the caller asks for it: 0 and 90 seconds of prepaid calling
  // read as "januari, 2 min / sms Via beltegoed". Without the flag both parts are read, the zero
  // included.
  if (inside === 0 && outside > 0 && l2 !== undefined && readsOutsideAlone) return `${period}, ${o} ${l2}`;
  const first = `${period}, ${i} ${legends.primaryLegend.label}`;
  // An outside part of zero is left out, so usage wholly inside the bundle reads as one amount.
  return outside > 0 && l2 !== undefined ? `${first}, ${o} ${l2}` : first;
}

const readsOutsideAlone = (type: BundleType, plan: SubscriptionType) =>
  type === BundleType.callingSms && plan === SubscriptionType.prepaid;

/**
 * A type without a key here gets no month graph at all: monthBars returns an empty list for it, as
 * happens for dataCap.
 */
const monthAnalyticsKeys: Readonly<Partial<Record<BundleType, string>>> = {
  callingSms: "usage_home_callsms_graph",
  internet: "usage_home_internet_graph",
  callCredit: "usage_home_callsms_graph",
};

/**
 * One bar per month of the window, oldest first. Each month takes its own entry by year and
 * month, so a list with months missing still puts every bar under its month; a missing month
 * is an empty bar.
 */
export function monthBars(
  totals: readonly MonthUsageTotal[],
  type: BundleType,
  plan: SubscriptionType,
  today: DutchDay,
): GraphBarData[] {
  const analyticsKey = monthAnalyticsKeys[type];
  if (analyticsKey === undefined) return [];
  const legends = graphLegends(type, plan);
  return MonthWindow.months(today).map((month) => {
    const entry = totalForMonth(totals, month);
    // A month without an entry counts as 0 in both parts, which gives the empty bar and keeps the
    // number of bars fixed.
    const inside = entry?.insideBundleValue ?? 0;
    const outside = entry?.outsideBundleValue ?? 0;
    // Call credit shows its inside value with the euro sign, while the other types show the sum of
    // both parts without a unit, such as "4,5" for 4.5 megabytes.
    return {
      barLabel: DateFormatHelper.shortMonthFor(month.month),
      valueText:
        type === BundleType.callCredit ? amountText(type, inside) : amountText(type, inside + outside, true),
      insideValue: inside,
      outsideValue: outside,
      analyticsKey,
      semanticsText: semanticsLabel(
        DateFormatHelper.monthFor(month.month),
        inside,
        outside,
        type,
        legends,
        readsOutsideAlone(type, plan),
      ),
    };
  });
}

/** One bar per day of the list. */
export function dayBars(
  days: readonly UsageByDay[],
  type: BundleType,
  plan: SubscriptionType,
): GraphBarData[] {
  const legends = graphLegends(type, plan);
  // Follows the list as it is, so the caller decides the order and which days appear; an empty
  // list gives no bars. The day number serves as label and key: 3 March gives "3" and
  // "usage_detail_graph_bar_3".
  return days.map((day) => {
    const inside = day.totalChargedUnitsInsideBundle;
    const outside = day.totalChargedUnitsOutsideBundle;
    return {
      barLabel: String(day.day),
      valueText: amountText(type, inside + outside, true),
      insideValue: inside,
      outsideValue: outside,
      analyticsKey: `usage_detail_graph_bar_${day.day}`,
      semanticsText: semanticsLabel(
        `${day.day} ${DateFormatHelper.monthFor(day.month)}`,
        inside,
        outside,
        type,
        legends,
        readsOutsideAlone(type, plan),
      ),
    };
  });
}
