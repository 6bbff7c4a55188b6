import { useRef } from "react";

/**
 * `action` taken at most once at a time: a tap while it still runs does nothing, so a double tap
 * sends one request. The guard is taken at the tap, before anything is awaited or drawn.
 */
export function useOneAtATime<A extends unknown[]>(
  action: (...args: A) => Promise<void>,
): (...args: A) => Promise<void> {
  const running = useRef(false);
  return async (...args) => {
    if (running.current) return;
    running.current = true;
    try {
      await action(...args);
    } finally {
      running.current = false;
    }
  };
}
