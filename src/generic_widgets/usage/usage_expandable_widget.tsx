/*
 * Draws one usage record as a single button whose tap shows or hides the extra content. The open
 * state lives in this component, starts closed, and drives the colours, the chevron, aria-expanded
 * and the content together; each toggle is also reported to analytics.
 */
import { type ReactNode, useState } from "react";
import { cx, textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { kitAnalytics } from "../bindings/kit_analytics";
import { SvgIcon } from "../images/svg_icon";
import styles from "./usage_rows.module.css";

export type UsageExpandableWidgetProps = {
  analyticsName: string;
  titleText: string;
  trailingText: string;
  leadingIcon?: string;
  expandedContent: ReactNode;
  bottomContent: ReactNode;
};

/** A white row that opens on a tap to show more of one usage record. */
export function UsageExpandableWidget({
  analyticsName,
  titleText,
  trailingText,
  leadingIcon,
  expandedContent,
  bottomContent,
}: UsageExpandableWidgetProps) {
  // Nothing outside holds this state, so rows open and close independently, and a row that is
  // mounted anew starts closed.
  const [isExpanded, setExpanded] = useState(false);
  const color = isExpanded ? ZelvoColors.indigo : ZelvoColors.darkIndigo;
  const text = textClass("body3Medium", isExpanded ? "indigo" : "darkIndigo");
  const toggle = () => {
    // The new value is computed once, so the drawn state and the tracked one agree: the first tap
    // sets and reports true, the second false.
    const next = !isExpanded;
    setExpanded(next);
    try {
      kitAnalytics().trackExpandableClick(analyticsName, next);
    } catch {
      // Tracking never stands in the way of the row.
    }
  };
  return (
    <button type="button" className={styles.box} aria-expanded={isExpanded} onClick={toggle}>
      <span className={styles.titleRow}>
        {leadingIcon !== undefined && (
          <span style={{ alignSelf: "center", padding: "2px 0" }}>
            <SvgIcon asset={leadingIcon} color={color} width={16} />
          </span>
        )}
        <span className={cx(styles.title, text)}>{titleText}</span>
        <span className={text}>{trailingText}</span>
        <span className={styles.chevron} style={{ transform: `rotate(${isExpanded ? 360 : 180}deg)` }}>
          <SvgIcon asset="assets/icons/chevron-up.svg" color={ZelvoColors.orange} width={16} />
        </span>
      </span>
      {isExpanded && expandedContent}
      {bottomContent}
    </button>
  );
}
