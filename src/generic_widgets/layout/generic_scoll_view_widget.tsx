/*
 * Stacks the children in a column that `DesktopPaddingWidget` keeps at most 768 wide, within a
 * scroll element the keyboard can reach.
 */
import { type ReactNode, useRef } from "react";
import { DesktopPaddingWidget } from "./desktop_padding_widget";
import styles from "./layout.module.css";
import { useKeyboardScrollable } from "./use_keyboard_scrollable";

/** A scrolling column of views, 16 in from every side, inside the safe area. */
export function GenericScollViewWidget({ children }: { children: ReactNode }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // The ref is filled before the hook's effect reads it, as effects run after the elements are
  // attached.
  useKeyboardScrollable(scroller);
  return (
    <div ref={scroller} className={`${styles.scroll} ${styles.scrollPage} ${styles.safeArea}`}>
      <DesktopPaddingWidget>
        <div className={styles.scrollPageColumn}>{children}</div>
      </DesktopPaddingWidget>
    </div>
  );
}
