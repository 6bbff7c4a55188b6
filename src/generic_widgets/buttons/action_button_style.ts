/*
 * Holds the colour table of the button styles and the functions that read it. `actionButtonFill`
 * picks the background from the enabled and pressed state, while `actionButtonColors` hands out
 * the whole entry for label and border colours. The entries are constants shared by all buttons,
 * so a change to one shows in every button of that style.
 */
import type { Color } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { defineEnum, type EnumValue } from "../../utils/enum";

export const ActionButtonStyle = defineEnum("ActionButtonStyle", [
  "primaryGreen",
  "primaryRed",
  "primaryIndigo",
  "primaryWhite",
  "secondaryIndigo",
  "secondaryRed",
  "tertiaryRed",
  "tertiaryIndigo",
]);
export type ActionButtonStyle = EnumValue<typeof ActionButtonStyle>;

/**
 * Colours are numbers with alpha in the first byte, then red, green and blue: 0x1abe1717 is red
 * be1717 at 26 of 255, about a tenth opaque.
 */
type StyleColors = {
  fill: Color;
  highlightColor: Color;
  disabledColor: Color;
  textColor: Color;
  disabledTextColor: Color;
  /** The 1-point border, enabled and disabled; none for the filled styles. */
  border?: { enabled: Color; disabled: Color };
};

const { white, indigo, lineGrey, disabledGrey, errorRed, transparent } = ZelvoColors;

/**
 * Each style must have an entry, or the `Record` type fails to compile.
 */
const colors: Record<ActionButtonStyle, StyleColors> = {
  primaryGreen: {
    fill: 0xff008000,
    // Darker when pressed, not lighter: white on the lighter green reads at 3.9:1 only.
    highlightColor: 0xff006600,
    disabledColor: 0xffa3d1a3,
    textColor: white,
    disabledTextColor: 0xbfffffff,
  },
  primaryRed: {
    fill: errorRed,
    highlightColor: errorRed,
    disabledColor: 0xccbe1717,
    textColor: white,
    disabledTextColor: 0xbfffffff,
  },
  primaryIndigo: {
    fill: indigo,
    highlightColor: 0xff4a417b,
    disabledColor: disabledGrey,
    textColor: white,
    disabledTextColor: lineGrey,
  },
  primaryWhite: {
    fill: white,
    highlightColor: lineGrey,
    disabledColor: lineGrey,
    textColor: indigo,
    disabledTextColor: disabledGrey,
  },
  secondaryIndigo: {
    fill: transparent,
    highlightColor: 0x1a330066,
    disabledColor: transparent,
    textColor: indigo,
    disabledTextColor: disabledGrey,
    border: { enabled: indigo, disabled: disabledGrey },
  },
  secondaryRed: {
    fill: transparent,
    highlightColor: 0x1abe1717,
    disabledColor: transparent,
    textColor: errorRed,
    disabledTextColor: errorRed,
    border: { enabled: errorRed, disabled: errorRed },
  },
  tertiaryRed: {
    fill: transparent,
    highlightColor: errorRed,
    disabledColor: transparent,
    textColor: errorRed,
    disabledTextColor: errorRed,
  },
  tertiaryIndigo: {
    fill: transparent,
    highlightColor: 0x33ffffff,
    disabledColor: transparent,
    textColor: indigo,
    disabledTextColor: lineGrey,
    border: { enabled: white, disabled: lineGrey },
  },
};

/** The colours of a style; `fill` and `border` belong to the button's drawing. */
export function actionButtonColors(style: ActionButtonStyle): Readonly<StyleColors> {
  // This is the table's own object, not a copy. `Readonly` guards only its direct fields, so the
  // colours inside `border` must be left alone too.
  return colors[style];
}

/**
 * Lookups of one colour by style, for code that needs no full entry.
 */
export const ActionButtonStyles = {
  textColor: (style: ActionButtonStyle) => colors[style].textColor,
  disabledTextColor: (style: ActionButtonStyle) => colors[style].disabledTextColor,
  highlightColor: (style: ActionButtonStyle) => colors[style].highlightColor,
  disabledColor: (style: ActionButtonStyle) => colors[style].disabledColor,
};

/** The fill for the button's state: disabled wins over pressed. */
export function actionButtonFill(style: ActionButtonStyle, enabled: boolean, pressed: boolean): Color {
  const c = colors[style];
  // Checked first, so a button disabled during a press loses its pressed look: `primaryGreen` then
  // gives 0xffa3d1a3, not 0xff006600.
  if (!enabled) return c.disabledColor;
  return pressed ? c.highlightColor : c.fill;
}
