import { useEffect, useSyncExternalStore } from "react";

/**
 * A code module loaded on first use, apart from the first load. Loads are shared; a failed one is
 * logged and tried again by the next use.
 */
export function onDemandModule<M>(load: () => Promise<M>, what: string) {
  let loaded: M | undefined;
  let loading: Promise<M | undefined> | undefined;
  const waiting = new Set<() => void>();

  function get(): Promise<M | undefined> {
    loading ??= load().then(
      (module) => {
        loaded = module;
        for (const listener of waiting) listener();
        return module;
      },
      (error: unknown) => {
        console.warn(`${what} could not be loaded`, String(error));
        loading = undefined;
        return undefined;
      },
    );
    return loading;
  }

  function subscribe(listener: () => void): () => void {
    waiting.add(listener);
    return () => waiting.delete(listener);
  }

  /** The module once some use has loaded it, without starting a load itself; until then undefined. */
  function useLoaded(): M | undefined {
    return useSyncExternalStore(subscribe, () => loaded);
  }

  /** The module, at once when it is there; until then undefined. `onFailure` hears a failed load. */
  function useModule(onFailure?: () => void): M | undefined {
    const module = useLoaded();
    useEffect(() => {
      if (module !== undefined) return;
      let live = true;
      void get().then((value) => {
        if (live && value === undefined) onFailure?.();
      });
      return () => {
        live = false;
      };
    }, [module, onFailure]);
    return module;
  }

  return {
    load: get,
    useModule,
    useLoaded,
    /** The module when it has loaded; undefined until then. */
    loaded: (): M | undefined => loaded,
  };
}
