import { SvgIcon } from "../images/svg_icon";
import { type EdgeInsets, paddingCss } from "../layout/edge_insets";
import { usePressed } from "./use_pressed";
import styles from "./zelvo_close_button.module.css";

/** The round close control of sheets, web views and pop-ups. Its taps are not tracked. */
export function ZelvoCloseButton({ onTap, padding }: { onTap: () => void; padding?: EdgeInsets }) {
  const [pressed, pressHandlers] = usePressed();
  return (
    <button
      type="button"
      aria-label="Sluiten"
      className={styles.button}
      style={{ padding: paddingCss(padding) }}
      {...pressHandlers}
      onClick={onTap}
    >
      <span className={`${styles.disc} ${pressed ? styles.pressed : ""}`}>
        <SvgIcon asset="assets/icons/close.svg" width={24} />
      </span>
    </button>
  );
}
