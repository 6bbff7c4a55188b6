// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";

// The floor table is biome.json's `noRestrictedImports` overrides: each names the top folders of
// one floor (the features one depth at a time, for their own rule) and, as its first pattern, what
// lies above them: the folders (`**/<folder>/**`) and the entry files (`**/main`, `**/index`).
// Biome checks each import line; this reads the same table and checks what a file pulls in at run
// time through every file it imports, so no floor reaches a higher one through a middle one.

const root = resolve(__dirname, "..");
const src = join(root, "src");

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === "assets" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const isTest = (path: string) => /\.test\.tsx?$|_test_support\.tsx?$|^test_setup\.ts$/.test(path);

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

/** Every file the start pulls in, as paths below src. */
function closureOf(start: string): string[] {
  const seen = new Set<string>();
  const stack = [join(src, start)];
  while (stack.length > 0) {
    const path = stack.pop()!;
    if (seen.has(path)) continue;
    seen.add(path);
    stack.push(...(graph.get(path) ?? []));
  }
  return [...seen].map((path) => relative(src, path));
}

const productionFiles = [...graph.keys()].map((path) => relative(src, path)).filter((path) => !isTest(path));

/** A file's place in the table: its top folder, or for a file at the top of src its name. */
const placeOf = (path: string) => path.split("/")[0]!.replace(/\.tsx?$/, "");

type Pattern = { group: string[]; message: string };
type Override = {
  includes: string[];
  linter?: { rules?: { style?: { noRestrictedImports?: { options?: { patterns?: Pattern[] } } } } };
};

const overrides = (JSON.parse(readFileSync(join(root, "biome.json"), "utf8")) as { overrides: Override[] })
  .overrides;

/** The files an override covers, as paths below src. */
function coverage(override: Override): RegExp[] {
  return override.includes
    .filter((include) => !include.startsWith("!"))
    .map((include) => {
      const pattern = include
        .replace(/^src\//, "")
        .split("**")
        .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, "\\$&").replace(/\*/g, "[^/]*"))
        .join(".*");
      return new RegExp(`^${pattern}$`);
    });
}

/** Each top folder with what lies above it; the problems of the table, if any. */
function readFloorTable(): { above: Map<string, Set<string>>; problems: string[] } {
  const groups = new Map<string, string[]>();
  const problems: string[] = [];
  for (const override of overrides) {
    const floorRule = override.linter?.rules?.style?.noRestrictedImports?.options?.patterns?.[0];
    if (floorRule === undefined) continue;
    const names = floorRule.group.map((entry) => /^\*\*\/([a-z_0-9]+)(\/\*\*)?$/.exec(entry)?.[1] ?? null);
    if (names.includes(null)) problems.push(`${override.includes[0]}: a floor pattern that names no folder`);
    const above = [...new Set(names.filter((name) => name !== null))].sort().join(" ");
    for (const include of override.includes.filter((entry) => !entry.startsWith("!"))) {
      const folder = /^src\/([a-z_0-9]+)\//.exec(include)?.[1];
      if (folder === undefined) problems.push(`${include}: not a folder of src`);
      else groups.set(folder, [...(groups.get(folder) ?? []), above]);
    }
  }
  const above = new Map<string, Set<string>>();
  for (const [folder, seen] of groups) {
    // Biome takes one override's patterns per file, so each override of a folder repeats its floor.
    if (new Set(seen).size > 1) problems.push(`${folder}: its overrides name different floors`);
    above.set(folder, new Set(seen[0]!.split(" ").filter((name) => name !== "")));
  }
  return { above, problems };
}

const { above, problems } = readFloorTable();
const entryFiles = productionFiles.filter((path) => !path.includes("/")).map(placeOf);

describe("the floor table in biome.json", () => {
  it("reads without problems and covers every top folder and every file of the module", () => {
    expect(problems).toEqual([]);
    const folders = [...new Set(productionFiles.filter((path) => path.includes("/")).map(placeOf))];
    expect(folders.filter((folder) => !above.has(folder))).toEqual([]);
    const uncovered = productionFiles.filter(
      (path) => path.includes("/") && !overrides.some((o) => coverage(o).some((r) => r.test(path))),
    );
    expect(uncovered).toEqual([]);
    // The patterns are read: a pattern that matched no name would leave every floor open.
    expect([...above.get("theme")!]).toEqual(expect.arrayContaining(["backend", "generic_widgets", "main"]));
  });

  it("names every folder by itself: no folder below a top folder is named like a top folder", () => {
    // The patterns match an import's text by its folder names, so such a folder would be taken for the top one.
    const tops = new Set(readdirSync(src).filter((name) => statSync(join(src, name)).isDirectory()));
    const lookalikes = [...graph.keys()]
      .map((path) => relative(src, path).split("/").slice(1, -1))
      .flatMap((folders) => folders.filter((folder) => tops.has(folder)));
    expect([...new Set(lookalikes)]).toEqual([]);
  });

  it("forms floors: each folder has above it exactly the folders of the higher floors and the entry", () => {
    // The folders with fewer above them are on higher floors; those with the same set share a floor.
    const faults = [...above].flatMap(([folder, names]) => {
      const higher = [...above.keys()].filter((other) => above.get(other)!.size < names.size);
      const expected = new Set([...higher, ...entryFiles]);
      const same = [...names].length === expected.size && [...names].every((name) => expected.has(name));
      return same ? [] : [`${folder}: above it ${[...names].sort()}, expected ${[...expected].sort()}`];
    });
    expect(faults).toEqual([]);
  });
});

describe("the floors, through everything a file pulls in", () => {
  it("no file of the module pulls in anything of a floor above its own", () => {
    const crossings = productionFiles
      .filter((path) => above.has(placeOf(path)))
      .flatMap((file) => {
        const higher = above.get(placeOf(file))!;
        return closureOf(file)
          .filter((reached) => higher.has(placeOf(reached)))
          .map((reached) => `${file} -> ${reached}`);
      });
    expect(crossings).toEqual([]);
  });

  it("no file of the module pulls in a test or its support", () => {
    const reached = productionFiles.flatMap((file) =>
      closureOf(file)
        .filter(isTest)
        .map((test) => `${file} -> ${test}`),
    );
    expect(reached).toEqual([]);
  });

  it("the back end pulls in no kit, feature, helper with React, or theme", () => {
    const withReact = (path: string) =>
      path.endsWith(".tsx") || /from\s+["']react["']/.test(readFileSync(join(src, path), "utf8"));
    const drawn = productionFiles
      .filter((path) => path.startsWith("backend/"))
      .flatMap((file) =>
        closureOf(file)
          .filter(
            (reached) =>
              /^(app|features|generic_widgets|theme)\//.test(reached) ||
              (reached.startsWith("helpers/") && withReact(reached)),
          )
          .map((reached) => `${file} -> ${reached}`),
      );
    expect(drawn).toEqual([]);
  });

  it("a feature pulls in no other feature", () => {
    const crossings = productionFiles
      .filter((path) => path.startsWith("features/"))
      .flatMap((file) => {
        const own = file.split("/")[1];
        return closureOf(file)
          .filter((reached) => reached.startsWith("features/") && reached.split("/")[1] !== own)
          .map((reached) => `${file} -> ${reached}`);
      });
    expect(crossings).toEqual([]);
  });

  it("the dispatcher of the host's calls pulls in no feature: the app's start registers the eSIM handler", () => {
    expect(
      closureOf("app/restart/host_call_dispatcher.ts").filter((path) => path.startsWith("features/")),
    ).toEqual([]);
  });

  it("reads the imports it checks", () => {
    // A pattern that matched nothing would pass every rule above.
    expect(closureOf("backend/backend.ts")).toContain("backend/api_exception.ts");
    expect(closureOf("main.tsx")).toContain("app/restart/restart_widget.tsx");
  });
});

describe("the screens' reads", () => {
  const screenFiles = productionFiles.filter((path) => /^(features|generic_widgets)\//.test(path));
  const text = (path: string) => readFileSync(join(src, path), "utf8");

  it("are the back end's named reads (`reads`), never a request made up on the spot", () => {
    // The start reads the overview's entries before any screen code is in: through the catalogue
    // they would bring every model into the start's first chunk.
    const writtenOut = new Set(["features/overview/overview_requests.ts"]);
    const madeUp = screenFiles.filter((path) => /new DTO(WithPostBody)?\s*[<(]/.test(text(path)));
    expect(madeUp.filter((path) => !writtenOut.has(path))).toEqual([]);
    expect([...writtenOut].filter((path) => !madeUp.includes(path))).toEqual([]);
  });

  it("stay out of the module's start: nothing the entry loads pulls in the catalogue and with it every model", () => {
    expect(closureOf("main.tsx").filter((path) => path === "backend/reads.ts")).toEqual([]);
  });

  it("in views go through the loading view's repository hooks; only the kit's loading views hold the repository itself", () => {
    const views = screenFiles.filter(
      (path) => path.endsWith(".tsx") && !path.startsWith("generic_widgets/loading/"),
    );
    expect(views.filter((path) => /DTORepository\.instance/.test(text(path)))).toEqual([]);
  });
});
