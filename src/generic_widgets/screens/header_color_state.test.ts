/*
 * Checks the header colour at whole, fractional and out-of-range positions, and that writing the
 * position notifies a subscriber.
 */
import { HeaderColorState } from "./header_color_state";

describe("HeaderColorState", () => {
  // Position 1.5 mixes colours 1 and 2 half and half, so red 0x33 with 0x00 gives 0x1a. Position
  // 2.3 would need a fourth colour, hence transparent.
  it.each([
    [0, 0xffad00ad],
    [1, 0xff330066],
    [1.5, 0xff1a4033],
    [2, 0xff008000],
    [-0.2, 0x00000000],
    [2.3, 0x00000000],
  ])("at position %d shows %s", (position, color) => {
    const state = new HeaderColorState();
    state.colorIndex = position;
    expect(state.currentColor.toString(16)).toBe(color.toString(16));
  });

  it("tells its listeners when the position changes", () => {
    const state = new HeaderColorState();
    const listener = vi.fn();
    state.subscribe(listener);
    state.colorIndex = 0.5;
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
