/*
 * Pins down the pricing, naming, validity and bundle-selection rules for prepaid campaigns.
 * Campaigns and options are built as JSON and read through the real mapper, so the rules are
 * tested on models as they come out of parsing. Small builders at the top take only the fields a
 * case cares about, and most rules are then checked row by row in tables.
 */
import { readJson } from "../../backend/json/initialize_json_mapper";
import { Campaign, PrepaidTopUpOptionsDTO } from "../../backend/models/top_ups/prepaid_top_up_options_dto";
import {
  boughtPeriod,
  centPricePerMinute,
  currentDataBundle,
  dataTaggingId,
  dutchCentPerMB,
  dutchDataName,
  hasEnoughToPurchaseBundle,
  isOrderable,
  mutualOffer,
  ownedMutualBundle,
  savingPerMinute,
  validUntilText,
} from "./prepaid_campaign_rules";
import { campaignJson } from "./prepaid_top_ups_test_support";

const campaign = (changes: Record<string, unknown> = {}) => readJson(Campaign, campaignJson(changes))!;
/**
 * The balance of 5 comes before the spread, so a case can override it. A campaign group that is
 * not passed stays absent, which the rules must answer with null.
 */
const options = (changes: Record<string, unknown>) =>
  readJson(PrepaidTopUpOptionsDTO, { balance: 5, ...changes })!;
/**
 * `isAllowedToTopup` is the switch that decides whether an active limited bundle is shown as the
 * current one.
 */
const group = (campaigns: Record<string, unknown>[], isAllowedToTopup: boolean) => ({
  campaigns: campaigns.map(campaignJson),
  isAllowedToTopup,
});

describe("prices per unit, written the Dutch way", () => {
  // The rule rounds tenths of a cent: 5 × 1000 ÷ 1000 = 5 tenths, written "0,5", while 10 tenths
  // becomes "1" without a decimal. Zero megabytes must give null before the division is reached.
  it.each([
    [5, 1000, "0,5"],
    [10, 1000, "1"],
    // 7000 ÷ 3000 = 2.33, rounded to 2 tenths of a cent.
    [7, 3000, "0,2"],
    [25, 0, null],
  ])("%s euro for %s MB is %s cent per MB", (recurrentPrice, initialValue, text) => {
    expect(dutchCentPerMB(campaign({ recurrentPrice, initialValue }))).toBe(text);
  });

  // The saving is taken from the rounded price against the outside rate of 10 cents: 10 − 4 = 6
  // and 10 − 1.6 = 8.4.
  it.each([
    [4, 100, 4, 6],
    // 3.99 ÷ 250 × 100 = 1.596.
    [3.99, 250, 1.6, 8.4],
  ])(
    "%s euro for %s minutes is %s cent a minute, saving %s",
    (recurrentPrice, initialValue, cents, saving) => {
      const perMinute = centPricePerMinute(campaign({ recurrentPrice, initialValue, unit: "min/sms" }));
      expect(perMinute).toBe(cents);
      expect(savingPerMinute(perMinute!)).toBe(saving);
    },
  );

  // The missing number of minutes is what yields null here; the rule does not look at the infinite
  // flag.
  it("has no price per minute without an offer or without minutes", () => {
    expect(centPricePerMinute(null)).toBeNull();
    expect(centPricePerMinute(campaign({ initialValue: 0, isInfiniteBundle: true }))).toBeNull();
  });
});

describe("the bundle's name and tag", () => {
  // The name groups thousands with a dot, the tag keeps the plain number, so 1000 gives "1.000 MB"
  // and "1000 MB". The infinite flag wins over the size, so a value of 0 is not printed.
  it.each([
    [{ initialValue: 500 }, "500 MB", "500 MB"],
    [{ initialValue: 1000 }, "1.000 MB", "1000 MB"],
    [{ initialValue: 25000 }, "25.000 MB", "25000 MB"],
    [{ initialValue: 1000000 }, "1.000.000 MB", "1000000 MB"],
    [{ initialValue: 0, isInfiniteBundle: true }, "Onbeperkt MB's", "onbeperkt"],
  ])("%o is called %s and tagged %s", (changes, name, tag) => {
    expect(dutchDataName(campaign(changes))).toBe(name);
    expect(dataTaggingId(campaign(changes))).toBe(tag);
  });

  // The id of a single space is trimmed to nothing and therefore counts as missing.
  it("orders only a campaign with an id", () => {
    expect([isOrderable(campaign()), isOrderable(campaign({ campaignID: " " })), isOrderable(null)]).toEqual([
      true,
      false,
      false,
    ]);
  });
});

describe("validity dates", () => {
  // The day of purchase is the first day, so 30 days add 29 and end on 30 januari. For 0 days the
  // added number is held at 0 instead of becoming −1.
  it.each([
    [30, "30 januari"],
    [1, "1 januari"],
    // A bundle of no days still runs on the day it is bought.
    [0, "1 januari"],
  ])("a bundle of %s days bought on 1 januari is valid until %s", (days, text) => {
    // Month 0 is January. Noon local time keeps the result well away from midnight, where a small
    // shift would change the day.
    expect(validUntilText(days, new Date(2025, 0, 1, 12))).toBe(text);
  });

  // 23:30 UTC on 19 February is 00:30 on the 20th in Dutch winter time. Adding 29 days in a
  // February of 28 days gives 21 March.
  it("reads a bought bundle's period in Dutch time, and none without a readable start", () => {
    expect(boughtPeriod(campaign({ startDate: "2025-02-19T23:30:00Z", durationDays: 30 }))).toEqual({
      start: "20 februari",
      end: "21 maart",
    });
    expect(boughtPeriod(campaign({ startDate: "gisteren" }))).toBeNull();
    expect(boughtPeriod(campaign({ startDate: null }))).toBeNull();
  });
});

describe("which bundle the pages show", () => {
  // Starts a month later than the unlimited one, so the two can be ranked by date.
  const limitedActive = { campaignID: "LIMITED", isActive: true, startDate: "2025-02-01T10:00:00Z" };
  const unlimitedActive = {
    campaignID: "UNLIMITED",
    isActive: true,
    isInfiniteBundle: true,
    startDate: "2025-01-01T10:00:00Z",
  };

  // While buying is allowed, an active limited bundle stays hidden but an unlimited one is shown.
  // Once buying is not allowed, the limited one is shown too.
  it.each([
    ["buying allowed, a limited bundle active", [limitedActive], true, null],
    ["buying allowed, an unlimited bundle active", [unlimitedActive], true, "UNLIMITED"],
    ["buying not allowed, a limited bundle active", [limitedActive], false, "LIMITED"],
    ["buying not allowed, nothing active", [{ campaignID: "OFFER" }], false, null],
    // The later start wins; an undated active one loses against every dated one.
    ["two active ones", [{ ...limitedActive, startDate: null }, unlimitedActive], false, "UNLIMITED"],
  ])("%s: the current data bundle is %s", (_, campaigns, allowed, current) => {
    const answer = options({ dataCampaigns: group(campaigns, allowed) });
    // The fallback turns the undefined of the optional chain into null, so one table column covers
    // both outcomes.
    expect(currentDataBundle(answer)?.campaignID ?? null).toBe(current);
  });

  it("has no current data bundle without data campaigns", () => {
    expect(currentDataBundle(options({}))).toBeNull();
  });

  it("offers the first on-net campaign of the mutual-calling category, and owns it only as the data rules say", () => {
    // The order matters: "OTHER" comes first to prove the category is checked, and "MUTUAL_2"
    // comes last to prove the first match wins.
    const onnet = [
      { campaignID: "OTHER", categoryCode: "ONNET_OTHER" },
      {
        campaignID: "MUTUAL",
        categoryCode: "ONNET_PREPAID",
        isActive: true,
        startDate: "2025-02-01T10:00:00Z",
      },
      { campaignID: "MUTUAL_2", categoryCode: "ONNET_PREPAID" },
    ];
    expect(mutualOffer(options({ onnetCampaigns: group(onnet, true) }))?.campaignID).toBe("MUTUAL");
    // The same active bundle is still offered but not shown as owned while buying is allowed; only
    // the flag differs in the next check.
    expect(ownedMutualBundle(options({ onnetCampaigns: group(onnet, true) }))).toBeNull();
    expect(ownedMutualBundle(options({ onnetCampaigns: group(onnet, false) }))?.campaignID).toBe("MUTUAL");
    expect([mutualOffer(options({})), ownedMutualBundle(options({}))]).toEqual([null, null]);
  });

  // An equal balance is enough, one cent less is not, and a null price counts as 0, so even an
  // empty balance covers it.
  it.each([
    [5, 5, true],
    [4.99, 5, false],
    [0, null, true],
  ])("a credit of %s covers a price of %s: %s", (balance, price, enough) => {
    expect(hasEnoughToPurchaseBundle(options({ balance }), price)).toBe(enough);
  });
});
