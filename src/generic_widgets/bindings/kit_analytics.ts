import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";

/** The tracking calls the kit's views make: the analytics helper's, unless a test binds a fake. */
export interface KitAnalytics {
  trackScreenView(screenName: string): void;
  trackButtonClick(action: string, options?: { label?: string; screenName?: string }): void;
  trackLinkClick(action: string, options?: { label?: string; screenName?: string }): void;
  trackCheckboxClick(state: boolean, action: string, screenName?: string): void;
  trackExpandableClick(name: string, open: boolean): void;
  trackPopupView(title: string): void;
}

let bound: KitAnalytics = AnalyticsHelper;

/** Sends the kit's tracking calls to `analytics` from now on. */
export function bindKitAnalytics(analytics: KitAnalytics): void {
  bound = analytics;
}

/** Back to the analytics helper (tests). */
export function resetKitAnalytics(): void {
  bound = AnalyticsHelper;
}

export function kitAnalytics(): KitAnalytics {
  return bound;
}
