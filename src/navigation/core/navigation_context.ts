import { createContext, useContext, useMemo } from "react";
import { useMounted } from "../../state/use_mounted";
import type { NavigatorState, PageRoute } from "./navigator_state";
import type { Router } from "./router";
import type { RouterState } from "./router_state";

export const RouterContext = createContext<Router | null>(null);
export const NavigatorContext = createContext<NavigatorState | null>(null);
export const PageContext = createContext<PageRoute | null>(null);

/** What a view knows of where it stands: its page, the nearest navigator and the router above it. */
export interface NavigationContext {
  /** False once the view has left the view tree. */
  readonly mounted: boolean;
  readonly navigator: NavigatorState | null;
  readonly router: Router | null;
  readonly route: PageRoute | null;
  /** The router state of the page that shows the view; null outside the router. */
  readonly routerState: RouterState | null;
}

export function useNavigationContext(): NavigationContext {
  const router = useContext(RouterContext);
  const navigator = useContext(NavigatorContext);
  const route = useContext(PageContext);
  const mounted = useMounted();
  return useMemo(
    () => ({
      get mounted() {
        return mounted();
      },
      navigator,
      router,
      route,
      routerState: route?.state ?? null,
    }),
    [mounted, navigator, router, route],
  );
}

/**
 * Whether the view's page is the page the router shows on top: false once the customer has gone
 * to another tab or a page has come over it. True outside the router's pages.
 */
export function isShownPage(context: NavigationContext): boolean {
  const { router, route } = context;
  if (router === null || route === null) return true;
  const top = router.topPage();
  return top === undefined || top.key === route.key;
}

/** The router above the view; fails outside the routed app. */
export function useRouter(): Router {
  const router = useContext(RouterContext);
  if (router === null) throw new Error("No router above this view");
  return router;
}
