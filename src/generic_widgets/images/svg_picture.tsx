import { useEffect, useId, useMemo, useReducer } from "react";
import { alphaOf, type Color, colorToCss, withOpacity } from "../../theme/color";
import { inIdleTime } from "../../utils/idle";
import { cachedAssetText, loadAssetText, loadIconTexts } from "./asset_text";
import { type BoxFit, preserveAspectRatioOf } from "./box_fit";
import { svgCache } from "./svg_cache";
import { svgDrawnSize } from "./svg_size";
import { parseSvgDocument, prepareSvgDrawing, svgInCurrentColour, svgToReact } from "./svg_to_react";

/** A colour painted over the picture's own pixels, keeping their alpha (Porter-Duff source-in). */
export type ColorFilter = { readonly color: Color; readonly blendMode: "srcIn" };

export const ColorFilter = {
  mode: (color: Color): ColorFilter => ({ color, blendMode: "srcIn" }),
};

export type SvgPictureProps = {
  asset: string;
  width?: number;
  height?: number;
  fit?: BoxFit;
  colorFilter?: ColorFilter;
  semanticsLabel?: string;
  excludeFromSemantics?: boolean;
};

const parsed = new Map<string, Element | null>();

function documentOf(asset: string): Element | null | undefined {
  if (parsed.has(asset)) return parsed.get(asset);
  const text = cachedAssetText(asset);
  if (text === undefined) return undefined;
  const root = parseSvgDocument(text);
  parsed.set(asset, root);
  return root;
}

/**
 * Parses the loaded pictures (the interface's icons among them) in the page's idle moments, and
 * builds the elements their copies share: a page shown later draws its pictures without doing
 * that first, which costs about as much as drawing them.
 */
export async function warmSvgPictures(): Promise<void> {
  await loadIconTexts();
  await inIdleTime(svgCache.names(), (asset) => {
    try {
      const root = documentOf(asset);
      if (root) prepareSvgDrawing(root);
    } catch {
      // Ahead of time only: a picture that cannot be parsed now is parsed when it is drawn.
    }
  });
}

/** An SVG asset drawn inline, from the SVG cache when it is warm. */
export function SvgPicture({
  asset,
  width,
  height,
  fit = "contain",
  colorFilter,
  semanticsLabel,
  excludeFromSemantics = false,
}: SvgPictureProps) {
  // Read at every drawing, so a new asset draws at once; a load that ends draws the picture again.
  const root = documentOf(asset);
  const [, loadEnded] = useReducer((count: number) => count + 1, 0);
  // One id per drawn instance: the tint's filter and the picture's own ids (its masks, clips).
  const tintId = useId();

  useEffect(() => {
    if (documentOf(asset) !== undefined) return;
    let live = true;
    // A failed load leaves the empty box, as a text that is no SVG does.
    const ended = () => live && loadEnded();
    loadAssetText(asset).then(ended, ended);
    return () => {
      live = false;
    };
  }, [asset]);

  const tintColor = colorFilter?.color;
  // Drawn again only when what it shows changes: a page drawn again (a tab switch) keeps its pictures.
  return useMemo(
    () => drawn({ asset, root, width, height, fit, tintColor, semanticsLabel, excludeFromSemantics, tintId }),
    [asset, root, width, height, fit, tintColor, semanticsLabel, excludeFromSemantics, tintId],
  );
}

function drawn({
  asset,
  root,
  width,
  height,
  fit,
  tintColor,
  semanticsLabel,
  excludeFromSemantics,
  tintId,
}: {
  asset: string;
  root: Element | null | undefined;
  width: number | undefined;
  height: number | undefined;
  fit: BoxFit;
  tintColor: Color | undefined;
  semanticsLabel: string | undefined;
  excludeFromSemantics: boolean;
  tintId: string;
}) {
  const semantics =
    excludeFromSemantics || semanticsLabel === undefined
      ? { "aria-hidden": true }
      : { role: "img", "aria-label": semanticsLabel };
  const box = { width, height, display: "inline-block", overflow: "hidden", flex: "none" } as const;
  if (!root) return <span data-asset={asset} style={box} {...semantics} />;

  const rootProps = {
    ...svgDrawnSize(root, width, height),
    preserveAspectRatio: preserveAspectRatioOf(fit),
    overflow: "hidden",
    style: { display: "inline-block", flex: "none", overflow: "hidden" },
    focusable: "false",
    "data-asset": asset,
    ...semantics,
  };
  // An opaque tint of a plain drawing is its current colour: no filter to build or to draw.
  if (tintColor !== undefined && alphaOf(tintColor) === 255) {
    const style = { ...rootProps.style, color: colorToCss(tintColor) };
    const inColour = svgInCurrentColour(root, { ...rootProps, style }, tintId);
    if (inColour !== null) return inColour;
  }

  const tint =
    tintColor !== undefined
      ? (children: React.ReactNode[]) => [
          <defs key="tint-defs">
            <filter id={tintId} colorInterpolationFilters="sRGB">
              <feFlood
                floodColor={colorToCss(withOpacity(tintColor, 1))}
                floodOpacity={alphaOf(tintColor) / 255}
              />
              <feComposite in2="SourceAlpha" operator="in" />
            </filter>
          </defs>,
          <g key="tint" filter={`url(#${tintId})`}>
            {children}
          </g>,
        ]
      : undefined;

  return svgToReact(root, rootProps, tint, tintId);
}

/** Forgets the parsed pictures (tests). */
export function clearParsedSvgs(): void {
  parsed.clear();
}
