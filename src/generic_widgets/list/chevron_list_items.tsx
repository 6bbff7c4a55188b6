import type { ReactNode } from "react";
import { colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import { type EdgeInsets, paddingCss } from "../layout/edge_insets";
import styles from "./list.module.css";

/** A line led by an orange chevron; it takes no taps. */
export function LeadingChevronListItem({ textView }: { textView: ReactNode }) {
  return (
    <div className={styles.topRow}>
      <span className={styles.chevronBox}>
        <SvgIcon asset="assets/icons/chevron-right.svg" color={ZelvoColors.orange} width={24} />
      </span>
      <div className={styles.fill}>{textView}</div>
    </div>
  );
}

/** A tappable row of rich text ending in a chevron; it acts as a link. */
export function GenericListItemWithChevronWidget({
  onTap,
  padding,
  color,
  chevronColor,
  richText,
}: {
  onTap: () => void;
  padding: EdgeInsets;
  color: number;
  chevronColor: number;
  richText: ReactNode;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: it opens a screen of the app
    <button
      type="button"
      role="link"
      className={styles.chevronRow}
      style={{ padding: paddingCss(padding), background: colorToCss(color) }}
      onClick={onTap}
    >
      <span className={styles.fill}>{richText}</span>
      <SvgIcon asset="assets/icons/chevron-right.svg" color={chevronColor} width={20} />
    </button>
  );
}
