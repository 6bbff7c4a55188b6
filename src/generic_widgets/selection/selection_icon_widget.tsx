import { ZelvoColors } from "../../theme/zelvo_colors";
import { defineEnum, type EnumValue } from "../../utils/enum";
import { SvgIcon } from "../images/svg_icon";
import type { RadioCardRowType } from "./radio_card_row_type";
import styles from "./selection.module.css";

/** The look of a selection mark; only `checkbox` differs (a square), the others are one radio circle. */
export const SelectionIconType = defineEnum("SelectionIconType", [
  "normal",
  "darkState",
  "multiSelect",
  "checkbox",
]);
export type SelectionIconType = EnumValue<typeof SelectionIconType>;

const iconTypeOfRow: Readonly<Record<RadioCardRowType, SelectionIconType>> = {
  emptyState: SelectionIconType.normal,
  normal: SelectionIconType.darkState,
  multiSelect: SelectionIconType.multiSelect,
  checkbox: SelectionIconType.checkbox,
};

export function selectionIconTypeFor(rowType: RadioCardRowType): SelectionIconType {
  return iconTypeOfRow[rowType];
}

/** The radio circle or check box of a choice row, 20 by 20; decorative, the row carries the state. */
export function SelectionIconWidget({
  isSelected,
  isEnabled,
  type,
}: {
  isSelected: boolean;
  isEnabled: boolean;
  type: SelectionIconType;
}) {
  const checkbox = type === SelectionIconType.checkbox;
  return (
    <span
      aria-hidden="true"
      className={`${styles.icon} ${checkbox ? styles.iconSquare : styles.iconCircle}`}
      data-selected={isSelected || undefined}
      data-disabled={!isEnabled || undefined}
    >
      {isSelected && checkbox && (
        <span className={styles.iconCheck}>
          <SvgIcon asset="assets/icons/check-default.svg" color={ZelvoColors.white} width={16} />
        </span>
      )}
      {isSelected && !checkbox && <span className={styles.iconDot} />}
    </span>
  );
}
