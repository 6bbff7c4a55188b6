// @vitest-environment node
import { existsSync, readFileSync, statSync } from "node:fs";
import { dirname, relative, resolve } from "node:path";

// What the routed app's start loads before its first screen is what its files import statically:
// the heavy kits that only later screens or an opened overlay need must be out of that closure.

const src = resolve(__dirname);

// Static imports and re-exports that stay in the bundle, relative ones and packages; `import type`
// goes, and a dynamic import loads its module only when it runs.
const importPattern = /^\s*(import|export)\s+(type\s+)?(?:[^'";]*?\sfrom\s+)?["']([^"']+)["']/gm;

function importsOf(path: string): string[] {
  const text = readFileSync(path, "utf8");
  return [...text.matchAll(importPattern)].flatMap((match) => {
    const target = match[3] ?? "";
    if (match[2] !== undefined) return [];
    if (!target.startsWith(".")) return [`package:${target}`];
    const base = resolve(dirname(path), target.replace(/\?.*$/, ""));
    const found = ["", ".ts", ".tsx", "/index.ts", "/index.tsx"]
      .map((ending) => base + ending)
      .find((candidate) => existsSync(candidate) && statSync(candidate).isFile());
    return found !== undefined && /\.tsx?$/.test(found) ? [found] : [];
  });
}

/** Every source file and package that `files` pull in statically, by path from src or "package:name". */
function staticClosure(files: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const stack = files.map((file) => resolve(src, file));
  while (stack.length > 0) {
    const path = stack.pop()!;
    const name = path.startsWith("package:") ? path : relative(src, path);
    if (seen.has(name)) continue;
    seen.add(name);
    if (!path.startsWith("package:")) stack.push(...importsOf(path));
  }
  return seen;
}

const laterKits = [
  "package:vaul",
  "package:@radix-ui/react-dialog",
  "package:react-markdown",
  "package:react-imask",
  "package:pdfjs-dist",
  "package:@radix-ui/react-tooltip",
  "package:embla-carousel",
  "package:embla-carousel-react",
  "generic_widgets/tooltip/zelvo_tool_tip_frame.tsx",
  "generic_widgets/modals/modal_frames.tsx",
  "generic_widgets/markdown/markdown_view.tsx",
];

describe("the routed app's start", () => {
  it("with the overview as start page leaves out the catalogue of reads, and with it the models the start does not read", () => {
    const reached = staticClosure([
      "index.ts",
      "app/launcher/routed_app.tsx",
      "app/routes/overview/overview_start_screens.tsx",
    ]);
    expect(reached.has("backend/route_reads.ts")).toBe(true);
    expect(reached.has("backend/reads.ts")).toBe(false);
  });

  it.each([
    ["the overview", "app/routes/overview/overview_start_screens.tsx"],
    ["the invoices", "app/routes/invoices/invoices_start_screens.tsx"],
  ])(
    "with %s as start page pulls in no overlay kit, tooltip kit, carousel engine, Markdown, input masks or PDF",
    (_, startScreens) => {
      const reached = staticClosure(["index.ts", "app/launcher/routed_app.tsx", startScreens]);
      expect(reached.has(startScreens)).toBe(true);
      expect(laterKits.filter((kit) => reached.has(kit))).toEqual([]);
    },
  );
});
