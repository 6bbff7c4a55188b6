import type { Plugin } from "vite";

/** Where the module's own assets sit in the source tree; their names start at "assets/". */
const sourcePrefix = "src/";

type EmittedAsset = { readonly fileName: string; readonly originalFileNames: readonly string[] };

/**
 * "AssetManifest.json": every asset by its name ("assets/icons/add.svg") with the list of the
 * built files that serve it (one: the hashed file beside the module's scripts).
 */
export function buildAssetManifest(assets: Iterable<EmittedAsset>): Record<string, string[]> {
  const manifest: Record<string, string[]> = {};
  for (const asset of assets) {
    for (const original of asset.originalFileNames) {
      const path = original.replaceAll("\\", "/");
      const at = path.lastIndexOf(`${sourcePrefix}assets/`);
      if (at < 0) continue;
      manifest[path.slice(at + sourcePrefix.length)] = [asset.fileName];
    }
  }
  return Object.fromEntries(Object.entries(manifest).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** Writes "AssetManifest.json" into the build, listing the assets the build emitted. */
export function assetManifestJson(): Plugin {
  return {
    name: "zelvo-asset-manifest",
    apply: "build",
    generateBundle(_options, bundle) {
      const assets = Object.values(bundle).flatMap((file) =>
        file.type === "asset"
          ? [{ fileName: file.fileName, originalFileNames: file.originalFileNames ?? [] }]
          : [],
      );
      this.emitFile({
        type: "asset",
        fileName: "AssetManifest.json",
        source: `${JSON.stringify(buildAssetManifest(assets), null, 2)}\n`,
      });
    },
  };
}
