/*
 * Checks which buttons the step bar shows on each of its three steps and what they do. Page
 * navigation is replaced by a spy, so a pushed screen can be compared without opening it. The
 * buttons are read per slot, which also pins the side they appear on.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { GenericDotIndicator } from "./generic_dot_indicator";

/**
 * Hoisted because the mock factory below, itself moved above the imports, refers to it.
 */
const push = vi.hoisted(() => vi.fn());
vi.mock("../bindings/page_navigation", () => ({
  usePageNavigation: () => ({ pop: vi.fn(), pushWidget: push }),
}));

describe("GenericDotIndicator", () => {
  // The step animation cannot load its file here.
  beforeEach(() => void vi.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  // Step 0 has no way back, step 1 has both arrows, and step 2 swaps the next arrow for the start
  // button.
  it.each([
    [0, [], ["Volgende"]],
    [1, ["Vorige"], ["Volgende"]],
    [2, ["Vorige"], ["Starten"]],
  ])("on step %i shows %j at the left and %j at the right", (step, leftNames, rightNames) => {
    const { container } = render(
      <GenericDotIndicator
        onPrevious={() => {}}
        onNext={() => {}}
        step={step}
        startScreen={() => <p>Downloaden</p>}
      />,
    );
    // A button with visible text is listed by that text; one without falls back to its aria-label.
    const names = (slot: string) =>
      [...container.querySelectorAll(`[data-slot=${slot}] button`)].map(
        (b) => b.textContent || b.getAttribute("aria-label"),
      );
    expect(names("left")).toEqual(leftNames);
    expect(names("right")).toEqual(rightNames);
  });

  it("the arrows call their actions and the start button pushes the downloading screen", async () => {
    const moves: string[] = [];
    const { rerender } = render(
      <GenericDotIndicator
        onPrevious={() => moves.push("back")}
        onNext={() => moves.push("next")}
        step={1}
        startScreen={() => <p>Downloaden</p>}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Vorige" }));
    await userEvent.click(screen.getByRole("button", { name: "Volgende" }));
    expect(moves).toEqual(["back", "next"]);
    // The same bar moves from step 1 to step 2, as it does when its owner advances.
    rerender(
      <GenericDotIndicator
        onPrevious={() => {}}
        onNext={() => {}}
        step={2}
        startScreen={() => <p>Downloaden</p>}
      />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Starten" }));
    // The screen is built on the tap and pushed as an element, not as a function. The comparison
    // is by structure, so a newly made equal element matches.
    expect(push).toHaveBeenCalledWith(<p>Downloaden</p>);
  });
});
