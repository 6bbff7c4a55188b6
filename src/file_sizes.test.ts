// @vitest-environment node
import { existsSync, readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";

// A source file holds one concept a reader can take in: at most `maxLines` lines. The Dutch text
// tables are data, not code, and may be longer (`textTables`). Functions have their own limit in
// biome.json (noExcessiveLinesPerFunction).

const maxLines = 400;

const src = resolve(__dirname);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === "assets" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const isTest = (path: string) => /\.test\.tsx?$|_test_support\.tsx?$|^test_setup\.ts$/.test(path);

/** Lines as an editor counts them: a last line without its newline counts too. */
function lineCount(text: string): number {
  if (text === "") return 0;
  return text.split("\n").length - (text.endsWith("\n") ? 1 : 0);
}

/** The source files over the limit, by file below src, with their lengths. */
function longFiles(): Map<string, number> {
  const found = new Map<string, number>();
  for (const path of sourceFiles(src)) {
    const file = relative(src, path);
    if (isTest(file)) continue;
    const lines = lineCount(readFileSync(path, "utf8"));
    if (lines > maxLines) found.set(file, lines);
  }
  return found;
}

/** The module's Dutch catalogue: tables of texts, kept whole so a text is found in one place. */
const textTables = ["l10n/app_localizations.ts", "l10n/messages_nl_parts.ts"];

describe("file sizes", () => {
  const found = longFiles();

  it.each([
    ["", 0],
    ["one\n\nthree\n", 3],
    ["one\ntwo", 2],
  ])("counts %j as %i lines", (text, lines) => {
    expect(lineCount(text)).toBe(lines);
  });

  it(`keeps every source file at ${maxLines} lines or fewer, but the text tables`, () => {
    const allowed = new Set(textTables);
    const offending = [...found.entries()]
      .filter(([file]) => !allowed.has(file))
      .map(([file, lines]) => `${file}: ${lines} lines`);
    expect(offending).toEqual([]);
  });

  it("names only text tables that exist", () => {
    expect(textTables.filter((file) => !existsSync(join(src, file)))).toEqual([]);
  });
});
