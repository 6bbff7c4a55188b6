// @vitest-environment node
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join, relative, resolve } from "node:path";

// One way to style a view: the theme's classes (textClass, or `composes` in a CSS module) carry
// the text styles, and CSS (`gap`, margins) the space between views. This finds what the views
// did before: a text style written inline with `toCss()` in a view file, and the spacer elements
// (`vsN()`/`hsN()`, `createBox`, `spacingWidget`, `withSpacing`). The files of `stillStyledInline`
// (at the end) are still to be converted: take a file off when it is, add none.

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

describe("styling", () => {
  const found = findings();

  it("writes no text style inline and no spacer element outside the files still to convert", () => {
    const allowed = new Set(stillStyledInline);
    const offending = [...found.entries()]
      .filter(([file]) => !allowed.has(file))
      .map(([file, kinds]) => `${file}: ${[...new Set(kinds)].join(", ")}`);
    expect(offending).toEqual([]);
  });

  it("lists only files that still need converting, each once", () => {
    const stale = stillStyledInline.filter((file) => !found.has(file));
    expect(stale, "converted: take them off stillStyledInline").toEqual([]);
    expect(new Set(stillStyledInline).size).toBe(stillStyledInline.length);
  });
});

// The view files still to convert, below src.
const stillStyledInline: readonly string[] = [
  "features/bundle_configurator/bundle_configurator_selection_widget.tsx",
  "features/bundle_configurator/bundle_summary_widget.tsx",
  "features/bundle_configurator/complete_selection_widget.tsx",
  "features/bundle_configurator/configurator_new_status_widget.tsx",
  "features/bundle_configurator/contract_downloads_widget.tsx",
  "features/bundle_configurator/order_confirmation_widget.tsx",
  "features/change_bundle/bundle_configurator_widgets.tsx",
  "features/change_bundle/bundle_info_popups.tsx",
  "features/change_bundle/change_bundle_finished_screen.tsx",
  "features/change_bundle/change_bundle_screen.tsx",
  "features/complete_subscription/bundle_comparison_grid.tsx",
  "features/complete_subscription/complete_screen_app_bar.tsx",
  "features/complete_subscription/complete_subscription_screen.tsx",
  "features/complete_subscription/complete_subscription_success_screen.tsx",
  "features/data_cap/manage_data_cap_screen.tsx",
  "features/discount_together/discount_together_screens.tsx",
  "features/simonly_renewal/simonly_renewal_screens.tsx",
];
