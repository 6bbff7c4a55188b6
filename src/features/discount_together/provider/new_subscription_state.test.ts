/*
 * Checks which contract period a new funnel starts with, given the preselection it was opened
 * with.
 */
import { PreselectedBundleOptions } from "../../../backend/models/portfolio/preselected_bundle_options";
import { ContractPeriod } from "../../../types/contract_period";
import { NewSubscriptionState } from "./new_subscription_state";

describe("NewSubscriptionState", () => {
  // No preselection gives two years, as 24 months does; 12 gives a year. Other durations fall
  // through to monthly, so 36 does too.
  it.each([
    [undefined, ContractPeriod.twoYear],
    [new PreselectedBundleOptions(24, []), ContractPeriod.twoYear],
    [new PreselectedBundleOptions(12, ["a"]), ContractPeriod.year],
    [new PreselectedBundleOptions(1, ["a"]), ContractPeriod.month],
    [new PreselectedBundleOptions(36, ["a"]), ContractPeriod.month],
  ])("a funnel opened with %o starts at the period %s", (preselectedBundleOptions, period) => {
    expect(new NewSubscriptionState({ preselectedBundleOptions }).contractPeriod).toBe(period);
  });
});
