/*
 * Renders a button whose look follows from its style, size, enabled, loading and pressed values.
 * Colours and measures are looked up in the style and size modules, then merged into one inline
 * style and one content fragment that both output forms share. A tap goes through a single handler
 * that checks the state, reports to analytics and then calls the owner's `onTap`. The pressed flag
 * is the button's own; enabled and loading belong to the owner.
 */
import type { CSSProperties, ReactNode } from "react";
import { colorToCss } from "../../theme/color";
import { cx, textClass } from "../../theme/text_classes";
import { kitAnalytics } from "../bindings/kit_analytics";
import { CircularSpinner } from "../loading/circular_spinner";
import { useScreenName } from "../screens/screen_tagging_notifier";
import styles from "./action_button.module.css";
import { type ActionButtonIcon, getIcon } from "./action_button_icon";
import { type ActionButtonSize, actionButtonSize } from "./action_button_size";
import { type ActionButtonStyle, actionButtonColors, actionButtonFill } from "./action_button_style";
import { usePressed } from "./use_pressed";

export type ActionButtonProps = {
  label: string;
  onTap: () => void;
  style: ActionButtonStyle;
  size: ActionButtonSize;
  enabled?: boolean;
  /** Shows a spinner instead of icons and label; taps are ignored. */
  loading?: boolean;
  leadingIcon?: ActionButtonIcon;
  /** A view of fixed size after the leading icon, before the label. */
  leadingBox?: ReactNode;
  trailingIcon?: ActionButtonIcon;
  /** The label may shrink and wrap; otherwise it keeps its natural width. */
  flexibleLabel?: boolean;
  /** Not a button for assistive technology: its owner describes it. */
  excludeSemantics?: boolean;
  /** Element name for analytics; the label when absent. */
  id?: string;
};

/** The main button of every screen. */
export function ActionButton({
  label,
  onTap,
  style,
  size,
  enabled = true,
  loading = false,
  leadingIcon,
  leadingBox,
  trailingIcon,
  flexibleLabel = true,
  excludeSemantics = false,
  id,
}: ActionButtonProps) {
  const [pressed, pressHandlers] = usePressed();
  const screenName = useScreenName();
  const colors = actionButtonColors(style);
  const sizing = actionButtonSize(size);
  const contentColor = enabled ? colors.textColor : colors.disabledTextColor;
  // A border adds a point on each side, so the padding gives one back: large goes from 14 by 20 to
  // 13 by 19, and bordered and borderless buttons stay equally big.
  const inset = colors.border === undefined ? 0 : 1;
  const icon = sizing.iconDimension;

  const tap = () => {
    // This guard is needed beside the `disabled` attribute: a loading button does not get that
    // attribute, and the div form has none.
    if (!enabled || loading) return;
    // The report goes first, so it is made even when `onTap` throws or leaves the screen.
    kitAnalytics().trackButtonClick(id ?? label, { label, screenName });
    onTap();
  };

  const boxStyle: CSSProperties = {
    background: colorToCss(actionButtonFill(style, enabled, pressed)),
    borderRadius: sizing.radius,
    padding: `${sizing.padding.vertical - inset}px ${sizing.padding.horizontal - inset}px`,
    border:
      colors.border === undefined
        ? "none"
        : `1px solid ${colorToCss(enabled ? colors.border.enabled : colors.border.disabled)}`,
  };

  const content = loading ? (
    <CircularSpinner color={contentColor} size={icon} />
  ) : (
    <>
      {leadingIcon !== undefined && getIcon(leadingIcon, contentColor, icon, icon)}
      {leadingBox}
      <span
        className={cx(
          styles.label,
          flexibleLabel ? styles.flexible : styles.rigid,
          textClass(sizing.textStyle),
        )}
        style={{ color: colorToCss(contentColor) }}
      >
        {label}
      </span>
      {trailingIcon !== undefined && getIcon(trailingIcon, contentColor, icon, icon)}
    </>
  );

  // Shared by both forms, so they look and react alike. `false` becomes undefined for
  // `data-pressed`, which makes React leave the attribute out.
  const common = {
    className: styles.button,
    style: boxStyle,
    "data-style": style,
    "data-size": size,
    "data-pressed": pressed || undefined,
    ...pressHandlers,
    onClick: tap,
  };

  if (excludeSemantics)
    return (
      <div {...common}>
        <div className={styles.row}>{content}</div>
      </div>
    );
  // `aria-label` is set only while loading, when the spinner has replaced the visible label and
  // the button would otherwise lose its name.
  return (
    <button
      type="button"
      {...common}
      disabled={!enabled}
      aria-busy={loading || undefined}
      aria-label={loading ? label : undefined}
    >
      <span className={styles.row}>{content}</span>
    </button>
  );
}
