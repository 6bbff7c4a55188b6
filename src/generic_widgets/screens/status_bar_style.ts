import { blueOf, type Color, greenOf, redOf } from "../../theme/color";

export type StatusBarStyle = "light" | "dark";

/** The relative luminance of a colour, 0 for black to 1 for white. */
export function luminanceOf(color: Color): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(redOf(color)) + 0.7152 * linear(greenOf(color)) + 0.0722 * linear(blueOf(color));
}

/** Dark status-bar icons on a light bar (luminance above 0.4), light icons on a dark one. */
export function statusBarStyleFor(background: Color): StatusBarStyle {
  return luminanceOf(background) > 0.4 ? "dark" : "light";
}
