/*
 * Checks the path of a top-up offer from the back end's JSON to what is shown and ordered. JSON
 * literals go through readJson into the models, and the helpers from campaign_extension and
 * campaign_texts then work on those models. The builders supply a complete, readable object, so
 * each test names just the fields it is about. The first two groups test reading and writing; the
 * last tests prices, names, conversion and the choice of which campaign is active, given up or
 * offered.
 */
import { centPerMBString, dataName } from "../../../features/top_ups/campaign_texts";
import { DateTime } from "../../../utils/date_time";
import { readJson, writeJson } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { UnitType } from "../enums/unit_type";
import {
  availableCampaigns,
  discardingBundleOnPurchase,
  latestActiveCampaign,
  showCurrentBundle,
  startDateTime,
  toTopUpBundle,
} from "./campaign_extension";
import { Campaign, DataCampaigns, PrepaidTopUpOptionsDTO } from "./prepaid_top_up_options_dto";
import { TopUpBundle, TopUpDTO } from "./top_up_dto";
import { TopUpOrder } from "./top_up_order";

/**
 * The price and units are fixed, because the tests that use this tell offers apart by id and name,
 * or look at the unit type.
 */
const bundle = (bundleName: string, id: string, unitType = "bytes") => ({
  bundleName,
  discountDescription: "",
  id,
  price: 2.5,
  units: 100,
  unitType,
});

/**
 * The changes are spread last, so they replace the defaults. A change to null is passed on as
 * null, as startDate shows.
 */
const campaignJson = (changes: Record<string, unknown> = {}) => ({
  campaignID: "PP_DATA_1GB",
  categoryCode: "DATA_PREPAID",
  description: "1 GB voor 30 dagen",
  durationDays: 30,
  enoughBalanceToBuy: true,
  initialValue: 1000,
  isActive: false,
  isInfiniteBundle: false,
  lockInCode: "NONE",
  name: "1 GB",
  recurrentPrice: 5,
  subscribed: false,
  unit: "MB",
  startDate: null,
  ...changes,
});

/**
 * Goes through readJson and not the constructor, so a test campaign obeys the same reading rules
 * as one from the back end.
 */
const campaign = (changes: Record<string, unknown> = {}) => readJson(Campaign, campaignJson(changes))!;

describe("TopUpDTO", () => {
  it("keeps its empty list without bundles, and then has no data or voice offer", () => {
    const dto = readJson(TopUpDTO, {})!;
    expect(dto.bundles).toEqual([]);
    expect([dto.dataBundle, dto.voiceBundle]).toEqual([null, null]);
  });

  // "lower" comes first in the list but its name differs in case, so it is passed over; "second"
  // matches but comes too late.
  it("takes the first offer of each exact name", () => {
    const dto = readJson(TopUpDTO, {
      bundles: [
        bundle("topup_inet", "lower"),
        bundle("TOPUP_INET", "first"),
        bundle("TOPUP_VOICE_SMS", "voice", "minutes"),
        bundle("TOPUP_INET", "second"),
      ],
    })!;
    expect([dto.dataBundle?.id, dto.voiceBundle?.id]).toEqual(["first", "voice"]);
  });

  // The offers are derived from the list on each side: a dataBundle in the JSON (id "b") is
  // ignored in favour of the one found in bundles (id "a"), and writing leaves both offers out.
  it("writes only its bundles and reads no offer from their names", () => {
    const dto = readJson(TopUpDTO, {
      bundles: [bundle("TOPUP_INET", "a")],
      dataBundle: bundle("TOPUP_INET", "b"),
    })!;
    expect(Object.keys(writeJson(dto) as object)).toEqual(["bundles"]);
    expect(dto.dataBundle?.id).toBe("a");
  });

  // Letter case does not matter and a leading "UnitType." is accepted, but singular and plural
  // stay separate values.
  it.each([
    ["MINUTES", UnitType.minutes],
    ["MINUTE", UnitType.minute],
    ["Bytes", UnitType.bytes],
    ["UnitType.seconds", UnitType.seconds],
  ])("reads the unit type %j as %s", (text, unitType) => {
    expect(readJson(TopUpBundle, bundle("TOPUP_VOICE_SMS", "v", text))!.unitType).toBe(unitType);
  });

  // One unknown unit in one bundle makes the read of the whole TopUpDTO throw; the bundle is not
  // skipped.
  it.each(["MIN", "mega_bytes"])("fails the whole answer on the unit type %j", (text) => {
    expect(() => readJson(TopUpDTO, { bundles: [bundle("TOPUP_INET", "a", text)] })).toThrow();
  });

  it("orders a missing offer with the empty id", () => {
    expect(writeJson(new TopUpOrder(""))).toStrictEqual({ bundleId: "" });
  });
});

describe("PrepaidTopUpOptionsDTO", () => {
  it("reads with only a balance", () => {
    const dto = readJson(PrepaidTopUpOptionsDTO, { balance: 4.5 })!;
    expect([dto.dataCampaigns, dto.onnetCampaigns, dto.otherCampaigns]).toEqual([null, null, null]);
  });

  it("reads a campaign without startDate, but not one without name", () => {
    // A key holding undefined reads like an absent one: null for the nullable startDate, an error
    // for the required name.
    expect(readJson(Campaign, { ...campaignJson(), startDate: undefined })!.startDate).toBeNull();
    expect(() => readJson(Campaign, { ...campaignJson(), name: undefined })).toThrow(
      CannotCreateInstanceError,
    );
  });
});

describe("campaign helpers", () => {
  // Euros become cents, are divided by the size and rounded to one decimal, and a trailing ".0" is
  // dropped. So 7 euros for 3000 MB is 700 / 3000 = 0.233, shown as "0.2", and 25 euros for 10000
  // MB is 0.25, shown as "0.3". A size of 0 gives "0" and no infinite price.
  it.each([
    [5, 1000, "0.5"],
    [10, 1000, "1"],
    [7, 3000, "0.2"],
    [25, 10000, "0.3"],
    [15, 1000, "1.5"],
    [3, 0, "0"],
  ])("€ %d for %d MB costs %s cent per MB", (price, size, text) => {
    expect(centPerMBString(campaign({ recurrentPrice: price, initialValue: size }))).toBe(text);
  });

  it.each([
    [500, "MB", false, "500 MB"],
    [1000, "MB", false, "1.000 MB"],
    [25000, "MB", false, "25.000 MB"],
    [1000000, "MB", false, "1000.000 MB"],
    [0, "MB", true, "Onbeperkt MB's"],
  ])("names %d %s (unlimited %s) %j", (size, unit, unlimited, name) => {
    expect(dataName(campaign({ initialValue: size, unit, isInfiniteBundle: unlimited }))).toBe(name);
  });

  // Megabytes are turned into bytes by 1,048,576, so 1000 MB becomes 1,048,576,000 units. Minutes
  // keep their number, and their unit is matched without regard to case.
  it.each([
    ["MB", UnitType.bytes, 1000 * 1_048_576],
    ["min/sms", UnitType.minutes, 1000],
    ["MIN/SMS", UnitType.minutes, 1000],
  ])("turns a campaign in %j into a %s product", (unit, unitType, units) => {
    expect(toTopUpBundle(campaign({ unit }))).toEqual(
      new TopUpBundle("1 GB", "", "PP_DATA_1GB", 5, units, unitType),
    );
  });

  // Text that cannot be read as a start gives null and does not throw, the same result as having
  // no start.
  it.each([
    ["2026-12-10T14:12:00.000Z", DateTime.utc(2026, 12, 10, 14, 12)],
    ["10-12-2026", null],
    [null, null],
  ])("reads the start %j as %s", (startDate, start) => {
    expect(startDateTime(campaign({ startDate }))).toEqual(start);
  });

  const group = (isAllowedToTopup: boolean, ...campaigns: Campaign[]) =>
    new DataCampaigns({ campaigns, isAllowedToTopup });
  const older = campaign({ campaignID: "older", isActive: true, startDate: "2026-11-01T10:00:00Z" });
  const newer = campaign({ campaignID: "newer", isActive: true, startDate: "2026-12-01T10:00:00Z" });
  const undated = campaign({ campaignID: "undated", isActive: true, startDate: "gisteren" });
  // Has the latest start of all these campaigns, so it would win any search that forgot to check
  // isActive.
  const inactive = campaign({ campaignID: "inactive", startDate: "2027-01-01T10:00:00Z" });
  const unlimited = campaign({
    campaignID: "unlimited",
    isActive: true,
    isInfiniteBundle: true,
    startDate: "2026-12-05",
  });

  // toBe demands the very same object, not an equal copy. The undated campaign stands first in the
  // list, so being first does not help it, yet it is still found when no dated one is active.
  it("finds the active campaign bought last; an undated one loses against every dated one", () => {
    expect(latestActiveCampaign(group(true, undated, older, inactive, newer))).toBe(newer);
    expect(latestActiveCampaign(group(true, undated, inactive))).toBe(undated);
    expect(latestActiveCampaign(group(true, inactive))).toBeNull();
  });

  // With topping up not allowed, buying replaces the active campaign, which is then left out of
  // the offers. With it allowed, a limited campaign is kept and can be bought again, so both ids
  // are offered. An unlimited one is given up even then, which leaves "older" as the offer.
  it.each([
    ["not allowed, limited active", false, [older, inactive], "older", ["inactive"]],
    ["not allowed, none active", false, [inactive], null, ["inactive"]],
    ["allowed, limited active", true, [older, inactive], null, ["older", "inactive"]],
    ["allowed, unlimited active", true, [older, unlimited], "unlimited", ["older"]],
  ] as const)("%s: gives up %j and offers %j", (_case, allowed, campaigns, discarded, offered) => {
    const g = group(allowed, ...campaigns);
    expect(discardingBundleOnPurchase(g)?.campaignID ?? null).toBe(discarded);
    // The current bundle is shown exactly when a purchase would discard one, so the two helpers
    // have to change together.
    expect(showCurrentBundle(g)).toBe(discarded !== null);
    expect(availableCampaigns(g).map((c) => c.campaignID)).toEqual(offered);
  });
});
