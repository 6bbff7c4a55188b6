import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import styles from "./check_button.module.css";

/**
 * The square check box look. It takes no taps: the row around it does, and that row carries the
 * check box semantics, so this square is decorative.
 */
export function CheckButton({ isChecked, hasError = false }: { isChecked: boolean; hasError?: boolean }) {
  if (isChecked)
    return (
      <span aria-hidden="true" data-checked="" className={`${styles.box} ${styles.checked}`}>
        <SvgIcon asset="assets/icons/check-default.svg" color={ZelvoColors.white} width={20} />
      </span>
    );
  return (
    <span
      aria-hidden="true"
      className={`${styles.box} ${styles.unchecked} ${hasError ? styles.error : ""}`}
    />
  );
}
