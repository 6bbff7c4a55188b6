/** The width over the height of an SVG file's picture: its viewBox, else its width and height. */
function aspectRatioOf(root: Element): number | null {
  const box = (root.getAttribute("viewBox") ?? "")
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  if (box.length === 4 && box.every(Number.isFinite) && box[2]! > 0 && box[3]! > 0) return box[2]! / box[3]!;
  // Only plain numbers and pixels: a percentage says nothing about the picture's shape.
  const length = (name: string) => {
    const match = /^\s*([\d.]+)(px)?\s*$/.exec(root.getAttribute(name) ?? "");
    return match === null ? Number.NaN : Number(match[1]);
  };
  const ratio = length("width") / length("height");
  return Number.isFinite(ratio) && ratio > 0 ? ratio : null;
}

const rounded = (value: number) => Math.round(value * 100) / 100;

/**
 * The size an SVG file is drawn at. A size given in one direction only takes the other from the
 * picture's shape, so a round avatar asked 16 wide is 16 high and not the file's own height; with
 * neither given the file's own size holds.
 */
export function svgDrawnSize(
  root: Element,
  width: number | undefined,
  height: number | undefined,
): { width: number | string | undefined; height: number | string | undefined } {
  const own = (name: string) => root.getAttribute(name) ?? undefined;
  if (width !== undefined && height !== undefined) return { width, height };
  const ratio = aspectRatioOf(root);
  if (width !== undefined) return { width, height: ratio === null ? own("height") : rounded(width / ratio) };
  if (height !== undefined) return { width: ratio === null ? own("width") : rounded(height * ratio), height };
  return { width: own("width"), height: own("height") };
}
