/*
 * Draws a bare page with a back arrow in a bar at the top and the children below it, with the same
 * colour behind bar and page. The arrow bypasses page navigation: it calls closeQuilo on the
 * communication class, which is looked up at the moment of the tap and not while rendering.
 */
import type { ReactNode } from "react";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { type Color, colorToCss } from "../../theme/color";
import layout from "../layout/layout.module.css";
import styles from "./screens.module.css";

/** The plain page of the loading view: an app bar whose back arrow closes the module. */
export function ScaffoldWrapper({ color, children }: { color: Color; children: ReactNode }) {
  // The body's inline top padding of 0 takes precedence over a top padding from its classes, so
  // the children start directly under the bar.
  return (
    <div className={styles.page} style={{ background: colorToCss(color) }}>
      <div className={`${styles.appBar} ${styles.start}`} style={{ background: colorToCss(color) }}>
        <div className={styles.leading} style={{ width: 56 }}>
          <button
            type="button"
            aria-label="Terug"
            className={styles.backArrow}
            onClick={() => getCommunicationClass().closeQuilo()}
          >
            <svg aria-hidden="true" width="24" height="24" viewBox="0 0 24 24">
              <path fill="#000" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
        </div>
      </div>
      <div className={`${styles.pageBody} ${layout.safeArea}`} style={{ paddingTop: 0 }}>
        {children}
      </div>
    </div>
  );
}
