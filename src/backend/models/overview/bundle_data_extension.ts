import type { AppLocalizations } from "../../../l10n/app_localizations";
import { BundleType, readableSizeStringSourceInBytes } from "../../../utils/bundles/bundle_type";
import type { BundleData } from "./bundle_data";

export function usageLeft(bundle: BundleData): number {
  return bundle.total - bundle.used;
}

/** The fraction left, 0 for an empty bundle; not clamped, so overuse gives less than 0. */
export function percentageLeft(bundle: BundleData): number {
  return bundle.total === 0 ? 0 : 1 - bundle.used / bundle.total;
}

/** The amount left without its unit word; nothing for call credit. */
export function usageLeftText(bundle: BundleData, type: BundleType): string {
  if (type === BundleType.callCredit) return "";
  return readableSizeStringSourceInBytes(type, Math.floor(usageLeft(bundle)), {
    excludeType: true,
    isUnlimited: bundle.isInfiniteBundle === true,
  });
}

/** The whole size with its unit word. */
export function totalBundleText(bundle: BundleData, type: BundleType, appStrings?: AppLocalizations): string {
  return readableSizeStringSourceInBytes(type, bundle.total, {
    appStrings,
    isUnlimited: bundle.isInfiniteBundle === true,
  });
}

/** The bundle's own size, before extras, without its unit word. */
export function initialSizeBeforeAnyExtras(
  bundle: BundleData,
  type: BundleType,
  appStrings?: AppLocalizations,
): string {
  return readableSizeStringSourceInBytes(type, bundle.base, { appStrings, excludeType: true });
}

/** The combined fixed-and-mobile offer adds to this bundle. */
export function hasCompleteAdvantage(bundle: BundleData): boolean {
  return bundle.complete > 0;
}
