/*
 * Drives the tracker with hand-picked page values and checks the pages it reports, the target it
 * holds and where the next move starts. Each onScroll call stands for one change of the strip's
 * position.
 */
import { CarouselPageTracker } from "./carousel_page_tracker";

function tracker(count: number) {
  const reported: number[] = [];
  const t = new CarouselPageTracker(count, (page) => reported.push(page));
  // Starting already reports page 0, so each list of reported pages begins with 0.
  t.start();
  return { t, reported };
}

describe("CarouselPageTracker", () => {
  it("reports the first page at start and each page that becomes current on the way", () => {
    const { t, reported } = tracker(4);
    expect(t.goTo(2)).toBe(2);
    // Rounded down these give 0, 0, 1, 1 and 2, and only a change is reported.
    for (const value of [0.4, 0.9, 1.3, 1.8, 2]) t.onScroll(value);
    expect(reported).toEqual([0, 1, 2]);
    expect(t.currentPage).toBe(2);
  });

  it("on the last page next changes nothing; a following previous goes one page back", () => {
    const { t } = tracker(3);
    t.onScroll(2);
    expect(t.next()).toBeNull();
    expect(t.targetPage).toBeNull();
    expect(t.previous()).toBe(1);
  });

  it("moves from the page being moved to, so two quick taps go two pages", () => {
    const { t } = tracker(5);
    expect(t.next()).toBe(1);
    expect(t.next()).toBe(2);
    expect(t.previous()).toBe(1);
  });

  it("gives up the target when the strip moves in a way that no longer leads to it", () => {
    const { t } = tracker(5);
    t.goTo(1);
    // Rising from 0, 0.3 rounds up to 1, the target; falling to 0.2 rounds down to 0, so the
    // target is dropped.
    t.onScroll(0.3);
    expect(t.targetPage).toBe(1);
    t.onScroll(0.2);
    expect(t.targetPage).toBeNull();
    expect(t.pageShown).toBe(0);
  });

  it("on the first page previous changes nothing; without a page value the first page is current", () => {
    const { t, reported } = tracker(2);
    expect(t.previous()).toBeNull();
    t.onScroll(1);
    // Null counts as page 0, a change from 1, so 0 is reported a second time.
    t.onScroll(null);
    expect(t.currentPage).toBe(0);
    expect(reported).toEqual([0, 1, 0]);
  });
});
