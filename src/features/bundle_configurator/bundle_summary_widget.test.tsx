/*
 * Checks the order summary of a funnel and the overview that sets this month beside next month.
 * The first group drives a real NewSubscriptionState, filled from the test portfolio, and renders
 * it either as a sheet or as a receipt. The second group skips that state and builds Subscription
 * objects directly from mapped rows. Both assert on the Dutch texts and formatted prices a
 * customer reads, so a change of wording or price format shows up here.
 */
import { render, screen, within } from "@testing-library/react";
import { BundlesSummaryWidget } from "../../generic_widgets/bundle_configurator/bundles_summary_widget";
import {
  BundleSummaryOpeningTrigger,
  OrderSpecialDiscountType,
} from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { Subscription } from "../../generic_widgets/bundle_configurator/subscription";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { applyRowTap } from "../../generic_widgets/selection/radio_card_items_widget_vertical";
import { BundleType } from "../../utils/bundles/bundle_type";
import { option, portfolio } from "./bundle_configurator_test_support";
import { BundleSummaryWidget } from "./bundle_summary_widget";
import { NewSubscriptionState } from "./new_subscription_state";
import { mapRowData } from "./portfolio_new_user_dto_mapper";

/**
 * Makes a state with an offer loaded and, if asked, no internet chosen. Both fees are 25, so there
 * is no discount on the connection costs to show. The row without internet is taken to be the last
 * of the internet rows.
 */
function choice({ complete = false, noInternet = false, dataCap = false } = {}) {
  const state = new NewSubscriptionState();
  state.setInitialSelectedValues(true, complete, dataCap);
  state.resetBundleOptions(portfolio({ connectionFee: 25, originalConnectionFee: 25 }));
  if (noInternet) {
    const none = state.internetSelections.at(-1);
    if (none !== undefined) applyRowTap(state.internetSelections, none);
    // The tap above works on the list of rows alone; this call lets the state take up the changed
    // selection.
    state.updateListeners();
  }
  return state;
}

beforeEach(() => {
  // A 404 answers any fetch made while rendering, so the tests do not depend on a network.
  vi.stubGlobal(
    "fetch",
    vi.fn(async () => new globalThis.Response(null, { status: 404 })),
  );
});
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  // The December test fakes the date; without this the fixed date would leak into later tests.
  vi.useRealTimers();
});

describe("BundleSummaryWidget", () => {
  it("in the sheet has its header and, with the combined offer, the promotion; as a receipt neither", () => {
    const state = choice({ complete: true });
    const { unmount } = render(
      <BundleSummaryWidget state={state} trigger={BundleSummaryOpeningTrigger.bottomSheet} />,
    );
    expect(screen.getByRole("heading", { name: "Jouw bestelling" })).toBeInTheDocument();
    // The 5 GB comes from the 10 GB option, whose additionalCompleteSize is 5000; the 5 GB option
    // would bring 2500.
    expect(screen.getByText("Gratis 5 GB extra!")).toBeInTheDocument();
    // The sheet has to go first, or its heading would still be on the screen and fail the
    // receipt's checks for absence.
    unmount();
    render(<BundleSummaryWidget state={state} trigger={BundleSummaryOpeningTrigger.receipt} />);
    expect(screen.queryByRole("heading", { name: "Jouw bestelling" })).toBeNull();
    expect(screen.queryByText("Gratis 5 GB extra!")).toBeNull();
  });

  it("leaves out an internet line priced 0 and a data cap not chosen; only the current connection fee without a discount", () => {
    const { container } = render(
      <BundleSummaryWidget
        state={choice({ noInternet: true })}
        trigger={BundleSummaryOpeningTrigger.receipt}
      />,
    );
    expect(screen.queryByText("Geen internet")).toBeNull();
    expect(screen.queryByText("Dataplafond")).toBeNull();
    // The one row left is the calling bundle: internet at price 0 and the unselected data cap add
    // none.
    expect(container.querySelectorAll("[data-bundle-row]")).toHaveLength(1);
    expect(screen.getByText("Aansluitkosten").parentElement?.querySelector("s")).toBeNull();
  });

  it("lists a chosen data cap and the funnel's discounts in their order", () => {
    const state = choice({ dataCap: true });
    // The amount of 25 does not reach the text of this line, which is fixed; the 3.2 below is
    // negated and formatted as "- € 3,20".
    state.setSpecialDiscount(OrderSpecialDiscountType.discountTogether, 25);
    state.setSpecialDiscount(OrderSpecialDiscountType.prepaidBalance, 3.2);
    render(<BundleSummaryWidget state={state} trigger={BundleSummaryOpeningTrigger.receipt} />);
    expect(screen.getByText("Dataplafond")).toBeInTheDocument();
    // Matches come back in document order, so comparing the names as a list also checks the order
    // of the lines.
    const names = screen.getAllByText(/^(Zivar azorevo|Verrekening beltegoed)$/).map((el) => el.textContent);
    expect(names).toEqual(["Zivar azorevo", "Verrekening beltegoed"]);
    // The family discount always reads ten euros; the balance is a negative price.
    expect(screen.getByText("Zivar azorevo").parentElement).toHaveTextContent("€ 10 Korting");
    expect(screen.getByText("Verrekening beltegoed").parentElement).toHaveTextContent("- € 3,20");
  });
});

describe("BundlesSummaryWidget", () => {
  const rows = (ids: string[]) =>
    ids.map((id) =>
      mapRowData(option({ id, size: 100, price: 5, unit: "min" }), BundleType.callingSms, false),
    );
  const internet = mapRowData(option({ id: "I", size: 5000, price: 10 }), BundleType.internet, false);

  it("shows this month over next month with every calling row, the totals and the offer's logo", () => {
    // The total adds internet at 10 and two calling rows at 5 each: 10 + 5 + 5 = 20. The fourth
    // argument is what differs in kind from next month, and it decides whether the logo shows.
    const now = new Subscription(internet, rows(["A", "B"]), null, true, false);
    const next = new Subscription(internet, rows(["C"]), null, false, false);
    render(<BundlesSummaryWidget thisMonth={now} nextMonth={next} />);
    // The sections are found through their level 3 headings, and destructuring relies on this
    // month standing first in the document.
    const [thisMonth, nextMonth] = screen
      .getAllByRole("heading", { level: 3 })
      .map((h) => h.closest("section") as HTMLElement);
    expect(within(thisMonth as HTMLElement).getByText("Huidige bundel")).toBeInTheDocument();
    expect(within(thisMonth as HTMLElement).getAllByText("100 min / sms")).toHaveLength(2);
    expect(within(thisMonth as HTMLElement).getByText("Totaal per maand").parentElement).toHaveTextContent(
      "€ 20",
    );
    expect(within(thisMonth as HTMLElement).getByRole("img", { name: "Zelvo Compleet" })).toBeInTheDocument();
    expect(within(nextMonth as HTMLElement).queryByRole("img", { name: "Zelvo Compleet" })).toBeNull();
  });

  it("in December titles next month with 1 January of the next year", () => {
    // Only Date is faked, so timers that rendering may use keep running. Months count from zero:
    // 11 is December, and the month after 15 December 2027 starts on 1-1-2028.
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2027, 11, 15, 12));
    const month = new Subscription(internet, rows(["A"]), null, false, false);
    render(<BundlesSummaryWidget thisMonth={month} nextMonth={month} />);
    expect(screen.getByRole("heading", { name: "Vanaf 1-1-2028" })).toBeInTheDocument();
  });
});
