/*
 * Drives the idle-time runner with a hand-made idle callback, so the test decides when a period
 * starts and how much time it has. Each step lowers the time left, which the runner reads again
 * before taking another.
 */
import { inIdleTime } from "./idle";

describe("inIdleTime", () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it("runs as many steps in an idle period as its time allows, one at least, in order", async () => {
    // Every step takes 2 ms of its period, and another follows while more than 3 ms are left.
    const periods = [5, 1, 9];
    const callbacks: ((deadline: { timeRemaining(): number }) => void)[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: (typeof callbacks)[number]) => callbacks.push(callback));
    const done: string[] = [];
    const perPeriod: string[][] = [];
    let left = 0;
    const run = inIdleTime(["a", "b", "c", "d"], (item) => {
      done.push(item);
      perPeriod.at(-1)?.push(item);
      left -= 2;
    });
    for (const length of periods) {
      // The runner asks for its next period only after finishing the last, so the test waits for
      // that request.
      await vi.waitFor(() => expect(callbacks).toHaveLength(perPeriod.length + 1));
      perPeriod.push([]);
      left = length;
      callbacks.at(-1)?.({ timeRemaining: () => Math.max(0, left) });
    }
    await run;
    expect(done).toEqual(["a", "b", "c", "d"]);
    // With 5 ms, "a" leaves 3, which is not more than 3. With 1 ms, "b" still runs. With 9 ms, "c"
    // leaves 7, so "d" follows.
    expect(perPeriod).toEqual([["a"], ["b"], ["c", "d"]]);
  });

  it("takes one step a task where the browser has no idle callbacks", async () => {
    vi.stubGlobal("requestIdleCallback", undefined);
    const done: number[] = [];
    await inIdleTime([1, 2, 3], (item) => done.push(item));
    expect(done).toEqual([1, 2, 3]);
  });
});
