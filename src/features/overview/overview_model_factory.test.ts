/*
 * Checks the overview model factory without drawing anything: JSON samples with a few changed keys
 * are read into DTOs, turned into models, and compared field by field. The first group tests
 * single charts, the other two the whole postpaid and prepaid models. Taps are tested by calling a
 * model's onTap and looking at what the fake router received.
 */
import { readJson } from "../../backend/json/initialize_json_mapper";
import { BundleData } from "../../backend/models/overview/bundle_data";
import { AppLocalizationsNl } from "../../l10n/app_localizations_nl";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { Country } from "./country";
import {
  createOverviewModelFromPostpaidDTO,
  createOverviewModelFromPrepaidDTO,
  fromCallingBundle,
  fromInternetBundle,
} from "./overview_model_factory";
import { bundle, fakeContext, postpaidOf, prepaidOf, sampleJson } from "./overview_test_support";

/**
 * The Dutch strings are used directly, so the expected texts below can be written out literally.
 */
const appStrings = new AppLocalizationsNl();
const bundleOf = (changes: Record<string, unknown>) => readJson(BundleData, bundle(changes))!;
/**
 * Each call makes its own fake context and drops the router. Tests that check a tap call
 * fakeContext themselves to keep hold of it.
 */
const postpaidModel = (changes: Record<string, unknown> = {}, roaming = true) =>
  createOverviewModelFromPostpaidDTO(fakeContext().navigation, postpaidOf(changes), roaming);
/**
 * The prepaid factory takes the overview first and the taps second, the reverse of the postpaid
 * one.
 */
const prepaidModel = (changes: Record<string, unknown> = {}) =>
  createOverviewModelFromPrepaidDTO(prepaidOf(changes), fakeContext().navigation, appStrings);

describe("the chart of a bundle", () => {
  // The rows sit around the limit of 0.2: 80 used leaves (100 − 80) / 100 = 0.2, which is not
  // below it, and 81 leaves 0.19, which is. Using 150 gives −0.5 and using −50 gives 1.5, so these
  // two rows need the clamp.
  it.each([
    ["80 of 100 used is not low", { used: 80 }, false, 0.2, ZelvoColors.blue],
    ["81 of 100 used is low", { used: 81 }, false, 0.19, ZelvoColors.warningRed],
    ["blocked wins over low", { used: 81 }, true, 0.19, ZelvoColors.disabledGrey],
    ["an empty bundle is low, not a division error", { used: 0, total: 0 }, false, 0, ZelvoColors.warningRed],
    ["overuse is clamped to an empty ring", { used: 150 }, false, 0, ZelvoColors.warningRed],
    ["a negative use is clamped to a full ring", { used: -50 }, false, 1, ZelvoColors.blue],
  ])("%s", (_name, changes, disabled, fraction, color) => {
    const chart = fromCallingBundle(bundleOf(changes), disabled, false);
    // A close comparison keeps binary rounding of the division from failing a row; the colour on
    // the next line is the strict check on which side of the limit the fraction fell.
    expect(chart.percentageLeft).toBeCloseTo(fraction);
    expect([chart.color, chart.disabled]).toEqual([color, disabled]);
  });

  it("an unlimited voice bundle shows only its amount; unlimited data keeps suffix and the van line", () => {
    const voice = fromCallingBundle(bundleOf({ isInfiniteBundle: true }), false, false);
    expect([voice.amountText, voice.amountSuffix, voice.details]).toEqual(["Onbeperkt", null, []]);
    // The second argument is the data cap; null keeps it out of this chart.
    const data = fromInternetBundle(bundleOf({ isInfiniteBundle: true }), null, false, false);
    expect(data.amountSuffix).toBe(" tegoed");
    expect(data.details[0]).toEqual({ text: "van " });
  });

  it("strikes the base through when a gift adds to the bundle", () => {
    // The total already contains the gift: 150 with a gift of 50 leaves a base of 100, which is
    // the part struck through.
    const voice = fromCallingBundle(bundleOf({ giftMinutesOrSmsTotal: 50, total: 150 }), false, false);
    expect(voice.details).toEqual([
      { text: "van " },
      { text: "100 ", struckThrough: true },
      { text: "150 min / sms" },
    ]);
  });
});

describe("the postpaid overview model", () => {
  // The default id is one that countryForOfferingId knows as Turkey. The name plays no part in
  // choosing the flag.
  const turkey = (bundles: unknown[], id = "705760746") => ({
    id,
    name: "Turkije",
    moreInfoURL: "https://x.nl",
    bundles,
  });

  it("orders roaming, data, calling tiles, with the NL & EU chip beside a roaming country", () => {
    const model = postpaidModel({ roamingDataCountries: [turkey([bundle()])] });
    expect(model.usageModels.map((m) => [m.analyticsTag, m.country])).toEqual([
      ["roaming_bundle", Country.turkey],
      ["data_bundle", Country.europeanUnion],
      ["voice_bundle", Country.europeanUnion],
    ]);
    expect(model.hasRoamingCountries).toBe(true);
  });

  it("with the roaming switch off shows no roaming tiles but keeps the NL & EU wording", () => {
    // The switch only removes the roaming tiles. hasRoamingCountries and the country of the
    // remaining tiles follow the DTO, so both still report roaming.
    const model = postpaidModel({ roamingDataCountries: [turkey([bundle()])] }, false);
    expect(model.usageModels.map((m) => m.analyticsTag)).toEqual(["data_bundle", "voice_bundle"]);
    expect([model.hasRoamingCountries, model.usageModels[0]!.country]).toEqual([true, Country.europeanUnion]);
  });

  // The id "TR" matches no known offering, so the country is null, even though the name still says
  // "Turkije".
  it("shows an unknown roaming offering without a country instead of a wrong flag", () => {
    expect(
      postpaidModel({ roamingDataCountries: [turkey([bundle()], "TR")] }).usageModels[0]!.country,
    ).toBeNull();
  });

  it("charts roaming bundles by minutes left, a missing count last, and takes the latest measurement", () => {
    // The list order, the order by minutes and the order by date all differ, so a factory that
    // skipped the sort or took the first or last date would fail.
    const bundles = [
      bundle({ remainingMinutes: 120, updatedAt: "2025-03-14T08:00:00" }),
      bundle({ remainingMinutes: null, updatedAt: "2025-03-15T08:00:00" }),
      bundle({ remainingMinutes: 30, updatedAt: "2025-03-13T08:00:00" }),
    ];
    const tile = postpaidModel({ roamingDataCountries: [turkey(bundles)] }).usageModels[0]!;
    // The missing count sorts as infinity but is printed as 0 minutes, which is why "Nog 0
    // minuten" comes after "Nog 2 uur".
    expect(tile.pieCharts.map((chart) => chart.details[0]!.text)).toEqual([
      "Nog 30 minuten geldig ",
      "Nog 2 uur geldig ",
      "Nog 0 minuten geldig ",
    ]);
    expect(tile.updatedAt).toBe("2025-03-15T08:00:00");
  });

  it.each(["blocked", "softBlocked"])("a %s SIM card greys out and disables every tile", (simcardStatus) => {
    // A roaming country is included because its tile is handed the blocked flag, while the data
    // and calling tiles work it out from the overview themselves.
    const model = postpaidModel({ simcardStatus, roamingDataCountries: [turkey([bundle()])] });
    expect(model.isBlocked).toBe(true);
    expect(
      model.usageModels.every(
        (m) => m.disabled && m.pieCharts.every((c) => c.color === ZelvoColors.disabledGrey),
      ),
    ).toBe(true);
  });

  it("without a data bundle shows only the calling tile", () => {
    expect(
      postpaidModel({ dataBundle: null, roamingDataCountries: [] }).usageModels.map((m) => m.title),
    ).toEqual(["Bellen & sms"]);
  });

  // A button without a link, either empty or null, does not count against the popup. A link that
  // is not accepted drops the whole popup and not just the button.
  it.each([
    ["invoices", true],
    ["", true],
    [null, true],
    ["openMijnURL", false],
    ["noSuchFeature", false],
  ])("keeps a popup whose button opens %j: %s", (linkToFeature, kept) => {
    // The popup is borrowed from the prepaid sample and only its buttons are replaced, so the link
    // is the one thing that differs between the rows.
    const popUp = {
      ...(sampleJson("prepaid").popUp as object),
      buttons: [{ id: "b", label: "B", style: "", linkToFeature }],
    };
    expect(postpaidModel({ popUp }).popup !== null).toBe(kept);
  });

  it("leaves out postpaid tiles of unknown features and unpacked gifts", () => {
    // The content is spread separately because the outer spread is shallow; without it the tile
    // would lose the sample's other content fields.
    const tile = (codeName: string, linkToFeature: string) => ({
      ...(sampleJson("postpaid").tiles as object[])[0],
      codeName,
      content: { ...(sampleJson("postpaid").tiles as Record<string, object>[])[0]!.content, linkToFeature },
    });
    const model = postpaidModel({ tiles: [tile("a", "changeBundles"), tile("b", "nothing")] });
    expect(model.tiles.map((t) => t.codeName)).toEqual(["a"]);
    expect(model.gifts.every((gift) => !gift.subscribed)).toBe(true);
    // The check on every gift would also pass for an empty list, so the length proves that an
    // unsubscribed gift was kept.
    expect(model.gifts).toHaveLength(1);
  });

  it("sends a tap on the calling tile to the usage tab of that bundle", () => {
    const { navigation, router } = fakeContext();
    // The calling tile is last in the postpaid order, hence at(-1).
    createOverviewModelFromPostpaidDTO(navigation, postpaidOf(), true).usageModels.at(-1)!.onTap();
    expect(router.go.mock.calls[0]![0]).toMatch(/^\/verbruik\?bundle-type=callingSms$/);
  });
});

describe("the prepaid overview model", () => {
  // The limit of 2 is exclusive: 1.99 is red and 2 is green. A null balance is coloured like 0 but
  // shows no amount. The ring stays full in each row, as credit has no total to measure against.
  it.each([
    [1.99, ZelvoColors.warningRed, "€\u00a01,99"],
    [2, ZelvoColors.green, "€\u00a02"],
    [null, ZelvoColors.warningRed, ""],
  ])("a balance of %j is drawn in %s as %j", (balance, color, amountText) => {
    const chart = prepaidModel({ balance }).usageModels[0]!.pieCharts[0]!;
    expect([chart.color, chart.amountText, chart.percentageLeft]).toEqual([color, amountText, 1]);
  });

  // Started days do not count: 1.5 days gives 1 with the singular "dag", and 0.5 gives 0 with the
  // plural. Past dates stop at 0.
  it.each([
    [1.5, "Nog 1 dag geldig"],
    [0.5, "Nog 0 dagen geldig"],
    [-3.5, "Nog 0 dagen geldig"],
    [-636, "Nog 0 dagen geldig"],
  ])("a data bundle ending in %s days says %j", (days, text) => {
    // The end date is relative to the current time, so the rows do not age. The half days leave
    // room for the moments that pass before the factory reads the clock.
    const endDate = new Date(Date.now() + days * 86_400_000).toISOString();
    const dataBundle = { ...(sampleJson("prepaid").dataBundle as object), endDate };
    expect(prepaidModel({ dataBundle }).usageModels[1]!.pieCharts[0]!.details).toEqual([{ text }]);
  });

  it("orders credit, data and mutual calling, and opens the top-up from the credit tile's button", () => {
    const { navigation, router } = fakeContext();
    // The mutual bundle reuses the data bundle's JSON with its own numbers, as both are read as
    // the same kind of prepaid bundle.
    const mutualBundle = { ...(sampleJson("prepaid").dataBundle as object), total: 600, used: 100 };
    const model = createOverviewModelFromPrepaidDTO(prepaidOf({ mutualBundle }), navigation, appStrings);
    expect(model.usageModels.map((m) => m.title)).toEqual(["Beltegoed", "Internet", "Onderling bellen"]);
    expect(model.usageModels[2]!.pieCharts[0]!.detailText).toBe("van 600 min / sms");
    // The button has its own tap, which pushes the top-up route; the tile's onTap goes to the
    // usage page instead.
    model.usageModels[0]!.button!.onTap();
    expect(router.push.mock.calls[0]![0]).toBe("/top-up-prepaid");
    expect([model.showUsageHeader, model.costs, model.isBlocked]).toEqual([false, null, false]);
  });

  it("names the auto top-up's own day, as the top-up screen does", () => {
    // dayOfMonth 14 becomes "14e" in the sentence; the amount and the recharge limit do not appear
    // in it.
    const autoTopUps = [
      { amount: 10, dayOfMonth: 14, lastTopUpUpdate: "2025-02-14T06:00:00Z", rechargeLimit: 5, type: "TIME" },
    ];
    expect(prepaidModel({ autoTopUps }).usageModels[0]!.autoTopupText).toBe(
      "Automatisch opwaarderen staat aan. Iedere 14e van de maand wordt er automatisch opgewaardeerd.",
    );
  });
});
