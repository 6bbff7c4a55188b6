import type { BundleData } from "./bundle_data";

export function usageLeft(bundle: BundleData): number {
  return bundle.total - bundle.used;
}

/** The fraction left, 0 for an empty bundle; not clamped, so overuse gives less than 0. */
export function percentageLeft(bundle: BundleData): number {
  return bundle.total === 0 ? 0 : 1 - bundle.used / bundle.total;
}

/** The combined fixed-and-mobile offer adds to this bundle. */
export function hasCompleteAdvantage(bundle: BundleData): boolean {
  return bundle.complete > 0;
}
