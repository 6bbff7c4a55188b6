import type { ReactNode } from "react";
import { type Color, colorToCss } from "../../theme/color";
import styles from "./desktop_padding_widget.module.css";

/** The widest content may be; wider screens get `color` beside it. */
export const maxContentWidth = 768;

/** Centres its child at most 768 wide and fills the space around it with `color`. */
export function DesktopPaddingWidget({ color, children }: { color?: Color; children: ReactNode }) {
  return (
    <div className={styles.outer} style={color === undefined ? undefined : { background: colorToCss(color) }}>
      <div className={styles.inner}>{children}</div>
    </div>
  );
}
