/*
 * Checks the usage ring from start to end: it must begin full and, once its animation is over,
 * stand at the fraction left. The chart models come from the real factory, and the clock is a fake
 * one, so the two seconds of animation pass at once.
 */
import { act, render } from "@testing-library/react";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { BundleData } from "../../backend/models/overview/bundle_data";
import { fromInternetBundle } from "./overview_model_factory";
import { bundle } from "./overview_test_support";
import { UsageTilePiechartWidget } from "./usage_tile_piechart_widget";

/**
 * A raw value replaces the fraction from the factory after the spread; put before it, the
 * factory's own value would win.
 */
const chartOf = (changes: Record<string, unknown>) => ({
  ...fromInternetBundle(readJson(BundleData, bundle(changes))!, null, false, false),
  // The model clamps; a raw fraction shows that the view does too.
  ...("raw" in changes ? { percentageLeft: changes.raw as number } : {}),
});
/**
 * Reads the value the ring announces, in whole percents, so 0.35 appears as 35.
 */
const shown = () => Number(document.querySelector("[role=progressbar]")!.getAttribute("aria-valuenow"));

describe("the usage ring", () => {
  // The frame and performance clocks are faked together with the timeout, so that the start delay
  // and the frames advance on one timeline.
  beforeEach(() => vi.useFakeTimers({ toFake: ["setTimeout", "requestAnimationFrame", "performance"] }));
  afterEach(() => vi.useRealTimers());

  it.each([
    ["35 % left shrinks from full to 35", { used: 65 }, 35],
    ["overuse ends empty", { used: 150 }, 0],
    ["a raw fraction above 1 stays full", { raw: 1.7 }, 100],
    ["a raw negative fraction ends empty", { raw: -0.4 }, 0],
  ])("%s", async (_name, changes, end) => {
    render(<UsageTilePiechartWidget model={chartOf(changes)} />);
    expect(shown()).toBe(100);
    // The delay of 200 and the run of 2000 end at 2200; the remaining 100 leaves room for the last
    // frames to land.
    await act(async () => vi.advanceTimersByTime(2300));
    expect(shown()).toBe(end);
  });
});
