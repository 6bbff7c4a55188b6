import type { ReactNode, RefObject } from "react";
import { type Color, colorToCss } from "../../theme/color";
import styles from "./layout.module.css";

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
  return (
    <div
      ref={controller}
      className={`${styles.scroll} ${className ?? ""}`}
      style={color === undefined ? undefined : { background: colorToCss(color) }}
    >
      <div className={`${styles.fill} ${wrapInSafeArea ? styles.safeArea : ""}`}>{children}</div>
    </div>
  );
}
