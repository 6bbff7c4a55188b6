/*
 * Renders the carousel against a fake embla that records scroll requests and moves only on
 * command. The fake module's import waits on a promise, which lets the first test see the strip
 * without an engine; once resolved it stays so, which makes the order of the describe blocks
 * matter. The fake's state is shared by the tests, so each one resets it before rendering.
 * Tracking calls are recorded and compared as label and page number counted from 1.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LocalizationsScope } from "../../l10n/app_strings";
import { recordKitEvents } from "../kit_test_support";
import {
  type CarouselPage,
  CarouselWithIndicator,
  type CarouselWithIndicatorProps,
} from "./carousel_with_indicator";
import { loadCarousel } from "./lazy_carousel_engine";

/** A strip that moves only when the test says so, and whose engine comes in when the test lets it. */
const strip = vi.hoisted(() => {
  const handlers = new Set<() => void>();
  let letIn = () => {};
  // The executor runs at once, so letIn is the real resolver before anyone can call it. Resolving
  // again does nothing, which lets several places call letEngineIn.
  const engineIn = new Promise<void>((resolve) => {
    letIn = resolve;
  });
  // scrolledTo and jumped grow together: entry n of each belongs to the same scrollTo call.
  const state = { progress: 0, scrolledTo: [] as number[], jumped: [] as boolean[], starts: 0 };
  const api = {
    // The event name is ignored, so moveTo runs whatever handler was registered.
    on: (_event: string, handler: () => void) => handlers.add(handler),
    off: (_event: string, handler: () => void) => handlers.delete(handler),
    scrollTo: (index: number, jump?: boolean) => {
      state.scrolledTo.push(index);
      state.jumped.push(jump === true);
    },
    scrollProgress: () => state.progress,
    destroy: () => {},
  };
  return {
    api,
    state,
    engineIn,
    letEngineIn: () => letIn(),
    /** Moves the strip to a page value over `count` pages. */
    moveTo(pageValue: number, count: number) {
      // The inverse of the component's own conversion: page 1 of 3 becomes 1 / 2 = 0.5, which the
      // component turns back into 0.5 * 2 = 1. The count must be at least 2, or this divides by
      // zero.
      state.progress = pageValue / (count - 1);
      for (const handler of handlers) handler();
    },
    reset() {
      // The fake destroy removes no handlers, so those of an earlier test's carousel are dropped
      // here. The engineIn promise is not reset.
      handlers.clear();
      state.progress = 0;
      state.scrolledTo = [];
      state.jumped = [];
      state.starts = 0;
    },
  };
});

// Vitest moves this call above the imports, which is why strip is made with vi.hoisted. The await
// keeps the engine's dynamic import pending until a test lets it in.
vi.mock("embla-carousel", async () => {
  await strip.engineIn;
  return {
    default: () => {
      strip.state.starts += 1;
      return strip.api;
    },
  };
});

const pages = (...labels: (string | undefined)[]): CarouselPage[] =>
  labels.map((label, index) => ({ view: <p>Kaart {index + 1}</p>, analyticsLabel: label }));

/** The strip drawn, with its engine started once the page has been drawn, when the engine is in. */
async function carousel(props: Partial<CarouselWithIndicatorProps> & { items: CarouselPage[] }) {
  // Must come before the render: the component registers its scroll handler afterwards, and a
  // later reset would remove it.
  strip.reset();
  const { events, stop } = recordKitEvents();
  onTestFinished(stop);
  const view = render(
    <LocalizationsScope>
      <CarouselWithIndicator itemPadding={4} sideInset={16} {...props} />
    </LocalizationsScope>,
  );
  // The component starts its engine only after a drawn frame, so this waits for a frame and one
  // more task. Running inside act applies the state change that follows from the start before the
  // test goes on.
  await act(() => new Promise<void>((drawn) => requestAnimationFrame(() => setTimeout(drawn, 0))));
  const slider = screen.getByRole("slider");
  // A scroll can make the component render again, hence act.
  const move = (value: number) => act(() => strip.moveTo(value, props.items.length));
  return { events, slider, move, ...view };
}

/**
 * The dots and arrows are hidden from assistive technology, so role queries cannot find them.
 * Matching a part of the class name works whether or not the CSS module adds to it.
 */
const dots = (container: HTMLElement) => [...container.querySelectorAll<HTMLElement>("[class*=dot]")];
const activeArrows = (container: HTMLElement) =>
  [...container.querySelectorAll("[class*=arrow]")].map((arrow) => arrow.hasAttribute("data-active"));

// Runs first: once in, the engine stays in for the rest of the file.
describe("CarouselWithIndicator before its engine is in", () => {
  it("draws its pages with the first one centred and current, and moves to a tapped dot once the engine is in", async () => {
    const { container, slider } = await carousel({ items: pages("a", "b", "c") });
    expect(screen.getAllByText(/^Kaart/)).toHaveLength(3);
    const track = container.querySelector<HTMLElement>("[class*=container]")!;
    // The side inset less the item padding: 16 - 4 = 12.
    expect(track.style.getPropertyValue("--first-page-offset")).toBe("12px");
    expect(dots(container).map((dot) => dot.style.width)).toEqual(["16px", "6px", "6px"]);

    await userEvent.click(dots(container)[2]!);
    // The slider shows the target, page index 2, plus 1, although no engine has scrolled yet.
    expect(slider).toHaveAttribute("aria-valuenow", "3");
    expect(strip.state.scrolledTo).toEqual([]);
    // The tap itself started the engine's load.
    strip.letEngineIn();
    // On starting, the engine is sent to the page the tracker still holds as its target.
    await waitFor(() => expect(strip.state.scrolledTo).toEqual([2]));
  });
});

describe("CarouselWithIndicator", () => {
  // Loading the engine up front means each test here finds it at its first render. Letting it in
  // again is harmless, and makes this block work when run alone.
  beforeAll(async () => {
    strip.letEngineIn();
    await loadCarousel();
  });

  it("starts its engine once the page that shows the strip has been drawn, not while drawing it", async () => {
    // Renders directly instead of through carousel(), which waits for the drawn frame and would
    // miss the moment before the start.
    strip.reset();
    render(
      <LocalizationsScope>
        <CarouselWithIndicator itemPadding={4} sideInset={16} items={pages("a", "b")} />
      </LocalizationsScope>,
    );
    expect(strip.state.starts).toBe(0);
    await waitFor(() => expect(strip.state.starts).toBe(1));
  });

  it("reports the first page at start and once for each page passed on the way to the third dot", async () => {
    const { events, container, move } = await carousel({ items: pages("Eerste", "Tweede", "Derde") });
    expect(events).toEqual([["trackCarousel", "Eerste", 1]]);
    await userEvent.click(dots(container)[2]!);
    expect(strip.state.scrolledTo).toEqual([2]);
    // Rounded down these are pages 0, 1, 1 and 2, so the second and third page are each reported
    // once.
    for (const value of [0.5, 1, 1.6, 2]) move(value);
    expect(events).toEqual([
      ["trackCarousel", "Eerste", 1],
      ["trackCarousel", "Tweede", 2],
      ["trackCarousel", "Derde", 3],
    ]);
  });

  it("on the last page the right arrow and the increase change nothing; left then goes back one page", async () => {
    const { slider, move, container } = await carousel({ items: pages("a", "b", "c"), showArrows: true });
    move(2);
    expect(slider).toHaveAttribute("aria-valuetext", "Pagina 3");
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    await userEvent.click(container.querySelectorAll("[class*=arrow]")[1]!);
    // On the last page next() returns null, and moveTo then leaves without scrolling.
    expect(strip.state.scrolledTo).toEqual([]);
    await userEvent.click(container.querySelectorAll("[class*=arrow]")[0]!);
    expect(strip.state.scrolledTo).toEqual([1]);
    // The text already follows the target, though the fake strip has not moved.
    expect(slider).toHaveAttribute("aria-valuetext", "Pagina 2");
  });

  it("the increase action moves on from the page being moved to", async () => {
    const { slider } = await carousel({ items: pages("a", "b", "c") });
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    // No scroll comes between the presses, so the current page is still 0; the second press counts
    // from target 1 and asks for page 2.
    fireEvent.keyDown(slider, { key: "ArrowRight" });
    expect(strip.state.scrolledTo).toEqual([1, 2]);
    expect(slider).toHaveAttribute("aria-valuenow", "3");
  });

  it.each([
    [false, "slides to the page"],
    [true, "jumps to the page"],
  ])("with reduced motion %s %s", async (reduce) => {
    // The stub reports a match only for a query that names reduced motion, and only in the second
    // case.
    vi.stubGlobal("matchMedia", (query: string) => ({ matches: reduce && query.includes("reduced-motion") }));
    onTestFinished(() => void vi.unstubAllGlobals());
    const { container } = await carousel({ items: pages("a", "b", "c") });
    await userEvent.click(dots(container)[1]!);
    expect(strip.state.scrolledTo).toEqual([1]);
    expect(strip.state.jumped).toEqual([reduce]);
  });

  it("a 1024-point screen gives a 768-point strip with 744-point pages", async () => {
    // The width is capped: min(1024, 768) = 768. A page is then 768 - 2 * (16 - 4) = 744 wide.
    const { container } = await carousel({ items: pages("a", "b") });
    expect(container.querySelector<HTMLElement>("[class*=carousel]")!.style.width).toBe("768px");
    expect(container.querySelector<HTMLElement>("[class*=slide]")!.style.width).toBe("744px");
  });

  it("one item shows one wide dot and two inactive arrows", async () => {
    const { container } = await carousel({ items: pages("a"), showArrows: true });
    expect(dots(container).map((dot) => dot.style.width)).toEqual(["16px"]);
    // With one page, neither 0 >= 1 nor 0 + 1 < 1 holds, so both arrows are inactive.
    expect(activeArrows(container)).toEqual([false, false]);
  });

  it("white indicators for a coloured background; dots follow the current page, not the target", async () => {
    const { container, move } = await carousel({
      items: pages("a", "b", "c"),
      whiteIndicators: true,
      showArrows: true,
    });
    await userEvent.click(dots(container)[2]!);
    // The tap sets only the target; the current page changes when the strip reports a position.
    expect(dots(container).map((dot) => dot.style.width)).toEqual(["16px", "6px", "6px"]);
    move(1);
    expect(dots(container).map((dot) => dot.style.width)).toEqual(["6px", "16px", "6px"]);
    expect(activeArrows(container)).toEqual([true, true]);
    // The inactive white is 0x80ffffff, and 0x80 / 255 is about 0.502.
    expect(dots(container)[0]!.style.background).toBe("rgba(255, 255, 255, 0.502)");
  });

  it("a page without an analytics label reports nothing", async () => {
    const { events, move } = await carousel({ items: pages(undefined, "Tweede") });
    move(1);
    // The first page is passed to the callback at start too, but has no label to send.
    expect(events).toEqual([["trackCarousel", "Tweede", 2]]);
  });
});
