import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import type { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { errorLogText } from "../../utils/log/log_mask";

/**
 * The tracking calls of the inputs, choice lists and carousels, beside those of `KitAnalytics`:
 * the analytics helper's, unless a test binds a fake.
 */
export interface KitTracking {
  trackFormFieldClick(elementName: string, options?: { label?: string; screenName?: string }): void;
  trackRadioButtonClick(action: string, state: boolean, screenName?: string): void;
  trackConfigurationEvent(option: ConfigurationEventOption, options: { identifier?: string }): void;
  trackCarousel(label: string, position: number): void;
}

let bound: KitTracking = AnalyticsHelper;

export function bindKitTracking(tracking: KitTracking): void {
  bound = tracking;
}

/** Back to the analytics helper (tests). */
export function resetKitTracking(): void {
  bound = AnalyticsHelper;
}

/** The bound tracking; a failing call never reaches the view that made it. */
export function kitTracking(): KitTracking {
  return guarded;
}

const guarded: KitTracking = {
  trackFormFieldClick: (...args) => attempt(() => bound.trackFormFieldClick(...args)),
  trackRadioButtonClick: (...args) => attempt(() => bound.trackRadioButtonClick(...args)),
  trackConfigurationEvent: (...args) => attempt(() => bound.trackConfigurationEvent(...args)),
  trackCarousel: (...args) => attempt(() => bound.trackCarousel(...args)),
};

function attempt(call: () => void): void {
  try {
    call();
  } catch (error) {
    console.debug("A kit event could not be tracked", errorLogText(error, { withStack: true }));
  }
}
