// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// Biome's noRestrictedImports checks each import line by line; this checks what a file pulls in
// at run time through every file it imports, so a layer cannot reach a higher one through an
// allowed middle layer either.

const root = resolve(__dirname, "..");
const src = join(root, "src");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === "assets" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const isTest = (path: string) => /\.test\.tsx?$|_test_support\.tsx?$/.test(path);

// Static imports and re-exports that stay in the bundle: `import type` and `export type` go, and
// a dynamic import loads its module only when it runs.
const importPattern = /^\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?["'](\.[^"']+)["']/gm;

function importsOf(path: string): string[] {
  const text = readFileSync(path, "utf8");
  return [...text.matchAll(importPattern)].flatMap((match) => {
    if (match[2] !== undefined) return [];
    const base = resolve(dirname(path), (match[3] ?? "").replace(/\?.*$/, ""));
    const found = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"]
      .map((ending) => base + ending)
      .find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
    return found !== undefined && /\.tsx?$/.test(found) ? [found] : [];
  });
}

const graph = new Map(sourceFiles(src).map((path) => [path, importsOf(path)]));

/** Every file the start pulls in; `through` says which files' own imports are followed. */
function closureOf(start: string, through: (file: string) => boolean = () => true): string[] {
  const seen = new Set<string>();
  const stack = [start];
  while (stack.length > 0) {
    const path = stack.pop()!;
    if (seen.has(path)) continue;
    seen.add(path);
    if (path === start || through(relative(src, path))) stack.push(...(graph.get(path) ?? []));
  }
  return [...seen].map((path) => relative(src, path));
}

const productionFilesIn = (...folders: string[]) =>
  [...graph.keys()]
    .filter((path) => !isTest(path))
    .map((path) => relative(src, path))
    .filter((path) => folders.some((folder) => path.startsWith(folder)));

const screensAndRoot = /^(app|features)\/|^main\.tsx?$/;
const kitAndNavigation = /^(generic_widgets|navigation)\//;

function reachedFrom(files: string[], forbidden: RegExp): string[] {
  return files.flatMap((file) =>
    closureOf(join(src, file))
      .filter((reached) => forbidden.test(reached))
      .map((reached) => `${file} -> ${reached}`),
  );
}

describe("the layers, through everything a file pulls in", () => {
  it("the kit pulls in no route table, feature, launcher or root", () => {
    expect(reachedFrom(productionFilesIn("generic_widgets/"), screensAndRoot)).toEqual([]);
  });

  it("the back end and the bridge pull in no screen at all", () => {
    const files = productionFilesIn("backend/", "platform/");
    expect(reachedFrom(files, screensAndRoot)).toEqual([]);
    expect(reachedFrom(files, kitAndNavigation)).toEqual([]);
  });

  it("the shared state, utils and types pull in nothing above them", () => {
    const files = productionFilesIn("state/", "utils/", "types/");
    expect(reachedFrom(files, /^(?!state\/|utils\/|types\/|theme\/|l10n\/)/)).toEqual([]);
  });

  it("a feature pulls in no other feature, but through the route records it may use", () => {
    // A route file provides its shell's state, which may be another feature's: going to a page
    // through its record is how one feature reaches another.
    const files = productionFilesIn("features/");
    const crossings = files.flatMap((file) => {
      const own = file.split("/")[1];
      return closureOf(join(src, file), (reached) => !reached.startsWith("app/routes/"))
        .filter((reached) => reached.startsWith("features/") && reached.split("/")[1] !== own)
        .map((reached) => `${file} -> ${reached}`);
    });
    expect(crossings).toEqual([]);
  });

  it("reads the imports it checks", () => {
    // A pattern that matched nothing would pass every rule above.
    expect(closureOf(join(src, "backend/backend.ts"))).toContain("backend/api_exception.ts");
    expect(closureOf(join(src, "main.tsx"))).toContain("app/restart/restart_widget.tsx");
  });
});
