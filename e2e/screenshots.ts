import { mkdirSync } from "node:fs";
import { basename, join } from "node:path";
import type { Frame, Page } from "playwright-core";
import { expect } from "vitest";
import { moduleFrame, settleAnimations } from "./browser";

/*
  Screenshots of the screens the walks reach, for `npm run screenshots` (scripts/screenshots.mjs),
  which compares two builds' pictures pixel by pixel. Only when ZELVO_SCREENSHOTS_DIR names a
  folder; a plain e2e run takes none.
*/

const taken = new Map<string, number>();

/** How much taller than the phone a whole picture may get (a list of thousands stops there). */
const wholeLimit = 6000;

/** Waits until the frame has laid out and drawn twice. */
function frames(content: Frame): Promise<void> {
  return content.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * The frame made as tall as its tallest view that scrolls up and down, photographed, and put
 * back; nothing when nothing scrolls.
 */
async function captureWhole(page: Page, content: Frame, path: string): Promise<void> {
  const extra = await content.evaluate(() => {
    let most = 0;
    for (const el of [document.scrollingElement, ...document.body.querySelectorAll("*")]) {
      if (el === null) continue;
      const overflow = getComputedStyle(el).overflowY;
      const scrolls = el === document.scrollingElement || overflow === "auto" || overflow === "scroll";
      if (!scrolls || !el.checkVisibility()) continue;
      most = Math.max(most, el.scrollHeight - el.clientHeight);
    }
    return Math.ceil(most);
  });
  if (extra <= 1) return;
  const frameElement = page.locator(moduleFrame);
  const height = await frameElement.evaluate((el) => el.getBoundingClientRect().height);
  await frameElement.evaluate((el, to) => {
    (el as HTMLElement).style.height = `${to}px`;
  }, height + Math.min(extra, wholeLimit));
  try {
    await frames(content);
    await settleAnimations(content);
    await frameElement.screenshot({ path, animations: "disabled", caret: "hide", scale: "css" });
  } finally {
    await frameElement.evaluate((el) => {
      (el as HTMLElement).style.height = "";
    });
    await frames(content);
  }
}

/** A file name from a test's name: the same in every run, so two runs' pictures pair up. */
function slug(text: string): string {
  return text
    .replace(/[^A-Za-z0-9À-ÿ._-]+/g, "_")
    .replace(/^_+|_+$/g, "")
    .slice(0, 150);
}

/**
 * Takes a picture of the module's frame (the host page's 390 × 844 phone) as it shows now, and
 * where the page scrolls, one of the frame made as tall as its content ("_whole"); or of the whole
 * page where it shows no module frame (the galleries). Each test's pictures are numbered in the
 * order it takes them.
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
    if (content) await captureWhole(page, content, path.replace(/\.png$/, "_whole.png"));
  } else {
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    await page.screenshot({ ...options, fullPage: true });
  }
}
