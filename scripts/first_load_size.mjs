// Prints the gzipped size of the JavaScript that index.html loads before anything is imported on demand.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";

/** The first load of the build in `dist`: index.html's entry and every chunk it imports statically. */
export function firstLoadSize(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, ".vite/manifest.json"), "utf8"));
  const seen = new Set();
  const visit = (key) => {
    if (seen.has(key)) return;
    seen.add(key);
    for (const dep of manifest[key].imports ?? []) visit(dep);
  };
  visit("index.html");
  let raw = 0;
  let gzipped = 0;
  for (const key of seen) {
    const bytes = readFileSync(join(dist, manifest[key].file));
    raw += bytes.length;
    gzipped += gzipSync(bytes).length;
  }
  return { files: seen.size, raw, gzipped };
}

export const kb = (n) => `${(n / 1024).toFixed(1)} kB`;

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const { files, raw, gzipped } = firstLoadSize("dist");
  console.log(`First load: ${files} JavaScript file(s), ${kb(raw)} (${kb(gzipped)} gzipped)`);
}
