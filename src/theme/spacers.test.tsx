/*
 * Renders spacer elements and reads their inline sizes, with design mode off and on. The spacers
 * are cached at module level and the flag is global, so the tests depend on the clean-up after
 * each one.
 */
import { render } from "@testing-library/react";
import { displayFlags } from "../state/display_flags";
import { createBox, MarginDirection, resetSpacers, spacingWidget, vs8, withSpacing } from "./spacers";

// Both resets are needed: a spacer cached in one test would otherwise keep its look in the next,
// whatever the flag says.
afterEach(() => {
  displayFlags.designMode = false;
  resetSpacers();
});

const sizeOf = (element: React.ReactElement) => {
  const { container } = render(element);
  const box = container.firstElementChild as HTMLElement;
  return { width: box.style.width, height: box.style.height, text: box.textContent };
};

describe("spacers", () => {
  // The last two sizes are outside the set spacingWidget accepts, so they collapse to zero both
  // ways, even though vs20 and hs2 exist.
  it.each([
    [MarginDirection.vertical, 8, { width: "0px", height: "8px" }],
    [MarginDirection.horizontal, 44, { width: "44px", height: "0px" }],
    [MarginDirection.vertical, 20, { width: "0px", height: "0px" }],
    [MarginDirection.horizontal, 2, { width: "0px", height: "0px" }],
  ] as const)("spacingWidget(%s, %i) takes %o", (type, size, expected) => {
    expect(sizeOf(spacingWidget(type, size))).toMatchObject(expected);
  });

  it("shares one spacer per size", () => {
    expect(vs8()).toBe(spacingWidget(MarginDirection.vertical, 8));
  });

  // Calls createBox directly, past the cache. The width stays 12.4 while the label is rounded to
  // 12.
  it("in design mode shows the spacer 22 across with its size", () => {
    displayFlags.designMode = true;
    expect(sizeOf(createBox(MarginDirection.horizontal, 12.4))).toEqual({
      width: "12.4px",
      height: "22px",
      text: "12",
    });
  });

  it("keeps the look of its first use", () => {
    vs8();
    displayFlags.designMode = true;
    expect(sizeOf(vs8()).width).toBe("0px");
  });

  it("withSpacing puts spacers between, and with outer around, the items", () => {
    const items = [<span key="a">a</span>, <span key="b">b</span>];
    expect(withSpacing(items, 8)).toHaveLength(3);
    const outer = withSpacing(items, 8, { outer: true });
    expect(outer).toHaveLength(5);
    const { container } = render(<div>{outer}</div>);
    // Fragments leave no elements behind, so the children are the spacers, known by their
    // attribute, and the spans, known by their text.
    const kinds = [...container.firstElementChild!.children].map(
      (c) => c.getAttribute("data-spacer") ?? c.textContent,
    );
    expect(kinds).toEqual(["v8", "a", "v8", "b", "v8"]);
    expect(withSpacing([], 8, { outer: true })).toEqual([]);
  });
});
