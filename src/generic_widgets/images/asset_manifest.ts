/** Every asset the module ships, by its name under src/ ("assets/icons/x.svg"), with its URL. */
const urls = import.meta.glob<string>("/src/assets/**/*", {
  query: "?url&no-inline",
  import: "default",
  eager: true,
});

export const assetManifest: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(urls).map(([path, url]) => [path.slice("/src/".length), url]),
);
