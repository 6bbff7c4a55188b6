// An error on the console is a fault unless the test declares it (`expectConsoleError`): React's
// warnings among them, so a test that updates a view outside act fails.
import "./utils/log/console_test_support";
import "@testing-library/jest-dom/vitest";
import { configure } from "@testing-library/react";
import { warmAnimations, warmSvgCache } from "./generic_widgets/images/images_test_support";
import { loadModalFrames } from "./generic_widgets/modals/lazy_modal_frames";
import { resetSameTapsForTests } from "./utils/same_tap";

// The app loads the overlay frames once the page is idle, before an overlay can be opened; the
// tests start with them there.
beforeAll(async () => {
  await loadModalFrames();
});

// The pictures and animations draw at once, as in an app that has shown them before; a test of
// their loading starts from `coldSvgCache()` or `clearAssetTexts()`.
beforeEach(async () => {
  warmSvgCache();
  await warmAnimations();
});

// Each test is a new tap: a close or a link opened by the test before is no double tap of its own.
beforeEach(() => {
  resetSameTapsForTests();
});

// A screen that loads its code on demand may take more than the default second to show on a busy
// machine; a text that never comes still fails.
configure({ asyncUtilTimeout: 5000 });

// The browser parts jsdom lacks, for the tests that run in it.
if (typeof window !== "undefined") {
  // jsdom has no ResizeObserver; the views only need it to exist.
  if (typeof globalThis.ResizeObserver === "undefined") {
    globalThis.ResizeObserver = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    } as unknown as typeof ResizeObserver;
  }

  // Nor pointer capture, which the sheets use while dragged.
  if (typeof Element.prototype.setPointerCapture !== "function") {
    Element.prototype.setPointerCapture = () => {};
    Element.prototype.releasePointerCapture = () => {};
    Element.prototype.hasPointerCapture = () => false;
  }

  // Nor media queries, which the carousel asks for.
  if (typeof window.matchMedia !== "function") {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener() {},
        removeListener() {},
        addEventListener() {},
        removeEventListener() {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }

  // jsdom draws on no canvas, and says so on the console: a canvas here has no context, as in a
  // browser without one, which the views handle.
  HTMLCanvasElement.prototype.getContext = () => null;
}
