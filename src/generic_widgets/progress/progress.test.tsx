/*
 * Checks the usage ring and the step list, first through the plain functions that work out sweeps,
 * percentages and step states, then through what the components render. The rendered checks read
 * data attributes, such as data-step-state and data-line, so those names are part of what the
 * components must keep.
 */
import { render, screen } from "@testing-library/react";
import { CardProgressState, cardProgressState } from "./card_progress";
import {
  CircularProgressIndicatorUsage,
  progressSweep,
  progressValueText,
} from "./circular_progress_indicator_usage";
import { GenericCardProgressListView } from "./generic_card_progress_list_view";

describe("CircularProgressIndicatorUsage", () => {
  // Values outside 0 to 1 are clamped: 1.7 sweeps as much as 1, and -0.2 sweeps nothing. NaN
  // counts as full, and 0.5 gives half of the slightly shortened circle.
  it.each([
    [1, 2 * Math.PI - 0.001],
    [1.7, 2 * Math.PI - 0.001],
    [Number.NaN, 2 * Math.PI - 0.001],
    [-0.2, 0],
    [0.5, (2 * Math.PI - 0.001) / 2],
  ])("value %d sweeps %d radians", (value, sweep) => {
    expect(progressSweep(value)).toBeCloseTo(sweep, 12);
  });

  it("reads its value as a whole percentage", () => {
    // 0.456 times 100 is 45.6, which rounds to 46.
    expect(progressValueText(0.456)).toBe("46%");
    render(
      <CircularProgressIndicatorUsage
        value={0.456}
        backgroundColor={0xffe6e4f0}
        valueColor={0xfffb650e}
        strokeWidth={8}
        size={64}
        label="Internet over"
      />,
    );
    expect(screen.getByRole("progressbar", { name: "Internet over" })).toHaveAttribute(
      "aria-valuetext",
      "46%",
    );
  });
});

/**
 * The titles must differ, because the list uses them as React keys.
 */
const steps = ["Bestelling ontvangen", "Simkaart onderweg", "Nieuwe bundels gaan in"].map((title) => ({
  title,
  text: `${title}: uitleg`,
  icon: <span data-own-icon="" />,
}));

const states = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-step-state]")].map((step) => step.getAttribute("data-step-state"));

describe("GenericCardProgressListView", () => {
  // With step 1 current and passed steps marked, step 0 is done and step 2 neutral. An index of -1
  // means not started, so all are neutral. Without marking, every step is doing, whichever is
  // current.
  it.each([
    [1, true, ["done", "doing", "neutral"]],
    [-1, true, ["neutral", "neutral", "neutral"]],
    [2, false, ["doing", "doing", "doing"]],
    [0, false, ["doing", "doing", "doing"]],
  ])("currentIndex %i, markPassedSteps %s: %j", (currentIndex, mark, expected) => {
    expect(steps.map((_, i) => cardProgressState(i, currentIndex, mark))).toEqual(expected);
    const { container } = render(
      <GenericCardProgressListView currentIndex={currentIndex} steps={steps} markPassedSteps={mark} />,
    );
    expect(states(container)).toEqual(expected);
  });

  it("a done step shows the check instead of its icon, with green lines", () => {
    const { container } = render(
      <GenericCardProgressListView currentIndex={1} steps={steps} markPassedSteps />,
    );
    const [done, doing] = container.querySelectorAll("[data-step-state]");
    expect(done?.querySelector("[data-own-icon]")).toBeNull();
    expect(done?.querySelector('[data-asset="assets/icons/check-circled.svg"]')).not.toBeNull();
    // The first step has no neighbour above, so it has a line below only.
    expect(done?.querySelector('[data-line="above"]')).toBeNull();
    expect(done?.querySelector('[data-line="below"]')).toHaveStyle({ background: "rgb(41, 148, 41)" });
    // An alpha of 128 out of 255 comes out as 0.502 in CSS.
    expect(doing?.querySelector('[data-line="below"]')).toHaveStyle({
      background: "rgba(51, 0, 102, 0.502)",
    });
    expect(CardProgressState.values).toEqual(["done", "doing", "disabled", "neutral"]);
  });

  it("draws a single step without connector lines", () => {
    const { container } = render(
      <GenericCardProgressListView currentIndex={0} steps={steps.slice(0, 1)} markPassedSteps />,
    );
    // A lone step counts as first, which by position alone would still give it a line below; the
    // list's alone flag removes it.
    expect(container.querySelectorAll("[data-line]")).toHaveLength(0);
  });
});
