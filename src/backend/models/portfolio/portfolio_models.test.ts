/*
 * Checks the portfolio models by sending them through the JSON mapper, together with the texts and
 * helper functions built on them. Tests of the two portfolios clone a sample, replace some
 * top-level keys, read the result and look at a derived value, an error or the written keys. Tests
 * of options and periods start from small literals instead. Throughout, a missing required member
 * must raise CannotCreateInstanceError, while a missing nullable one must become null.
 */
import {
  connectionCosts,
  maxCompleetSizeString,
  showOriginalConnectionCosts,
} from "../../../features/bundle_configurator/portfolio_texts";
import { ContractPeriod } from "../../../types/contract_period";
import { VekCompleteType } from "../../../utils/text/vek_complete_type";
import { readJson, writeJson, writeJsonObject } from "../../json/initialize_json_mapper";
import { CannotCreateInstanceError } from "../../json/json_errors";
import { portfolioSamples } from "../samples/portfolio_samples";
import { isUnlimitedSms } from "./bundle_option_extension";
import { BindingPeriod as CustomerBindingPeriod } from "./change_bundle/binding_period";
import { BundleOptionUser, isSubscribed } from "./change_bundle/bundle_option_user";
import { BundleOption } from "./new_subscription/bundle_option";
import { OrderBundlesDTO } from "./order_bundles_dto";
import { noConnectionCosts, PortfolioDTO } from "./portfolio_dto";
import {
  PortfolioUserDTO,
  portfolioUserVekCompleteType,
  subscriptionCompleteType,
} from "./portfolio_user_dto";
import { PreselectedBundleOptions } from "./preselected_bundle_options";

/**
 * The clone keeps a test from altering the shared sample. A model without a sample fails here with
 * a TypeError, because the result of find is used unchecked.
 */
const sampleOf = (model: unknown) =>
  structuredClone(portfolioSamples.find((sample) => sample.model === model)!.json) as Record<string, unknown>;

/**
 * The spread is shallow, so a change replaces a whole top-level value such as an entire binding
 * period. Passing undefined overrides the sample's value and is read like an absent key.
 */
const portfolio = (changes: Record<string, unknown> = {}) =>
  readJson(PortfolioDTO, { ...sampleOf(PortfolioDTO), ...changes })!;
const userPortfolio = (changes: Record<string, unknown> = {}) =>
  readJson(PortfolioUserDTO, { ...sampleOf(PortfolioUserDTO), ...changes })!;

/**
 * The same literal is read both as an offered and as a customer's option, so it also carries
 * deprecated and subscribedStatus, which BundleOption does not declare. The extra values are
 * spread last and therefore win over the defaults.
 */
const option = (unit: string, isUnlimited: boolean, extra: Record<string, unknown> = {}) => ({
  id: "X",
  type: "T",
  title: "T",
  price: 1,
  originalPrice: 1,
  additionalCompleteSize: 0,
  currency: "EUR",
  size: 0,
  originalSize: 0,
  unit,
  isUnlimited,
  label: "L",
  promotion: null,
  deprecated: false,
  subscribedStatus: "Subscribed",
  ...extra,
});

describe("combined-offer status", () => {
  // Codes must match exactly, including case and spaces, and need not resemble the member's name:
  // "NOT_ELIGIBLE" gives ineligible, whereas "INELIGIBLE" is unknown.
  it.each([
    ["OUT_OF_SYNC_MOVE_EMAIL1", VekCompleteType.outOfSyncMoveEmail],
    ["OUT_OF_SYNC_MOVE_EMAIL", VekCompleteType.unknown],
    ["active", VekCompleteType.unknown],
    [" ACTIVE", VekCompleteType.unknown],
    ["ACTIVE", VekCompleteType.active],
    ["NOT_ELIGIBLE", VekCompleteType.ineligible],
    ["INELIGIBLE", VekCompleteType.unknown],
    ["DELETED_BY_AGENT", VekCompleteType.deletedByAgent],
  ])("%j gives %s on both portfolios", (code, status) => {
    expect(portfolio({ completeStatus: code }).vekCompleteType).toBe(status);
    expect(portfolioUserVekCompleteType(userPortfolio({ completeStatus: code }))).toBe(status);
  });

  // The rows come from VekCompleteType.values, so a status added there is tested too and must map
  // to none.
  it.each(
    VekCompleteType.values.map(
      (status) =>
        [status, status === "active" ? "active" : status === "pending" ? "pending" : "none"] as const,
    ),
  )("%s is seen as the subscription's %s", (status, seen) => {
    expect(subscriptionCompleteType(status)).toBe(seen);
  });

  // The second half supplies a vekCompleteType that contradicts the code: "PENDING" has to win
  // over "active".
  it("is neither written nor read", () => {
    const written = writeJsonObject(portfolio())!;
    expect(written).not.toHaveProperty("vekCompleteType");
    expect(portfolio({ completeStatus: "PENDING", vekCompleteType: "active" }).vekCompleteType).toBe(
      VekCompleteType.pending,
    );
  });
});

describe("PortfolioDTO", () => {
  it("reads without a banner, and with a null one", () => {
    expect(portfolio({ banner: undefined }).banner).toBeNull();
    expect(portfolio({ banner: null }).banner).toBeNull();
    expect(portfolio().banner?.resource.type).toBe("image");
  });

  it.each(["twoYearBindingPeriod", "completeStatus", "portfolioName"])("fails without %s", (key) => {
    expect(() => portfolio({ [key]: undefined })).toThrow(CannotCreateInstanceError);
  });

  // An offered period must have its categories; the customer-side period accepts the same gap and
  // holds null.
  it("fails when an offer period lacks its categories", () => {
    const year = { type: "ONE_YEAR", lockInId: 12 };
    expect(() => portfolio({ yearBindingPeriod: year })).toThrow(CannotCreateInstanceError);
  });

  // The sample's three periods have different lock-ins, so the number alone tells which one was
  // returned.
  it.each([
    [ContractPeriod.twoYear, 24],
    [ContractPeriod.year, 12],
    [ContractPeriod.month, 1],
  ])("bindingPeriod(%s) is the period of lock-in %i", (period, lockInId) => {
    expect(portfolio().bindingPeriod(period).lockInId).toBe(lockInId);
  });

  // The first expectation looks at the last four arguments, where constructor order and field
  // order part ways. The second pins the order of the written keys, which follows the fields, so
  // the banner comes last although it is the seventh argument.
  it("takes its positional arguments in the constructor's order and writes them in field order", () => {
    const p = portfolio();
    const built = new PortfolioDTO(
      5,
      25,
      "offer",
      p.monthBindingPeriod,
      p.yearBindingPeriod,
      "Naam",
      null,
      p.twoYearBindingPeriod,
      "ACTIVE",
    );
    expect([built.portfolioName, built.banner, built.twoYearBindingPeriod, built.completeStatus]).toEqual([
      "Naam",
      null,
      p.twoYearBindingPeriod,
      "ACTIVE",
    ]);
    expect(Object.keys(writeJsonObject(built)!)).toEqual([
      "connectionFee",
      "originalConnectionFee",
      "temporaryOfferDescription",
      "monthBindingPeriod",
      "yearBindingPeriod",
      "twoYearBindingPeriod",
      "completeStatus",
      "portfolioName",
      "banner",
    ]);
  });

  it.each([
    [0, 25, true, "€\u00a00", "€\u00a025"],
    [0.0, 0, true, "€\u00a00", null],
    [12.5, 25, false, "€\u00a012,50", "€\u00a025"],
    [25, 25, false, "€\u00a025", null],
    [30, 25, false, "€\u00a030", null],
    [1250, 1500.5, false, "€\u00a01.250", "€\u00a01.500,50"],
  ])("fee %d of %d: no costs %s, costs %j, original %j", (fee, original, none, costs, shown) => {
    const p = portfolio({ connectionFee: fee, originalConnectionFee: original });
    expect([noConnectionCosts(p), connectionCosts(p), showOriginalConnectionCosts(p)]).toEqual([
      none,
      costs,
      shown,
    ]);
  });

  // The fee is read at the time of the call, so the assigned 10 decides the result and not the
  // value that was read from JSON.
  it("lets the fees be replaced after construction", () => {
    const p = portfolio();
    p.connectionFee = 10;
    expect(noConnectionCosts(p)).toBe(false);
  });
});

describe("maxCompleetSizeString", () => {
  // The numbers are extra sizes in megabytes, one option for each. The two-year period has no
  // categories and so adds nothing, and both other periods use the same code, so one argument
  // moves all the options out of the internet category.
  const withSizes = (month: number[], year: number[], code = "ADDON_INET") => {
    const category = (sizes: number[]) => ({
      lockInId: 1,
      code,
      title: "Internet",
      bundleOptions: sizes.map((size) => option("MB", false, { additionalCompleteSize: size })),
    });
    return portfolio({
      monthBindingPeriod: { type: "MONTH", lockInId: 1, bundleOptionCategories: [category(month)] },
      yearBindingPeriod: { type: "ONE_YEAR", lockInId: 12, bundleOptionCategories: [category(year)] },
      twoYearBindingPeriod: { type: "TWO_YEARS", lockInId: 24, bundleOptionCategories: [] },
    });
  };

  // The largest extra over all periods counts, at 1000 megabytes to the gigabyte: of 1000 and 1500
  // the result is 1500 / 1000, written "1,5 GB" with a decimal comma. Without any options the text
  // must still be "0 GB", whereas a bare Math.max over no sizes would give -Infinity.
  it.each([
    [[5000], [2500], "5 GB"],
    [[1000], [1500], "1,5 GB"],
    [[], [], "0 GB"],
    [[0], [0], "0 GB"],
    [[12000], [], "12 GB"],
  ])("of %j and %j is %j", (month, year, text) => {
    expect(maxCompleetSizeString(withSizes(month, year))).toBe(text);
  });

  it("looks only at internet categories", () => {
    expect(maxCompleetSizeString(withSizes([5000], [5000], "MAIN"))).toBe("0 GB");
  });

  it("reads the sample portfolio's largest extra", () => {
    expect(maxCompleetSizeString(portfolio())).toBe("5 GB");
  });
});

describe("customer-side portfolio", () => {
  // The flag is computed from the name. "Zelvo" does not end in "x2", so the true in the JSON is
  // dropped and false is written as the eleventh key.
  it("writes hasDoubledVEKConstruct after its ten fields and does not read it", () => {
    const read = userPortfolio({ portfolioName: "Zelvo", hasDoubledVEKConstruct: true });
    const written = writeJsonObject(read)!;
    expect(Object.keys(written).at(-1)).toBe("hasDoubledVEKConstruct");
    expect(Object.keys(written)).toHaveLength(11);
    expect(written.hasDoubledVEKConstruct).toBe(false);
  });

  // Only the end of the name matters: "Zelvo x2 Sim Only" holds the mark in the middle and does
  // not count.
  it.each([
    ["Zelvo Sim Only X2", true],
    ["zelvo x2", true],
    ["x2", true],
    ["Zelvo x2 Sim Only", false],
    ["x", false],
    ["", false],
  ])("hasDoubledVEKConstruct of %j is %s", (name, doubled) => {
    expect(userPortfolio({ portfolioName: name }).hasDoubledVEKConstruct).toBe(doubled);
  });

  // Null categories are a valid state here, so the derived flag has to give false instead of
  // failing on them.
  it("reads a period without categories, which holds no deprecated bundle", () => {
    const period = readJson(CustomerBindingPeriod, {
      type: "MONTH",
      lockInId: 1,
      blocked: false,
      subscribed: true,
      available: true,
    })!;
    expect(period.bundleOptionCategories).toBeNull();
    expect(period.userHasDeprecatedBundle).toBe(false);
    expect(writeJsonObject(period)).not.toHaveProperty("userHasDeprecatedBundle");
  });

  // The first category is empty, and the first internet option is deprecated but not subscribed,
  // so neither may set the flag. The result therefore hangs on the last option, which must be
  // deprecated and also subscribed or expiring; finding it requires a search beyond the first
  // category and the first option.
  it.each([
    ["Subscribed", true, true],
    ["Expiring", true, true],
    ["Pending", true, false],
    ["subscribed", true, false],
    ["Subscribed", false, false],
  ])("an option %s, deprecated %s, makes userHasDeprecatedBundle %s", (status, deprecated, expected) => {
    const period = readJson(CustomerBindingPeriod, {
      type: "MONTH",
      lockInId: 1,
      blocked: false,
      subscribed: true,
      available: true,
      bundleOptionCategories: [
        {
          lockInId: 1,
          code: "MAIN",
          title: "Bellen",
          mandatoryBundle: true,
          blocked: false,
          bundleOptions: [],
        },
        {
          lockInId: 1,
          code: "ADDON_INET",
          title: "Internet",
          mandatoryBundle: false,
          blocked: false,
          bundleOptions: [
            option("MB", false, { subscribedStatus: "NotSubscribed", deprecated: true }),
            option("MB", false, { subscribedStatus: status, deprecated }),
          ],
        },
      ],
    })!;
    expect(period.userHasDeprecatedBundle).toBe(expected);
  });

  // An expiring option still counts as subscribed, a pending one not yet. The status is compared
  // with its exact case.
  it.each([
    ["Subscribed", true],
    ["Expiring", true],
    ["Pending", false],
    ["SUBSCRIBED", false],
  ])("an option %s counts as subscribed: %s", (status, expected) => {
    expect(isSubscribed(readJson(BundleOptionUser, option("MB", false, { subscribedStatus: status }))!)).toBe(
      expected,
    );
  });

  it("fails without one of the three periods", () => {
    expect(() => userPortfolio({ yearBindingPeriod: undefined })).toThrow(CannotCreateInstanceError);
  });
});

describe("options", () => {
  // Both conditions are needed, the lower-case unit "sms" and the unlimited flag. One function has
  // to serve both option classes.
  it.each([
    ["sms", true, true],
    ["SMS", true, false],
    ["sms", false, false],
    ["min", true, false],
  ])("unit %j, unlimited %s: unlimited SMS %s on both kinds", (unit, unlimited, expected) => {
    expect(isUnlimitedSms(readJson(BundleOption, option(unit, unlimited))!)).toBe(expected);
    expect(isUnlimitedSms(readJson(BundleOptionUser, option(unit, unlimited))!)).toBe(expected);
  });

  // The two undefined values come after the spread, as otherwise the defaults "X" and null would
  // overwrite them.
  it("accept an absent id and promotion, and leave the dates of a customer's option null", () => {
    const bare = { ...option("MB", false), id: undefined, promotion: undefined };
    expect(readJson(BundleOption, bare)).toMatchObject({ id: null, promotion: null });
    expect(readJson(BundleOptionUser, bare)).toMatchObject({ id: null, startDate: null, endDate: null });
  });

  // Six keys, id to currency, come first, so the slice from 6 to 10 takes the seventh to the
  // tenth.
  it("write the extra size of an offer after its sizes", () => {
    expect(Object.keys(writeJsonObject(readJson(BundleOption, option("MB", false)))!).slice(6, 10)).toEqual([
      "size",
      "originalSize",
      "additionalCompleteSize",
      "unit",
    ]);
  });
});

describe("OrderBundlesDTO", () => {
  it("writes a bundle change with null renewal members, in field order", () => {
    expect(writeJson(new OrderBundlesDTO(["DATA_10GB_1M", "VOICE_100_1M"]))).toStrictEqual({
      campaignIDs: ["DATA_10GB_1M", "VOICE_100_1M"],
      contractAccepted: true,
      retention: null,
      activateComplete: null,
    });
    // Key order is checked separately because toStrictEqual does not compare it.
    const keys = Object.keys(writeJsonObject(new OrderBundlesDTO([]))!);
    expect(keys).toEqual(["campaignIDs", "contractAccepted", "retention", "activateComplete"]);
  });

  // The false must survive as false: the constructor's ?? replaces only null and undefined, where
  // || would turn it into null.
  it("writes a renewal with its flags", () => {
    const renewal = new OrderBundlesDTO(["DATA_10GB_12M"], { retention: true, activateComplete: false });
    expect(writeJsonObject(renewal)).toMatchObject({ retention: true, activateComplete: false });
  });

  // The declaration does not list contractAccepted among the constructor's arguments, so the
  // field's initial value stands and the false from the JSON is lost.
  it("always holds contractAccepted true, whatever the JSON says", () => {
    const read = readJson(OrderBundlesDTO, { campaignIDs: ["A"], contractAccepted: false })!;
    expect(read.contractAccepted).toBe(true);
  });

  // The two keys differ only in case, so the required list counts as missing and no instance can
  // be made.
  it("reads the ids only from the key with capital IDs", () => {
    expect(() => readJson(OrderBundlesDTO, { campaignIds: ["A"] })).toThrow(CannotCreateInstanceError);
  });
});

describe("PreselectedBundleOptions", () => {
  // Constructor order is the reverse of the member order, so reading must pass 24 as the duration
  // and the empty list as the ids.
  it("takes the duration first and writes the ids first", () => {
    const options = new PreselectedBundleOptions(12, ["DATA_10GB_12M"]);
    expect(writeJson(options)).toStrictEqual({ bundleIDs: ["DATA_10GB_12M"], durationMonths: 12 });
    expect(readJson(PreselectedBundleOptions, { bundleIDs: [], durationMonths: 24 })).toEqual(
      new PreselectedBundleOptions(24, []),
    );
  });
});
