/*
 * Computes contrast ratios from the colours the kit uses and holds them to minimum values. Button
 * colours come from the style function, while focus ring colours are read out of the CSS modules'
 * text, so a change in either place is measured. Both sources are brought to one 32-bit number
 * with alpha in the top byte, which contrast() takes apart again.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { ZelvoColors } from "../theme/zelvo_colors";
import { ActionButtonStyle, actionButtonColors } from "./buttons/action_button_style";

/** The WCAG contrast ratio of two colours; a translucent first colour is laid over the second. */
function contrast(front: number, back: number): number {
  // Gives red, green and blue in that order. The alpha of the back colour is not read, so it has
  // to be opaque.
  const channels = (color: number) => [16, 8, 0].map((shift) => (color >>> shift) & 0xff);
  const alpha = ((front >>> 24) & 0xff) / 255;
  const behind = channels(back);
  // White at alpha 0x80 over black gives 255 * 128 / 255 = 128 in each channel.
  const shown = channels(front).map((c, i) => c * alpha + (behind[i] ?? 0) * (1 - alpha));
  const luminance = (rgb: number[]) => {
    const [r = 0, g = 0, b = 0] = rgb.map((v) => {
      const c = v / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lighter first, so the ratio is at least 1 whichever colour is in front; black on white
  // gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(shown), luminance(behind)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The colour of a `rgb()`/`rgba()` border in the rule for `selector` of a CSS module. */
function borderColorIn(file: string, selector: string): number {
  const css = readFileSync(join(import.meta.dirname, file), "utf8");
  // Starts at the selector, and the first rgb colour after it is taken, so the border must precede
  // other such colours in the rule.
  const rule = css.slice(css.indexOf(`${selector} {`));
  const [, r, g, b, a = "1"] = /rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)/.exec(rule) ?? [];
  // An alpha of 0.5 becomes 128, or 0x80. Shifting that by 24 gives a negative number, which >>> 0
  // makes unsigned again.
  return ((Math.round(Number(a) * 255) << 24) | (Number(r) << 16) | (Number(g) << 8) | Number(b)) >>> 0;
}

describe("contrast of the kit", () => {
  it.each([
    ActionButtonStyle.primaryGreen,
    ActionButtonStyle.primaryRed,
    ActionButtonStyle.primaryIndigo,
    ActionButtonStyle.primaryWhite,
  ])("the label of a %s button reads at 4.5:1 at rest and pressed", (style) => {
    const { fill, highlightColor, textColor } = actionButtonColors(style);
    expect(contrast(textColor, fill)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(textColor, highlightColor)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ["the text field", "input/input.module.css", ".ring[data-focused]"],
    ["the code input", "input/code_input.module.css", ".ring[data-highlighted]"],
  ])("the focus ring of %s stands out from white at 3:1", (_, file, selector) => {
    expect(contrast(borderColorIn(file, selector), ZelvoColors.white)).toBeGreaterThanOrEqual(3);
  });
});
