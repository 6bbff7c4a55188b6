/*
 * Drives the bundle choice against portfolios from the test support, without rendering anything.
 * Most cases follow one path: build a state, reset its rows from a portfolio, change the choice
 * through the local tap helper or an update method, then read the rows or the order derived from
 * them. The reset must come before a tap, because the rows exist only after it and the rule behind
 * a tap throws when no internet row is selected. Row objects carry the selection flags themselves,
 * so the assertions read the state again after a rebuild instead of holding on to old rows.
 */
import { PreselectedBundleOptions } from "../../backend/models/portfolio/preselected_bundle_options";
import { OrderSpecialDiscountType } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { applyRowTap } from "../../generic_widgets/selection/radio_card_items_widget_vertical";
import type { RadioCardRowData } from "../../generic_widgets/selection/radio_card_row_data";
import { ContractPeriod } from "../../types/contract_period";
import { BundleType } from "../../utils/bundles/bundle_type";
import { option, period, portfolio } from "./bundle_configurator_test_support";
import { NewSubscriptionState, noInternetDataCapNote } from "./new_subscription_state";

/**
 * The no-internet row has no id, so it shows up here under its title, "Geen".
 */
const selectedIds = (rows: readonly RadioCardRowData[]) =>
  rows.filter((r) => r.isSelected).map((r) => r.id ?? r.title);

/** A tap as the list view makes it, then the state's rule. */
function tap(
  state: NewSubscriptionState,
  rows: readonly RadioCardRowData[],
  pick: (row: RadioCardRowData) => boolean,
) {
  // The lookup runs on the list handed in, so the data cap, a single row and not a list, is tapped
  // by wrapping it in an array of one.
  const row = rows.find(pick);
  if (row === undefined) throw new Error("no such row");
  // The flags must change first: updateListeners reads which internet row is selected and adjusts
  // the data cap to it.
  applyRowTap(rows, row);
  state.updateListeners();
}

/**
 * Matched by title, since this row has no id to match on.
 */
const noInternet = (row: RadioCardRowData) => row.title === "Geen";

describe("NewSubscriptionState", () => {
  // Only the duration decides the period: 24 months gives two years even with an empty bundle
  // list. A length without a period of its own, such as 36, ends up at month, while no options at
  // all gives two years.
  it.each([
    [undefined, ContractPeriod.twoYear],
    [new PreselectedBundleOptions(24, []), ContractPeriod.twoYear],
    [new PreselectedBundleOptions(12, ["a"]), ContractPeriod.year],
    [new PreselectedBundleOptions(1, ["a"]), ContractPeriod.month],
    [new PreselectedBundleOptions(36, ["a"]), ContractPeriod.month],
  ])("a funnel opened with %o starts at the period %s", (preselectedBundleOptions, expected) => {
    expect(new NewSubscriptionState({ preselectedBundleOptions }).contractPeriod).toBe(expected);
  });

  it("selects the largest rows on the first reset, never the data cap, and keeps one of each list selected", () => {
    const state = new NewSubscriptionState();
    state.resetBundleOptions(portfolio());
    // There are no earlier rows and no preselected ids here, so the merge has to fall back on
    // size: 10 GB wins over 5 GB.
    expect(selectedIds(state.internetSelections)).toEqual(["DATA_10GB_24M"]);
    expect(selectedIds(state.callingSelections)).toEqual(["VOICE_UNL_24M"]);
    expect(state.dataCapSelection?.isSelected).toBe(false);
    expect(state.internetSelections.at(-1)?.title).toBe("Geen");
  });

  // One id list serves all three merges; each picks out the id that occurs among its own rows.
  it("selects the preselected bundles at the first reset only; a rebuild keeps the customer's row", () => {
    const state = new NewSubscriptionState({
      preselectedBundleOptions: new PreselectedBundleOptions(24, [
        "DATA_5GB_24M",
        "VOICE_100_24M",
        "DATA_CAP_24M",
      ]),
    });
    const source = portfolio();
    state.resetBundleOptions(source);
    expect(selectedIds(state.internetSelections)).toEqual(["DATA_5GB_24M"]);
    expect(selectedIds(state.callingSelections)).toEqual(["VOICE_100_24M"]);
    expect(state.dataCapSelection?.isSelected).toBe(true);
    tap(state, state.internetSelections, (row) => row.id === "DATA_10GB_24M");
    // The first reset cleared the preselected ids, so this one has just the tapped row to go by.
    // If they survived, a rebuild of the page could put the customer back on 5 GB.
    state.resetBundleOptions(source);
    expect(selectedIds(state.internetSelections)).toEqual(["DATA_10GB_24M"]);
  });

  // The ids differ per period (DATA_5GB_24M against DATA_5GB_12M), so an id cannot carry the
  // choice across. The month here is given a single internet option of 20 GB, which leaves nothing
  // titled like the 5 GB row to keep.
  it("keeps the chosen size on another period by title, and falls back to the largest without one", () => {
    const source = portfolio({
      month: period("_1M", { internet: [option({ id: "DATA_20GB_1M", size: 20000 })] }),
    });
    const state = new NewSubscriptionState();
    state.resetBundleOptions(source);
    tap(state, state.internetSelections, (row) => row.id === "DATA_5GB_24M");
    state.updateContractPeriod(ContractPeriod.year, source);
    expect(selectedIds(state.internetSelections)).toEqual(["DATA_5GB_12M"]);
    state.updateContractPeriod(ContractPeriod.month, source);
    expect(selectedIds(state.internetSelections)).toEqual(["DATA_20GB_1M"]);
  });

  it("turns the data cap off while no internet is chosen, and gives the customer's choice back after", () => {
    const state = new NewSubscriptionState();
    state.resetBundleOptions(portfolio());
    // The cap starts unselected, so this tap turns it on. That makes the remembered value true,
    // which differs from the cleared flag and so shows which of the two comes back.
    tap(state, [state.dataCapSelection as RadioCardRowData], () => true);
    expect(state.dataCapSelection?.isSelected).toBe(true);

    tap(state, state.internetSelections, noInternet);
    expect(state.dataCapSelection).toMatchObject({
      isSelected: false,
      isEnabled: false,
      warningText: noInternetDataCapNote,
    });
    // A tap on a calling row runs the rule again; the cleared flag is not what gets remembered.
    tap(state, state.callingSelections, (row) => row.id === "VOICE_100_24M");
    // The second run of the rule finds a remembered value already present and leaves it at true.
    // Storing the flag again would save false and lose the customer's choice.
    expect(state.dataCapSelection?.isSelected).toBe(false);

    tap(state, state.internetSelections, (row) => row.id === "DATA_5GB_24M");
    expect(state.dataCapSelection).toMatchObject({
      isSelected: true,
      isEnabled: true,
      warningText: undefined,
    });
  });

  // All three go through resetBundleOptions and none through updateListeners, so the lock must
  // hold without the tap rule running again.
  it.each<[string, (state: NewSubscriptionState, source: ReturnType<typeof portfolio>) => void]>([
    ["the page is built again", (state, source) => state.resetBundleOptions(source)],
    ["the period changes", (state, source) => state.updateContractPeriod(ContractPeriod.year, source)],
    ["the combined offer changes", (state, source) => state.updateVekComplete(true, source)],
  ])(
    "keeps the data cap off, locked and with its note when %s while no internet is chosen",
    (_case, rebuild) => {
      const source = portfolio();
      const state = new NewSubscriptionState();
      state.resetBundleOptions(source);
      tap(state, state.internetSelections, noInternet);
      rebuild(state, source);
      // The reset works out isEnabled itself but does not write the note, so the note has to come
      // over from the old row in the merge.
      expect(state.dataCapSelection).toMatchObject({
        isSelected: false,
        isEnabled: false,
        warningText: noInternetDataCapNote,
      });
      expect(selectedIds(state.internetSelections)).toEqual(["Geen"]);
      // Internet again unlocks it.
      tap(state, state.internetSelections, (row) => row.id?.startsWith("DATA_5GB") === true);
      // The tap above matches the start of the id because the year case has ids ending in _12M and
      // the other two in _24M.
      expect(state.dataCapSelection).toMatchObject({ isEnabled: true, warningText: undefined });
    },
  );

  it("builds the order from the choice: ids, costs, bundle types and the renewal's body", () => {
    const source = portfolio();
    const state = new NewSubscriptionState();
    state.resetBundleOptions(source);
    tap(state, state.callingSelections, (row) => row.id === "VOICE_100_24M");
    tap(state, [state.dataCapSelection as RadioCardRowData], () => true);
    // The ids run internet, calling, data cap, whereas the types and options below put calling
    // first and leave the data cap out.
    expect(state.newSubscription.bundleIds).toEqual(["DATA_10GB_24M", "VOICE_100_24M", "DATA_CAP_24M"]);
    expect(state.nextMonthCosts).toBe(15);
    expect(state.currentBundleTypes(source)).toEqual([BundleType.callingSms, BundleType.internet]);
    expect(state.currentBundleOptions(source).map((found) => found.id)).toEqual([
      "VOICE_100_24M",
      "DATA_10GB_24M",
    ]);
    state.updateVekComplete(true, source);
    // The state passes just the ids, retention and activateComplete; contractAccepted is filled in
    // by the DTO.
    expect(state.retentionOrderDTO).toMatchObject({
      campaignIDs: ["DATA_10GB_24M", "VOICE_100_24M", "DATA_CAP_24M"],
      contractAccepted: true,
      retention: true,
      activateComplete: true,
    });

    // One tap drops two ids: the no-internet row has none to give, and the rule switches the
    // selected data cap off.
    tap(state, state.internetSelections, noInternet);
    expect(state.currentBundleTypes(source)).toEqual([BundleType.callingSms]);
    expect(state.newSubscription.bundleIds).toEqual(["VOICE_100_24M"]);
  });

  it("rebuilds the rows with the combined offer's volume and tells which lists carry it", () => {
    const source = portfolio();
    const state = new NewSubscriptionState();
    state.resetBundleOptions(source);
    // False before any row is looked at, because the offer itself is still off.
    expect(state.hasVekCompleteForBundleType(BundleType.internet)).toBe(false);
    state.updateVekComplete(true, source);
    // The title holds the total, 10 GB plus 5 GB extra, while the id stays that of the 10 GB
    // bundle. The selection therefore survives although its title changed.
    expect(state.currentSelectedInternet).toMatchObject({
      id: "DATA_10GB_24M",
      title: "15 GB",
      completeExtraText: "5 GB extra",
    });
    expect(state.hasVekCompleteForBundleType(BundleType.internet)).toBe(true);
    expect(state.hasVekCompleteForBundleType(BundleType.callingSms)).toBe(false);
  });

  it("keeps one entry per special discount; no amount removes it", () => {
    const state = new NewSubscriptionState();
    state.setSpecialDiscount(OrderSpecialDiscountType.discountTogether, 10);
    state.setSpecialDiscount(OrderSpecialDiscountType.discountTogether, 10);
    state.setSpecialDiscount(OrderSpecialDiscountType.prepaidBalance, 4.5);
    state.setSpecialDiscount(OrderSpecialDiscountType.prepaidBalance, 3);
    // A second call for a type overwrites the amount in place, so 4.5 becomes 3 and the order of
    // first entry is kept.
    expect(state.specialDiscounts.map((d) => [d.type, d.amount])).toEqual([
      ["discountTogether", 10],
      ["prepaidBalance", 3],
    ]);
    state.setSpecialDiscount(OrderSpecialDiscountType.discountTogether, null);
    // The entry is already gone, so this call finds nothing to remove and must not add an entry
    // without an amount.
    state.setSpecialDiscount(OrderSpecialDiscountType.discountTogether, undefined);
    expect(state.specialDiscounts.map((d) => d.type)).toEqual(["prepaidBalance"]);
  });

  it("takes the renewal's first values once, and applies the data-cap choice at the next reset only", () => {
    const source = portfolio();
    const state = new NewSubscriptionState();
    state.setInitialSelectedValues(false, true, true);
    // Opposite values in the second call would show up in the next line if they were taken over.
    state.setInitialSelectedValues(true, false, false);
    expect([state.dataCapEnabled, state.vekComplete]).toEqual([false, true]);
    state.resetBundleOptions(source);
    expect(state.dataCapSelection).toMatchObject({ isSelected: true, isEnabled: false });
    // Written straight to the row, since it is locked. The next reset would select it again if the
    // starting choice had not been used up.
    if (state.dataCapSelection !== null) state.dataCapSelection.isSelected = false;
    state.resetBundleOptions(source);
    expect(state.dataCapSelection?.isSelected).toBe(false);
  });

  it("notifies on taps, period and offer changes only", () => {
    const source = portfolio();
    const state = new NewSubscriptionState();
    const heard = vi.fn();
    state.subscribe(heard);
    state.resetBundleOptions(source);
    state.setSpecialDiscount(OrderSpecialDiscountType.discountTogether, 10);
    state.setInitialSelectedValues(true, false, undefined);
    // These three run while a page is being set up, so they stay silent; the reset also supplies
    // the selected row that updateListeners needs below.
    expect(heard).not.toHaveBeenCalled();
    state.updateListeners();
    state.updateContractPeriod(ContractPeriod.month, source);
    state.updateVekComplete(true, source);
    // One notification per call: the two updates reset the rows inside, which adds none of its
    // own.
    expect(heard).toHaveBeenCalledTimes(3);
  });
});
