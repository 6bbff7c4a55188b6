import { useSyncExternalStore } from "react";

// The last thing a view in the gallery asked for, shown on the page for the end-to-end tests.
let last = "—";
const listeners = new Set<() => void>();

export function galleryLog(text: string): void {
  last = text;
  for (const listener of listeners) listener();
}

export function useLastAction(): string {
  return useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    () => last,
  );
}
