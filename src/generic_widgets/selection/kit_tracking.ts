import type { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";

/**
 * The tracking calls of the inputs, choice lists and carousels, beside those of `KitAnalytics`.
 * The analytics helper of the module satisfies this shape; until it is bound, the events go nowhere.
 */
export interface KitTracking {
  trackFormFieldClick(elementName: string, options?: { label?: string; screenName?: string }): void;
  trackRadioButtonClick(action: string, state: boolean, screenName?: string): void;
  trackConfigurationEvent(option: ConfigurationEventOption, options: { identifier?: string }): void;
  trackCarousel(label: string, position: number): void;
}

const silent: KitTracking = {
  trackFormFieldClick() {},
  trackRadioButtonClick() {},
  trackConfigurationEvent() {},
  trackCarousel() {},
};

let bound: KitTracking = silent;

export function bindKitTracking(tracking: KitTracking): void {
  bound = tracking;
}

/** Back to dropping every event (tests). */
export function resetKitTracking(): void {
  bound = silent;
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
    console.debug("A kit event could not be tracked", error);
  }
}
