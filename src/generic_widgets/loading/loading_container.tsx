import { type Color, colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { GenericLoadingIndicator } from "./generic_loading_indicator";
import styles from "./loading.module.css";

/** A box of `color` (white when none) with the loading spinner of 32 in the middle. */
export function loadingContainer({ color }: { color?: Color } = {}) {
  return (
    <div
      className={styles.filled}
      data-loading-container=""
      style={{ background: colorToCss(color ?? ZelvoColors.white) }}
    >
      <GenericLoadingIndicator size={32} />
    </div>
  );
}
