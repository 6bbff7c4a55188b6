/*
 * Checks which shadows `ScrollShadow` marks as shown at three scroll positions, reading the
 * `data-shown` attribute rather than any styling.
 */
import { act, fireEvent, render } from "@testing-library/react";
import { ScrollShadow } from "./scroll_shadow";
import "../kit_test_support";

/** A scrolling area of 100 points over 300 points of content, scrolled to `top`. */
function area(top: number) {
  const view = render(
    <ScrollShadow>
      <div data-testid="scroller" style={{ overflowY: "auto" }}>
        <p>Dagen</p>
      </div>
    </ScrollShadow>,
  );
  const scroller = view.getByTestId("scroller");
  // The test DOM does no layout, so the sizes are set by hand; own properties hide the getters of
  // the prototype.
  Object.defineProperty(scroller, "clientHeight", { value: 100 });
  Object.defineProperty(scroller, "scrollHeight", { value: 300 });
  scroller.scrollTop = top;
  act(() => void fireEvent.scroll(scroller));
  const shown = (edge: string) =>
    view.container.querySelector(`[data-scroll-shadow="${edge}"]`)?.hasAttribute("data-shown");
  return { shown };
}

describe("ScrollShadow", () => {
  // The furthest position is 300 - 100 = 200, where nothing is left below.
  it.each([
    ["at the top: only below", 0, false, true],
    ["half way: at both edges", 100, true, true],
    ["at the end: only above", 200, true, false],
  ])("%s", (_, top, above, below) => {
    const { shown } = area(top);
    expect([shown("top"), shown("bottom")]).toEqual([above, below]);
  });
});
