import { readFileSync } from "node:fs";
import { assetManifest } from "./asset_manifest";
import { forgetIconTexts, loadAssetText } from "./asset_text";
import { svgCache } from "./svg_cache";
import { clearParsedSvgs } from "./svg_picture";

/** The module's files of a kind, by their asset names, read once from the source tree. */
const filesEndingIn = (end: string) =>
  new Map(
    Object.keys(assetManifest)
      .filter((name) => name.endsWith(end))
      .map((name) => [name, readFileSync(`src/${name}`, "utf8")] as const),
  );
const svgFiles = filesEndingIn(".svg");
const animationFiles = filesEndingIn(".vanim");

/**
 * Fills the SVG cache as a running app's is once its pictures were drawn, so a picture draws with
 * its first render and no load is left to land after a test has looked.
 */
export function warmSvgCache(): void {
  for (const [name, text] of svgFiles) svgCache.set(name, text);
}

/** Loads the animations as a running app has once it showed them: a spinner plays at once. */
export async function warmAnimations(): Promise<void> {
  await Promise.all([...animationFiles].map(([name, text]) => loadAssetText(name, async () => text)));
}

/** Empties the SVG cache and the parsed pictures, for a test of the loading itself. */
export function coldSvgCache(): void {
  forgetIconTexts();
  svgCache.clear();
  clearParsedSvgs();
}
