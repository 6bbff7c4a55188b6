import { GiftType } from "../../backend/models/enums/gift_type";
import { UnitType } from "../../backend/models/enums/unit_type";
import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import type { AppLocalizations } from "../../l10n/app_localizations";
import {
  BundleType,
  readableSizeStringSourceInBytes,
  readableSizeStringSourceInMB,
} from "../../utils/bundles/bundle_type";

/** A gift's size as the gifts sheet names it: whole minutes, or gigabytes from whole megabytes. */
export function giftAmountText(gift: GiftBundle): string {
  if (gift.unitType === UnitType.seconds)
    return readableSizeStringSourceInBytes(BundleType.callingSms, Math.floor(gift.units / 60));
  const megabytes = Math.floor(gift.units / 1024) / 1024;
  return readableSizeStringSourceInMB(BundleType.internet, megabytes);
}

/** The gift button's label: the number of gifts, or what the one gift is. */
export function giftBundlesText(gifts: readonly GiftBundle[], strings: AppLocalizations): string {
  if (gifts.length > 1) return strings.overview_gifts_multiple(gifts.length);
  return gifts[0]?.giftType === GiftType.zelvaardag ? "Zelvaardag" : "Cadeautje";
}
