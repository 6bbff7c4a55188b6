/*
 * Describes the theme as a typed object and builds it from the palette and the named text styles.
 * Apart from the tab label style, a function of the selected state, its entries are plain values
 * that can be read directly.
 */
import type { Color } from "./color";
import { Dozozar } from "./dozozar";
import type { TextStyleExtension } from "./text_style_extension";
import { ZelvoColors } from "./zelvo_colors";

/**
 * Colours are ARGB numbers with alpha in the top byte, so 0xff2196f3 is opaque.
 */
export type ZelvoTheme = {
  useMaterial3: boolean;
  fontFamily: string;
  primaryColor: Color;
  colorScheme: { brightness: "light"; primary: Color; secondary: Color; surface: Color; error: Color };
  appBar: { elevation: number; systemOverlayStyle: "light" | "dark" };
  bottomSheet: { backgroundColor: Color; dragHandleColor: Color };
  divider: { color: Color; space: number; thickness: number };
  textButton: { overlayColor: Color };
  navigationBar: {
    backgroundColor: Color;
    indicatorColor: Color;
    overlayColor: Color;
    labelStyle: (selected: boolean) => TextStyleExtension;
  };
};

/** The module's one light theme, which both app frames install. */
export const ThemeFactory = {
  // Each call builds a new object, so two results are equal in content but not identical.
  zelvoTheme(): ZelvoTheme {
    return {
      useMaterial3: false,
      fontFamily: "Zelvo",
      primaryColor: ZelvoColors.orange,
      // A blue primary and a red for errors, with the operator's teal as secondary.
      colorScheme: {
        brightness: "light",
        primary: 0xff2196f3,
        secondary: ZelvoColors.teal,
        surface: ZelvoColors.white,
        error: 0xffd32f2f,
      },
      appBar: { elevation: 0, systemOverlayStyle: "light" },
      bottomSheet: { backgroundColor: ZelvoColors.transparent, dragHandleColor: ZelvoColors.lineGrey },
      divider: { color: ZelvoColors.lineGrey, space: 2, thickness: 2 },
      textButton: { overlayColor: ZelvoColors.frostyGrey },
      navigationBar: {
        backgroundColor: ZelvoColors.white,
        indicatorColor: ZelvoColors.transparent,
        overlayColor: ZelvoColors.transparent,
        // Works because ui4Medium has no colour of its own. A fixed-colour style such as
        // ui4Regular would look the same whether selected or not, and the types reject passing it
        // a colour.
        labelStyle: (selected) =>
          Dozozar.ui4Medium(selected ? ZelvoColors.darkIndigo : ZelvoColors.tabIndigo),
      },
    };
  },
};
