/*
 * Turns a promise into one of three looks: loading, content or error. The state keeps each outcome
 * together with the promise it belongs to, so an outcome of an earlier promise can be told from
 * the current one.
 */
import { type ReactNode, useEffect, useState } from "react";
import { GenericErrorScreen } from "../screens/generic_error_screen";
import { LoadingMessage } from "./generic_loading_screen";
import styles from "./loading.module.css";

type Outcome<T> = { request: Promise<T | null | undefined> } & (
  | { state: "waiting" }
  | { state: "done"; value: T }
  | { state: "failed" }
);

/**
 * Shows the loading page while `request` waits, then `builder` of its value. A failure, or a call
 * that gives no value, shows the general error page. A new request starts over.
 */
export function GenericLoadingContainerScreen<T>({
  request,
  builder,
}: {
  /**
   * Must stay the same promise between renders; one made anew by each render of the parent starts
   * over each time.
   */
  request: Promise<T | null | undefined>;
  builder: (value: T) => ReactNode;
}) {
  const [outcome, setOutcome] = useState<Outcome<T>>({ request, state: "waiting" });
  // In the first render with a new request the state still holds the old outcome; comparing the
  // promises shows loading at once.
  const current: Outcome<T> = outcome.request === request ? outcome : { request, state: "waiting" };

  useEffect(() => {
    // One flag per effect run: a late answer to a replaced request, or after unmounting, changes
    // nothing.
    let live = true;
    request.then(
      (value) => {
        if (!live) return;
        setOutcome(
          value === null || value === undefined
            ? { request, state: "failed" }
            : { request, state: "done", value },
        );
      },
      () => {
        if (live) setOutcome({ request, state: "failed" });
      },
    );
    return () => {
      live = false;
    };
  }, [request]);

  if (current.state === "done") return <>{builder(current.value)}</>;
  if (current.state === "failed") return <GenericErrorScreen showBackButton />;
  return (
    <div className={styles.containerPage} data-screen="loading">
      <LoadingMessage textAlign="start" />
    </div>
  );
}
GenericLoadingContainerScreen.displayName = "GenericLoadingContainerScreen";
