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

/** What the probe has seen, in the page's own clock (milliseconds since its navigation started). */
export type ProbeState = {
  firstScreen: number | null;
  /** Every "loadUI" the host sent; the last one is the one the module took. */
  loadUISent: number[];
  loadUIAnswer: string | null;
  /** Pointer-down to the frame that shows the new content, after `armSwitch`; null until then. */
  lastSwitch: number | null;
  /** Waits for the next pointer-down: the module's tab `tabIndex`, or a floor's changed line, is the new content. */
  armSwitch(tabIndex: number | null): void;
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
    shown,
    armSwitch(tabIndex) {
      const before = floorLine()?.textContent ?? "";
      state.lastSwitch = null;
      const changed = () =>
        setup.kind === "module" ? moduleShown(tabIndex) : floorLine()?.textContent !== before;
      addEventListener(
        "pointerdown",
        (event) =>
          afterFrameWhere(changed, (at) => {
            state.lastSwitch = at - event.timeStamp;
          }),
        { capture: true, once: true },
      );
    },
  };
  window.__bench = state;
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
