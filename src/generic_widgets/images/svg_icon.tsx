import type { CSSProperties } from "react";
import { assetManifest } from "../../helpers/images/asset_manifest";
import { type Color, colorToCss } from "../../theme/color";

export type SvgIconProps = {
  /** The asset's name, as "assets/icons/close.svg". */
  asset: string;
  /** Tints the whole picture; without it the picture keeps its own colours. */
  color?: Color;
  /** Without it an untinted picture takes its own size (at most its box's width). */
  width?: number;
  height?: number;
  className?: string;
};

/**
 * An SVG asset drawn at a fixed size, decorative (its owner gives the accessible name). A tinted
 * icon is the asset used as a mask over the colour, so one file serves every colour.
 */
export function SvgIcon({ asset, color, width, height = width, className }: SvgIconProps) {
  const url = assetManifest[asset];
  const box: CSSProperties = {
    width: width ?? 24,
    height: height ?? 24,
    flex: "none",
    display: "inline-block",
  };
  if (url === undefined)
    return <span aria-hidden="true" data-asset={asset} className={className} style={box} />;
  if (color === undefined)
    return (
      <img
        src={url}
        alt=""
        data-asset={asset}
        className={className}
        width={width}
        height={height}
        style={{ maxWidth: "100%", flex: "none" }}
      />
    );
  const mask = `url("${url}") center / contain no-repeat`;
  return (
    <span
      aria-hidden="true"
      data-asset={asset}
      className={className}
      style={{ ...box, backgroundColor: colorToCss(color), mask, WebkitMask: mask }}
    />
  );
}
