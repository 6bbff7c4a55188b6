/*
 * Checks how the fixed and the free amount together decide what is paid, and that each assignment
 * reaches the listeners.
 */
import { TopUpPrepaidState } from "./top_up_prepaid_state";

describe("the amount a prepaid top-up pays", () => {
  it.each([
    ["a fresh choice", undefined, undefined, 10, false],
    ["a fixed amount", 50, undefined, 50, false],
    ["a fixed amount over a free one", 20, 25, 20, false],
    ["the free amount", null, 12.5, 12.5, true],
    ["the free amount before one passed", null, null, 0, true],
  ] as const)("%s pays %s", (_, selected, custom, paid, inputShown) => {
    const state = new TopUpPrepaidState();
    // Undefined leaves the default untouched, while null is itself a value to set. The free amount
    // goes first, so the 20-over-25 row shows that the fixed amount wins.
    if (custom !== undefined) state.customAmount = custom;
    if (selected !== undefined) state.selectedAmount = selected;
    expect(state.amountToPay).toBe(paid);
    expect(state.customInputShown).toBe(inputShown);
  });

  it("tells its listeners of every change", () => {
    const state = new TopUpPrepaidState();
    const heard = vi.fn();
    state.subscribe(heard);
    state.selectedAmount = null;
    state.customAmount = 30;
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
