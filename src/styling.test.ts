// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";

// One way to style a view: the theme's classes (textClass, or `composes` in a CSS module) carry
// the text styles, and CSS (`gap`, margins) the space between views. This finds what the views
// did before: a text style written inline with `toCss()` in a view file, and the spacer elements
// (`vsN()`/`hsN()`, `createBox`, `spacingWidget`, `withSpacing`).

const src = resolve(__dirname);

function sourceFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === "assets" ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) ? [path] : [];
  });
}

const isTest = (path: string) => /\.test\.tsx?$|_test_support\.tsx?$|^test_setup\.ts$/.test(path);

const patterns: [what: string, pattern: RegExp, onlyViews: boolean][] = [
  ["toCss()", /\.toCss\(\)/g, true],
  ["spacer", /\b(?:[vh]s\d+\(\)|createBox\(|spacingWidget\(|withSpacing\()/g, false],
];

/** What each view file still does the old way, by file below src. */
function findings(): Map<string, string[]> {
  const found = new Map<string, string[]>();
  for (const path of sourceFiles(src)) {
    const file = relative(src, path);
    // The theme defines the inline styles and the spacers; the tests may show them.
    if (isTest(file) || file.startsWith("theme/")) continue;
    const text = readFileSync(path, "utf8");
    const kinds = patterns.flatMap(([what, pattern, onlyViews]) =>
      onlyViews && !file.endsWith(".tsx") ? [] : [...text.matchAll(pattern)].map(() => what),
    );
    if (kinds.length > 0) found.set(file, kinds);
  }
  return found;
}

function styleSheets(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === "assets" ? [] : styleSheets(path);
    return name.endsWith(".css") ? [path] : [];
  });
}

/**
 * The rules whose selectors name a `:focus-visible` state but draw nothing that shows the focus
 * (a selector list that runs on into the next rule, say, when a comment hides where it ends).
 */
function focusRulesThatDrawNothing(): string[] {
  const drawing = /^(?:outline|box-shadow|border|text-decoration|background)/;
  return styleSheets(src).flatMap((path) => {
    const text = readFileSync(path, "utf8").replace(/\/\*[\s\S]*?\*\//g, "");
    return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)]
      .filter(([, selectors = ""]) => selectors.includes(":focus-visible"))
      .filter(
        ([, , body = ""]) =>
          ![...body.matchAll(/([a-z-]+)\s*:/g)].some(([, name = ""]) => drawing.test(name)),
      )
      .map(([, selectors = ""]) => `${relative(src, path)}: ${selectors.trim().replace(/\s+/g, " ")}`);
  });
}

describe("styling", () => {
  const found = findings();

  it("shows the keyboard's focus in every rule written for it", () => {
    expect(focusRulesThatDrawNothing()).toEqual([]);
  });

  it("writes no text style inline and no spacer element in a view", () => {
    const offending = [...found.entries()].map(
      ([file, kinds]) => `${file}: ${[...new Set(kinds)].join(", ")}`,
    );
    expect(offending).toEqual([]);
  });
});
