import type { Color } from "../../theme/color";
import { Dozozar } from "../../theme/dozozar";
import type { TextStyleExtension } from "../../theme/text_style_extension";
import { defineEnum, type EnumValue } from "../../utils/enum";

export const ActionButtonSize = defineEnum("ActionButtonSize", ["small", "medium", "large"]);
export type ActionButtonSize = EnumValue<typeof ActionButtonSize>;

type Sizing = {
  radius: number;
  /** Padding left and right, and top and bottom. */
  padding: { horizontal: number; vertical: number };
  /** The square of the icons and the spinner. */
  iconDimension: number;
  textStyle: (color: Color) => TextStyleExtension;
};

const sizes: Record<ActionButtonSize, Sizing> = {
  small: {
    radius: 8,
    padding: { horizontal: 12, vertical: 8 },
    iconDimension: 16,
    textStyle: Dozozar.ui3SemiBold,
  },
  medium: {
    radius: 10,
    padding: { horizontal: 16, vertical: 12 },
    iconDimension: 16,
    textStyle: Dozozar.ui2SemiBold,
  },
  large: {
    radius: 12,
    padding: { horizontal: 20, vertical: 14 },
    iconDimension: 20,
    textStyle: Dozozar.ui1SemiBold,
  },
};

export function actionButtonSize(size: ActionButtonSize): Readonly<Sizing> {
  return sizes[size];
}
