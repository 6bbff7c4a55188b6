/*
 * Checks that the analytics helper fits the tracking interface and that the guarded wrapper
 * swallows what a binding throws; the reset after each test restores the default binding.
 */
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { bindKitTracking, type KitTracking, kitTracking, resetKitTracking } from "./kit_tracking";

describe("kitTracking", () => {
  afterEach(() => resetKitTracking());

  it("is satisfied by the module's analytics helper", () => {
    const tracking: KitTracking = AnalyticsHelper;
    expect(typeof tracking.trackCarousel).toBe("function");
  });

  it("a failing binding never reaches the view that tracks", () => {
    bindKitTracking({
      trackFormFieldClick: () => {
        throw new Error("no screen");
      },
    } as unknown as KitTracking);
    // The guard logs the caught error through `console.debug`; the mock keeps this expected
    // failure out of the test output.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    expect(() => kitTracking().trackFormFieldClick("pincode")).not.toThrow();
  });
});
