import type { FreeColorStyleName } from "../../theme/text_classes";
import { defineEnum, type EnumValue } from "../../utils/enum";

export const ActionButtonSize = defineEnum("ActionButtonSize", ["small", "medium", "large"]);
export type ActionButtonSize = EnumValue<typeof ActionButtonSize>;

type Sizing = {
  radius: number;
  /** Padding left and right, and top and bottom. */
  padding: { horizontal: number; vertical: number };
  /** The square of the icons and the spinner. */
  iconDimension: number;
  /** The label's text style; its colour comes from the button's style and state. */
  textStyle: FreeColorStyleName;
};

const sizes: Record<ActionButtonSize, Sizing> = {
  small: {
    radius: 8,
    padding: { horizontal: 12, vertical: 8 },
    iconDimension: 16,
    textStyle: "ui3SemiBold",
  },
  medium: {
    radius: 10,
    padding: { horizontal: 16, vertical: 12 },
    iconDimension: 16,
    textStyle: "ui2SemiBold",
  },
  large: {
    radius: 12,
    padding: { horizontal: 20, vertical: 14 },
    iconDimension: 20,
    textStyle: "ui1SemiBold",
  },
};

export function actionButtonSize(size: ActionButtonSize): Readonly<Sizing> {
  return sizes[size];
}
