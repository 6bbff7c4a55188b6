/*
 * Sorts single usage records by bundle type and adds up their values, for lists and totals built
 * from raw records.
 */
import type { UsageDetailItem } from "../../backend/models/usage/usage_detail_item";
import { BundleType } from "../../utils/bundles/bundle_type";

const callingTypes: ReadonlySet<string> = new Set(["VoiceOutgoing", "VoiceIncoming", "Sms"]);

export const isCalling = (item: UsageDetailItem) => callingTypes.has(item.usageType);
export const isInternet = (item: UsageDetailItem) => item.usageType === "Internet";
/**
 * A null name and an empty one both count as no bundle.
 */
const hasBundleName = (item: UsageDetailItem) => item.bundleType !== null && item.bundleType !== "";

/** Whether the tab lists the record under the bundle type. */
export function visibleForBundleType(item: UsageDetailItem, type: BundleType): boolean {
  switch (type) {
    case BundleType.callingSms:
      return isCalling(item);
    case BundleType.internet:
      return isInternet(item);
    case BundleType.callCredit:
      // Call credit lists whatever cost money or names a bundle, so one record can appear here and
      // under calling or internet.
      return item.price > 0 || hasBundleName(item);
    case BundleType.dataCap:
      return false;
  }
}

export const sumOf = (items: readonly UsageDetailItem[], value: (item: UsageDetailItem) => number) =>
  items.reduce((total, item) => total + value(item), 0);
