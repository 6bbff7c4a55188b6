import { roundHalfAwayFromZero } from "../utils/numbers/rounding";
import { alphaOf, blueOf, type Color, colorFromArgb, greenOf, redOf } from "./color";

/** Each of red, green and blue halfway to 255; alpha unchanged. The usage graph's lighter bars. */
export function lighten(color: Color): Color {
  const up = (c: number) => c + roundHalfAwayFromZero((255 - c) * 0.5);
  return colorFromArgb(alphaOf(color), up(redOf(color)), up(greenOf(color)), up(blueOf(color)));
}

/** Every channel `t` of the way from `color` to `other` (0 gives `color`, 1 gives `other`). */
export function blend(color: Color, other: Color, t: number): Color {
  const mix = (a: number, b: number) => roundHalfAwayFromZero(a * (1 - t) + b * t);
  return colorFromArgb(
    mix(alphaOf(color), alphaOf(other)),
    mix(redOf(color), redOf(other)),
    mix(greenOf(color), greenOf(other)),
    mix(blueOf(color), blueOf(other)),
  );
}
