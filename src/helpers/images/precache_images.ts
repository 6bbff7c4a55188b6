import { assetManifest } from "./asset_manifest";
import { svgCache } from "./svg_cache";

/**
 * Warms the SVG cache with every ".svg" asset of the manifest, one after another. A failure
 * stops the warming at that asset; whatever is not warm loads when first drawn.
 */
export async function precacheImages(
  manifest: Readonly<Record<string, string>> = assetManifest,
  load: (url: string) => Promise<string> = loadText,
): Promise<void> {
  for (const [name, url] of Object.entries(manifest)) {
    if (!name.endsWith(".svg") || svgCache.has(name)) continue;
    svgCache.set(name, await load(url));
  }
}

async function loadText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Asset ${url} answered ${response.status}`);
  return response.text();
}
