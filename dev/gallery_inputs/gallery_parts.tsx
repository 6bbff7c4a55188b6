/*
 * Supplies the layout wrappers of the inputs gallery and a small store for the last logged text.
 * galleryLog writes a module-level variable and calls the listeners, and useLastAction subscribes
 * a component to it, so views can report an action without passing props around.
 */
import { type ReactNode, useSyncExternalStore } from "react";

export function Section({ id, title, children }: { id: string; title: string; children: ReactNode }) {
  return (
    <section className="section" aria-labelledby={`${id}-title`} data-section={id}>
      <h2 id={`${id}-title`}>{title}</h2>
      {children}
    </section>
  );
}

export function Item({
  caption,
  wide = false,
  children,
}: {
  caption: string;
  wide?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={`item ${wide ? "wide" : ""}`}>
      <span className="caption">{caption}</span>
      {children}
    </div>
  );
}

// The last thing a view asked for, shown on the page for the end-to-end tests.
let last = "—";
const listeners = new Set<() => void>();

export function galleryLog(text: string): void {
  // Must be set before the listeners run: they make React read the value again and compare it with
  // the former one, and an unchanged value brings no render. For the same reason, logging an equal
  // text twice shows no change.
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
