import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from "react";
import { useNotified } from "../../state/use_notified";
import { prefersReducedMotion } from "../../utils/reduced_motion";
import { NavigatorContext, PageContext } from "./navigation_context";
import styles from "./navigator.module.css";
import type { NavigatorKey } from "./navigator_key";
import { NavigatorState, type PageRoute, type PageSource, type StackEntry } from "./navigator_state";
import type { Page } from "./page";
import { focusInOverlay, focusPageStart, useFocusBackOnPop } from "./page_focus";
import type { NavigatorObserver } from "./route_observer";
import { addSystemBackHandler, dispatchSystemBack } from "./system_back";

export type NavigatorProps = {
  navigatorKey?: NavigatorKey;
  source: PageSource;
  observers?: readonly NavigatorObserver[];
  /** A frame's own navigator takes the system back action; the router's take it through the router. */
  handlesSystemBack?: boolean;
};

type Item = { readonly route: PageRoute; readonly page: Page };
type Exit = Item & { readonly mode: "pop" | "under" };

const easing = "cubic-bezier(0.2, 0, 0, 1)";

/** Plays a transition and then `done`, at once when there is nothing to play; gives a cancel. */
function play(
  element: HTMLElement | null,
  keyframes: Keyframe[],
  duration: number,
  fill: FillMode,
  done: () => void,
): () => void {
  if (element === null || typeof element.animate !== "function" || duration <= 0 || prefersReducedMotion()) {
    done();
    return () => {};
  }
  let live = true;
  const finish = () => {
    if (live) done();
  };
  const animation = element.animate(keyframes, { duration, easing, fill });
  animation.finished.then(finish, finish);
  return () => {
    live = false;
    animation.cancel();
  };
}

function itemOf(state: NavigatorState, entry: StackEntry): Item {
  return { route: entry.route, page: entry.kind === "page" ? state.pageOf(entry.plan) : entry.page };
}

/** What the last commit showed: the live stack and the pages still going out. */
type Committed = { items: readonly Item[]; leaving: readonly Exit[] };

/** Gives the navigator key the state while the navigator is there. */
function useNavigatorKey(navigatorKey: NavigatorKey | undefined, state: NavigatorState): void {
  useLayoutEffect(() => {
    if (navigatorKey === undefined) return;
    navigatorKey.current = state;
    return () => {
      if (navigatorKey.current === state) navigatorKey.current = null;
    };
  }, [navigatorKey, state]);
}

/**
 * Of the pages that left, the one that was on top goes out with its transition: over the page
 * now shown on a pop, under the page coming in on a replacement. The others go at once.
 */
function exitsOf(
  committed: Committed | null,
  finished: ReadonlySet<PageRoute>,
  top: Item | undefined,
  liveKeys: ReadonlySet<string>,
): Exit[] {
  const previous = committed?.items ?? [];
  const previousKeys = new Set(previous.map((i) => i.route.key));
  const previousTop = previous.at(-1);
  const exits: Exit[] = (committed?.leaving ?? []).filter(
    (e) => !finished.has(e.route) && !liveKeys.has(e.route.key),
  );
  if (
    previousTop !== undefined &&
    !liveKeys.has(previousTop.route.key) &&
    !finished.has(previousTop.route) &&
    !exits.some((e) => e.route === previousTop.route)
  ) {
    const isPop = top !== undefined && previousKeys.has(top.route.key);
    exits.push({ ...previousTop, mode: isPop ? "pop" : "under" });
  }
  return exits;
}

/** Tells the observers of the pages that went (top first) and then of those that came (bottom first). */
function useObservedStack(items: readonly Item[], observers: readonly NavigatorObserver[]): void {
  const observed = useRef<readonly PageRoute[]>([]);
  useEffect(() => {
    const routes = items.map((i) => i.route);
    const before = observed.current;
    observed.current = routes;
    if (observers.length === 0) return;
    for (const route of before.filter((r) => !routes.includes(r)).reverse())
      for (const observer of observers) observer.didPop(route, routes.at(-1) ?? null);
    for (const [index, route] of routes.entries())
      if (!before.includes(route))
        for (const observer of observers) observer.didPush(route, routes[index - 1] ?? null);
  });
}

/** From the top down, a page is drawn while every page above it lets it show through. */
function coveredOf(
  shown: readonly (Item & { exit?: Exit["mode"] })[],
  entering: ReadonlySet<string>,
): boolean[] {
  const covered = new Array<boolean>(shown.length).fill(false);
  let hidden = false;
  for (let i = shown.length - 1; i >= 0; i -= 1) {
    covered[i] = hidden;
    const item = shown[i]!;
    const moving = item.exit !== undefined || entering.has(item.route.key);
    if (item.page.opaque && !moving) hidden = true;
  }
  return covered;
}

/** A stack of pages, the top one in front; pages come in and go out with their transitions. */
export function Navigator({
  navigatorKey,
  source,
  observers = [],
  handlesSystemBack = false,
}: NavigatorProps) {
  const [state] = useState(() => new NavigatorState(navigatorKey ?? null));
  state.source = source;
  useNotified(state);
  const [, rerender] = useReducer((n: number) => n + 1, 0);

  const committed = useRef<Committed | null>(null);
  const entering = useRef(new Set<string>());
  const finished = useRef(new Set<PageRoute>());

  const items = state.stack().map((entry) => itemOf(state, entry));
  const liveKeys = new Set(items.map((i) => i.route.key));
  const previous = committed.current?.items ?? [];
  const previousKeys = new Set(previous.map((i) => i.route.key));
  const top = items.at(-1);
  const previousTop = previous.at(-1);
  // What had the focus when a page came in gets it back when the page goes; a page that replaces
  // another takes over the opener of the one it replaced.
  const openers = useRef(new Map<string, Element | null>());
  if (committed.current !== null && top !== undefined && !previousKeys.has(top.route.key)) {
    entering.current.add(top.route.key);
    if (!openers.current.has(top.route.key)) {
      const replaced =
        previousTop !== undefined && !liveKeys.has(previousTop.route.key)
          ? openers.current.get(previousTop.route.key)
          : undefined;
      openers.current.set(top.route.key, replaced ?? document.activeElement);
    }
  }

  const exits = exitsOf(committed.current, finished.current, top, liveKeys);

  useNavigatorKey(navigatorKey, state);

  useEffect(() => {
    if (!handlesSystemBack) return;
    return addSystemBackHandler(() => state.maybePop());
  }, [handlesSystemBack, state]);

  const element = useRef<HTMLDivElement>(null);
  useFocusBackOnPop(items, openers.current, element);

  useLayoutEffect(() => {
    committed.current = { items, leaving: exits };
    for (const route of finished.current)
      if (!exits.some((e) => e.route === route)) finished.current.delete(route);
  });

  useObservedStack(items, observers);

  const onEntered = (key: string) => {
    entering.current.delete(key);
    for (const exit of exits) if (exit.mode === "under") finished.current.add(exit.route);
    rerender();
  };
  const onExited = (route: PageRoute) => {
    entering.current.delete(route.key);
    finished.current.add(route);
    rerender();
  };

  const under = exits.filter((e) => e.mode === "under");
  const over = exits.filter((e) => e.mode === "pop");
  const shown: (Item & { exit?: Exit["mode"] })[] = [
    ...items.slice(0, -1),
    ...under.map((e) => ({ ...e, exit: e.mode })),
    ...items.slice(-1),
    ...over.map((e) => ({ ...e, exit: e.mode })),
  ];
  const covered = coveredOf(shown, entering.current);

  return (
    <NavigatorContext.Provider value={state}>
      <div ref={element} className={styles.navigator}>
        {shown.map((item, index) => (
          <PageView
            key={item.route.key}
            item={item}
            animateIn={entering.current.has(item.route.key)}
            exiting={item.exit}
            covered={covered[index] ?? false}
            interactive={item.exit === undefined && item === top}
            onEntered={() => onEntered(item.route.key)}
            onExited={() => onExited(item.route)}
            onBarrierTap={() => {
              if (item === top) state.pop();
            }}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

type PageViewProps = {
  item: Item;
  animateIn: boolean;
  exiting: Exit["mode"] | undefined;
  covered: boolean;
  interactive: boolean;
  onEntered(): void;
  onExited(): void;
  onBarrierTap(): void;
};

function PageView({
  item,
  animateIn,
  exiting,
  covered,
  interactive,
  onEntered,
  onExited,
  onBarrierTap,
}: PageViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const { page, route } = item;
  const latest = useRef({ onEntered, onExited, exiting, transition: page.transition });
  latest.current = { onEntered, onExited, exiting, transition: page.transition };

  // A page comes in once, when it mounts; the focus goes with it, unless an overlay holds it. It
  // moves in the page's first frame: finding the start lays the new page out, which that frame
  // does anyway (in the tap's own task it would lay it out once more, and hold the tap longer).
  useLayoutEffect(() => {
    if (!animateIn) return;
    const shown = element.current;
    const { transition } = latest.current;
    const stop = play(shown, transition.enter, transition.duration, "backwards", () =>
      latest.current.onEntered(),
    );
    if (shown === null) return stop;
    const frame = requestAnimationFrame(() => {
      if (latest.current.exiting === undefined && !focusInOverlay()) focusPageStart(shown);
    });
    return () => {
      cancelAnimationFrame(frame);
      stop();
    };
  }, []);

  useLayoutEffect(() => {
    if (exiting !== "pop") return;
    const { transition } = latest.current;
    return play(element.current, transition.exit, transition.reverseDuration, "forwards", () =>
      latest.current.onExited(),
    );
  }, [exiting]);

  const className = [styles.page, page.opaque ? styles.opaque : "", covered ? styles.covered : ""]
    .filter(Boolean)
    .join(" ");
  let barrier: ReactNode = null;
  if (page.barrierColor !== undefined)
    barrier = (
      // The barrier is a pointer target only; the back action closes the page by keyboard.
      <div
        className={styles.barrier}
        style={{ backgroundColor: page.barrierColor }}
        aria-hidden="true"
        onClick={page.barrierDismissible ? onBarrierTap : undefined}
      />
    );
  return (
    <div
      ref={element}
      className={className}
      data-page-key={route.key}
      data-page-name={route.name}
      data-fullscreen-dialog={page.fullscreenDialog || undefined}
      aria-hidden={covered || undefined}
      inert={!interactive}
      onKeyDown={(event) => {
        // Escape closes a dialog page as the system back does, as it closes a dialog.
        if (event.key !== "Escape" || !page.fullscreenDialog || !interactive || event.defaultPrevented)
          return;
        if (!(event.target instanceof Node) || !element.current?.contains(event.target)) return;
        if (dispatchSystemBack()) event.preventDefault();
      }}
    >
      {barrier}
      <PageContext.Provider value={route}>
        <div className={styles.content}>{page.child}</div>
      </PageContext.Provider>
    </div>
  );
}
