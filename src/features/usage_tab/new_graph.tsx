/*
 * Draws a row of stacked bars that share one scale and lets the user pick one of them. NewGraph
 * works out the scale and the arrangement from the bars, then gives each Bar its part of the
 * model. A tap goes back through onBarTapped to the parent, which owns the selection and returns
 * it as selectedIndex.
 */
import { useLayoutEffect, useRef } from "react";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { colorToCss } from "../../theme/color";
import { lighten } from "../../theme/color_extension";
import { cx, textClass } from "../../theme/text_classes";
import {
  barArrangement,
  type GraphBarData,
  graphScale,
  initialScrollOffset,
  type NewGraphModel,
  segmentHeight,
} from "./graph_layout";
import styles from "./new_graph.module.css";

const gridLines = 6;

function Bar({
  bar,
  selected,
  scale,
  model,
  onTap,
}: {
  bar: GraphBarData;
  selected: boolean;
  /**
   * Points per unit. With a graph height of 218 and a highest total of 69 it is (218 - 80) / 69 =
   * 2, so 40 inside and 29 outside become 80 and 58 high. At 0 no segments are drawn.
   */
  scale: number;
  model: NewGraphModel;
  onTap: () => void;
}) {
  // Unselected bars get the lightened form of the same colour, so the legend still fits them.
  const tint = (color: number) => colorToCss(selected ? color : lighten(color));
  // Without a second legend the upper segment is transparent but keeps its height, as outsideValue
  // still counts in the scale.
  const upper = model.secondaryLegend?.color;
  return (
    <button
      type="button"
      className={styles.bar}
      aria-label={bar.semanticsText}
      aria-pressed={selected}
      onClick={onTap}
    >
      <span
        aria-hidden="true"
        className={selected ? textClass("ui4Semibold", "darkIndigo") : textClass("ui4Regular")}
      >
        {bar.valueText}
      </span>
      <span aria-hidden="true" className={styles.barColumn}>
        {scale > 0 && (
          <>
            <span
              style={{
                height: segmentHeight(bar.outsideValue, scale),
                background: upper === undefined ? "transparent" : tint(upper),
              }}
            />
            <span
              style={{
                height: segmentHeight(bar.insideValue, scale),
                background: tint(model.primaryLegend.color),
              }}
            />
          </>
        )}
      </span>
      <span aria-hidden="true" className={styles.labelBox}>
        <span
          className={cx(
            styles.label,
            selected ? styles.selectedLabel : textClass("ui3Regular", "mutedIndigo"),
          )}
        >
          {bar.barLabel}
        </span>
      </span>
    </button>
  );
}

function Legend({ model }: { model: NewGraphModel }) {
  // The labels serve as React keys below, so the two legends need different ones.
  const entries = [
    model.primaryLegend,
    ...(model.secondaryLegend === undefined ? [] : [model.secondaryLegend]),
  ];
  return (
    <div className={styles.legend} aria-hidden="true">
      {entries.map((entry) => (
        <span key={entry.label} className={styles.legendEntry}>
          <span className={styles.dot} style={{ background: colorToCss(entry.color) }} />
          <span className={textClass("ui3Regular", "darkIndigo")}>{entry.label}</span>
        </span>
      ))}
    </div>
  );
}

/**
 * The usage bar graph: one stacked bar per month or day, the selected one in full colour. Drawn
 * with boxes, so it stays sharp at any zoom; each bar is a button named by its spoken text.
 */
export function NewGraph({
  graphModel,
  selectedIndex,
}: {
  graphModel: NewGraphModel;
  /**
   * The position in bars, counted from 0. A value that matches no bar leaves all of them
   * unselected.
   */
  selectedIndex: number;
}) {
  const { bars, graphHeight } = graphModel;
  // Taken over all bars together, so their heights can be compared with each other.
  const scale = graphScale(bars, graphHeight);
  const arrangement = barArrangement(bars.length);
  const row = useRef<HTMLUListElement>(null);

  // A long row opens with the selected bar in the middle.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the row does not visibly jump from its
    // start.
    const list = row.current;
    if (list === null || arrangement !== "scroll") return;
    // With slots of 44 wide, index 8 in a row of 320 gives 352 - 160 + 22 = 214; index 0 gives
    // -138, which becomes 0. A new selectedIndex runs this again, so a tapped bar moves to the
    // middle too.
    list.scrollLeft = initialScrollOffset(selectedIndex, list.clientWidth);
  }, [arrangement, selectedIndex]);

  // Nothing is selected in here: the bar changes colour once the parent passes a new
  // selectedIndex. The parent is told first, before the click is tracked.
  const tap = (position: number, bar: GraphBarData) => {
    graphModel.onBarTapped(position);
    try {
      AnalyticsHelper.trackGraphClick(bar.analyticsKey);
    } catch {
      // Tracking never stands in the way of the selection.
    }
  };

  // The list key below includes the position, because two bars may carry the same label.
  return (
    <div className={styles.graph} style={{ height: graphHeight }}>
      <div className={styles.plot}>
        <div className={styles.grid} aria-hidden="true">
          {Array.from({ length: gridLines }, (_, i) => (
            <div key={i} className={styles.gridLine} />
          ))}
        </div>
        <ul ref={row} className={`${styles.bars} ${arrangement === "spread" ? styles.spread : ""}`}>
          {bars.map((bar, position) => (
            <li key={`${position}-${bar.barLabel}`} className={styles.slot}>
              <Bar
                bar={bar}
                selected={position === selectedIndex}
                scale={scale}
                model={graphModel}
                onTap={() => tap(position, bar)}
              />
            </li>
          ))}
        </ul>
      </div>
      <Legend model={graphModel} />
    </div>
  );
}
