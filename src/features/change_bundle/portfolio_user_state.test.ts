/*
 * Exercises the bundle-change state end to end: a built portfolio answer is mapped to rows, taps
 * are replayed on those rows, and the resulting choice, costs, order body and page slides are
 * checked. Each tap has two steps that must stay in order, first the list widget's own row change
 * and then the state's rules, because the rules read the flags the widget left behind. The states
 * are built afresh inside the tests, since rows are mutable and a state accepts one portfolio. The
 * last group checks the month's cost and id list directly on hand-made rows.
 */
import { describe, expect, it } from "vitest";
import { writeJsonObject } from "../../backend/json/initialize_json_mapper";
import { Subscription } from "../../generic_widgets/bundle_configurator/subscription";
import { applyRowTap } from "../../generic_widgets/selection/radio_card_items_widget_vertical";
import { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { RadioCardRowType } from "../../generic_widgets/selection/radio_card_row_type";
import { ConfigurationEventOption } from "../../helpers/analytics/configuration_event_option";
import { BundleType } from "../../utils/bundles/bundle_type";
import {
  calling,
  dataCap,
  internet,
  sanneCategories,
  smsAddOn,
  userPeriod,
  userPortfolio,
} from "./change_bundle_test_support";
import { noInternetDataCapWarning, PortfolioUserState } from "./portfolio_user_state";

/**
 * Taken from the helper's own parameter, so the overrides keep following its signature.
 */
type Categories = Parameters<typeof sanneCategories>[0];

/**
 * Builds a configured state whose month period is the subscribed one. `portfolio` is spread last,
 * so a `month` given there would replace the period built from `over`.
 */
function stateFor(
  over: Categories = {},
  portfolio: Parameters<typeof userPortfolio>[0] = {},
): PortfolioUserState {
  const state = new PortfolioUserState();
  state.configureWithPortfolio(
    userPortfolio({ month: userPeriod(true, sanneCategories(over)), ...portfolio }),
  );
  return state;
}

/** A tap as the screen has it: the section's list view changes its rows, then the state applies its rules. */
function tap(state: PortfolioUserState, kind: "internet" | "calling" | "dataCap", id: string | undefined) {
  // The data cap is a single row and forms its own section. The `false` passed on matters only to
  // a list holding two exclusive choices, which a data-cap tap does not create.
  if (kind === "dataCap") {
    const row = state.dataCapSelection;
    if (row === null) throw new Error("no data cap");
    applyRowTap([row], row);
    state.selectionsHaveUpdated(false);
    return;
  }
  const rows = kind === "internet" ? state.internetSelections : state.callingSelections;
  // An undefined id finds the row without internet, because the mapping turns its null id into
  // undefined.
  const row = rows.find((r) => r.id === id);
  if (row === undefined) throw new Error(`no row ${id}`);
  // The widget gets only the rows of the tapped section, so a choice in the other section survives
  // this step. The leftover second choice is what `selectionsHaveUpdated` looks for when it
  // decides which section to clear.
  const section = rows.filter((r) => r.isSubscribed === row.isSubscribed);
  applyRowTap(section, row);
  state.selectionsHaveUpdated(row.isSubscribed);
}

const selectedIds = (rows: readonly RadioCardRowData[]) =>
  rows.filter((r) => r.isSelected).map((r) => r.id ?? "none");

describe("PortfolioUserState", () => {
  it("fails when read before it is configured, and configures only once", () => {
    const state = new PortfolioUserState();
    expect(() => state.internetSelections).toThrow();
    state.configureWithPortfolio(userPortfolio());
    const rows = state.internetSelections;
    // Had this second answer been taken, only the row without internet would remain; the identity
    // check below also rules out rebuilt but equal rows.
    state.configureWithPortfolio(userPortfolio({ month: userPeriod(true, { internet: [] }) }));
    expect(state.internetSelections).toBe(rows);
    expect(rows.map((r) => [r.id, r.title, r.summaryTitle, r.isSubscribed, r.isSelected])).toEqual([
      ["DATA_5GB", "5 GB", "5 GB", false, false],
      ["DATA_10GB", "10 GB", "10 GB", true, true],
      [undefined, "Geen", "Geen internet", false, false],
    ]);
  });

  it("moves the choice between the current and the offered section", () => {
    const state = stateFor();
    let notified = 0;
    state.subscribe(() => {
      notified += 1;
    });
    // After the widget step both DATA_10GB and DATA_5GB are selected. Two exclusive rows with a
    // tap outside the current section clear the subscribed one, leaving DATA_5GB.
    tap(state, "internet", "DATA_5GB");
    expect(selectedIds(state.internetSelections)).toEqual(["DATA_5GB"]);
    expect(state.continueEnabled).toBe(true);
    expect(state.nextMonthSubscription.bundleIds[0]).toBe("DATA_5GB");
    // The body carries the whole of next month, so the untouched VOICE_100 is sent along with the
    // new internet bundle.
    expect(state.changeBundleDTO.campaignIDs).toEqual(["DATA_5GB", "VOICE_100"]);

    tap(state, "internet", "DATA_10GB");
    expect(selectedIds(state.internetSelections)).toEqual(["DATA_10GB"]);
    expect(state.continueEnabled).toBe(false);
    // One notification per tap; configuring happened before the subscription and does not notify
    // anyway.
    expect(notified).toBe(2);
  });

  it("a new calling bundle also clears the kept unlimited-SMS add-on", () => {
    const state = stateFor({ sms: [smsAddOn()] });
    // There is one entry per chosen option, not per kind: the add-on is appended to the calling
    // options, so calling and SMS appears twice.
    expect(state.currentBundleTypes).toEqual([
      BundleType.internet,
      BundleType.callingSms,
      BundleType.callingSms,
    ]);
    // VOICE_100 and VOICE_UNL are the two exclusive choices that trigger the clearing, which then
    // drops every subscribed calling row, the add-on included.
    tap(state, "calling", "VOICE_UNL");
    expect(selectedIds(state.callingSelections)).toEqual(["VOICE_UNL"]);
    expect(state.currentBundleTypes).toEqual([BundleType.internet, BundleType.callingSms]);
    expect(state.currentBundleOptions.map((o) => [o.id, o.additionalCompleteSize])).toEqual([
      ["DATA_10GB", 0],
      ["VOICE_UNL", 0],
    ]);
  });

  // The rows reach different branches of `continueEnabled`. Internet needs a selected row that is
  // not subscribed, while calling compares both flags on each row, so merely switching the add-on
  // off counts as a change.
  it.each([
    ["nothing changed", () => {}, true],
    ["a new internet bundle", (s: PortfolioUserState) => tap(s, "internet", "DATA_5GB"), true],
    ["the add-on switched off", (s: PortfolioUserState) => tap(s, "calling", "SMS_UNL"), true],
    ["the data cap switched on", (s: PortfolioUserState) => tap(s, "dataCap", undefined), true],
    [
      "the data cap on and off again",
      (s: PortfolioUserState) => {
        // Two taps bring the selected flag back to the subscribed one, and the data cap counts
        // only while the two differ.
        tap(s, "dataCap", undefined);
        tap(s, "dataCap", undefined);
      },
      false,
    ],
  ])("continue after %s", (name, act, expected) => {
    const state = stateFor({ sms: [smsAddOn()] });
    act(state);
    expect(state.continueEnabled).toBe(name === "nothing changed" ? false : expected);
  });

  it("a customer without internet starts with the empty row and a disabled data cap; internet then starts at once", () => {
    // With no subscribed internet option the row without internet becomes the subscribed one. The
    // data cap is then built disabled but without a warning, as that text is set only after a tap.
    const state = stateFor({ internet: [internet("DATA_5GB", 5000, 7.5)], dataCap: [dataCap()] });
    expect(selectedIds(state.internetSelections)).toEqual(["none"]);
    expect(state.subscribedInternet.type).toBe(RadioCardRowType.emptyState);
    expect([state.dataCapSelection?.isEnabled, state.dataCapSelection?.warningText]).toEqual([
      false,
      undefined,
    ]);
    expect(state.internetIsDirectActive).toBe(false);

    // The empty row counts as an exclusive choice too, so it is cleared like a current bundle. The
    // subscribed row has no id and the selected one does, which is the condition for a direct
    // start.
    tap(state, "internet", "DATA_5GB");
    expect(state.internetIsDirectActive).toBe(true);
    expect(state.nextMonthSubscription.internetDirectActive).toBe(true);
    expect(state.dataCapSelection?.isEnabled).toBe(true);
  });

  it("no internet sets the data cap aside and gives it back, also after a second tap on the empty row", () => {
    const state = stateFor({ dataCap: [dataCap("Subscribed")] });
    tap(state, "internet", undefined);
    expect(state.dataCapSelection).toMatchObject({
      isSelected: false,
      isEnabled: false,
      warningText: noInternetDataCapWarning,
    });
    expect(state.selectedDataCap).toBeNull();
    // The flag is already cleared here. Storing it again would remember false and lose the
    // customer's data cap, so only the first tap on the empty row may store it.
    tap(state, "internet", undefined);
    tap(state, "internet", "DATA_5GB");
    expect(state.dataCapSelection).toMatchObject({
      isSelected: true,
      isEnabled: true,
      warningText: undefined,
    });
    // Back to null, so the next choice of no internet stores the flag afresh.
    expect(state.rememberedDataCapSelected).toBeNull();
  });

  it("gives the data cap back disabled when its change is pending", () => {
    // An expiring data cap counts as a pending change, so its row stays disabled when internet
    // returns, while its remembered choice is still restored.
    const state = stateFor({ dataCap: [dataCap("Expiring")] });
    expect(state.dataCapSelection?.isEnabled).toBe(false);
    tap(state, "internet", undefined);
    tap(state, "internet", "DATA_5GB");
    expect(state.dataCapSelection).toMatchObject({
      isSelected: true,
      isEnabled: false,
      warningText: undefined,
    });
  });

  it("with every kind changed this month nothing can be continued", () => {
    // One pending or expiring option per kind gives three pending kinds, which ends
    // `continueEnabled` at its first check.
    const state = stateFor({
      internet: [internet("NEW", 5000, 7.5, "Pending"), internet("OLD", 10000, 10, "Expiring")],
      calling: [calling("NEXT", 0, 10, "Pending"), calling("NOW", 100, 5, "Expiring")],
      dataCap: [dataCap("Expiring")],
    });
    expect(state.userHasChangedAllBundles).toBe(true);
    expect(state.continueEnabled).toBe(false);
    // The choice made for next month shows as chosen.
    expect(state.selectedInternet.id).toBe("NEW");
    // NEW and OLD are both selected in this locked list, and the first selected row wins, so this
    // result depends on the pending option coming first.
    expect(state.nextMonthSubscription.internet.id).toBe("NEW");
  });

  it("a tap in one list leaves next month's choice of a list that cannot change, and the add-on beside a bundle", () => {
    const state = stateFor({
      internet: [internet("NEW", 5000, 7.5, "Pending"), internet("OLD", 10000, 10, "Expiring")],
      sms: [smsAddOn()],
    });
    tap(state, "calling", "VOICE_UNL");
    tap(state, "calling", "VOICE_100");
    // The locked internet list holds two exclusive choices, yet the calling taps must skip it;
    // clearing by section would remove NEW or OLD.
    expect(selectedIds(state.internetSelections)).toEqual(["NEW", "OLD"]);
    // SMS_UNL is gone: the tap on VOICE_UNL cleared it with the current section, and returning to
    // VOICE_100 does not bring it back.
    expect(state.nextMonthSubscription.bundleIds).toEqual(["NEW", "VOICE_100"]);

    const other = stateFor({ sms: [smsAddOn()] });
    tap(other, "internet", "DATA_5GB");
    tap(other, "dataCap", undefined);
    // The add-on is a multi-select row, so only VOICE_100 counts as exclusive and the list is left
    // alone. Counting both would clear them on any tap that passes `false`.
    expect(selectedIds(other.callingSelections)).toEqual(["VOICE_100", "SMS_UNL"]);
  });

  it.each([
    ["nothing pending", {}, true],
    ["only the data cap", { dataCap: [dataCap("Pending")] }, true],
    ["calling", { calling: [calling("V", 1, 1, "Pending")] }, false],
    [
      "internet and the data cap",
      { internet: [internet("I", 1, 1, "Pending")], dataCap: [dataCap("Pending")] },
      false,
    ],
  ])("renewing with %s pending: %s", (_name, over, expected) => {
    expect(stateFor(over).userIsAllowedToRenewContract).toBe(expected);
  });

  it("with a renewal under way every row is disabled and nothing can be continued", () => {
    // A pending renewal locks all three kinds on its own, without any pending bundle change.
    const state = stateFor({}, { hasPendingRetentionChange: true });
    expect([
      state.allowedToSelectInternetBundle,
      state.allowedToSelectCallingSmsBundle,
      state.allowedToSelectDataCapOption,
    ]).toEqual([false, false, false]);
    const rows = [...state.internetSelections, ...state.callingSelections, state.dataCapSelection];
    expect(rows.every((row) => row?.isEnabled === false)).toBe(true);
    expect(state.continueEnabled).toBe(false);
  });

  it("knows the combined offer per kind only while it is active", () => {
    // The 2500 extra sits on the internet option only, so calling and SMS reports no combined
    // offer even while it is active.
    const complete = { internet: [internet("I", 5000, 7.5, "Subscribed", { additionalCompleteSize: 2500 })] };
    const active = stateFor(complete, { completeStatus: "ACTIVE" });
    expect([
      active.hasVekCompleteForBundleType(BundleType.internet),
      active.hasVekCompleteForBundleType(BundleType.callingSms),
    ]).toEqual([true, false]);
    expect([active.currentSubscription.isComplete, active.nextMonthSubscription.isComplete]).toEqual([
      true,
      true,
    ]);
    // A pending offer counts for next month but not for this one, since next month accepts any
    // status other than none.
    const pending = stateFor(complete, { completeStatus: "PENDING" });
    expect(pending.hasVekCompleteForBundleType(BundleType.internet)).toBe(false);
    expect([pending.currentSubscription.isComplete, pending.nextMonthSubscription.isComplete]).toEqual([
      false,
      true,
    ]);
  });

  it("adds the months' costs, with discounts taken as the price paid", () => {
    const state = stateFor({
      internet: [internet("I", 5000, 7.5), internet("D", 10000, 10, "Subscribed", { originalPrice: 12.5 })],
      calling: [calling("V", 100, 12.5, "Subscribed")],
      sms: [smsAddOn()],
    });
    expect(state.thisMonthCosts).toBe(23.5);
    tap(state, "internet", "I");
    expect(state.nextMonthCosts).toBe(21);
  });

  it("says what the summary shows and sends the change body without the renewal's members", () => {
    const state = stateFor({ dataCap: [dataCap("Subscribed")] });
    tap(state, "internet", "DATA_5GB");
    expect(state.showInfoMessage).toBe(false);
    // The ids run internet, calling, data cap, and the two renewal members are written as null
    // rather than left out.
    expect(writeJsonObject(state.changeBundleDTO)).toEqual({
      campaignIDs: ["DATA_5GB", "VOICE_100", "DATA_CAP"],
      contractAccepted: true,
      retention: null,
      activateComplete: null,
    });
  });

  it("goes between its two pages and not back from the first", () => {
    const state = stateFor();
    const slides: number[] = [];
    state.pageController.addListener((page) => slides.push(page));
    // The page index is still 0, so nothing slides.
    state.navigateBack();
    state.navigateToConfirmation();
    // The next page is capped at the last one, which is already current, so listeners hear nothing
    // the second time.
    state.navigateToConfirmation();
    // Stands in for the page view's report. `navigateBack` checks this index and not the
    // controller's page, so without the report the next call would do nothing.
    state.onPageChanged(1);
    state.navigateBack();
    expect(slides).toEqual([1, 0]);
    // Still 1 although the controller moved to 0, because only `onPageChanged` updates the index.
    expect(state.pageIndex).toBe(1);
  });
});

describe("Subscription", () => {
  // Only the id and the price vary; the other members are fixed filler for these checks.
  const row = (id: string | undefined, price: number) =>
    new RadioCardRowData({
      id,
      priceText: "",
      title: "",
      isSubscribed: false,
      isDeprecated: false,
      isSelected: true,
      isEnabled: true,
      price,
      type: RadioCardRowType.normal,
      isUnlimited: false,
      analyticsLabel: "",
      configurationIdentifier: "",
      configurationOption: ConfigurationEventOption.data,
    });

  it("costs and orders what it holds, leaving out rows without id", () => {
    // 10 + 12.5 + 3 = 25.5, with no data cap to add.
    const month = new Subscription(row("I", 10), [row("A", 12.5), row("B", 3)], null, false, false);
    expect(month.costs).toBe(25.5);
    expect(new Subscription(row(undefined, 0), [row("A", 5)], row("C", 0), false, false).bundleIds).toEqual([
      "A",
      "C",
    ]);
  });
});
