import type { Color } from "../../theme/color";
import { ColorFilter, SvgPicture } from "./svg_picture";

export type SvgIconProps = {
  /** The asset's name, as "assets/icons/close.svg". */
  asset: string;
  /** Tints the whole picture; without it the picture keeps its own colours. */
  color?: Color;
  /** Without it the picture takes its own size. */
  width?: number;
  height?: number;
};

/** An SVG asset at a fixed size, decorative: its owner gives the accessible name. */
export function SvgIcon({ asset, color, width, height = width }: SvgIconProps) {
  return (
    <SvgPicture
      asset={asset}
      width={width}
      height={height}
      colorFilter={color === undefined ? undefined : ColorFilter.mode(color)}
      excludeFromSemantics
    />
  );
}
