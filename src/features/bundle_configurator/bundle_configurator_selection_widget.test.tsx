/*
 * Tests the configurator page together with its bottom bar, on a real `NewSubscriptionState` and a
 * portfolio placed in the repository by hand. `show` renders both under the providers they need
 * and keeps the state in a shared variable, so tests can read or change the choice directly. Most
 * cases tap rows and read the amounts in the bar; others follow the analytics steps through a spy,
 * the guard against double taps, a portfolio without bundles and the loading of the banner.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { Backend } from "../../backend/backend";
import { fakeBackend } from "../../backend/fake_backend_test_support";
import { PortfolioDTO } from "../../backend/models/portfolio/portfolio_dto";
import { DTO } from "../../backend/repository/dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { BundleConfiguratorFlow } from "../../generic_widgets/bundle_configurator/new_subscription_types";
import { renderOnPage, resetKit } from "../../generic_widgets/kit_test_support";
import { DTORepositoryContext } from "../../generic_widgets/loading/loading_widget_context";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { ECommerceStep } from "../../helpers/analytics/e_commerce_step";
import { LocalizationsScope } from "../../l10n/app_strings";
import { RouteRecord } from "../../navigation/route_record";
import { QuiloFeature } from "../../platform/app_features";
import { StateProvider, useProvided } from "../../state/state_provider";
import { ContractPeriod } from "../../types/contract_period";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import {
  BundleConfiguratorSelectionWidget,
  offerUnavailableText,
} from "./bundle_configurator_selection_widget";
import { option, period, portfolio } from "./bundle_configurator_test_support";
import { ConfiguratorNewStatusWidget } from "./configurator_new_status_widget";
import { NewSubscriptionState, noInternetDataCapNote } from "./new_subscription_state";

const nbsp = "\u00a0";

/** A step that stays open until the test closes it. */
class NextStep extends RouteRecord {
  readonly location = "/next";
  /**
   * Does nothing until push has run, which swaps in the function that resolves the open promise.
   */
  close: () => void = () => {};
  /**
   * A mock, so tests can count the pushes. The promise stays pending as a real step would while it
   * is on screen, which holds back the widget's `finally` until close is called.
   */
  override readonly push = vi.fn(
    () =>
      new Promise<undefined>((resolve) => {
        this.close = () => resolve(undefined);
      }),
  );
}

/** The funnel's page: resets the choice from the portfolio at every build, then the configurator and its bar. */
function FunnelPage({ children }: { children: ReactNode }) {
  const state = useProvided(NewSubscriptionState);
  // Runs while the page renders, ahead of its children, so the configurator and the bar find the
  // options filled in on their first render.
  state.resetBundleOptions(DTORepository.instance.getDTO(PortfolioDTO));
  return (
    <>
      {children}
      <ConfiguratorNewStatusWidget />
    </>
  );
}

/**
 * Set by the provider's create function in `show`, so it is usable only after that call.
 */
let state: NewSubscriptionState;

/**
 * The repository is emptied and filled before rendering, because FunnelPage reads the portfolio
 * from it during its first render. The current time as fetch time makes it look freshly loaded.
 */
function show(source: PortfolioDTO, configurator: ReactNode) {
  DTORepository.resetForTests();
  const item = DTORepository.instance.repositoryItemFor(new DTO<unknown>(PortfolioDTO));
  item.value = source;
  item.fetchedAt = Date.now();
  return renderOnPage(
    <LocalizationsScope>
      <DTORepositoryContext.Provider value={DTORepository.instance}>
        <StateProvider
          create={() => {
            // Kept outside the tree as well, so that a test can work on the very object the
            // widgets use.
            state = new NewSubscriptionState();
            return state;
          }}
        >
          <FunnelPage>{configurator}</FunnelPage>
        </StateProvider>
      </DTORepositoryContext.Provider>
    </LocalizationsScope>,
  );
}

/**
 * Takes the first match in document order and throws when there is none. Internet rows stand above
 * calling and period rows, so a name that occurs in more than one block gives the internet row.
 */
const radio = (name: string | RegExp) => screen.getAllByRole("radio", { name })[0] as HTMLElement;
const bar = () => screen.getByRole("button", { name: /Jouw bestelling bekijken/ });
/**
 * The third argument of trackECommerceEvent is the step and the fourth holds the options, which is
 * why tests look at index 3 for those.
 */
const steps = (spy: { mock: { calls: unknown[][] } }) => spy.mock.calls.map((call) => call[2]);

beforeEach(() => {
  fakeBackend();
});
// Clears what a test left in the shared kit and puts stubbed globals back, so that the next one
// starts afresh.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * The default makes a new NextStep for each call; a test that has to close the step or count
 * pushes passes its own.
 */
const renewal = (nextRoute = new NextStep()) => (
  <BundleConfiguratorSelectionWidget
    feature={QuiloFeature.simOnlyRetention}
    portNumber
    flow={BundleConfiguratorFlow.simonlyRetention}
    nextRoute={nextRoute}
  />
);

describe("BundleConfiguratorSelectionWidget", () => {
  it("lists the choice, and the bar follows it: no internet turns the data cap off with its note", async () => {
    show(portfolio(), renewal());
    expect(screen.getByRole("heading", { name: "Stel je abonnement samen" })).toBeInTheDocument();
    // 10 GB (€ 10) and unlimited calling (€ 10) to start with; the connection fee is waived.
    expect(bar()).toHaveTextContent(`€ 20`);
    expect(bar()).toHaveTextContent("Gratis");
    expect(within(bar()).queryByText(`€${nbsp}25`)).toBeNull();

    // Without internet only calling is left: 20 - 10 = € 10. The data cap has nothing to limit
    // then, so its checkbox is disabled and the note says why.
    await userEvent.click(radio(/^Geen/));
    expect(bar()).toHaveTextContent(`€ 10`);
    expect(screen.getByText(noInternetDataCapNote)).toBeInTheDocument();
    expect(screen.getByRole("checkbox", { name: /dataplafond/ })).toHaveAttribute("aria-disabled", "true");

    // Calling at € 10 plus 5 GB at € 7,50 makes € 17,50, and the note goes away with the choice
    // that caused it.
    await userEvent.click(radio(/^5 GB/));
    expect(bar()).toHaveTextContent(`€ 17,50`);
    expect(screen.queryByText(noInternetDataCapNote)).toBeNull();
  });

  it("shows no data-cap block for a portfolio without one, and a discounted fee struck through", async () => {
    // A null data cap in the two-year period takes the whole block off the page, and a fee of 10
    // puts the normal € 25 in front of the € 10 to pay.
    show(portfolio({ twoYear: period("_24M", { dataCap: null }), connectionFee: 10 }), renewal());
    expect(screen.queryByRole("heading", { name: "Dataplafond" })).toBeNull();
    expect(bar()).toHaveTextContent(`€ 25 € 10`);
  });

  it("rebuilds the rows for another period and keeps the chosen size by its title", async () => {
    // The yearly bundles have ids of their own, so a choice carried over by id would be lost; the
    // title "5 GB" is what both periods share.
    const source = portfolio({
      year: period("_12M", {
        internet: [
          option({ id: "DATA_5GB_12M", size: 5000, price: 8.5 }),
          option({ id: "DATA_10GB_12M", size: 10000, price: 11 }),
        ],
      }),
    });
    show(source, renewal());
    await userEvent.click(radio(/^5 GB/));
    await userEvent.click(radio(/^1 Jaar/));
    expect(state.contractPeriod).toBe(ContractPeriod.year);
    expect(state.currentSelectedInternet.id).toBe("DATA_5GB_12M");
    // The yearly price now counts: 8,50 for 5 GB plus 10 for calling is € 18,50.
    expect(bar()).toHaveTextContent(`€ 18,50`);
    expect(radio(/^1 Jaar/)).toBeChecked();
  });

  // Covers both rules of showsCompleteCard: the renewal shows the card to an eligible customer and
  // not to an active one, while the family funnel shows it to active and pending customers as
  // well.
  it.each([
    [QuiloFeature.simOnlyRetention, "ELIGIBLE", true],
    [QuiloFeature.simOnlyRetention, "ACTIVE", false],
    [QuiloFeature.discountTogether, "ACTIVE", true],
    [QuiloFeature.discountTogether, "PENDING", true],
    [QuiloFeature.discountTogether, "NOT_ELIGIBLE", false],
  ])("the combined offer's card for %s and a customer %s: %s", (feature, completeStatus, shown) => {
    show(
      portfolio({ completeStatus }),
      <BundleConfiguratorSelectionWidget
        feature={feature}
        portNumber={false}
        flow={BundleConfiguratorFlow.discountTogether}
      />,
    );
    // One comparison serves both outcomes: the query gives null when the card is absent, so the
    // left side is true exactly when it is shown.
    expect(screen.queryByText(/Woon je op een adres met vast internet/) !== null).toBe(shown);
  });

  it("switches the combined offer on: the extra volume, the logo, the note; the choice stays", async () => {
    show(portfolio(), renewal());
    await userEvent.click(radio(/^5 GB/));
    expect(
      screen.getByText(/Klanten van Vek krijgen gratis tot wel 5 GB aan extra data!/),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("switch", { name: /Woon je op een adres/ }));
    expect(state.vekComplete).toBe(true);
    // The id stays that of the 5 GB bundle while its title grows by the extra volume: 5 + 2,5 =
    // 7,5 GB.
    expect(state.currentSelectedInternet).toMatchObject({ id: "DATA_5GB_24M", title: "7,5 GB" });
    expect(screen.getByText("2,5 GB extra")).toBeInTheDocument();
    expect(screen.getByText(/kom je in aanmerking voor Zelvo Compleet/)).toBeInTheDocument();
    // The same switch turns the offer off again, and both the extra volume and the note must go.
    await userEvent.click(screen.getByRole("switch", { name: /Woon je op een adres/ }));
    expect(screen.queryByText("2,5 GB extra")).toBeNull();
    expect(screen.queryByText(/kom je in aanmerking voor Zelvo Compleet/)).toBeNull();
  });

  it("reports the item once per view, the cart on Verder once per tap, and the removal on return", async () => {
    const track = vi.spyOn(AnalyticsHelper, "trackECommerceEvent");
    const next = new NextStep();
    show(portfolio(), renewal(next));
    await userEvent.click(radio(/^5 GB/));
    await userEvent.click(radio(/^Maandelijks/));
    // Two changes of the choice have redrawn the page by now, yet the view is reported once.
    expect(steps(track)).toEqual([ECommerceStep.viewItem]);

    // Two taps before the screen has taken in the first.
    fireEvent.click(screen.getByRole("button", { name: "Verder" }));
    // fireEvent is synchronous, so the second tap follows at once. It must be stopped by the ref
    // in the widget, as the step's promise is still open.
    fireEvent.click(screen.getByRole("button", { name: "Verder" }));
    expect(next.push).toHaveBeenCalledTimes(1);
    expect(steps(track)).toEqual([ECommerceStep.viewItem, ECommerceStep.addToCart]);
    // The options describe the choice at the moment of the tap: the monthly period gives a
    // yearLockIn of 0, and portNumber comes from the prop that `renewal` sets.
    expect(track.mock.calls[1]?.[3]).toMatchObject({
      yearLockIn: 0,
      complete: false,
      dataCap: false,
      portNumber: true,
      bundleTypes: ["callingSms", "internet"],
    });

    // Back from the step with another choice made meanwhile: the removal reports the choice of now.
    act(() => state.updateVekComplete(true, state.portfolio));
    // Closing resolves the push promise, and the removal is reported in its `finally` a moment
    // later. The async act waits for that before the steps are compared.
    await act(async () => next.close());
    expect(steps(track)).toEqual([
      ECommerceStep.viewItem,
      ECommerceStep.addToCart,
      ECommerceStep.removeFromCart,
    ]);
    // The cart event said complete: false. The removal says true because the options are worked
    // out anew from the state when the step closes.
    expect(track.mock.calls[2]?.[3]).toMatchObject({ complete: true });
  });

  it("goes to the family order's next page through its callback, once per tap", () => {
    // Only the timeout functions are faked, which lets the test pass the 300 ms lock without
    // waiting for it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const onContinue = vi.fn();
    show(
      portfolio(),
      <BundleConfiguratorSelectionWidget
        feature={QuiloFeature.discountTogether}
        portNumber={false}
        flow={BundleConfiguratorFlow.discountTogether}
        onContinue={onContinue}
      />,
    );
    // The first tap calls onContinue and sets the lock; the second falls within it and does
    // nothing.
    fireEvent.click(screen.getByRole("button", { name: "Verder" }));
    fireEvent.click(screen.getByRole("button", { name: "Verder" }));
    expect(onContinue).toHaveBeenCalledTimes(1);
    // Back on the page after the page change, Verder goes on again.
    act(() => vi.advanceTimersByTime(300));
    fireEvent.click(screen.getByRole("button", { name: "Verder" }));
    expect(onContinue).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });

  it("opens the order summary from the bar: bundles, period, total, fees and the funnel's discounts", async () => {
    show(portfolio(), renewal());
    // Set straight on the state, as a funnel would do it, after the render that created the state.
    state.setSpecialDiscount("prepaidBalance", 4.5);
    await userEvent.click(bar());
    const sheet = await screen.findByRole("dialog", { name: "Jouw bestelling" });
    expect(within(sheet).getByText("2 Jaar")).toBeInTheDocument();
    // Label and amount are separate elements, so the parent is read to check them as a pair. The
    // total stays 10 + 10 = € 20: the prepaid balance has its own line and is not taken off the
    // monthly amount.
    expect(within(sheet).getByText("Totaal per maand").parentElement).toHaveTextContent(`€ 20`);
    expect(within(sheet).getByText("Verrekening beltegoed").parentElement).toHaveTextContent(`- € 4,50`);
    // The summary writes the waived fee as € 25 followed by € 0, where the bar says "Gratis".
    expect(within(sheet).getByText("Aansluitkosten").parentElement).toHaveTextContent(`€ 25 € 0`);
  });
});

describe("a portfolio without bundles for the period", () => {
  it("says the offer cannot be shown, without a bar, a report or a crash", () => {
    // The warning is part of the expected behaviour here, so it is announced before the page is
    // rendered.
    expectConsoleWarn("The portfolio offers no bundles for this period");
    const track = vi.spyOn(AnalyticsHelper, "trackECommerceEvent");
    const broken = portfolio({ twoYear: period("_24M") });
    // Cuts the first two bundle categories out of an otherwise normal portfolio. The cast lets
    // splice work on a list whose type does not allow it.
    (broken.twoYearBindingPeriod.bundleOptionCategories as unknown[]).splice(0, 2);
    show(
      broken,
      <BundleConfiguratorSelectionWidget
        feature={QuiloFeature.prepaidToPostpaid}
        portNumber
        flow={BundleConfiguratorFlow.prepaidToPostpaid}
        nextRoute={new NextStep()}
      />,
    );
    expect(screen.getByRole("alert")).toHaveTextContent(offerUnavailableText);
    expect(screen.queryByRole("button", { name: /Jouw bestelling bekijken/ })).toBeNull();
    expect(screen.queryByRole("button", { name: "Verder" })).toBeNull();
    // Without an offer the item was not viewed either, so not even the viewItem step may be
    // reported.
    expect(track).not.toHaveBeenCalled();
  });
});

describe("the banner", () => {
  // These tests change the address and headers of the shared Backend instance, which must not
  // carry over.
  afterEach(() => Backend.resetForTests());

  it.each([
    ["on the API's origin: fetched with the session", "https://api.zelvo.test/media/b.png", true],
    ["elsewhere: no session headers, not loaded", "https://cdn.elders.example/b.png", false],
  ])("%s", async (_name, url, loaded) => {
    // Replaces the backend from beforeEach with one that knows the picture's path, and keeps its
    // fetch to inspect the calls.
    const { fetch: fetched } = fakeBackend({ "GET /media/b.png": { text: "png" } });
    // Only the origin counts: /media/b.png lies outside /v1 but on the same host, so it is fetched
    // with the session headers.
    Backend.instance.apiUrl = "https://api.zelvo.test/v1";
    Backend.instance.headers = { "X-Session-Token": "geheim" };
    // Gives the picture a fixed blob address. The widget revokes such an address when it unmounts,
    // so the counterpart must exist too.
    URL.createObjectURL = () => "blob:banner";
    URL.revokeObjectURL = () => {};
    show(portfolio({ bannerUrl: url }), renewal());
    if (loaded) await screen.findByRole("img", { name: "Winteractie" });
    else await act(async () => {});
    const bannerCalls = fetched.mock.calls.filter(([input]) => String(input) === url);
    // Calls are filtered by address, so other requests do not disturb the count.
    expect(bannerCalls.length).toBe(loaded ? 1 : 0);
    if (loaded) expect(bannerCalls[0]?.[1]?.headers).toEqual({ "X-Session-Token": "geheim" });
    expect(screen.queryByRole("img", { name: "Winteractie" }) !== null).toBe(loaded);
  });
});
