import type { AppLocalizations } from "../../../l10n/app_localizations";
import { BundleType, readableSizeStringSourceInBytes } from "../../../utils/bundles/bundle_type";
import type { GiftType } from "../enums/gift_type";
import { UnitType } from "../enums/unit_type";
import type { PostpaidOverviewDTO } from "./postpaid_overview_dto";

/** A data bundle of the customer's own: one made up only of gifts does not count. */
export function userHasInternetBundleInSubscription(overview: PostpaidOverviewDTO): boolean {
  const data = overview.dataBundle;
  return data !== null && data.total !== data.giftSize;
}

/**
 * The amount of the activated gifts of one kind for one usage tile, with its unit word; null for
 * an unlimited bundle and when no such gift adds anything.
 */
export function activatedGiftForUsageType(
  overview: PostpaidOverviewDTO,
  type: BundleType,
  giftType: GiftType,
  appStrings?: AppLocalizations,
): string | null {
  if (type === BundleType.callingSms && overview.voiceSmsBundle.isInfiniteBundle === true) return null;
  if (
    (type === BundleType.internet || type === BundleType.dataCap) &&
    overview.dataBundle?.isInfiniteBundle === true
  ) {
    return null;
  }
  const unit = type === BundleType.internet ? UnitType.bytes : UnitType.seconds;
  let sum = 0;
  for (const gift of overview.giftBundles ?? []) {
    if (gift.unitType === unit && gift.subscribed && gift.giftType === giftType) sum += gift.units;
  }
  if (sum === 0) return null;
  // Calling gifts come in seconds; the tile counts whole minutes.
  const amount = type === BundleType.callingSms ? Math.trunc(sum / 60) : sum;
  return readableSizeStringSourceInBytes(type, amount, { appStrings });
}
