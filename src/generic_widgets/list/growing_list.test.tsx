import { act, render, screen } from "@testing-library/react";
import { useGrowingCount } from "./growing_list";

function Numbers({ total }: { total: number }) {
  const { count, end } = useGrowingCount(total, 10);
  return (
    <>
      <ul>
        {Array.from({ length: Math.min(count, total) }, (_, index) => (
          <li key={index}>{index}</li>
        ))}
      </ul>
      {end}
    </>
  );
}

/** An IntersectionObserver the test moves: `near(true)` brings the end marker into reach. */
function stubObserver() {
  // Holds the observers now watching: `observe` adds an entry and `disconnect` removes it, so its
  // size tells whether the hook cleaned up.
  const observers = new Set<{ callback: IntersectionObserverCallback; self: IntersectionObserver }>();
  class Stub {
    constructor(private readonly callback: IntersectionObserverCallback) {}
    observe() {
      observers.add({ callback: this.callback, self: this as unknown as IntersectionObserver });
    }
    disconnect() {
      for (const observer of observers) if (observer.self === (this as unknown)) observers.delete(observer);
    }
  }
  vi.stubGlobal("IntersectionObserver", Stub);
  // Runs when the calling test ends, also when it fails, so the stub cannot leak into the next
  // one.
  onTestFinished(() => {
    vi.unstubAllGlobals();
  });
  return {
    near: (isIntersecting: boolean) =>
      act(() => {
        // Walks a copy, since a set also visits entries added during the walk: an observer made in
        // answer to a callback must wait for the next `near`.
        for (const { callback, self } of [...observers])
          callback([{ isIntersecting } as IntersectionObserverEntry], self);
      }),
    count: () => observers.size,
  };
}

describe("useGrowingCount", () => {
  it("draws the first items, and more each time the end comes near, up to all of them", () => {
    const observer = stubObserver();
    render(<Numbers total={25} />);
    expect(screen.getAllByRole("listitem")).toHaveLength(10);
    observer.near(false);
    expect(screen.getAllByRole("listitem")).toHaveLength(10);
    observer.near(true);
    expect(screen.getAllByRole("listitem")).toHaveLength(20);
    observer.near(true);
    // The inner count goes 10, 20, 30; as 30 is past the total, the hook answers with 25.
    expect(screen.getAllByRole("listitem")).toHaveLength(25);
    // All drawn: nothing watches the end any longer.
    expect(observer.count()).toBe(0);
  });

  // Two separate reasons not to grow: 4 items fit in the first step of 10, and without an observer
  // nothing could ever ask for more than the first 10 of 25.
  it.each([
    ["a short list", 4, true],
    ["a browser without IntersectionObserver", 25, false],
  ])("%s draws every item at once, with no end marker", (_, total, withObserver) => {
    if (withObserver) stubObserver();
    else vi.stubGlobal("IntersectionObserver", undefined);
    onTestFinished(() => {
      vi.unstubAllGlobals();
    });
    const { container } = render(<Numbers total={total} />);
    expect(screen.getAllByRole("listitem")).toHaveLength(total);
    // The marker is the one element here with `aria-hidden`.
    expect(container.querySelector("[aria-hidden]")).toBeNull();
  });
});
