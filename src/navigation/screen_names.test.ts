/*
 * Checks screen names in two ways: the first test loads the tables and compares each entry's
 * displayName with its key, the second searches the source text for the assignment itself. Both
 * collect the misses in an array and assert at the end, so one run reports them together.
 */
import { launcherScreens } from "../app/launcher/launcher_screens";
import { pendingScreens } from "../app/launcher/pending_screens";

// A page is named, and found again by `popUntilWidget`, by its screen's `displayName`: the
// production build shortens function names, so every screen must carry its own.

const sources = import.meta.glob<string>(["/src/**/*.{ts,tsx}", "!/src/**/*.test.{ts,tsx}"], {
  query: "?raw",
  import: "default",
  eager: true,
});

const areaTables = import.meta.glob<Record<string, unknown>>("/src/app/routes/*/*_screens.tsx", {
  eager: true,
});

/** Every screen table of the route areas, by its module and export. */
function tables(): [string, Record<string, unknown>][] {
  return Object.entries(areaTables).flatMap(([path, module]) =>
    Object.entries(module)
      .filter(([, value]) => typeof value === "object" && value !== null)
      .map(([name, table]): [string, Record<string, unknown>] => [
        `${path} ${name}`,
        table as Record<string, unknown>,
      ]),
  );
}

describe("screen names", () => {
  it("every entry of the route areas' screen tables and of the launcher is named as its key", async () => {
    // With no tables found, the first loop would pass without checking anything; this floor makes
    // that case fail.
    expect(tables().length).toBeGreaterThanOrEqual(12);
    const wrong: string[] = [];
    for (const [table, screens] of tables())
      for (const [key, screen] of Object.entries(screens))
        if ((screen as { displayName?: unknown }).displayName !== key) wrong.push(`${table}.${key}`);
    // Launcher entries are loaders, not components, so each is called and awaited before its name
    // is read.
    for (const [key, load] of Object.entries(launcherScreens))
      if ((await load()).displayName !== key) wrong.push(`launcherScreens.${key}`);
    expect(wrong).toEqual([]);
  });

  it("every screen declared in the source sets its own name, as written, beside it", () => {
    const tableNames = new Set([
      ...Object.keys(pendingScreens),
      ...Object.keys(launcherScreens),
      ...tables().flatMap(([, screens]) => Object.keys(screens)),
    ]);
    // The m flag lets ^ match at each line start, so indented declarations are skipped. For
    // "export function LoggerScreen(" the name lands in group 1, for a const in group 2.
    const declaration = /^(?:export\s+)?(?:function\s+([A-Z]\w*)\s*[<(]|const\s+([A-Z]\w*)\s*[:=])/gm;
    const checked: string[] = [];
    const unnamed: string[] = [];
    for (const [path, text] of Object.entries(sources)) {
      for (const match of text.matchAll(declaration)) {
        const name = match[1] ?? match[2] ?? "";
        // A name without the Screen ending, such as EsimDownloadingWidget, is checked only if a
        // table has it as a key.
        if (!name.endsWith("Screen") && !tableNames.has(name)) continue;
        checked.push(name);
        // A text, not `X.name`: the build would shorten that too.
        if (!text.includes(`\n${name}.displayName = "${name}";`)) unnamed.push(`${path} ${name}`);
      }
    }
    // Three known names prove that the pattern still finds declarations; if it matched nothing,
    // the unnamed list would be empty too.
    expect(checked).toEqual(
      expect.arrayContaining(["LoggerScreen", "BlockingErrorScreen", "PageNotFoundScreen"]),
    );
    expect(unnamed).toEqual([]);
  });
});
