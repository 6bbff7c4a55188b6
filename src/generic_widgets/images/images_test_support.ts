import { readFileSync } from "node:fs";
import { assetManifest } from "./asset_manifest";
import { svgCache } from "./svg_cache";
import { clearParsedSvgs } from "./svg_picture";

/** Every SVG the module ships, by its asset name, read once from the source tree. */
const svgFiles = new Map(
  Object.keys(assetManifest)
    .filter((name) => name.endsWith(".svg"))
    .map((name) => [name, readFileSync(`src/${name}`, "utf8")] as const),
);

/**
 * Fills the SVG cache as a running app's is once its pictures were drawn, so a picture draws with
 * its first render and no load is left to land after a test has looked.
 */
export function warmSvgCache(): void {
  for (const [name, text] of svgFiles) svgCache.set(name, text);
}

/** Empties the SVG cache and the parsed pictures, for a test of the loading itself. */
export function coldSvgCache(): void {
  svgCache.clear();
  clearParsedSvgs();
}
