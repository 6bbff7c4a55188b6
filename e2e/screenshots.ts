import { mkdirSync } from "node:fs";
import { basename, join } from "node:path";
import type { Page } from "playwright-core";
import { expect } from "vitest";
import { moduleFrame, settleAnimations } from "./browser";

/*
  Screenshots of the screens the walks reach, for `npm run screenshots` (scripts/screenshots.mjs),
  which compares two builds' pictures pixel by pixel. Only when ZELVO_SCREENSHOTS_DIR names a
  folder; a plain e2e run takes none.
*/

const taken = new Map<string, number>();

/** A file name from a test's name: the same in every run, so two runs' pictures pair up. */
function slug(text: string): string {
  return text
    .replace(/[^A-Za-z0-9À-ÿ._-]+/g, "_")
    .replace(/^_+|_+$/g, "")
    .slice(0, 150);
}

/**
 * Takes a picture of the module's frame (the host page's 390 × 844 phone) as it shows now, or of
 * the whole page where it shows no module frame (the galleries). Each test's pictures are numbered
 * in the order it takes them.
 */
export async function captureScreen(page: Page): Promise<void> {
  const dir = process.env.ZELVO_SCREENSHOTS_DIR;
  if (dir === undefined || dir === "") return;
  const state = expect.getState();
  const file = basename(state.testPath ?? "unknown", ".e2e.ts");
  const test = slug(state.currentTestName ?? "test");
  const key = `${file}/${test}`;
  const count = (taken.get(key) ?? 0) + 1;
  taken.set(key, count);
  const folder = join(dir, file);
  mkdirSync(folder, { recursive: true });
  const path = join(folder, `${test}__${String(count).padStart(2, "0")}.png`);
  await settleAnimations(page);
  const frame = page.locator(moduleFrame);
  const options = { path, animations: "disabled", caret: "hide", scale: "css" } as const;
  if ((await frame.count()) > 0) {
    const content = await frame.elementHandle().then((handle) => handle?.contentFrame());
    if (content) {
      await settleAnimations(content);
      await content.evaluate(() =>
        Promise.all([
          document.fonts.ready,
          ...[...document.images].map((i) => i.decode().catch(() => undefined)),
        ]).then(() => undefined),
      );
    }
    await frame.screenshot(options);
  } else {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ ...options, fullPage: true });
  }
}
