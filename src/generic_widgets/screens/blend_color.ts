import { alphaOf, blueOf, type Color, colorFromArgb, greenOf, redOf } from "../../theme/color";

/** Each channel mixed linearly from `from` to `to` by `t` (0 to 1) and rounded. */
export function calculateBlendColor(from: Color, to: Color, t: number): Color {
  const mix = (a: number, b: number) => Math.round(a + (b - a) * t);
  return colorFromArgb(
    mix(alphaOf(from), alphaOf(to)),
    mix(redOf(from), redOf(to)),
    mix(greenOf(from), greenOf(to)),
    mix(blueOf(from), blueOf(to)),
  );
}
