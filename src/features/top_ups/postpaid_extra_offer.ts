import { UnitType } from "../../backend/models/enums/unit_type";
import { TopUpBundle, type TopUpDTO } from "../../backend/models/top_ups/top_up_dto";
import type { AppLocalizations } from "../../l10n/app_localizations";
import { SizeTranslator } from "../../utils/bundles/size_translator";
import { formattedString } from "../../utils/numbers/num_extensions";
import { readablePriceString } from "../../utils/numbers/readable_price_string";

/** Which extra bundle a screen sells. */
export type PostpaidExtraKind = "data" | "voice";

/** The fixed offer of SMS ordering: 500 MB for 5 euros, which needs no back end. */
export function smsOffer(strings: AppLocalizations): TopUpBundle {
  return new TopUpBundle(
    "-",
    strings.top_up_data_bundle_discount(formattedString(14)),
    "-",
    5,
    524288000,
    UnitType.bytes,
  );
}

/** The offer the back end holds for the screen, or null when it has none. */
export function offerOf(options: TopUpDTO, kind: PostpaidExtraKind): TopUpBundle | null {
  return kind === "data" ? options.dataBundle : options.voiceBundle;
}

/**
 * Whether the offer can be ordered: it exists, has an id to send and a size. A missing offer is
 * never ordered, so no empty bundle id reaches the back end and no "0 MB voor € 0" is confirmed.
 */
export function isOrderable(offer: TopUpBundle | null): offer is TopUpBundle {
  return offer !== null && offer.id.trim() !== "" && Number.isFinite(offer.units) && offer.units > 0;
}

/** The size as the customer reads it: whole megabytes for data, minutes for voice; 0 without an offer. */
export function offerSize(offer: TopUpBundle | null, kind: PostpaidExtraKind): number {
  if (offer === null || !Number.isFinite(offer.units)) return 0;
  return kind === "data" ? SizeTranslator.fromBytesToMB(offer.units) : offer.units;
}

/** "500 MB extra", "1.000 MB extra", "100 minuten extra": sizes written the Dutch way. */
export function offerTitle(
  strings: AppLocalizations,
  offer: TopUpBundle | null,
  kind: PostpaidExtraKind,
): string {
  const size = formattedString(offerSize(offer, kind));
  return kind === "data" ? strings.top_up_data_bundle_title(size) : strings.top_up_voice_bundle_title(size);
}

/** "€ 2,50"; "€ 0" without an offer. */
export function offerPriceText(offer: TopUpBundle | null): string {
  const price = offer === null || !Number.isFinite(offer.price) ? 0 : offer.price;
  return readablePriceString(price);
}

/** The configuration event's identifier: "500mb", "100min"; a missing offer counts as 0. */
export function offerIdentifier(offer: TopUpBundle | null, kind: PostpaidExtraKind): string {
  return `${offerSize(offer, kind)}${kind === "data" ? "mb" : "min"}`;
}
