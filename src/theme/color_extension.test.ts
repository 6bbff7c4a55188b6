/*
 * Checks the colour arithmetic channel by channel, alpha included.
 */
import { blend, lighten } from "./color_extension";

describe("colour helpers", () => {
  // 0x66 is 102: half of the remaining 153 is 76.5, rounded to 77, which gives 179 or 0xb3.
  it.each([
    [0xff330066, 0xff9980b3],
    [0xffffffff, 0xffffffff],
    [0x80000000, 0x80808080],
  ])("lighten(%s) is %s", (color, expected) => {
    expect(lighten(color)).toBe(expected);
  });

  it.each([
    [0xff000000, 0xffffffff, 0.5, 0xff808080],
    [0xff330066, 0xfffb650e, 0, 0xff330066],
    [0xff330066, 0xfffb650e, 1, 0xfffb650e],
    [0x00000000, 0xff000000, 0.5, 0x80000000],
  ])("blend(%s, %s, %s) is %s", (a, b, t, expected) => {
    expect(blend(a, b, t)).toBe(expected);
  });
});
