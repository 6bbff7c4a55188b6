/*
 * Checks that the shared choice starts quietly, keeps the first route type, and tells its
 * listeners about real updates alone.
 */
import { UsageHomeState } from "./usage_home_state";

describe("UsageHomeState", () => {
  it("starts at the device's month and takes a route's type only while it has none", () => {
    // Date counts months from 0, so 2 is March, the same numbering as selectedMonth.
    const state = new UsageHomeState(new Date(2025, 2, 15));
    const heard = vi.fn();
    state.subscribe(heard);
    expect(state.selectedMonth).toBe(2);
    state.setInitialValue("internet");
    state.setInitialValue("callingSms");
    expect(state.selectedBundleType).toBe("internet");
    expect(heard).not.toHaveBeenCalled();
    state.updateUsageType(undefined);
    expect(heard).not.toHaveBeenCalled();
    state.updateUsageType("callingSms");
    state.updateSelectedMonth(0);
    // Two calls: one for the type, one for the month.
    expect([state.selectedBundleType, state.selectedMonth, heard.mock.calls.length]).toEqual([
      "callingSms",
      0,
      2,
    ]);
  });
});
