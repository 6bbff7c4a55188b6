/*
 * Pins down how portfolio options become configurator rows and how a customer's choice survives
 * when those rows are rebuilt. The first group feeds single options through mapRowData in tables
 * of input and expected fields. The second builds whole portfolios to check order, period lookup
 * and missing categories. The last makes rows directly, merges an old list into a new one and
 * looks at which rows end up selected.
 */
import { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { RadioCardRowType } from "../../generic_widgets/selection/radio_card_row_type";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { ContractPeriod } from "../../types/contract_period";
import { BundleType } from "../../utils/bundles/bundle_type";
import { option, period, portfolio } from "./bundle_configurator_test_support";
import {
  mapRowData,
  mergeKeepAndManageSelections,
  PortfolioNewUserDTOMapper,
} from "./portfolio_new_user_dto_mapper";

/**
 * Price texts have a no-break space between the euro sign and the amount, so an expectation typed
 * with a plain space would fail.
 */
const nbsp = "\u00a0";

describe("mapRowData", () => {
  // Sizes are in MB. With the offer the row shows 5000 + 5000 = 10000, so "10 GB"; without it the
  // extra counts as 0 and "5 GB" remains. The first two cases share this option and differ only in
  // the flag.
  const fiveGb = option({
    id: "D5",
    size: 5000,
    originalSize: 5000,
    additionalCompleteSize: 5000,
    price: 10,
  });

  // The zero sizes matter most here. Size 0 means no bundle only when the option is not unlimited,
  // so D0 becomes the empty row while DU stays a normal one. DU also gets no struck size, though
  // its 2000 MB still gives the "2 GB extra" badge. Calling adds 100 + 100 to reach 200 and
  // strikes a bare "100", since the unit is dropped from the old title for anything but internet.
  // The data cap returns before any extra is worked out, so its 500 never shows.
  it.each([
    [
      "internet with the combined offer: green 10 GB over a struck 5 GB and the extra badge",
      fiveGb,
      BundleType.internet,
      true,
      {
        title: "10 GB",
        oldTitle: "5 GB",
        completeExtraText: "5 GB extra",
        summaryTitle: "10 GB",
        type: "normal",
      },
    ],
    [
      "the same option without the offer: only 5 GB",
      fiveGb,
      BundleType.internet,
      false,
      { title: "5 GB", oldTitle: undefined, completeExtraText: undefined, analyticsLabel: "inet_5_gb" },
    ],
    [
      "an option of 0 MB is the no-internet row",
      option({ id: "D0", size: 0, price: 0 }),
      BundleType.internet,
      false,
      { title: "Geen", summaryTitle: "Geen internet", type: "emptyState" },
    ],
    [
      "unlimited with extra volume: the badge, no struck size; a size of 0 does not make it no internet",
      option({ id: "DU", size: 0, isUnlimited: true, additionalCompleteSize: 2000 }),
      BundleType.internet,
      true,
      {
        title: "Onbeperkt",
        oldTitle: undefined,
        completeExtraText: "2 GB extra",
        type: "normal",
        summaryTitle: "Onbeperkt",
      },
    ],
    [
      "calling: the struck size without unit, the summary with it",
      option({ id: "V", size: 100, originalSize: 100, additionalCompleteSize: 100, unit: "min" }),
      BundleType.callingSms,
      true,
      {
        title: "200 min / sms",
        oldTitle: "100",
        summaryTitle: "200 min / sms",
        analyticsLabel: "call_200_min_sms",
        configurationIdentifier: "200 min/sms",
        configurationOption: ConfigurationEventOption.voice,
      },
    ],
    [
      "unlimited calling reads Onbeperkt in the summary too",
      option({ id: "VU", size: 0, isUnlimited: true, unit: "min" }),
      BundleType.callingSms,
      false,
      { title: "Onbeperkt", summaryTitle: "Onbeperkt min / sms", type: "normal" },
    ],
    [
      "the data cap: its fixed texts, a check box, never the offer's extra",
      option({ id: "CAP", price: 0, additionalCompleteSize: 500 }),
      BundleType.dataCap,
      false,
      {
        title: "Ja, ik wil een dataplafond",
        summaryTitle: "Dataplafond",
        type: RadioCardRowType.checkbox,
        analyticsLabel: "data_cap",
        configurationIdentifier: "",
        completeExtraText: undefined,
      },
    ],
  ])("%s", (_name, source, type, complete, expected) => {
    // Only the fields a case lists are compared, so each case names what it is about and leaves
    // the rest of the row unchecked.
    expect(mapRowData(source, type, complete)).toMatchObject(expected);
  });

  // The old price appears only when it is strictly higher: 12.5 - 10 = 2.5 gives a text, 10 - 10 =
  // 0 gives undefined.
  it.each([
    ["a discount shows the old price", { price: 10, originalPrice: 12.5 }, `€${nbsp}12,50`],
    ["an equal old price shows none", { price: 10, originalPrice: 10 }, undefined],
  ])("%s", (_name, prices, oldPriceText) => {
    expect(
      mapRowData(option({ id: "X", size: 1000, ...prices }), BundleType.internet, false).oldPriceText,
    ).toBe(oldPriceText);
  });

  // An empty string and undefined are different results for the badge: the first is set when there
  // is a promotion without a label, the second when there is neither. A promotion of null or ""
  // comes out as undefined.
  it.each([
    ["a label is the deal badge", "Populair", null, "Populair", undefined],
    ["no label but a promotion: an empty badge and the promotion", "", "Actie", "", "Actie"],
    ["neither: no badge", "", "", undefined, undefined],
  ])("%s", (_name, label, promotion, dealText, promotionText) => {
    const row = mapRowData(option({ id: "X", size: 1000, label, promotion }), BundleType.internet, false);
    // Badge and promotion are compared as a pair. The comparison still tells an empty string from
    // undefined, which the last two cases depend on.
    expect([row.dealText, row.promotionText]).toEqual([dealText, promotionText ?? undefined]);
  });
});

describe("PortfolioNewUserDTOMapper", () => {
  // The input is deliberately out of order. Sorting on size alone would put the unlimited option
  // last with its 0; it weighs as infinite instead, so the order is unlimited, 20000, 1000. The
  // no-internet row is appended after the sort.
  it("lists internet largest first, unlimited on top, and always ends with the no-internet row", () => {
    const source = portfolio({
      twoYear: period("", {
        internet: [
          option({ id: "small", size: 1000 }),
          option({ id: "unl", size: 0, isUnlimited: true }),
          option({ id: "big", size: 20000 }),
        ],
      }),
    });
    const rows = PortfolioNewUserDTOMapper.mapInternetData(source, false, ContractPeriod.twoYear);
    // The no-internet row has no id, so its title stands in for it in this list.
    expect(rows.map((row) => row.id ?? row.title)).toEqual(["unl", "big", "small", "Geen"]);
    expect(rows.at(-1)).toMatchObject({
      type: RadioCardRowType.emptyState,
      summaryTitle: "Geen internet",
      price: 0,
    });
  });

  // The ids expected here end in their period, such as _12M for a year and _24M for two years, so
  // a lookup in the wrong period shows up as a wrong id.
  it("reads each period's own options, and has no data cap where the period offers none", () => {
    const source = portfolio({ month: period("_1M", { dataCap: null }) });
    expect(PortfolioNewUserDTOMapper.mapCallingSmsData(source, false, ContractPeriod.year)[0]?.id).toBe(
      "VOICE_UNL_12M",
    );
    expect(PortfolioNewUserDTOMapper.mapDataCapData(source, ContractPeriod.twoYear)?.id).toBe("DATA_CAP_24M");
    // A missing data cap gives null, whereas a missing internet or calling category throws.
    expect(PortfolioNewUserDTOMapper.mapDataCapData(source, ContractPeriod.month)).toBeNull();
  });

  it("refuses a period without internet or calling options", () => {
    const broken = portfolio({ year: period("", { internet: [] }) });
    // Taking out the whole category is what triggers the error: one that is present with an empty
    // list passes the check and would yield just the no-internet row. The index relies on the
    // order of categories in the test portfolio, where the second must be internet for the message
    // to name ADDON_INET.
    (broken.yearBindingPeriod.bundleOptionCategories as unknown[]).splice(1, 1);
    expect(() => PortfolioNewUserDTOMapper.mapInternetData(broken, false, ContractPeriod.year)).toThrow(
      /ADDON_INET/,
    );
  });
});

// The merge writes into the new rows it is given, so each case builds its own instead of sharing
// them.
describe("mergeKeepAndManageSelections", () => {
  // Rows start enabled and unselected, and the overrides are assigned after construction. A
  // selected row in a result therefore comes from an override or from the merge.
  const row = (id: string | undefined, title: string, p: Partial<RadioCardRowData> = {}) =>
    Object.assign(
      new RadioCardRowData({
        id,
        title,
        priceText: "",
        isSubscribed: false,
        isDeprecated: false,
        isSelected: false,
        isEnabled: true,
        price: 0,
        type: RadioCardRowType.normal,
        isUnlimited: false,
        analyticsLabel: "",
        configurationIdentifier: "",
        configurationOption: ConfigurationEventOption.data,
      }),
      p,
    );
  const selected = (rows: RadioCardRowData[]) => rows.filter((r) => r.isSelected).map((r) => r.id ?? r.title);

  // An id match goes before a title match: "b" keeps its selection although its title changed to
  // "B2", while b_12 finds no equal id and takes it from b_24 through "10 GB". Rows without an id
  // match because undefined equals undefined. Preselection counts only when nothing was carried
  // over, and the unknown "x" is passed over. The final fallback to the first row skips a check
  // box, so a data cap needs an earlier choice or a preselection.
  it.each([
    ["nothing before: the first row", [], [row("a", "A"), row("b", "B")], null, ["a"]],
    ["nothing before, with preselection", [], [row("a", "A"), row("b", "B")], ["x", "b"], ["b"]],
    [
      "a choice carried by id wins over the preselection",
      [row("b", "B", { isSelected: true })],
      [row("a", "A"), row("b", "B2")],
      ["a"],
      ["b"],
    ],
    [
      "another period: the ids differ, the title carries the choice",
      [row("a_24", "5 GB"), row("b_24", "10 GB", { isSelected: true })],
      [row("a_12", "5 GB"), row("b_12", "10 GB")],
      null,
      ["b_12"],
    ],
    [
      "two rows without id are the same row (no internet)",
      [row("a", "A"), row(undefined, "Geen", { isSelected: true })],
      [row("a", "A"), row(undefined, "Geen")],
      null,
      ["Geen"],
    ],
    [
      "a check box is never selected on its own",
      [],
      [row("cap", "Ja", { type: RadioCardRowType.checkbox })],
      null,
      [],
    ],
    [
      "a check box carried over stays selected",
      [row("cap", "Ja", { isSelected: true })],
      [row("cap", "Ja", { type: RadioCardRowType.checkbox })],
      null,
      ["cap"],
    ],
  ])("%s", (_name, oldRows, newRows, preselected, expected) => {
    expect(selected(mergeKeepAndManageSelections(oldRows, newRows, preselected))).toEqual(expected);
  });

  it("carries the note and the enabled flag with the selection", () => {
    // The old row is not selected and the new one is a check box, so the fallback leaves it alone
    // and the copied values can be seen unchanged.
    const [merged] = mergeKeepAndManageSelections(
      [row("cap", "Ja", { warningText: "Let op", isEnabled: false })],
      [row("cap", "Ja", { type: RadioCardRowType.checkbox })],
      null,
    );
    expect(merged).toMatchObject({ warningText: "Let op", isEnabled: false, isSelected: false });
  });
});
