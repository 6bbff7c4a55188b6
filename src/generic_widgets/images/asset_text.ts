import { assetManifest } from "./asset_manifest";
import { svgCache } from "./svg_cache";

const otherTexts = new Map<string, string>();
const pending = new Map<string, Promise<string>>();
let icons: Promise<void> | undefined;

/** The URL of an asset by its name ("assets/icons/add.svg"). */
export function assetUrl(name: string, manifest: Readonly<Record<string, string>> = assetManifest): string {
  return manifest[name] ?? name;
}

/** The text of an asset already loaded, if any: SVG texts live in the SVG cache. */
export function cachedAssetText(name: string): string | undefined {
  return name.endsWith(".svg") ? svgCache.get(name) : otherTexts.get(name);
}

/**
 * Starts loading the interface's icons, all in one, into the SVG cache: a picture of one of them then
 * draws at its first render. When that load fails, each picture loads its own file.
 */
export function loadIconTexts(): Promise<void> {
  icons ??= import("./icon_texts").then(
    ({ iconTexts }) => {
      for (const [name, text] of iconTexts) if (!svgCache.has(name)) svgCache.set(name, text);
    },
    () => {},
  );
  return icons;
}

/** Loads an asset's text once; a second caller shares the load under way. */
export function loadAssetText(
  name: string,
  load: (url: string) => Promise<string> = fetchText,
): Promise<string> {
  const cached = cachedAssetText(name);
  if (cached !== undefined) return Promise.resolve(cached);
  let request = pending.get(name);
  if (request === undefined) {
    const read = () => {
      const loaded = cachedAssetText(name);
      return loaded !== undefined ? Promise.resolve(loaded) : load(assetUrl(name));
    };
    // An icon asked while the icons are coming in is there once they are.
    request = (name.endsWith(".svg") && icons !== undefined ? icons.then(read) : read())
      .then((text) => {
        if (name.endsWith(".svg")) svgCache.set(name, text);
        else otherTexts.set(name, text);
        return text;
      })
      .finally(() => pending.delete(name));
    pending.set(name, request);
  }
  return request;
}

async function fetchText(url: string): Promise<string> {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Asset ${url} answered ${response.status}`);
  return response.text();
}

/** Forgets the loaded texts that are not SVG (tests; the SVG cache has its own clear). */
export function clearAssetTexts(): void {
  otherTexts.clear();
}

/** Forgets that the icons were loaded, with the SVG cache emptied (tests). */
export function forgetIconTexts(): void {
  icons = undefined;
}
