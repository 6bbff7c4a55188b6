import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { defineEnum, type EnumValue } from "../../utils/enum";
import { SvgIcon } from "../images/svg_icon";
import styles from "./choices.module.css";

export const SwitchDirection = defineEnum("SwitchDirection", ["left", "right"]);
export type SwitchDirection = EnumValue<typeof SwitchDirection>;

/** A title between a previous and a next arrow (the usage tab's month switcher). */
export function GenericSwitcher({
  hasPrevious,
  hasNext,
  title,
  semanticsSuffix,
  onSwitch,
}: {
  hasPrevious: boolean;
  hasNext: boolean;
  title: string;
  /** Added to the arrows' names ("Vorige maand"). */
  semanticsSuffix: string;
  onSwitch: (direction: SwitchDirection) => void;
}) {
  const name = (base: string) => (semanticsSuffix === "" ? base : `${base} ${semanticsSuffix}`);
  const arrow = (direction: SwitchDirection, visible: boolean) => {
    const left = direction === SwitchDirection.left;
    return (
      // An arrow that is off keeps its place but is neither seen nor reached.
      <button
        type="button"
        className={styles.switcherArrow}
        style={{ visibility: visible ? "visible" : "hidden" }}
        aria-label={name(left ? "Vorige" : "Volgende")}
        onClick={() => {
          if (visible) onSwitch(direction);
        }}
      >
        <SvgIcon
          asset={left ? "assets/icons/arrow-left.svg" : "assets/icons/arrow-right.svg"}
          color={ZelvoColors.indigo}
          width={16}
        />
      </button>
    );
  };
  return (
    <div className={styles.switcher}>
      {arrow(SwitchDirection.left, hasPrevious)}
      <span className={textClass("body1SemiBold", "darkIndigo")}>{title}</span>
      {arrow(SwitchDirection.right, hasNext)}
    </div>
  );
}
