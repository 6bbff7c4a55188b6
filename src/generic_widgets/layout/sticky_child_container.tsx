import type { ReactNode } from "react";
import styles from "./layout.module.css";

/** The sticky part under a 2-point line, grey when `showDivider` and transparent otherwise. */
export function StickyChildContainer({
  showDivider,
  children,
}: {
  showDivider: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.stickyPart}>
      <div
        aria-hidden="true"
        data-sticky-divider={showDivider ? "shown" : "hidden"}
        className={`${styles.dividerLine} ${showDivider ? styles.dividerShown : ""}`}
      />
      {children}
    </div>
  );
}
