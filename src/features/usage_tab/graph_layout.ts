import type { Color } from "../../theme/color";

/** One bar of the usage graph. */
export type GraphBarData = {
  readonly barLabel: string;
  readonly valueText: string;
  /** Within the bundle: the lower segment. */
  readonly insideValue: number;
  /** Outside the bundle or via call credit: the upper segment. */
  readonly outsideValue: number;
  readonly analyticsKey: string;
  readonly semanticsText: string;
};

export type GraphLegend = { readonly label: string; readonly color: Color };

export type NewGraphModel = {
  readonly bars: readonly GraphBarData[];
  readonly onBarTapped: (position: number) => void;
  /** 218 on the month graph, 154 on the day graph. */
  readonly graphHeight: number;
  readonly primaryLegend: GraphLegend;
  readonly secondaryLegend?: GraphLegend;
};

export const GraphLayout = {
  labelHeight: 40,
  barWidth: 16,
  barPadding: 14,
  /** The width each bar takes: the bar and the free space at both sides. */
  get slotWidth(): number {
    return GraphLayout.barWidth + 2 * GraphLayout.barPadding;
  },
  /** Up to this many bars fit without scrolling. */
  fixedBarCount: 7,
};

export const totalValue = (bar: GraphBarData) => bar.insideValue + bar.outsideValue;

export function maxBarValue(bars: readonly GraphBarData[]): number {
  return bars.reduce((max, bar) => Math.max(max, totalValue(bar)), 0);
}

/** Points per unit: the highest bar gets the graph's height less the texts around the bars. */
export function graphScale(bars: readonly GraphBarData[], graphHeight: number): number {
  const max = maxBarValue(bars);
  return max <= 0 ? 0 : (graphHeight - 80) / max;
}

/** A segment's height; a negative amount draws nothing. */
export const segmentHeight = (value: number, scale: number) => Math.max(value * scale, 0);

/** How the bars lie: spread over the width (seven), from the left (fewer), or in a scrolling row. */
export function barArrangement(count: number): "spread" | "start" | "scroll" {
  if (count > GraphLayout.fixedBarCount) return "scroll";
  return count === GraphLayout.fixedBarCount ? "spread" : "start";
}

/** The scroll offset that opens the row with the selected bar in the middle, never before the start. */
export function initialScrollOffset(selectedIndex: number, width: number): number {
  const slot = GraphLayout.slotWidth;
  return Math.max(selectedIndex * slot - width / 2 + slot / 2, 0);
}
