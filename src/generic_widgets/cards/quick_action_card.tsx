/*
 * Draws three forms of a tappable tile on a shared CardBackground, which gets the link role, the
 * padding, the analytics id and the tap handler. One form takes a subtitle that may be empty and
 * has no disabled state; the other two share their props and pass a disabled flag on. None keeps
 * state, so what is drawn follows from the props alone.
 */
import type { ReactNode } from "react";
import { StateColor } from "../../theme/state_color";
import { cx } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import { CardBackground } from "./card_background";
import styles from "./quick_action_card.module.css";

/**
 * Made once at module level, so each render hands CardBackground the same object. Both arguments
 * are the same grey.
 */
const unpressedGrey = new StateColor(ZelvoColors.frostyGrey, ZelvoColors.frostyGrey);

/** The service screen's tile: icon, title and an optional subtitle, centred. */
export function QuickActionCard({
  title,
  subtitle,
  icon,
  onTap,
  analyticsTag,
}: {
  title: string;
  /**
   * Required, but an empty string leaves the subtitle's span out of the column.
   */
  subtitle: string;
  icon: ReactNode;
  onTap: () => void;
  analyticsTag: string;
}) {
  return (
    <CardBackground
      role="link"
      padding={{ left: 16, right: 16, top: 24, bottom: 24 }}
      stateColor={unpressedGrey}
      id={analyticsTag}
      onTap={onTap}
    >
      <div className={styles.column}>
        {icon}
        <span className={styles.title}>{title}</span>
        {subtitle !== "" && <span className={styles.subtitle}>{subtitle}</span>}
      </div>
    </CardBackground>
  );
}

type QuickActionCardProps = {
  analyticsTag: string;
  onTap: () => void;
  icon: ReactNode;
  /** Drawn half transparent; no pressed colour and no taps. */
  isDisabled: boolean;
  title: string;
};

/** The overview's wide quick action: icon, title and a chevron in one row. */
export function QuickActionCardHorizontal({
  analyticsTag,
  onTap,
  icon,
  isDisabled,
  title,
}: QuickActionCardProps) {
  // A disabled card loses its handler as well as being flagged disabled, so onTap cannot run from
  // here. Only the icon and title get the faded class; the chevron sits outside that group.
  return (
    <CardBackground
      role="link"
      padding={{ left: 16, right: 16, top: 24, bottom: 24 }}
      id={analyticsTag}
      onTap={isDisabled ? undefined : onTap}
      disabled={isDisabled}
    >
      <div className={styles.row}>
        <div className={cx(styles.titleRow, isDisabled && styles.faded)}>
          <span className={styles.iconBox}>{icon}</span>
          <span className={styles.rowTitle}>{title}</span>
        </div>
        <SvgIcon asset="assets/icons/chevron-right.svg" width={20} height={20} />
      </div>
    </CardBackground>
  );
}

/** The overview's narrow quick action: icon over a centred title, `width` wide. */
export function QuickActionCardVertical({
  width,
  analyticsTag,
  onTap,
  icon,
  isDisabled,
  title,
}: QuickActionCardProps & { width: number }) {
  // The width is set on the outer slot, as CardBackground is given none. Here the faded class
  // covers the whole content, icon and title alike.
  return (
    <div className={styles.verticalSlot} style={{ width }}>
      <div className={styles.fillWidth}>
        <CardBackground
          role="link"
          padding={{ left: 16, right: 16, top: 24, bottom: 24 }}
          id={analyticsTag}
          onTap={isDisabled ? undefined : onTap}
          disabled={isDisabled}
        >
          <div className={cx(styles.vertical, isDisabled && styles.faded)}>
            {icon}
            <span className={styles.verticalTitle}>{title}</span>
          </div>
        </CardBackground>
      </div>
    </div>
  );
}
