import type { GiftType } from "../../backend/models/enums/gift_type";
import { UnitType } from "../../backend/models/enums/unit_type";
import type { BundleData } from "../../backend/models/overview/bundle_data";
import { usageLeft } from "../../backend/models/overview/bundle_data_extension";
import type { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import type { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { BundleType, readableSizeStringSourceInBytes } from "../../utils/bundles/bundle_type";
import { readablePriceString } from "../../utils/numbers/readable_price_string";

// The texts the overview's tiles make of the back end's bundles, gifts and automatic top-ups.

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

/**
 * The status text of the first automatic top-up; null without one or for an unknown type. It
 * names the entry's own limit and day, as the top-up screen does, so the two never disagree.
 */
export function autoTopupText(overview: PrepaidOverviewDTO, appStrings: AppLocalizations): string | null {
  const first = overview.autoTopUps[0];
  if (first === undefined) return null;
  switch (first.type) {
    case "BALANCE":
      return appStrings.overview_prepaid_auto_top_up_balance(
        readablePriceString(first.rechargeLimit, { showAlwaysDecimals: true }),
      );
    case "TIME":
      return appStrings.overview_prepaid_auto_top_up_time(first.dayOfMonth);
    default:
      return null;
  }
}
