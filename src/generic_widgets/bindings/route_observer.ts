/** What a view standing on a page is told about that page. */
export interface RouteAware {
  /** The page was pushed; reported once, at the first subscription. */
  didPush?(): void;
  /** A page above it was closed, so it shows again. */
  didPopNext?(): void;
  /** Its own page was closed. */
  didPop?(): void;
}

/** The app-wide observer of page routes that the frame views subscribe to. */
export interface KitRouteObserver {
  subscribe(subscriber: RouteAware, route: object): void;
  unsubscribe(subscriber: RouteAware): void;
}

/**
 * A route observer that views can subscribe to with any page object. Subscribing reports the push
 * at once, once per subscriber and page; the navigator that owns the pages calls `didPop` and
 * `didPopNext` when it closes one.
 */
export class PageRouteObserver implements KitRouteObserver {
  private readonly byRoute = new Map<object, Set<RouteAware>>();
  // Kept across unsubscribing, so a view that subscribes again to the same page hears no second push.
  private readonly reported = new WeakMap<RouteAware, WeakSet<object>>();

  subscribe(subscriber: RouteAware, route: object): void {
    let subscribers = this.byRoute.get(route);
    if (subscribers === undefined) {
      subscribers = new Set();
      this.byRoute.set(route, subscribers);
    }
    subscribers.add(subscriber);
    let routes = this.reported.get(subscriber);
    if (routes === undefined) {
      routes = new WeakSet();
      this.reported.set(subscriber, routes);
    }
    if (routes.has(route)) return;
    routes.add(route);
    subscriber.didPush?.();
  }

  unsubscribe(subscriber: RouteAware): void {
    for (const [route, subscribers] of this.byRoute) {
      subscribers.delete(subscriber);
      if (subscribers.size === 0) this.byRoute.delete(route);
    }
  }

  /** `route` was closed: its subscribers hear `didPop`; `uncovered`, the page now on top, `didPopNext`. */
  didPop(route: object, uncovered?: object): void {
    for (const subscriber of [...(this.byRoute.get(route) ?? [])]) subscriber.didPop?.();
    if (uncovered === undefined) return;
    for (const subscriber of [...(this.byRoute.get(uncovered) ?? [])]) subscriber.didPopNext?.();
  }
}
