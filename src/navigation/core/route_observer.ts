import { useContext, useEffect, useRef } from "react";
import { PageContext } from "./navigation_context";
import type { PageRoute } from "./navigator_state";

/** Told what happens to the navigator around a page. */
export interface NavigatorObserver {
  didPush(route: PageRoute, previousRoute: PageRoute | null): void;
  didPop(route: PageRoute, previousRoute: PageRoute | null): void;
}

/** A view that wants to hear what happens to its page. */
export interface RouteAware {
  /** Its page was pushed; also told at once when it subscribes. */
  didPush?(): void;
  /** The page above its page was closed. */
  didPopNext?(): void;
  /** A page was pushed above its page. */
  didPushNext?(): void;
  /** Its page was closed. */
  didPop?(): void;
}

/** Passes a navigator's pushes and pops on to the views subscribed with their page. */
export class RouteObserver implements NavigatorObserver {
  private readonly subscribers = new Map<PageRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: PageRoute): void {
    let set = this.subscribers.get(route);
    if (set === undefined) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    aware.didPush?.();
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  didPush(_route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute === null) return;
    for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPushNext?.();
  }

  didPop(route: PageRoute, previousRoute: PageRoute | null): void {
    if (previousRoute !== null)
      for (const aware of [...(this.subscribers.get(previousRoute) ?? [])]) aware.didPopNext?.();
    for (const aware of [...(this.subscribers.get(route) ?? [])]) aware.didPop?.();
  }
}

/**
 * The module's one route observer. Only the single-screen frame's navigator reports to it, so in
 * the routed app a subscriber hears just the notice that its subscription gives.
 */
export const routeObserver = new RouteObserver();

/** Subscribes the view with its page to `routeObserver` while it is mounted. */
export function useRouteAware(aware: RouteAware): void {
  const route = useContext(PageContext);
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    if (route === null) return;
    const subscriber: RouteAware = {
      didPush: () => latest.current.didPush?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPushNext: () => latest.current.didPushNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    routeObserver.subscribe(subscriber, route);
    return () => routeObserver.unsubscribe(subscriber);
  }, [route]);
}
