import { type ReactNode, useId, useLayoutEffect, useRef, useState } from "react";
import { type Color, colorToCss } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { cx, textClassOf } from "../../theme/text_classes";
import { TextStyleExtension } from "../../theme/text_style_extension";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { kitAnalytics } from "../bindings/kit_analytics";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";
import { SvgIcon } from "../images/svg_icon";
import { type EdgeInsets, paddingCss } from "../layout/edge_insets";
import styles from "./expandable_widget.module.css";

export type ExpandableWidgetProps = {
  icon?: ReactNode;
  title: string;
  content: ReactNode;
  /** Element name for analytics. */
  id: string;
  expandedColor: Color;
  collapsedColor: Color;
  /** The title's colour while open (every use gives indigo, which is what is drawn). */
  expandedTitleColor?: Color;
  showDivider?: boolean;
  titlePadding?: EdgeInsets;
  /** CSS border radius of the background. */
  borderRadius?: string;
  initiallyExpanded?: boolean;
  chevronSize?: number;
  centerTitle?: boolean;
  titleStyle?: TextStyleExtension;
  trailingText?: string;
};

/** A section with a title row that opens and closes its content. */
export function ExpandableWidget({
  icon,
  title,
  content,
  id,
  expandedColor,
  collapsedColor,
  showDivider = false,
  titlePadding = { left: 0, top: 16, right: 16, bottom: 16 },
  borderRadius,
  initiallyExpanded = false,
  chevronSize = 24,
  centerTitle = false,
  titleStyle,
  trailingText,
}: ExpandableWidgetProps) {
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // The content stays while it closes, until its animation has ended.
  const [mounted, setMounted] = useState(initiallyExpanded);
  // A section moves only when tapped, not as it first shows.
  const [animated, setAnimated] = useState(false);
  const region = useRef<HTMLDivElement>(null);
  const hintId = useId();
  const contentId = useId();
  useLayoutEffect(() => {
    if (expanded || !mounted) return;
    // Where no animation runs, nothing will say that it ended.
    const running = region.current?.getAnimations?.() ?? [];
    if (running.length === 0) setMounted(false);
  }, [expanded, mounted]);
  const base = titleStyle ?? Dozozar.body2Regular(ZelvoColors.darkIndigo);
  const look = textClassOf(
    expanded
      ? new TextStyleExtension(ZelvoColors.indigo, 600, base.fontSize, base.lineHeight, base.decoration)
      : base,
  );
  const toggle = (open: boolean) => {
    setExpanded(open);
    setAnimated(true);
    if (open) setMounted(true);
    kitAnalytics().trackExpandableClick(id, open);
  };
  return (
    <div
      className={styles.section}
      style={{ background: colorToCss(expanded ? expandedColor : collapsedColor), borderRadius }}
    >
      <button
        type="button"
        className={`${styles.trigger} ${centerTitle ? styles.centered : ""}`}
        style={{ padding: paddingCss(titlePadding) }}
        aria-expanded={expanded}
        aria-controls={contentId}
        aria-describedby={hintId}
        onClick={() => toggle(!expanded)}
      >
        {icon ?? null}
        <span className={cx(styles.title, !centerTitle && styles.fill, look.className)} style={look.style}>
          {title}
        </span>
        {trailingText !== undefined && (
          <span className={cx(styles.trailing, look.className)} style={look.style}>
            {trailingText}
          </span>
        )}
        <span
          className={cx(styles.chevron, trailingText === undefined && styles.chevronAfterTitle)}
          data-chevron={expanded ? "up" : "down"}
          style={{ transform: `rotate(${expanded ? 360 : 180}deg)` }}
        >
          <SvgIcon asset="assets/icons/chevron-up.svg" color={ZelvoColors.orange} width={chevronSize} />
        </span>
      </button>
      <span id={hintId} className={styles.hint}>
        {expanded ? "Uitgevouwen" : "Samengevouwen"}
      </span>
      {/* A closed section holds none of its content: nothing of it is drawn, laid out or read out. */}
      <div
        ref={region}
        id={contentId}
        className={cx(styles.content, animated && styles.animated)}
        data-state={expanded ? "open" : "closed"}
        hidden={!mounted}
        onAnimationEnd={(event) => {
          if (event.target === event.currentTarget && !expanded) setMounted(false);
        }}
      >
        {mounted && <div className={styles.clip}>{content}</div>}
      </div>
      {showDivider && <GenericDividerLineWidget />}
    </div>
  );
}
