import { nextTask } from "./next_task";

/**
 * Settles in a task of its own once the next frame has been drawn: work that can wait for the
 * page to show (a measurement, code for later) starts after it, not before it.
 */
export function frameDrawn(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== "function") {
      setTimeout(resolve, 16);
      return;
    }
    requestAnimationFrame(() => void nextTask().then(resolve));
  });
}
