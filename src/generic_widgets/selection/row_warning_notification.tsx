import { Dozozar } from "../../theme/dozozar";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import styles from "./selection.module.css";

/** The light warning box under a choice row, with its plain text. */
export function RowWarningNotification({ text }: { text: string }) {
  return (
    <div className={styles.warning}>
      <SvgIcon asset="assets/icons/warning-circled.svg" color={ZelvoColors.orange} width={20} />
      <p className={styles.warningText} style={Dozozar.body3Regular(ZelvoColors.indigo).toCss()}>
        {text}
      </p>
    </div>
  );
}
