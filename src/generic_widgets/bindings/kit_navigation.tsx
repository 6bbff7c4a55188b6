import { createContext, type ReactNode, useContext, useEffect, useMemo, useRef } from "react";
import { type KitRouteObserver, PageRouteObserver, type RouteAware } from "./route_observer";

export type PushWidgetOptions = { fullscreenDialog?: boolean };

/** What the kit asks of the navigator its page stands on. */
export interface KitNavigation {
  /** Closes the current page (the router's pop). */
  pop(): void;
  /** Pushes a view as a plain page. */
  pushWidget(view: ReactNode, options?: PushWidgetOptions): void;
  /** Keeps the system back from closing the current page until the returned release runs. */
  blockBack(): () => void;
}

type KitPage = { navigation: KitNavigation; route: object | null };

const KitPageContext = createContext<KitPage | null>(null);

/**
 * Set by the navigator around each of its pages: how the kit's buttons navigate, and the page
 * object the frame views subscribe to the route observer with (null for dialogs and sheets).
 */
export function KitPageScope({
  navigation,
  route,
  children,
}: {
  navigation: KitNavigation;
  route: object | null;
  children: ReactNode;
}) {
  const value = useMemo(() => ({ navigation, route }), [navigation, route]);
  return <KitPageContext.Provider value={value}>{children}</KitPageContext.Provider>;
}

const unbound: KitNavigation = {
  pop: () => console.warn("No navigator is bound to the kit: nothing to pop"),
  pushWidget: () => console.warn("No navigator is bound to the kit: nothing is pushed"),
  blockBack: () => () => {},
};

type KitBindings = {
  navigation: KitNavigation;
  routeObserver: KitRouteObserver;
  /** The in-app log screen that the "Log" button opens. */
  loggerScreen: (() => ReactNode) | null;
};

const bindings: KitBindings = {
  navigation: unbound,
  routeObserver: new PageRouteObserver(),
  loggerScreen: null,
};

/** Joins the kit to the app: the navigation outside any page scope, the route observer, the log screen. */
export function bindKit(changes: Partial<KitBindings>): void {
  Object.assign(bindings, changes);
}

/** Back to the unbound kit (tests). */
export function resetKitBindings(): void {
  Object.assign(bindings, {
    navigation: unbound,
    routeObserver: new PageRouteObserver(),
    loggerScreen: null,
  });
}

export function kitRouteObserver(): KitRouteObserver {
  return bindings.routeObserver;
}

export function kitLoggerScreen(): (() => ReactNode) | null {
  return bindings.loggerScreen;
}

/** The bound navigation, for code outside any page (the modal openers). */
export function rootKitNavigation(): KitNavigation {
  return bindings.navigation;
}

export function useKitNavigation(): KitNavigation {
  return useContext(KitPageContext)?.navigation ?? bindings.navigation;
}

/** The page this view stands on, or null outside a page route. */
export function usePageRoute(): object | null {
  return useContext(KitPageContext)?.route ?? null;
}

/** Subscribes `handlers` to the route observer with the enclosing page while mounted. */
export function useRouteAware(handlers: RouteAware): void {
  const route = usePageRoute();
  const latest = useRef(handlers);
  latest.current = handlers;
  // One subscriber per view, so subscribing again (a remount in development) reports no second push.
  const subscriber = useRef<RouteAware>({
    didPush: () => latest.current.didPush?.(),
    didPopNext: () => latest.current.didPopNext?.(),
    didPop: () => latest.current.didPop?.(),
  }).current;
  useEffect(() => {
    if (route === null) return;
    const observer = bindings.routeObserver;
    observer.subscribe(subscriber, route);
    return () => observer.unsubscribe(subscriber);
  }, [route, subscriber]);
}
