import AxeBuilder from "@axe-core/playwright";
import type { BrowserContext, Frame, Locator, Page } from "playwright-core";
import { moduleFrame, settleAnimations } from "./browser";
import { captureScreen } from "./screenshots";

/*
  The accessibility checks every screen's end-to-end test can run. Each gives the faults it found,
  empty when there are none, so a test reads `expect(await checkX(...)).toEqual([])` and a failure
  names what went wrong.
*/

/** The rules the European Accessibility Act is judged by. */
export const axeTags = ["EN-301-549", "wcag22aa"];

/**
 * axe's violations on the page (frames included), or inside `include` only. Where the page shows
 * the module's frame (the development host page's phone, 390 px wide), a view in it that slides
 * sideways counts as the violation "sideways-scroll" (see `checkSidewaysScroll`), and a picture
 * that names an element outside its own drawing as "picture-reference" (`checkPictureReferences`):
 * every walk holds each screen state it reaches to these too. With `npm run screenshots` each state
 * checked here is also photographed.
 */
export async function checkAxe(page: Page, include?: string): Promise<{ id: string; targets: string[] }[]> {
  await settleAnimations(page);
  await captureScreen(page);
  let builder = new AxeBuilder({ page }).withTags(axeTags);
  if (include !== undefined) builder = builder.include(include);
  const result = await builder.analyze();
  const violations = result.violations.map((v) => ({
    id: v.id,
    targets: v.nodes.map((n) => n.target.join(" ")),
  }));
  const sideways = await checkSidewaysScroll(page);
  if (sideways.length > 0) violations.push({ id: "sideways-scroll", targets: sideways });
  const references = await checkPictureReferences(page);
  if (references.length > 0) violations.push({ id: "picture-reference", targets: references });
  return violations;
}

/** The document of the module's frame on the page, or null when the page shows none. */
async function moduleDocument(page: Page): Promise<Frame | null> {
  const element = page.locator(moduleFrame);
  if ((await element.count()) === 0) return null;
  return (await (await element.elementHandle())?.contentFrame()) ?? null;
}

/**
 * The pictures in the module's frame whose mask, clip, filter, paint or `href` names an element
 * outside their own drawing (or none): a copy of the picture elsewhere, say on a hidden page,
 * would then draw it, or nothing. Empty when the page shows no module frame.
 */
export async function checkPictureReferences(page: Page): Promise<string[]> {
  const frame = await moduleDocument(page);
  if (frame === null) return [];
  return frame.evaluate(() => {
    const faults: string[] = [];
    const outermost = (el: Element) => {
      let root = el.closest("svg");
      while (root?.parentElement?.closest("svg")) root = root.parentElement.closest("svg");
      return root;
    };
    for (const el of document.querySelectorAll("svg *, svg")) {
      for (const { name, value } of Array.from(el.attributes)) {
        const ids =
          name === "href" || name === "xlink:href"
            ? value.startsWith("#")
              ? [value.slice(1)]
              : []
            : Array.from(value.matchAll(/url\(\s*['"]?#([^'")\s]+)/g), (match) => match[1] ?? "");
        for (const id of ids) {
          const target = document.getElementById(id);
          if (target !== null && outermost(el)?.contains(target)) continue;
          const asset = outermost(el)?.getAttribute("data-asset") ?? "a picture";
          faults.push(`${asset}: ${el.tagName} ${name} names #${id} outside its drawing`);
        }
      }
    }
    return [...new Set(faults)];
  });
}

/**
 * What slides sideways in the module's frame as it is laid out now: the page itself, or a view
 * that scrolls up and down (a page's body, a list), whose content must fit its width even where
 * it hides the rest (a focused control or a script would slide it). Strips that scroll only
 * sideways (a carousel) are meant to. Empty when the page shows no module frame.
 */
export async function checkSidewaysScroll(page: Page): Promise<string[]> {
  const frame = await moduleDocument(page);
  if (frame === null) return [];
  return frame.evaluate(() => {
    const faults: string[] = [];
    const scrolls = (value: string) => value === "auto" || value === "scroll";
    const describe = (el: Element) => {
      const id =
        el.getAttribute("data-testid") ??
        el.getAttribute("data-screen") ??
        el.getAttribute("data-page-name") ??
        el.className;
      return `${el.tagName.toLowerCase()}${typeof id === "string" && id !== "" ? `(${id.slice(0, 40)})` : ""}`;
    };
    const root = document.scrollingElement ?? document.documentElement;
    if (root.scrollWidth > root.clientWidth + 1)
      faults.push(
        `at ${innerWidth} px the page scrolls sideways by ${root.scrollWidth - root.clientWidth} px`,
      );
    for (const el of document.body.querySelectorAll("*")) {
      const style = getComputedStyle(el);
      if (!scrolls(style.overflowY) || el.scrollWidth <= el.clientWidth + 1) continue;
      // A strip that scrolls sideways (and not up and down) does so by design.
      if (scrolls(style.overflowX) && el.scrollHeight <= el.clientHeight + 1) continue;
      if (!el.checkVisibility({ visibilityProperty: true })) continue;
      faults.push(
        `at ${innerWidth} px ${describe(el)} slides sideways by ${el.scrollWidth - el.clientWidth} px`,
      );
    }
    return faults;
  });
}

/** What has the focus in the locator's document, for a fault's text. */
function focusedOf(locator: Locator): Promise<string> {
  return locator.evaluate((el) => {
    const active = el.ownerDocument.activeElement;
    if (active === null) return "nothing";
    const name = active.getAttribute("aria-label") ?? active.textContent?.trim().slice(0, 30) ?? "";
    return `${active.tagName.toLowerCase()}${name === "" ? "" : ` "${name}"`}`;
  });
}

const holdsFocus = (locator: Locator) =>
  locator.evaluate((el) => {
    const active = el.ownerDocument.activeElement;
    return active !== null && active !== el.ownerDocument.body && el.contains(active);
  });

const isFocused = (locator: Locator) => locator.evaluate((el) => el === el.ownerDocument.activeElement);

/** Polls `test` until it holds or `timeout` ms have passed. */
async function eventually(test: () => Promise<boolean>, timeout = 2000): Promise<boolean> {
  const end = Date.now() + timeout;
  for (;;) {
    if (await test().catch(() => false)) return true;
    if (Date.now() > end) return false;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export type KeyboardFocusCase = {
  page: Page;
  /** The control that opens the view: focused, then pressed with Enter. */
  opener: Locator;
  /** The view it opens: a dialog, a sheet or a page. */
  view: Locator;
  /** The keys that close the view again; Escape when not given. */
  closeKeys?: readonly string[];
  /** A modal view keeps the focus while Tab walks it (so many times); a page leaves that to its frame. */
  trapTabs?: number;
  /** Runs once the focus is in the view, before Tab and the closing keys (the test's own checks). */
  whileOpen?: () => Promise<void>;
};

/**
 * Opens a view with the keyboard and closes it again: focus goes into the view, stays there while
 * Tab walks a modal view, and is back on the opener once the view has gone.
 */
export async function checkKeyboardFocus({
  page,
  opener,
  view,
  closeKeys = ["Escape"],
  trapTabs = 0,
  whileOpen,
}: KeyboardFocusCase): Promise<string[]> {
  const faults: string[] = [];
  await opener.focus();
  await page.keyboard.press("Enter");
  await view.waitFor();
  const focusedInside = await eventually(() => holdsFocus(view));
  if (!focusedInside) faults.push(`after opening, the focus is on ${await focusedOf(view)}, not in the view`);
  await whileOpen?.();
  for (let tab = 1; focusedInside && tab <= trapTabs; tab++) {
    await page.keyboard.press(tab % 3 === 0 ? "Shift+Tab" : "Tab");
    if (!(await holdsFocus(view))) {
      faults.push(`Tab ${tab} took the focus out of the view, to ${await focusedOf(view)}`);
      break;
    }
  }
  for (const key of closeKeys) await page.keyboard.press(key);
  await view.waitFor({ state: "hidden" });
  if (!(await eventually(() => isFocused(opener))))
    faults.push(`after closing, the focus is on ${await focusedOf(opener)}, not on the opener`);
  return faults;
}

export type ReflowOptions = {
  /** The iframe (a selector on the page) whose document is checked; the page itself when absent. */
  frame?: string;
  /** Views whose content may be clipped or scroll sideways on purpose (a carousel's strip). */
  ignore?: readonly string[];
  /** Runs at each enlargement once it is laid out (the test's own checks, axe say). */
  whileEnlarged?: (enlargement: string) => Promise<void>;
};

/** How the reader enlarges the module: page zoom, or text size only (the root font size). */
const enlargements = [
  { name: "200 % zoom", zoom: 2, textSize: 1 },
  { name: "200 % text size", zoom: 1, textSize: 2 },
] as const;

/** Faults of the document as laid out now: sideways scrolling and text that is clipped or runs out. */
function layoutFaults(ignore: readonly string[]): string[] {
  const faults: string[] = [];
  const ignored = (el: Element) => ignore.some((selector) => el.closest(selector) !== null);
  const describe = (el: Element) => {
    const id = el.getAttribute("data-testid") ?? el.getAttribute("data-page-name") ?? el.className;
    return `${el.tagName.toLowerCase()}${typeof id === "string" && id !== "" ? `(${id.slice(0, 40)})` : ""}`;
  };
  const scrolls = (value: string) => value === "auto" || value === "scroll";
  const clips = (value: string) => value === "hidden" || value === "clip";

  // Text for screen readers only (a 1 px box that clips) is meant to stand out of its box.
  const visuallyHidden = (el: Element) => {
    for (let at: Element | null = el; at !== null; at = at.parentElement) {
      const box = at.getBoundingClientRect();
      if ((box.width <= 1 || box.height <= 1) && clips(getComputedStyle(at).overflow)) return true;
    }
    return false;
  };

  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > root.clientWidth + 1)
    faults.push(`the page scrolls sideways by ${root.scrollWidth - root.clientWidth} px`);
  for (const el of document.querySelectorAll("*")) {
    if (ignored(el) || !el.checkVisibility()) continue;
    const style = getComputedStyle(el);
    if (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + 1)
      faults.push(`${describe(el)} scrolls sideways by ${el.scrollWidth - el.clientWidth} px`);
  }

  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const text = node.textContent?.trim() ?? "";
    const parent = node.parentElement;
    if (text === "" || parent === null || ignored(parent) || visuallyHidden(parent)) continue;
    if (!parent.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
    if (rects.length === 0) continue;
    const fontSize = Number.parseFloat(getComputedStyle(parent).fontSize);
    // A line's glyphs may stand out of a tight line box by a little.
    const slack = { x: 1, y: Math.max(2, fontSize * 0.35) };
    const label = `"${text.slice(0, 30)}"`;
    const outside = (box: DOMRect | { left: number; right: number; top: number; bottom: number }) =>
      rects.some(
        (r) =>
          r.left < box.left - slack.x ||
          r.right > box.right + slack.x ||
          r.top < box.top - slack.y ||
          r.bottom > box.bottom + slack.y,
      );
    const sideways = (box: { left: number; right: number }) =>
      rects.some((r) => r.left < box.left - slack.x || r.right > box.right + slack.x);

    if (sideways({ left: 0, right: window.innerWidth })) {
      faults.push(`${label} runs off the screen`);
      continue;
    }
    // Text standing out of the box that holds it overlaps its neighbours.
    let block: Element | null = parent;
    while (block !== null && getComputedStyle(block).display.startsWith("inline"))
      block = block.parentElement;
    if (
      block !== null &&
      getComputedStyle(block).display !== "contents" &&
      outside(block.getBoundingClientRect())
    ) {
      faults.push(`${label} stands out of ${describe(block)}`);
      continue;
    }
    // Up to the first scrolling view (which shows the rest by scrolling), nothing may cut it off.
    for (let el: Element | null = parent; el !== null && el !== document.body; el = el.parentElement) {
      const style = getComputedStyle(el);
      // A view hidden for sight on purpose (read by assistive technology only).
      if (style.clipPath !== "none" || style.clip !== "auto") break;
      const box = el.getBoundingClientRect();
      const inner = {
        left: box.left + el.clientLeft,
        top: box.top + el.clientTop,
        right: box.left + el.clientLeft + el.clientWidth,
        bottom: box.top + el.clientTop + el.clientHeight,
      };
      const cutX = clips(style.overflowX) && sideways(inner);
      const cutY =
        clips(style.overflowY) &&
        rects.some((r) => r.top < inner.top - slack.y || r.bottom > inner.bottom + slack.y);
      if (cutX || cutY) {
        faults.push(`${label} is cut off by ${describe(el)}`);
        break;
      }
      if (scrolls(style.overflowX) || scrolls(style.overflowY)) break;
    }
  }
  return faults;
}

/**
 * Lays the view out at 200 % zoom and at 200 % text size, and gives what breaks there: sideways
 * scrolling (WCAG 1.4.10) and text that is cut off, runs off the screen or out of its box (1.4.4).
 * Zoom is the layout width and height halved, as the browser's zoom does; text size is the root
 * font size doubled, as the system font size and a WebView's text zoom do.
 */
export async function checkReflow(page: Page, options: ReflowOptions = {}): Promise<string[]> {
  const { frame: frameSelector, ignore = [], whileEnlarged } = options;
  const faults: string[] = [];
  let target: Frame = page.mainFrame();
  let frameElement: Locator | null = null;
  if (frameSelector !== undefined) {
    frameElement = page.locator(frameSelector);
    const content = await (await frameElement.elementHandle())?.contentFrame();
    if (content === null || content === undefined) return [`${frameSelector} shows no document`];
    target = content;
  }
  const viewport = page.viewportSize();
  const frameSize = await frameElement?.evaluate((el) => ({
    width: (el as HTMLElement).clientWidth,
    height: (el as HTMLElement).clientHeight,
    style: (el as HTMLElement).style.cssText,
  }));

  for (const { name, zoom, textSize } of enlargements) {
    if (frameElement !== null && frameSize !== undefined)
      await frameElement.evaluate(
        (el, size) => {
          const style = (el as HTMLElement).style;
          style.boxSizing = "content-box";
          style.width = `${size.width}px`;
          style.height = `${size.height}px`;
        },
        { width: frameSize.width / zoom, height: frameSize.height / zoom },
      );
    else if (viewport !== null)
      await page.setViewportSize({
        width: Math.round(viewport.width / zoom),
        height: Math.round(viewport.height / zoom),
      });
    await target.evaluate((scale) => {
      document.documentElement.style.fontSize = scale === 1 ? "" : `${scale * 100}%`;
    }, textSize);
    // Two frames: the resize and the new root size are laid out.
    await target.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    for (const fault of await target.evaluate(layoutFaults, ignore)) faults.push(`${name}: ${fault}`);
    await whileEnlarged?.(name);
  }

  await target.evaluate(() => {
    document.documentElement.style.fontSize = "";
  });
  if (frameElement !== null && frameSize !== undefined)
    await frameElement.evaluate((el, style) => {
      (el as HTMLElement).style.cssText = style;
    }, frameSize.style);
  else if (viewport !== null) await page.setViewportSize(viewport);
  return faults;
}

declare global {
  interface Window {
    __motionSeen?: Map<Animation, string>;
  }
}

/**
 * Keeps, in the window's `__motionSeen`, every animation seen at any frame that runs longer than
 * 0.1 s (its delay counted), with where it runs. Once per window.
 */
function recordMotion(): void {
  if (window.__motionSeen !== undefined) return;
  const seen = new Map<Animation, string>();
  window.__motionSeen = seen;
  const sample = () => {
    for (const animation of document.getAnimations()) {
      if (seen.has(animation)) continue;
      const timing = animation.effect?.getComputedTiming();
      const runs = Number(timing?.activeDuration ?? 0);
      if (runs + (timing?.delay ?? 0) <= 100) continue;
      const target = (animation.effect as KeyframeEffect | null)?.target;
      const where = target ? `${target.tagName.toLowerCase()}.${target.getAttribute("class") ?? ""}` : "none";
      const named = animation as Animation & { animationName?: string; transitionProperty?: string };
      const name = named.animationName ?? named.transitionProperty ?? "script animation";
      seen.set(animation, `${name} on ${where} runs ${Number.isFinite(runs) ? `${runs} ms` : "for ever"}`);
    }
    requestAnimationFrame(sample);
  };
  sample();
}

const recordingContexts = new WeakSet<BrowserContext>();

/** The module's own frames: the page and same-origin frames, never a framed outside page. */
async function ownFrames(page: Page): Promise<Frame[]> {
  const origin = await page.mainFrame().evaluate(() => self.origin);
  const frames: Frame[] = [];
  for (const frame of page.frames())
    if ((await frame.evaluate(() => self.origin).catch(() => null)) === origin) frames.push(frame);
  return frames;
}

/**
 * With reduced motion asked for, runs `action` and gives every animation that ran longer than
 * 0.1 s meanwhile (document.getAnimations(), sampled at every frame of the module's own windows,
 * also of those the action loads). The page keeps reduced motion afterwards.
 */
export async function checkReducedMotion(page: Page, action: () => Promise<void>): Promise<string[]> {
  await page.emulateMedia({ reducedMotion: "reduce" });
  const context = page.context();
  if (!recordingContexts.has(context)) {
    recordingContexts.add(context);
    await context.addInitScript(recordMotion);
  }
  for (const frame of await ownFrames(page))
    await frame.evaluate(recordMotion).then(() => frame.evaluate(() => window.__motionSeen?.clear()));
  await action();
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const faults: string[] = [];
  for (const frame of await ownFrames(page))
    faults.push(...(await frame.evaluate(() => [...(window.__motionSeen?.values() ?? [])])));
  return faults;
}
