/**
 * The tracking calls the kit's views make. The analytics helper of the module satisfies this
 * shape; until it is bound, the kit's events go nowhere.
 */
export interface KitAnalytics {
  trackScreenView(screenName: string): void;
  trackButtonClick(action: string, options?: { label?: string; screenName?: string }): void;
  trackLinkClick(action: string, options?: { label?: string; screenName?: string }): void;
  trackCheckboxClick(state: boolean, action: string, screenName?: string): void;
  trackExpandableClick(name: string, open: boolean): void;
  trackPopupView(title: string): void;
}

const silent: KitAnalytics = {
  trackScreenView() {},
  trackButtonClick() {},
  trackLinkClick() {},
  trackCheckboxClick() {},
  trackExpandableClick() {},
  trackPopupView() {},
};

let bound: KitAnalytics = silent;

/** Sends the kit's tracking calls to `analytics` from now on. */
export function bindKitAnalytics(analytics: KitAnalytics): void {
  bound = analytics;
}

/** Back to dropping every event (tests). */
export function resetKitAnalytics(): void {
  bound = silent;
}

export function kitAnalytics(): KitAnalytics {
  return bound;
}
