/*
 * Puts the children in a fill element inside one scroll element, and passes that scroll element to
 * `useKeyboardScrollable`, which makes it focusable while it overflows and holds no control.
 */
import { type ReactNode, type RefObject, useRef } from "react";
import { type Color, colorToCss } from "../../theme/color";
import styles from "./layout.module.css";
import { useKeyboardScrollable } from "./use_keyboard_scrollable";

/** A vertical scroll area whose content is at least as tall as the area. */
export function FillViewportLayout({
  controller,
  wrapInSafeArea = false,
  className,
  color,
  children,
}: {
  /** Behind the whole area. */
  color?: Color;
  controller?: RefObject<HTMLDivElement | null>;
  wrapInSafeArea?: boolean;
  className?: string;
  children?: ReactNode;
}) {
  const own = useRef<HTMLDivElement | null>(null);
  // An owner's ref takes the place of the own one, so `ScrollWithSticky` listens to and measures
  // the very element that scrolls here.
  const scroller = controller ?? own;
  useKeyboardScrollable(scroller);
  return (
    <div
      ref={scroller}
      className={`${styles.scroll} ${className ?? ""}`}
      style={color === undefined ? undefined : { background: colorToCss(color) }}
    >
      <div className={`${styles.fill} ${wrapInSafeArea ? styles.safeArea : ""}`}>{children}</div>
    </div>
  );
}
