/*
 * Exercises EsimStepCarousel without drawing any page, on the real stepper animation read from the
 * assets. Fake timers let a test decide whether the step animation is still running, which is what
 * makes an arrow count or be ignored.
 */
import { readFileSync } from "node:fs";
import { VanimArtboard } from "../../generic_widgets/images/vanim/vanim_artboard";
import { parseVanim } from "../../generic_widgets/images/vanim/vanim_document";
import { EsimStepCarousel } from "./esim_ios_installation_screens";

const stepper = () =>
  new VanimArtboard(parseVanim(readFileSync("src/assets/vanim/esim-stepper.vanim", "utf8")));

/** A carousel whose animation is loaded and has settled. */
function loaded() {
  // Comes before the animation is attached, so that timers started from then on obey
  // advanceTimersByTime.
  vi.useFakeTimers();
  const carousel = new EsimStepCarousel();
  carousel.animationLoaded(stepper());
  return carousel;
}

afterEach(() => vi.useRealTimers());

describe("the step carousel", () => {
  it("does nothing on an arrow until the animation is loaded", () => {
    expect(new EsimStepCarousel().arrowTapped(true)).toBeNull();
  });

  it.each([
    ["forward from the first", 0, true, 1],
    ["back from the first", 0, false, 0],
    ["forward from the last", 2, true, 2],
    ["back from the last", 2, false, 1],
  ])("%s step goes to page %i → %i", (_, from, forward, to) => {
    const carousel = loaded();
    carousel.scrolled(from);
    // Scrolling sets the animation's input and may start it; an arrow tapped before it has
    // finished would give null here.
    vi.advanceTimersByTime(1000);
    expect(carousel.arrowTapped(forward)).toBe(to);
    expect(carousel.input?.value).toBe(to);
  });

  it("ignores a tap while the step animation still runs", () => {
    const carousel = loaded();
    vi.advanceTimersByTime(1000);
    expect(carousel.arrowTapped(true)).toBe(1);
    expect(carousel.arrowTapped(true)).toBeNull();
  });

  it.each([
    [0, 0.3, 1, "stepTwo"],
    [1, 0.7, 0, "stepOne"],
    [0, 2, 2, "stepThree"],
    // The carousel's arithmetic lands a hair's breadth short of a page.
    [1, 0.9999999, 1, "stepTwo"],
  ])("scrolling from %s to %s gives index %i and %s", (from, to, index, step) => {
    const carousel = loaded();
    carousel.scrolled(from);
    carousel.scrolled(to);
    expect([carousel.currentIndex, carousel.step]).toEqual([index, step]);
    // The active page is rounded down whatever the direction: from 0 to 0.3 the index is already 1
    // while page 0 stays active.
    expect(carousel.pages.map((page) => page.active)).toEqual(
      [0, 1, 2].map((i) => i === Math.floor(Math.round(to * 1000) / 1000)),
    );
  });
});
