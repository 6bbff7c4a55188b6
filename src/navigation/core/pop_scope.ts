import { useContext, useEffect, useRef } from "react";
import { PageContext } from "./navigation_context";
import type { PopScopeEntry } from "./navigator_state";

export type PopScopeOptions = {
  /** False keeps the back action from closing the page. */
  canPop: boolean;
  /** Runs when the back action reached the page; `didPop` is false when it was held. */
  onPopInvoked?: (didPop: boolean) => void;
};

/** Gives a view of a page its say in the back action on that page. */
export function usePopScope(options: PopScopeOptions): void {
  const route = useContext(PageContext);
  const latest = useRef(options);
  latest.current = options;
  useEffect(() => {
    if (route === null) return;
    const entry: PopScopeEntry = {
      get canPop() {
        return latest.current.canPop;
      },
      onPopInvoked: (didPop) => latest.current.onPopInvoked?.(didPop),
    };
    route.popScopes.add(entry);
    return () => {
      route.popScopes.delete(entry);
    };
  }, [route]);
}
