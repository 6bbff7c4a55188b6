import type { Color } from "./color";
import { ZelvoColors } from "./zelvo_colors";

/**
 * A colour from hex text ("#F80", "FB650E", "80FB650E"). The text comes from the back end, so
 * text that is no colour gives `fallback` instead of failing the screen that shows it.
 */
export function colorFromHex(hex: string, fallback: Color = ZelvoColors.transparent): Color {
  let digits = hex.replaceAll("#", "");
  if (digits.length === 3) digits = [...digits].map((c) => c + c).join("");
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9a-fA-F]{1,8}$/.test(digits)) return fallback;
  return Number.parseInt(digits, 16) >>> 0;
}
