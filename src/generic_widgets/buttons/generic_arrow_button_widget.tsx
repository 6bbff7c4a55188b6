/*
 * Draws a previous or next button whose icon and Dutch accessible name both follow from one
 * direction value. It holds no position and does not track its taps, so the owner does both if
 * needed.
 */
import { ZelvoColors } from "../../theme/zelvo_colors";
import { defineEnum, type EnumValue } from "../../utils/enum";
import { SvgIcon } from "../images/svg_icon";
import styles from "./generic_arrow_button_widget.module.css";

export const ArrowDirection = defineEnum("ArrowDirection", ["left", "right"]);
export type ArrowDirection = EnumValue<typeof ArrowDirection>;

/** The round indigo arrow of the carousels. */
export function GenericArrowButtonWidget({
  direction,
  onTap,
}: {
  direction: ArrowDirection;
  onTap: () => void;
}) {
  // Any direction other than left is drawn and named as right.
  const left = direction === ArrowDirection.left;
  return (
    <button type="button" className={styles.button} aria-label={left ? "Vorige" : "Volgende"} onClick={onTap}>
      <SvgIcon
        asset={left ? "assets/icons/arrow-left.svg" : "assets/icons/arrow-right.svg"}
        color={ZelvoColors.white}
        width={16}
      />
    </button>
  );
}
