// Runs inside the measured pages, before their own scripts (Playwright's init script). Playwright sends
// the function's source text, so it must not use anything from outside its own body.

/** What the page shows when it counts as shown: the module's tab shell, or a floor page's marked line. */
export type PageKind = "module" | "floor";

/** The native host a WebView would have: its answers to the module's calls and its "loadUI". */
export type InjectedHost = {
  apiData: Record<string, string>;
  accounts: readonly unknown[];
  preferences: Readonly<Record<string, string>>;
  esimDevice: boolean;
  loadUIArgs: Record<string, unknown>;
};

export type ProbeSetup = {
  kind: PageKind;
  host: InjectedHost | null;
  /** The frame whose page is measured, when the module runs inside the page (the development host page). */
  frameSelector: string | null;
};

/**
 * What a tap waits for: the module's tab of that index, a floor's changed line (null), or a page
 * pushed by name (the top page of that name with text and no loading box; with `drawn`, also a
 * drawn PDF page).
 */
export type SwitchTarget = number | null | { page: string; drawn?: boolean };

/** A task of the page's main thread that took over 50 ms, in the page's clock. */
export type LongTask = { start: number; duration: number };

/** What the probe has seen, in the page's own clock (milliseconds since its navigation started). */
export type ProbeState = {
  firstScreen: number | null;
  /** Every "loadUI" the host sent; the last one is the one the module took. */
  loadUISent: number[];
  loadUIAnswer: string | null;
  /** Pointer-down to the frame that shows the new content, after `armSwitch`; null until then. */
  lastSwitch: number | null;
  /** The pointer-down of the last armed tap, in the page's clock. */
  lastTap: number | null;
  /** Every long task of the top-level page so far (the browser's "longtask" entries). */
  longTasks: LongTask[];
  /** Waits for the next pointer-down: `target` is the new content. */
  armSwitch(target: SwitchTarget): void;
  shown(tabIndex: number | null): boolean;
};

declare global {
  interface Window {
    __bench?: ProbeState;
  }
}

export function installProbe(setup: ProbeSetup): void {
  // A frame's first page reuses the window of its initial blank page, whose callbacks die with it: the
  // top-level page watches frames instead.
  if (window !== window.top) return;
  const startupChannel = "zelvoQuilo/startupChannel";
  const watched = (): Document | null => {
    if (setup.frameSelector === null) return document;
    const frame = document.querySelector<HTMLIFrameElement>(setup.frameSelector);
    const inner = frame?.contentDocument ?? null;
    return inner?.location.pathname.endsWith("/index.html") ? inner : null;
  };

  /**
   * The module's first screen with data: the tab bar with a current tab (the session has loaded), and
   * the shown branch's page with text and no loading box (its screen and its data are there).
   */
  const moduleShown = (tabIndex: number | null): boolean => {
    const doc = watched();
    const nav = doc?.querySelector("nav");
    const current = nav?.querySelector('[aria-current="page"]');
    if (doc == null || nav == null || current == null) return false;
    if (
      tabIndex !== null &&
      Array.from(nav.querySelectorAll("button")).indexOf(current as HTMLButtonElement) !== tabIndex
    )
      return false;
    const page = doc.querySelector("[data-branch]:not([hidden]) [data-page-name]");
    return (
      page !== null &&
      page.querySelector("[data-loading-container]") === null &&
      page.textContent.trim() !== ""
    );
  };
  /** A pushed page: the last one of that name that is not covered, with its content and data. */
  const pageShown = (name: string, drawn: boolean): boolean => {
    const doc = watched();
    if (doc == null) return false;
    const pages = Array.from(doc.querySelectorAll(`[data-page-name="${name}"]`)).filter(
      (page) => page.getAttribute("aria-hidden") !== "true",
    );
    const page = pages[pages.length - 1];
    if (page === undefined || page.querySelector("[data-loading-container]") !== null) return false;
    if (page.textContent.trim() === "") return false;
    return !drawn || pdfDrawn(page);
  };
  /** The first PDF page's canvas has something on it besides its white ground. */
  const pdfDrawn = (page: Element): boolean => {
    const canvas = page.querySelector<HTMLCanvasElement>("[data-pdf-page] canvas");
    if (canvas === null || canvas.style.width === "" || canvas.width === 0 || canvas.height === 0)
      return false;
    // The page scaled down to a few pixels, each the mean of its part of the page.
    const sample = document.createElement("canvas");
    sample.width = 16;
    sample.height = 16;
    const context = sample.getContext("2d", { willReadFrequently: true });
    if (context === null) return false;
    context.drawImage(canvas, 0, 0, 16, 16);
    const pixels = context.getImageData(0, 0, 16, 16).data;
    for (let i = 0; i < pixels.length; i += 4)
      if (pixels[i + 3]! > 0 && (pixels[i]! < 250 || pixels[i + 1]! < 250 || pixels[i + 2]! < 250))
        return true;
    return false;
  };
  const floorLine = () => document.querySelector("[data-bench-first-screen]");
  const floorShown = () => (floorLine()?.textContent ?? "").trim() !== "";
  const shown = (tabIndex: number | null) => (setup.kind === "module" ? moduleShown(tabIndex) : floorShown());

  /** Calls `then` with the time just after the frame in which `test` first holds. */
  const afterFrameWhere = (test: () => boolean, then: (at: number) => void) => {
    const check = () => {
      if (!test()) {
        requestAnimationFrame(check);
        return;
      }
      // The frame is painted after this callback: a message task runs right after it.
      const channel = new MessageChannel();
      channel.port1.onmessage = () => then(performance.now());
      channel.port2.postMessage(null);
    };
    requestAnimationFrame(check);
  };

  const state: ProbeState = {
    firstScreen: null,
    loadUISent: [],
    loadUIAnswer: null,
    lastSwitch: null,
    lastTap: null,
    longTasks: [],
    shown,
    armSwitch(target) {
      const before = floorLine()?.textContent ?? "";
      state.lastSwitch = null;
      const changed = () => {
        if (setup.kind !== "module") return floorLine()?.textContent !== before;
        if (target !== null && typeof target === "object")
          return pageShown(target.page, target.drawn === true);
        return moduleShown(target);
      };
      addEventListener(
        "pointerdown",
        (event) => {
          state.lastTap = event.timeStamp;
          afterFrameWhere(changed, (at) => {
            state.lastSwitch = at - event.timeStamp;
          });
        },
        { capture: true, once: true },
      );
    },
  };
  window.__bench = state;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        state.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // A browser without long-task entries reports none.
  }
  afterFrameWhere(
    () => shown(null),
    (at) => {
      state.firstScreen = at;
    },
  );

  const host = setup.host;
  if (host === null) return;
  // The host answers the way a native bridge does: a little later, by evaluating the module's receiver.
  const deliver = (message: unknown) =>
    setTimeout(() => window.zelvoQuiloReceive?.(JSON.stringify(message)), 0);
  const answers: Record<string, (args: Record<string, unknown> | null) => unknown> = {
    fetchApiData: () => host.apiData,
    fetchAdditionalAnalyticsParams: () => ({ app_variant: "benchmark" }),
    fetchAccounts: () => host.accounts,
    fetchPreferenceValue: (args) => host.preferences[String(args?.key)] ?? null,
    shouldActAsEsimDevice: () => host.esimDevice,
  };
  const waiting = new Map<number, (kind: string) => void>();
  let nextId = 1;
  window.zelvoQuiloHost = {
    postMessage(json) {
      const message = JSON.parse(json);
      if (message.kind === "call") {
        if (typeof message.id === "number") {
          const result = answers[message.method]?.(message.args) ?? null;
          deliver({ kind: "result", id: message.id, result });
        }
      } else {
        waiting.get(message.id)?.(message.kind);
        waiting.delete(message.id);
      }
    },
  };
  // "loadUI" once the page has loaded, again while the module has no handler yet (a bounded number of times).
  const loadUI = (triesLeft: number) => {
    const id = nextId++;
    const retry = () => {
      if (triesLeft > 1) setTimeout(() => loadUI(triesLeft - 1), 50);
      else state.loadUIAnswer = "no handler";
    };
    waiting.set(id, (kind) => {
      if (kind === "notImplemented") retry();
      else state.loadUIAnswer = kind;
    });
    state.loadUISent.push(performance.now());
    if (window.zelvoQuiloReceive === undefined) {
      waiting.delete(id);
      retry();
      return;
    }
    deliver({ kind: "call", id, channel: startupChannel, method: "loadUI", args: host.loadUIArgs });
  };
  addEventListener("load", () => loadUI(100));
}
