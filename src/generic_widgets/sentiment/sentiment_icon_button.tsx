/*
 * Draws one rating in one of three views chosen by its props: a spinner while loading, a plain
 * smiley hidden from assistive technology when disabled, and otherwise a real button. Only the
 * button reacts to a tap, which is tracked first and then handed to `onTap`.
 */
import type { CSSProperties } from "react";
import { type Color, colorToCss } from "../../theme/color";
import { kitAnalytics } from "../bindings/kit_analytics";
import { usePressed } from "../buttons/use_pressed";
import { SvgIcon } from "../images/svg_icon";
import { CircularSpinner } from "../loading/circular_spinner";
import { useScreenName } from "../screens/screen_tagging_notifier";
import styles from "./sentiment.module.css";

export type SentimentIconButtonProps = {
  label: string;
  enabled: boolean;
  isLoading: boolean;
  icon: string;
  color: Color;
  pressedColor: Color;
  backgroundColor: Color;
  onTap: () => void;
};

/** One smiley of the rating card: a spinner while its rating is sent, greyed while another is. */
export function SentimentIconButton({
  label,
  enabled,
  isLoading,
  icon,
  color,
  pressedColor,
  backgroundColor,
  onTap,
}: SentimentIconButtonProps) {
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const [isPressed, pressHandlers] = usePressed(enabled && !isLoading);
  const screenName = useScreenName();

  // Checked before `enabled`: while a rating is sent the card passes `enabled` false to the
  // loading button too, which would otherwise show the grey smiley instead of the spinner.
  if (isLoading)
    return (
      <div
        className={styles.loading}
        style={{ background: colorToCss(backgroundColor) }}
        data-sentiment-loading=""
      >
        <CircularSpinner color={color} size={24} strokeWidth={2} />
      </div>
    );
  if (!enabled)
    return (
      <div className={styles.disabled} aria-hidden="true">
        <SvgIcon asset={icon} color={color} width={32} />
      </div>
    );

  const tap = () => {
    try {
      kitAnalytics().trackButtonClick(label, { label, screenName });
    } catch {
      // Tracking never stands in the way of the rating.
    }
    onTap();
  };
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={label}
      style={{ "--sentiment-highlight": colorToCss(backgroundColor) } as CSSProperties}
      {...pressHandlers}
      onClick={tap}
    >
      <SvgIcon asset={icon} color={isPressed ? pressedColor : color} width={32} />
    </button>
  );
}
