import { act } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { vi } from "vitest";
import { type FakeAnswers, type FakeBackend, fakeBackend } from "../backend/fake_backend_test_support";
import { LocalizationsScope } from "../l10n/app_strings";
import { RouterContext } from "../navigation/core/navigation_context";
import type { Router } from "../navigation/core/router";
import type { TestHostAnswer } from "../platform/communication/host_test_support";
import type { ChangeNotifier } from "../state/change_notifier";
import { StateProvider } from "../state/state_provider";
import { renderOnPage } from "./kit_test_support";
import { ShowModals } from "./modals/show_modals";

/** A router stand-in that records its moves. */
export function fakeRouter() {
  return {
    canPop: () => true,
    pop: vi.fn(),
    go: vi.fn((_location: string, _options?: unknown) => {}),
    push: vi.fn(async (_location: string, _options?: unknown) => undefined),
    pushReplacement: vi.fn(async (_location: string, _options?: unknown) => undefined),
    /** The page on top: none known, so the screen's own page counts as shown. */
    topPage: (): { key: string } | undefined => undefined,
  };
}

export type FakeRouter = ReturnType<typeof fakeRouter>;

/** Records the pages a screen opens outside the app (a bank, a help page) instead of opening them. */
export function recordPagesOutside() {
  const opened: string[] = [];
  const openSpy = vi.spyOn(ShowModals, "showExternalWebView").mockImplementation(async (address) => {
    opened.push(address);
  });
  return { opened, openSpy };
}

/**
 * Lets the screen take in, under act, what has already come in or failed without a wait (an
 * answer held in memory, a picture refused at once): for a test that looks at a screen as it
 * stands, then ends.
 */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * A userEvent session for what the customer does: taps, typing. Under fake timers its pauses move
 * the fake clock.
 */
export function customer() {
  return userEvent.setup({
    advanceTimers: (ms) => {
      if (vi.isFakeTimers()) vi.advanceTimersByTime(ms);
    },
  });
}

export type ScreenOptions<B extends FakeBackend, R extends FakeRouter | true | undefined> = {
  /** The back end's answers by "METHOD /path", for a fresh fake back end. */
  answers?: FakeAnswers;
  /** The host's answers by method, for the fresh fake back end's host. */
  host?: Record<string, TestHostAnswer>;
  /** A fake back end the test has made (and filled) itself, instead of a fresh one. */
  backend?: B;
  /** A router above the screen that records where it goes; `true` for a fresh one. */
  router?: R;
  /** The flow's states, provided around the frame as the app does, outermost first. */
  states?: (() => ChangeNotifier)[];
  /** What else the app puts around the frame (a flow's context), so pushed pages have it too. */
  around?: (frame: ReactNode) => ReactNode;
};

/**
 * Shows `ui` as a screen of the module: the first page of a single-screen frame, with the module's
 * texts, the flow's `states` and what goes `around` it above the frame (so pushed pages and
 * overlays have them too), over a fake back end (`answers`; a request it does not name is missing)
 * and host (`host`), under a recording `router` where given. Returns the rendered page with the
 * kit's spies, the back end, the router, and `user`, the customer's hands (a userEvent session,
 * made when first asked for, as it replaces the browser's clipboard with its own).
 */
export function showScreen<
  B extends FakeBackend = FakeBackend,
  R extends FakeRouter | true | undefined = undefined,
>(
  ui: ReactNode,
  { answers, host, backend, router, states = [], around = (frame) => frame }: ScreenOptions<B, R> = {},
) {
  const server: B = backend ?? (fakeBackend(answers, { host }) as B);
  const shownRouter = (router === true ? fakeRouter() : router) as R extends undefined
    ? undefined
    : FakeRouter;
  const page =
    shownRouter === undefined ? (
      ui
    ) : (
      <RouterContext.Provider value={shownRouter as unknown as Router}>{ui}</RouterContext.Provider>
    );
  const wrap = (frame: ReactNode) => {
    let provided = around(frame);
    for (const create of [...states].reverse())
      provided = <StateProvider create={create}>{provided}</StateProvider>;
    return <LocalizationsScope>{provided}</LocalizationsScope>;
  };
  const rendered = renderOnPage(page, { wrap });
  // Made when first asked for: a userEvent session puts its own clipboard in the browser.
  let user: ReturnType<typeof customer> | undefined;
  return {
    ...server,
    ...rendered,
    router: shownRouter,
    get user() {
      user ??= customer();
      return user;
    },
  };
}
