import type { CSSProperties } from "react";
import { colorToCss } from "./color";
import { type DozozarStyleName, dozozarDefinitions } from "./dozozar";
import type { TextStyleExtension } from "./text_style_extension";
import { ZelvoColors } from "./zelvo_colors";

/** A colour of the palette by its name, as the text colour classes of theme.css carry it. */
export type TextColorName = keyof typeof ZelvoColors;

type Definitions = typeof dozozarDefinitions;
/** The seven styles with a colour of their own. */
export type FixedColorStyleName = {
  [K in DozozarStyleName]: Definitions[K] extends { color: number } ? K : never;
}[DozozarStyleName];
export type FreeColorStyleName = Exclude<DozozarStyleName, FixedColorStyleName>;

const kebab = (name: string) => name.replace(/[A-Z]+/g, (m) => `-${m.toLowerCase()}`);

/** The class of a text colour of the palette (theme.css `.zelvo-text-<colour>`). */
export function textColorClass(color: TextColorName): string {
  return `zelvo-text-${kebab(color)}`;
}

/**
 * The classes of a named text style in a colour of the palette, as theme.css has them: what
 * `Dozozar.<style>(ZelvoColors.<colour>).toCss()` set inline. A fixed-colour style takes no colour;
 * a colour outside the palette goes with the style alone, as an inline `color` when it is computed
 * at run time, else in the view's CSS module.
 */
export function textClass(style: FixedColorStyleName): string;
export function textClass(style: FreeColorStyleName, color?: TextColorName): string;
export function textClass(style: DozozarStyleName, color?: TextColorName): string {
  const fixed = "color" in dozozarDefinitions[style];
  return fixed || color === undefined ? `dozozar-${style}` : `dozozar-${style} ${textColorClass(color)}`;
}

const styleNames = Object.keys(dozozarDefinitions) as DozozarStyleName[];
const colorNames = Object.keys(ZelvoColors) as TextColorName[];

/**
 * The classes of a text style that is a value of its own (a style sheet's entry, a model's
 * style, one chosen by state): the named style of its size, line height and weight, its colour's
 * class when the palette has it (else the colour inline) and the underline. What `toCss()` set.
 */
export function textClassOf(style: TextStyleExtension): { className: string; style?: CSSProperties } {
  const name = styleNames.find((candidate) => {
    const definition = dozozarDefinitions[candidate];
    return (
      definition.size === style.fontSize &&
      definition.lineHeight === style.lineHeight &&
      definition.weight === style.fontWeight
    );
  });
  if (name === undefined) return { className: "", style: style.toCss() };
  const color = colorNames.find((candidate) => ZelvoColors[candidate] === style.color);
  const className = cx(
    `dozozar-${name}`,
    color !== undefined && textColorClass(color),
    style.decoration === "underline" && "zelvo-text-underline",
  );
  return color === undefined ? { className, style: { color: colorToCss(style.color) } } : { className };
}

/** Class names joined by blanks, leaving out those a condition turned off. */
export function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter((name) => typeof name === "string" && name !== "").join(" ");
}
