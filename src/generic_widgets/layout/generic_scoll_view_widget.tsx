import type { ReactNode } from "react";
import { DesktopPaddingWidget } from "./desktop_padding_widget";
import styles from "./layout.module.css";

/** A scrolling column of views, 16 in from every side, inside the safe area. */
export function GenericScollViewWidget({ children }: { children: ReactNode }) {
  return (
    <div className={`${styles.scroll} ${styles.scrollPage} ${styles.safeArea}`}>
      <DesktopPaddingWidget>
        <div className={styles.scrollPageColumn}>{children}</div>
      </DesktopPaddingWidget>
    </div>
  );
}
