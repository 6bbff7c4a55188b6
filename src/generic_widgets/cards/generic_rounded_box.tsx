import type { ReactNode } from "react";
import { type Color, colorToCss } from "../../theme/color";

/** A box of `color` with all corners rounded by `radius`, `height` high when given. */
export function GenericRoundedBox({
  color,
  radius,
  height,
  children,
}: {
  color: Color;
  radius: number;
  height?: number;
  children: ReactNode;
}) {
  return <div style={{ background: colorToCss(color), borderRadius: radius, height }}>{children}</div>;
}
