/*
 * Checks the functions that turn a postpaid extra bundle into its title, price, event identifier
 * and orderable state. The bundles are mostly built directly; one test reads them from JSON to
 * cover picking an offer by name. Texts come from the Dutch localisation, so the expected strings
 * are what a customer reads.
 */
import { readJson } from "../../backend/json/initialize_json_mapper";
import { UnitType } from "../../backend/models/enums/unit_type";
import { TopUpBundle, TopUpDTO } from "../../backend/models/top_ups/top_up_dto";
import { lookupAppLocalizations } from "../../l10n/app_localizations_delegate";
import { extraDataSmsKeyword } from "../../platform/platform_helper";
import { settings } from "../../utils/settings";
import {
  isOrderable,
  offerIdentifier,
  offerOf,
  offerPriceText,
  offerSize,
  offerTitle,
  type PostpaidExtraKind,
  smsOffer,
} from "./postpaid_extra_offer";

const nl = lookupAppLocalizations("nl");
const nbsp = "\u00a0";
/**
 * Units are bytes here and minutes in the helper below, so 524288000 stands for 500 MB.
 */
const data = (units: number, price = 2.5, id = "TOPUP_INET_500") =>
  new TopUpBundle("TOPUP_INET", "", id, price, units, UnitType.bytes);
const voice = (units: number, price = 2.5, id = "TOPUP_VOICE_100") =>
  new TopUpBundle("TOPUP_VOICE_SMS", "", id, price, units, UnitType.minutes);

describe("the postpaid extra offers", () => {
  // A megabyte is 1048576 bytes, so 524288000 bytes is exactly 500, and 2.5 megabytes rounds up to
  // 3. The title writes thousands with a point, "1.000 MB", while the event identifier stays
  // plain, "1000mb". A missing offer must give zeros and not fail.
  it.each<[string, TopUpBundle | null, PostpaidExtraKind, string, string, string]>([
    ["500 MB", data(524288000), "data", "500 MB extra", `€${nbsp}2,50`, "500mb"],
    [
      "one byte more still rounds to 500 MB",
      data(524288001),
      "data",
      "500 MB extra",
      `€${nbsp}2,50`,
      "500mb",
    ],
    ["half a megabyte rounds up", data(1048576 * 2.5), "data", "3 MB extra", `€${nbsp}2,50`, "3mb"],
    ["thousands get a point", data(1000 * 1048576, 10), "data", "1.000 MB extra", `€${nbsp}10`, "1000mb"],
    ["voice minutes", voice(100), "voice", "100 minuten extra", `€${nbsp}2,50`, "100min"],
    ["voice in thousands", voice(1500, 12.5), "voice", "1.500 minuten extra", `€${nbsp}12,50`, "1500min"],
    ["no data offer", null, "data", "0 MB extra", `€${nbsp}0`, "0mb"],
    ["no voice offer", null, "voice", "0 minuten extra", `€${nbsp}0`, "0min"],
  ])("%s: title, price and event identifier", (_name, offer, kind, title, price, identifier) => {
    expect([offerTitle(nl, offer, kind), offerPriceText(offer), offerIdentifier(offer, kind)]).toEqual([
      title,
      price,
      identifier,
    ]);
  });

  // Any single defect is enough to block an order. The blank id shows that blanks are trimmed
  // before the check, and NaN has to be caught as a size that is not finite.
  it.each<[string, TopUpBundle | null, boolean]>([
    ["an offer with id and size", data(524288000), true],
    ["no offer", null, false],
    ["an empty id", data(524288000, 2.5, ""), false],
    ["a blank id", voice(100, 2.5, "  "), false],
    ["no size", voice(0), false],
    ["a size that is no number", data(Number.NaN), false],
  ])("%s: orderable %s", (_name, offer, orderable) => {
    expect(isOrderable(offer)).toBe(orderable);
  });

  // v0 comes first but has a different bundle name, so it is skipped. v1 then wins over v2, which
  // has the same name, and data has no match at all, which gives null.
  it("picks the first offer of each name; another name counts as none", () => {
    const options = readJson(TopUpDTO, {
      bundles: [
        {
          bundleName: "TOPUP_VOICE",
          discountDescription: "",
          id: "v0",
          price: 1,
          units: 5,
          unitType: "minutes",
        },
        {
          bundleName: "TOPUP_VOICE_SMS",
          discountDescription: "",
          id: "v1",
          price: 1,
          units: 50,
          unitType: "minutes",
        },
        {
          bundleName: "TOPUP_VOICE_SMS",
          discountDescription: "",
          id: "v2",
          price: 2,
          units: 99,
          unitType: "minutes",
        },
      ],
    }) as TopUpDTO;
    expect([offerOf(options, "voice")?.id, offerOf(options, "data")]).toEqual(["v1", null]);
  });

  it("the SMS offer is 500 MB for 5 euros, saving 14 cents, and its texts name the keyword that is sent", () => {
    const offer = smsOffer(nl);
    const megabytes = offerSize(offer, "data");
    expect([offerTitle(nl, offer, "data"), offerPriceText(offer), offer.discountDescription]).toEqual([
      "500 MB extra",
      `€${nbsp}5`,
      "Je bespaart  14 cent per MB!",
    ]);
    // The keyword and the short number are compared with the values used for sending, so a
    // translation that drifts away from them fails here.
    for (const text of [
      nl.top_up_data_button_sms(megabytes),
      nl.top_up_data_sub_title_sms(megabytes, "€ 5"),
    ]) {
      expect(text).toContain(`'${extraDataSmsKeyword}' naar ${settings.smsTopUpShortNumber}`);
    }
  });
});
