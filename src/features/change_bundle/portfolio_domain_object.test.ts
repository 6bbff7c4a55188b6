/*
 * Pins down how a PortfolioUserDTO becomes the domain object and how its options become the rows
 * on screen. Most cases build a DTO with the support helpers, map it, and read the options,
 * pending kinds or rows from the result; the row tests often call mapRowData directly with one
 * option. The expected texts are Dutch, with a decimal comma, a point for thousands and a
 * non-breaking space after the euro sign.
 */
import { describe, expect, it } from "vitest";
import { SubscriptionCompleteType } from "../../backend/models/enums/subscription_complete_type";
import { RadioCardRowType } from "../../generic_widgets/selection/radio_card_row_type";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { BundleType } from "../../utils/bundles/bundle_type";
import {
  calling,
  dataCap,
  internet,
  sanneCategories,
  smsAddOn,
  userOption,
  userPeriod,
  userPortfolio,
} from "./change_bundle_test_support";
import { mapRowData, PortfolioExistingUserDTOMapper } from "./portfolio_domain_object";

/**
 * Taken off its class and called as a plain function, which works only while the mapper doesn't
 * rely on this.
 */
const map = PortfolioExistingUserDTOMapper.mapToDomainObject;

describe("the portfolio's complete status", () => {
  // Just the exact upper-case ACTIVE and PENDING give a type of their own; the other statuses
  // listed, lower-case active and the empty string included, give none. The %j in the title prints
  // the status in quotes, which keeps the empty one readable.
  it.each([
    ["ACTIVE", SubscriptionCompleteType.active],
    ["PENDING", SubscriptionCompleteType.pending],
    ["INVALID", SubscriptionCompleteType.none],
    ["NOT_ELIGIBLE", SubscriptionCompleteType.none],
    ["ELIGIBLE", SubscriptionCompleteType.none],
    ["DELETED_BY_SYSTEM", SubscriptionCompleteType.none],
    ["DELETED_BY_CUSTOMER", SubscriptionCompleteType.none],
    ["DELETED_BY_AGENT", SubscriptionCompleteType.none],
    ["OUT_OF_SYNC_MOVE_EMAIL1", SubscriptionCompleteType.none],
    ["UNKNOWN", SubscriptionCompleteType.none],
    ["active", SubscriptionCompleteType.none],
    ["", SubscriptionCompleteType.none],
  ])("%j gives %s", (completeStatus, expected) => {
    expect(map(userPortfolio({ completeStatus })).completeType).toBe(expected);
  });

  it("shows no combined-offer extras for a lower-case ACTIVE", () => {
    const portfolio = map(
      userPortfolio({
        completeStatus: "active",
        month: userPeriod(true, {
          internet: [internet("A", 10000, 10, "Subscribed", { additionalCompleteSize: 5000 })],
        }),
      }),
    );
    // The option does carry 5000 MB extra, so a true flag would change the title. The mapped type
    // is none, the comparison gives false, and the row keeps its plain 10 GB.
    const [row] = portfolio.mapInternetData(true, undefined, portfolio.completeType === "active");
    expect([row?.title, row?.completeExtraText, row?.oldTitle]).toEqual(["10 GB", undefined, undefined]);
  });
});

describe("the domain object", () => {
  it("takes the options of the current period, with the subscribed unlimited-SMS add-on after the calling ones", () => {
    // Month and year both have options, but only the year is subscribed, so OTHER must not appear.
    // Of the two SMS add-ons the NotSubscribed one is dropped, while Expiring still counts as
    // subscribed.
    const portfolio = map(
      userPortfolio({
        month: userPeriod(false, sanneCategories({ internet: [internet("OTHER", 1000, 1)] })),
        year: userPeriod(true, sanneCategories({ sms: [smsAddOn("NotSubscribed"), smsAddOn("Expiring")] })),
      }),
    );
    expect(portfolio.internetOptions.map((o) => o.id)).toEqual(["DATA_5GB", "DATA_10GB"]);
    expect(portfolio.callingSmsOptions.map((o) => [o.id, o.subscribedStatus])).toEqual([
      ["VOICE_100", "Subscribed"],
      ["VOICE_UNL", "NotSubscribed"],
      ["SMS_UNL", "Expiring"],
    ]);
    expect(portfolio.dataCapOption?.id).toBe("DATA_CAP");
    expect(portfolio.yearLockIn).toBe(1);
  });

  // The lock-in follows the slot of the subscribed period: 0 for month, 1 for year, 2 for two
  // years. With none subscribed it is 0 too, so 0 alone doesn't prove that there is a monthly
  // period.
  it.each([
    [true, false, false, 0],
    [false, true, false, 1],
    [false, false, true, 2],
    [false, false, false, 0],
  ])("month %s, year %s, two years %s: lock-in %i", (month, year, twoYear, lockIn) => {
    const portfolio = map(
      userPortfolio({
        month: userPeriod(month, sanneCategories()),
        year: userPeriod(year, sanneCategories()),
        twoYear: userPeriod(twoYear, sanneCategories()),
      }),
    );
    expect(portfolio.yearLockIn).toBe(lockIn);
  });

  it("without a current period has no options and only the subscribed row without internet", () => {
    // The default year and two-year periods aren't subscribed either, so switching off the month
    // leaves no current period, although month and year still hold options.
    const portfolio = map(userPortfolio({ month: userPeriod(false, sanneCategories()) }));
    expect(portfolio.internetOptions).toEqual([]);
    expect(portfolio.callingSmsOptions).toEqual([]);
    expect(portfolio.pendingUsageTypes).toEqual([]);
    expect(portfolio.dataCapOption).toBeNull();
    expect(portfolio.userHasDeprecatedBundle).toBe(false);
    // With no subscribed option to point at, the "Geen" row is itself both subscribed and
    // selected.
    const rows = portfolio.mapInternetData(true, undefined, false);
    expect(rows.map((r) => [r.title, r.isSubscribed, r.isSelected])).toEqual([["Geen", true, true]]);
  });

  it("copes with a current period without categories", () => {
    // A null category list must give the same empty result as a list without matching categories,
    // not an error.
    const portfolio = map(userPortfolio({ month: userPeriod(true, null) }));
    expect([portfolio.internetOptions, portfolio.callingSmsOptions, portfolio.dataCapOption]).toEqual([
      [],
      [],
      null,
    ]);
  });

  // Each override replaces one category of the standard month. The support helper lists calling
  // before internet, so the expected order of internet, calling, data cap has to come from the
  // mapper. Expiring is treated differently by kind: it marks a data cap as pending but not an
  // internet bundle.
  it.each([
    ["nothing pending", {}, []],
    [
      "every kind, listed internet first",
      {
        calling: [calling("V", 100, 5, "Pending")],
        dataCap: [dataCap("Pending")],
        internet: [internet("I", 1000, 5, "Pending")],
      },
      [BundleType.internet, BundleType.callingSms, BundleType.dataCap],
    ],
    ["an expiring data cap", { dataCap: [dataCap("Expiring")] }, [BundleType.dataCap]],
    [
      "an expiring internet bundle is no change by itself",
      { internet: [internet("I", 1, 1, "Expiring")] },
      [],
    ],
    [
      "a pending add-on counts as calling",
      { sms: [smsAddOn("Subscribed")], calling: [calling("V", 1, 1, "Pending")] },
      [BundleType.callingSms],
    ],
  ])("pending kinds: %s", (_name, over, expected) => {
    expect(map(userPortfolio({ month: userPeriod(true, sanneCategories(over)) })).pendingUsageTypes).toEqual(
      expected,
    );
  });

  it("keeps the row of a pending internet option, selected in a list that cannot change; a pending calling option has none", () => {
    // A change from OLD to NEW is under way. OLD is expiring and remains the subscribed row, while
    // NEW is pending and not yet subscribed, and both are selected. The row with an undefined id
    // is the choice without internet, unsubscribed because OLD still runs.
    const portfolio = map(
      userPortfolio({
        month: userPeriod(
          true,
          sanneCategories({
            internet: [internet("NEW", 5000, 7.5, "Pending"), internet("OLD", 10000, 10, "Expiring")],
            calling: [calling("NEXT", 0, 10, "Pending"), calling("NOW", 100, 5, "Subscribed")],
          }),
        ),
      }),
    );
    // The first argument is false, and every row comes back with isEnabled false.
    const rows = portfolio.mapInternetData(false, undefined, false);
    expect(rows.map((r) => [r.id, r.isSelected, r.isSubscribed, r.isEnabled])).toEqual([
      ["NEW", true, false, false],
      ["OLD", true, true, false],
      [undefined, false, false, false],
    ]);
    // Calling differs from internet: the pending NEXT gets no row, so only the current bundle is
    // listed.
    expect(portfolio.mapCallingSmsData(false, undefined, false).map((r) => r.id)).toEqual(["NOW"]);
  });

  it("takes an expiring data cap as the data-cap option, subscribed", () => {
    const portfolio = map(
      userPortfolio({ month: userPeriod(true, sanneCategories({ dataCap: [dataCap("Expiring")] })) }),
    );
    const option = portfolio.dataCapOption;
    expect(option?.subscribedStatus).toBe("Expiring");
    // Serves the type check: a null option would already have failed the expectation above,
    // because its status would read as undefined.
    if (option === null) return;
    expect(mapRowData(option, false, undefined, BundleType.dataCap, false).isSubscribed).toBe(true);
  });
});

describe("a row", () => {
  it("of an internet option with the combined offer shows the extra beside the old size", () => {
    // 10000 MB plus 5000 MB extra gives the title 15 GB, with 10 GB as the old title. The
    // analytics label and configuration identifier stay at 10 GB, so the extra doesn't show up in
    // them.
    const option = userOption({ id: "A", size: 10000, originalSize: 10000, additionalCompleteSize: 5000 });
    const row = mapRowData(option, true, undefined, BundleType.internet, true);
    expect(row).toMatchObject({
      title: "15 GB",
      summaryTitle: "15 GB",
      oldTitle: "10 GB",
      completeExtraText: "5 GB extra",
      analyticsLabel: "inet_10_gb",
      configurationIdentifier: "10 GB",
      configurationOption: ConfigurationEventOption.data,
      type: RadioCardRowType.normal,
    });
  });

  it("without internet", () => {
    // The internet category exists but is empty, which makes the row without internet the first
    // one.
    const [row] = map(userPortfolio({ month: userPeriod(true, { internet: [] }) })).mapInternetData(
      true,
      undefined,
      false,
    );
    expect(row).toMatchObject({
      id: undefined,
      title: "Geen",
      summaryTitle: "Geen internet",
      type: RadioCardRowType.emptyState,
      price: 0,
      priceText: "€\u00a00",
      analyticsLabel: "inet_0_gb",
      configurationIdentifier: "0 GB",
      isSubscribed: true,
    });
  });

  // Each case gives an option, the bundle type it is mapped as, and only the fields that matter,
  // since toMatchObject ignores the rest. The old price appears only when it is higher: 7.5
  // against 5 gives a text, 5 against 7.5 gives undefined. An empty label gives no deal text.
  // Unlimited calling is titled "Onbeperkt", yet its analytics label is still built from the size
  // of 0.
  it.each([
    [
      "the data cap",
      dataCap("Subscribed"),
      BundleType.dataCap,
      {
        title: "Ja, ik wil een dataplafond",
        summaryTitle: "Dataplafond",
        type: RadioCardRowType.checkbox,
        analyticsLabel: "data_cap",
        configurationIdentifier: "",
        isSelected: true,
      },
    ],
    [
      "the unlimited-SMS add-on",
      smsAddOn(),
      BundleType.callingSms,
      { title: "SMS onbeperkt", type: RadioCardRowType.multiSelect, isSubscribed: true },
    ],
    [
      // The back end sends a size of 0 for unlimited bundles: they are no empty choice.
      "unlimited calling with a size of 0",
      calling("UNL", 0, 10, "NotSubscribed", { isUnlimited: true }),
      BundleType.callingSms,
      {
        title: "Onbeperkt",
        summaryTitle: "Onbeperkt min / sms",
        type: RadioCardRowType.normal,
        analyticsLabel: "call_0_min_sms",
      },
    ],
    [
      "unlimited internet with a size of 0",
      internet("UNL", 0, 25, "NotSubscribed", { isUnlimited: true }),
      BundleType.internet,
      { title: "Onbeperkt", summaryTitle: "Onbeperkt", type: RadioCardRowType.normal },
    ],
    [
      "a discounted calling option with a deal",
      calling("V", 1000, 5, "Subscribed", { originalPrice: 7.5, label: "Populair" }),
      BundleType.callingSms,
      {
        title: "1.000 min / sms",
        priceText: "€\u00a05",
        oldPriceText: "€\u00a07,50",
        dealText: "Populair",
        analyticsLabel: "call_1.000_min_sms",
        configurationIdentifier: "1.000 min/sms",
        configurationOption: ConfigurationEventOption.voice,
      },
    ],
    [
      "an option priced above its original price",
      internet("I", 2500, 7.5, "NotSubscribed", { originalPrice: 5 }),
      BundleType.internet,
      { title: "2,5 GB", oldPriceText: undefined, dealText: undefined, isSelected: false },
    ],
  ])("of %s", (_name, option, type, expected) => {
    // The last argument is false, so no combined-offer extra takes part in these rows.
    expect(mapRowData(option, true, undefined, type, false)).toMatchObject(expected);
  });

  it("of a calling option with the combined offer shows the old size without unit", () => {
    // Three different numbers show which field feeds which text: size 200 plus 100 extra gives the
    // title 300, while the old title 100 comes from originalSize and not from size.
    const option = calling("V", 200, 5, "Subscribed", { originalSize: 100, additionalCompleteSize: 100 });
    const row = mapRowData(option, true, undefined, BundleType.callingSms, true);
    expect([row.title, row.oldTitle, row.completeExtraText]).toEqual([
      "300 min / sms",
      "100",
      "100 min / sms extra",
    ]);
  });
});
