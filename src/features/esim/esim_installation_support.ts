// What the installation's pages share: the host's time limits and how a page waits and leads on.
import { useEffect, useRef, useSyncExternalStore } from "react";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";

/** How long the host may take to answer whether the phone takes an eSIM. */
export const deviceCheckTimeoutMs = 30_000;

export function withTimeout<T>(request: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error("No answer in time")), ms);
    request.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The request as it is; a failure that no view is left to hear is not reported as unhandled. */
export function quiet<T>(request: Promise<T>): Promise<T> {
  request.catch(() => {});
  return request;
}

/**
 * Once `done`, a page that the customer comes back to (the page above closed) goes back too: its
 * wait is over, and it would only show a spinner that cannot be left.
 */
export function usePassOnWhenReturnedTo(done: boolean): void {
  const context = useNavigationContext();
  const route = context.route;
  const subscribe = (listener: () => void) => {
    const fromRouter = context.router?.subscribe(listener);
    const fromNavigator = route?.navigator.subscribe(listener);
    return () => {
      fromRouter?.();
      fromNavigator?.();
    };
  };
  const current = useSyncExternalStore(subscribe, () => route?.isCurrent ?? true);
  const covered = useRef(false);
  useEffect(() => {
    if (!done) return;
    if (!current) {
      covered.current = true;
      return;
    }
    if (covered.current) {
      covered.current = false;
      Routing.popOrClose(context);
    }
  }, [done, current, context]);
}

/**
 * Opens a step once: a second tap before its page shows opens no second page (the download would
 * hand the activation code to the host twice); once its page has closed, a tap opens it again.
 */
export function useOpenOnce(): (open: () => Promise<unknown>) => void {
  const openOne = useOneAtATime(async (open: () => Promise<unknown>) => {
    await open().catch(() => {});
  });
  return (open) => void openOne(open);
}
