/*
 * Drives useOneAtATime with an action whose promises the test settles by hand, so that it can look
 * at the guard while a call is still running.
 */
import { act, renderHook } from "@testing-library/react";
import { useOneAtATime } from "./use_one_at_a_time";

describe("useOneAtATime", () => {
  it("ignores a call while the first runs, and takes the next once it ended, also after a failure", async () => {
    const finishers: (() => void)[] = [];
    let fail = false;
    const action = vi.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          // Reads fail when the finisher is called, not when the promise is made, so setting it
          // later still rejects the first call.
          finishers.push(() => (fail ? reject(new Error("geweigerd")) : resolve()));
        }),
    );
    const { result } = renderHook(() => useOneAtATime(action));

    expect(result.current.isRunning()).toBe(false);
    const first = result.current();
    // Returns at the guard without reaching the action, so finishers still holds one entry.
    void result.current();
    expect(action).toHaveBeenCalledTimes(1);
    expect(result.current.isRunning()).toBe(true);
    fail = true;
    finishers[0]?.();
    await act(() => expect(first).rejects.toThrow("geweigerd"));
    expect(result.current.isRunning()).toBe(false);

    void result.current();
    expect(action).toHaveBeenCalledTimes(2);
  });
});
