import type { CSSProperties } from "react";
import { type Color, colorToCss } from "./color";

export type FontWeight = 400 | 500 | 600;

/** The typeface every named style uses; the theme's default family is "Zelvo". */
export const textStyleFontFamily = "Haffer";

/** OpenType stylistic set 4, on in every named style. */
export const textStyleFontFeatures = '"ss04" 1';

/** The root font size the points are drawn at when the reader has changed nothing. */
export const defaultRootFontSize = 16;

/**
 * Points as rem: the design's size at the default root size, and larger when the WebView's text
 * zoom or the system font size raise the root size.
 */
export function rem(points: number): string {
  return `${points / defaultRootFontSize}rem`;
}

/**
 * A text style built from colour, weight, size and line height (both in points). `height` is the
 * line height as a multiple of the size, which is how the styles are compared and inherited.
 */
export class TextStyleExtension {
  readonly inherit = true;
  readonly fontFamily = textStyleFontFamily;
  readonly fontFeatures: readonly { feature: string; value: number }[] = [{ feature: "ss04", value: 1 }];
  readonly height: number;

  constructor(
    readonly color: Color,
    readonly fontWeight: FontWeight,
    readonly fontSize: number,
    readonly lineHeight: number,
    readonly decoration: "none" | "underline" = "none",
  ) {
    this.height = lineHeight / fontSize;
  }

  copyWith(changes: { color?: Color; decoration?: "none" | "underline" }): TextStyleExtension {
    return new TextStyleExtension(
      changes.color ?? this.color,
      this.fontWeight,
      this.fontSize,
      this.lineHeight,
      changes.decoration ?? this.decoration,
    );
  }

  /** The style as inline CSS for a React element. */
  toCss(): CSSProperties {
    const css: CSSProperties = {
      color: colorToCss(this.color),
      fontFamily: this.fontFamily,
      fontSize: rem(this.fontSize),
      fontWeight: this.fontWeight,
      lineHeight: rem(this.lineHeight),
      fontFeatureSettings: textStyleFontFeatures,
    };
    if (this.decoration !== "none") css.textDecoration = this.decoration;
    return css;
  }
}
