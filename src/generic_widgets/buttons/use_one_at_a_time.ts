import { useRef } from "react";

/** A guarded action, and whether a call of it still runs (for a view that must not start another step meanwhile). */
export type OneAtATime<A extends unknown[]> = ((...args: A) => Promise<void>) & { isRunning(): boolean };

/**
 * `action` taken at most once at a time: a tap while it still runs does nothing, so a double tap
 * sends one request. The guard is taken at the tap, before anything is awaited or drawn.
 */
export function useOneAtATime<A extends unknown[]>(action: (...args: A) => Promise<void>): OneAtATime<A> {
  const running = useRef(false);
  const guarded = async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await action(...args);
    } finally {
      running.current = false;
    }
  };
  return Object.assign(guarded, { isRunning: () => running.current });
}
