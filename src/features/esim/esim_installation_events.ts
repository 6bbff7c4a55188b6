/** The download screen that waits for the host's installation result, if one does. */
type Waiter = (success: boolean) => void;

let waiter: Waiter | null = null;

/**
 * Where the host's "esimInstallationFinished" meets the screen that handed it the activation code.
 * Kept apart from the screens: the handler of the host's result loads it at start-up.
 */
export const EsimInstallationEvents = {
  /** The download screen waits; the result stops its waiting. */
  waitForHost(next: Waiter): () => void {
    waiter = next;
    return () => {
      if (waiter === next) waiter = null;
    };
  },

  /** Hands the host's result to the waiting screen; false when no screen waits for it. */
  deliver(success: boolean): boolean {
    const current = waiter;
    if (current === null) return false;
    waiter = null;
    current(success);
    return true;
  },
};
