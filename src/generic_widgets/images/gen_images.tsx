import type { ReactElement } from "react";
import type { Color } from "../../theme/color";
import { assetUrl } from "./asset_text";
import type { BoxFit } from "./box_fit";
import { ColorFilter, SvgPicture } from "./svg_picture";
import type { VanimArtboard } from "./vanim/vanim_artboard";
import { VanimView } from "./vanim/vanim_view";

export type SvgOptions = {
  colorFilter?: ColorFilter;
  excludeFromSemantics?: boolean;
  fit?: BoxFit;
  height?: number;
  semanticsLabel?: string;
  width?: number;
};

/** An SVG asset of the catalogue. */
export class SvgGenImage {
  constructor(readonly path: string) {}

  svg({
    colorFilter,
    excludeFromSemantics = false,
    fit = "contain",
    height,
    semanticsLabel,
    width,
  }: SvgOptions = {}): ReactElement {
    return (
      <SvgPicture
        asset={this.path}
        colorFilter={colorFilter}
        excludeFromSemantics={excludeFromSemantics}
        fit={fit}
        height={height}
        semanticsLabel={semanticsLabel}
        width={width}
      />
    );
  }
}

/**
 * The usual way to draw an SVG asset: in one colour when `color` is given, announced with the
 * label when there is one and left out of the accessibility tree otherwise.
 */
export function svgImage(
  image: SvgGenImage,
  semanticsLabel?: string,
  {
    color,
    fit = "contain",
    height,
    width,
  }: { color?: Color; fit?: BoxFit; height?: number; width?: number } = {},
): ReactElement {
  return image.svg({
    colorFilter: color === undefined ? undefined : ColorFilter.mode(color),
    excludeFromSemantics: semanticsLabel === undefined,
    fit,
    height,
    semanticsLabel,
    width,
  });
}

/** A raster asset of the catalogue. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The picture 240 points high, its width from its proportions; decoration only. */
  image(): ReactElement {
    return (
      <img
        src={assetUrl(this.path)}
        alt=""
        aria-hidden="true"
        decoding="async"
        style={{ height: 240, width: "auto", display: "block" }}
      />
    );
  }
}

/** An animation asset of the catalogue. */
export class VanimGenImage {
  constructor(readonly path: string) {}

  /** The animation, fit inside its box; `onInit` gets the loaded artboard to attach a state machine. */
  vanim({ onInit }: { onInit?: (artboard: VanimArtboard) => void } = {}): ReactElement {
    return <VanimView asset={this.path} onInit={onInit} fit="contain" />;
  }
}

/** A looping animation at a playback speed, with no state machine. */
export function riveWithSpeed(animation: VanimGenImage, speed: number): ReactElement {
  return <VanimView asset={animation.path} fit="contain" speed={speed} />;
}
