/** Time left in an idle period, as `requestIdleCallback` tells it. */
type IdleTime = { timeRemaining(): number };

/** Where the browser has no idle callbacks, a period is one task later and holds one step. */
const noTimeLeft: IdleTime = { timeRemaining: () => 0 };

function idlePeriod(): Promise<IdleTime> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(resolve);
    else setTimeout(() => resolve(noTimeLeft), 0);
  });
}

/** Settles once the page is idle (the next idle period; a task later where the browser has none). */
export async function idle(): Promise<void> {
  await idlePeriod();
}

/** What an idle period must still have for another step: a tap then waits no longer than that. */
const stepMarginMs = 3;

/**
 * Runs `step` on each item in the page's idle periods, as many in a period as it has time for and
 * at least one: work for later that never holds a tap or a frame for long.
 */
export async function inIdleTime<T>(items: Iterable<T>, step: (item: T) => void): Promise<void> {
  const queue = [...items];
  while (queue.length > 0) {
    const period = await idlePeriod();
    do step(queue.shift() as T);
    while (queue.length > 0 && period.timeRemaining() > stepMarginMs);
  }
}
