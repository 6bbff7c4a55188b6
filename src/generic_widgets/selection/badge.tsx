import { colorToCss } from "../../theme/color";
import styles from "./selection.module.css";

/** A small white label on a colour: deals, promotions, the combined offer's extra. */
export function Badge({ text, color }: { text: string; color: number }) {
  return (
    <span className={styles.badge} style={{ background: colorToCss(color) }}>
      {text}
    </span>
  );
}
