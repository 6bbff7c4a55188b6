import { colorToCss } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./selection.module.css";

/** A small white label on a colour: deals, promotions, the combined offer's extra. */
export function Badge({ text, color }: { text: string; color: number }) {
  return (
    <span
      className={styles.badge}
      style={{ ...Dozozar.ui3SemiBold(ZelvoColors.white).toCss(), background: colorToCss(color) }}
    >
      {text}
    </span>
  );
}
