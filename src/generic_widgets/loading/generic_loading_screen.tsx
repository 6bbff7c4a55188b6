import { useEffect, useRef } from "react";
import { usePopScope } from "../../navigation/core/pop_scope";
import { GenericLoadingIndicator, loadingText } from "./generic_loading_indicator";
import styles from "./loading.module.css";

/** The spinner with "Momentje alsjeblieft ..." under it. */
export function LoadingMessage({ textAlign }: { textAlign: "center" | "start" }) {
  return (
    <>
      <GenericLoadingIndicator size={32} decorative />
      <p role="status" className={styles.loadingText} style={{ textAlign }}>
        {loadingText}
      </p>
    </>
  );
}

export type GenericLoadingScreenProps<T> = {
  /** The call to wait for, started by the caller. */
  request: Promise<T>;
  onResult: (result: T) => void;
  /** Called when the call fails, or when `onResult` fails. */
  onError: () => void;
};

/**
 * Waits for one call and hands its result on; the two callbacks navigate. The system back cannot
 * leave it meanwhile.
 */
export function GenericLoadingScreen<T>({ request, onResult, onError }: GenericLoadingScreenProps<T>) {
  const latest = useRef({ onResult, onError });
  latest.current = { onResult, onError };
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    request.then(
      (result) => {
        try {
          latest.current.onResult(result);
        } catch {
          latest.current.onError();
        }
      },
      () => latest.current.onError(),
    );
  }, [request]);

  usePopScope({ canPop: false });

  return (
    <div className={styles.page} data-screen="loading">
      <LoadingMessage textAlign="center" />
    </div>
  );
}
GenericLoadingScreen.displayName = "GenericLoadingScreen";
