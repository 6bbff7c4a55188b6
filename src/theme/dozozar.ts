/*
 * Holds one table of text style definitions and derives the rest from it: the union of style
 * names, the split between styles with and without a colour of their own, and one factory function
 * per name. A caller either picks a factory directly, with its argument checked by the types, or
 * goes through the by-name function, which forwards to the same factories. A new table entry
 * therefore reaches both routes without further code.
 */
import type { Color } from "./color";
import { type FontWeight, TextStyleExtension } from "./text_style_extension";
import { ZelvoColors } from "./zelvo_colors";

type StyleDefinition = { size: number; lineHeight: number; weight: FontWeight; color?: Color };

/** The named styles: size and line height in points, weight, and the colour for the seven fixed ones. */
export const dozozarDefinitions = {
  display1: { size: 32, lineHeight: 36, weight: 600, color: ZelvoColors.orange },
  display2: { size: 28, lineHeight: 32, weight: 600 },
  heading1: { size: 24, lineHeight: 28, weight: 600 },
  heading2: { size: 20, lineHeight: 24, weight: 600 },
  heading3: { size: 18, lineHeight: 24, weight: 600 },
  heading4: { size: 16, lineHeight: 20, weight: 400, color: ZelvoColors.indigo },
  heading4SemiBold: { size: 16, lineHeight: 20, weight: 600 },
  body1SemiBold: { size: 18, lineHeight: 32, weight: 600 },
  body2Regular: { size: 16, lineHeight: 24, weight: 400 },
  body2Medium: { size: 16, lineHeight: 24, weight: 500 },
  body2SemiBold: { size: 16, lineHeight: 24, weight: 600 },
  body3Regular: { size: 14, lineHeight: 20, weight: 400 },
  body3Medium: { size: 14, lineHeight: 20, weight: 500 },
  body3SemiBold: { size: 14, lineHeight: 20, weight: 600 },
  body4Medium: { size: 12, lineHeight: 20, weight: 500, color: ZelvoColors.indigo },
  ui1Regular: { size: 18, lineHeight: 20, weight: 400, color: ZelvoColors.mutedIndigo },
  ui1SemiBold: { size: 18, lineHeight: 20, weight: 600 },
  ui2Regular: { size: 16, lineHeight: 16, weight: 400 },
  ui2Medium: { size: 16, lineHeight: 16, weight: 500 },
  ui2SemiBold: { size: 16, lineHeight: 16, weight: 600 },
  ui3Regular: { size: 14, lineHeight: 16, weight: 400 },
  ui3Medium: { size: 14, lineHeight: 16, weight: 500, color: ZelvoColors.white },
  ui3SemiBold: { size: 14, lineHeight: 16, weight: 600 },
  ui4Regular: { size: 12, lineHeight: 12, weight: 400, color: ZelvoColors.darkIndigo },
  ui4Medium: { size: 12, lineHeight: 12, weight: 500 },
  ui4Semibold: { size: 12, lineHeight: 12, weight: 600 },
  numerical1SemiBold: { size: 18, lineHeight: 20, weight: 600, color: ZelvoColors.indigo },
} as const satisfies Record<string, StyleDefinition>;

export type DozozarStyleName = keyof typeof dozozarDefinitions;

type Definitions = typeof dozozarDefinitions;
/**
 * Maps each name to itself or to never, then indexes by all names, which drops the nevers:
 * display1 stays, heading1 vanishes. This relies on `as const satisfies` above keeping each
 * entry's own shape; a plain annotation would give every entry the optional colour.
 */
type FixedName = {
  [K in DozozarStyleName]: Definitions[K] extends { color: number } ? K : never;
}[DozozarStyleName];

/**
 * The named text styles. A style with a fixed colour takes no argument; the others take the
 * caller's colour. Every call builds a fresh style.
 */
export type DozozarStyles = {
  readonly [K in DozozarStyleName]: K extends FixedName
    ? () => TextStyleExtension
    : (color: Color) => TextStyleExtension;
};

/**
 * At run time each factory accepts a colour; the cast restores the per-name signatures that
 * Object.fromEntries loses. The definition's colour wins, then the caller's, then black. The `??`
 * matters because transparent is 0: with `||` it would turn into black.
 */
export const Dozozar = Object.freeze(
  Object.fromEntries(
    Object.entries(dozozarDefinitions).map(([name, definition]: [string, StyleDefinition]) => [
      name,
      (color?: Color) =>
        new TextStyleExtension(
          definition.color ?? color ?? ZelvoColors.black,
          definition.weight,
          definition.size,
          definition.lineHeight,
        ),
    ]),
  ),
) as DozozarStyles;

/** Any named style in a colour: the fixed-colour styles keep their own. */
export function dozozarStyle(name: DozozarStyleName, color: Color = ZelvoColors.black): TextStyleExtension {
  // The cast lets one call cover both signatures; a fixed-colour factory ignores the argument.
  return (Dozozar[name] as (color: Color) => TextStyleExtension)(color);
}
