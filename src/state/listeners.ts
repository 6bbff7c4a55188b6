/**
 * The listeners of one changing object, in the shape `useSyncExternalStore` takes. A notification
 * reaches the listeners present when it starts, also when one of them unsubscribes another.
 */
export class Listeners {
  readonly #listeners = new Set<() => void>();

  /** Adds a listener; the result removes it again. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  clear(): void {
    this.#listeners.clear();
  }
}
