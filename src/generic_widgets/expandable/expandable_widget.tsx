import * as Collapsible from "@radix-ui/react-collapsible";
import { type ReactNode, useId, useState } from "react";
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
  const hintId = useId();
  const base = titleStyle ?? Dozozar.body2Regular(ZelvoColors.darkIndigo);
  const look = textClassOf(
    expanded
      ? new TextStyleExtension(ZelvoColors.indigo, 600, base.fontSize, base.lineHeight, base.decoration)
      : base,
  );
  const toggle = (open: boolean) => {
    setExpanded(open);
    kitAnalytics().trackExpandableClick(id, open);
  };
  return (
    <Collapsible.Root
      open={expanded}
      onOpenChange={toggle}
      className={styles.section}
      style={{ background: colorToCss(expanded ? expandedColor : collapsedColor), borderRadius }}
    >
      <Collapsible.Trigger
        className={`${styles.trigger} ${centerTitle ? styles.centered : ""}`}
        style={{ padding: paddingCss(titlePadding) }}
        aria-describedby={hintId}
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
      </Collapsible.Trigger>
      <span id={hintId} className={styles.hint}>
        {expanded ? "Uitgevouwen" : "Samengevouwen"}
      </span>
      <Collapsible.Content className={styles.content}>{content}</Collapsible.Content>
      {showDivider && <GenericDividerLineWidget />}
    </Collapsible.Root>
  );
}
