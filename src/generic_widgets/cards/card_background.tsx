import type { KeyboardEvent, ReactNode } from "react";
import { colorToCss } from "../../theme/color";
import { StateColor } from "../../theme/state_color";
import { kitAnalytics } from "../bindings/kit_analytics";
import { usePressed } from "../buttons/use_pressed";
import { type EdgeInsets, edgeInsetsAll, paddingCss } from "../layout/edge_insets";
import styles from "./card_background.module.css";

export type CardBackgroundProps = {
  children: ReactNode;
  radius?: number;
  padding?: EdgeInsets;
  stateColor?: StateColor;
  /** Element name for analytics; a tap is tracked only with both this and `onTap`. */
  id?: string;
  onTap?: () => void;
  /** What a tappable card is for assistive technology: a button unless its owner says a link. */
  role?: "button" | "link";
  /** The name of a tappable card when its content does not say it. */
  accessibleLabel?: string;
  /** A card whose action is switched off: it keeps its role, marked disabled, and takes no taps. */
  disabled?: boolean;
};

/** The grey rounded card whose fill darkens while it is pressed; without `onTap` it is plain. */
export function CardBackground({
  children,
  radius = 2,
  padding = edgeInsetsAll(16),
  stateColor = StateColor.frostyGrey,
  id,
  onTap,
  role = "button",
  accessibleLabel,
  disabled,
}: CardBackgroundProps) {
  const tappable = onTap !== undefined;
  const [pressed, pressHandlers] = usePressed(tappable);
  const style = {
    borderRadius: radius,
    padding: paddingCss(padding),
    background: colorToCss(stateColor.resolve(pressed)),
  };
  if (!tappable)
    return (
      <div
        className={styles.card}
        style={style}
        role={disabled ? role : undefined}
        aria-disabled={disabled || undefined}
      >
        {children}
      </div>
    );
  const tap = () => {
    if (id !== undefined) kitAnalytics().trackButtonClick(id);
    onTap();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === "Enter" || event.key === " ") {
      event.preventDefault();
      tap();
    }
  };
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the role is the caller's, button or link
    // biome-ignore lint/a11y/useAriaPropsSupportedByRole: both roles take a name
    <div
      role={role}
      tabIndex={0}
      aria-label={accessibleLabel}
      className={`${styles.card} ${styles.tappable}`}
      style={style}
      data-pressed={pressed || undefined}
      {...pressHandlers}
      onClick={tap}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
