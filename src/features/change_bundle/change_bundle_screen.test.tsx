/*
 * Plays the whole bundle change as a customer would: choosing, confirming, going back and trying
 * again. The show helper renders the screen over a fake back end, records the bodies of the
 * changes sent and gives access to the funnel steps. Tests that need control over timing pass in a
 * deferred answer and settle it when the moment has come. The last group alters the sample
 * portfolio to bring up the warnings above the lists.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type FakeAnswer, fakeBackend } from "../../backend/fake_backend_test_support";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { showScreen } from "../../generic_widgets/screen_test_support";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { dispatchSystemBack, resetSystemBack } from "../../navigation/core/system_back";
import { RouteRecord } from "../../navigation/route_record";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { ChangeBundleScreen } from "./change_bundle_screen";

/**
 * Both paths are written out here instead of taken from the app's constants, so an accidental
 * change of a path in the app makes the tests fail.
 */
const portfolioPath = "/v1/subscription/postpaid/options/v2";
const changePath = "/v1/subscription/postpaid/changeCampaigns";

type Json = Record<string, unknown>;
/**
 * A fresh deep copy per call. This matters because withStatuses writes into the options, which
 * would otherwise change the sample for later tests.
 */
const sanne = () => structuredClone(allSamples.find((s) => s.model === PortfolioUserDTO)?.json) as Json;

/**
 * Stands in for the route of the finished screen. The mock belongs to the instance, so a new
 * record starts with a count of zero.
 */
class FinishedRecord extends RouteRecord {
  override readonly pushReplacement = vi.fn(async () => undefined);
  get location(): string {
    return "/change-bundle-finished";
  }
}

/**
 * A promise that the test settles itself, to look at the screen while a request is still under
 * way. An Error rejects it, like a lost connection; a different value resolves it as the back
 * end's answer.
 */
function deferred() {
  // A placeholder for the type checker. The promise runs its callback immediately, so the real
  // function is in place before the return below.
  let settle: (answer: FakeAnswer | Error) => void = () => {};
  const promise = new Promise<FakeAnswer>((resolve, reject) => {
    settle = (answer) => (answer instanceof Error ? reject(answer) : resolve(answer));
  });
  return { promise, settle };
}

/** The screen over a back end whose change answers are the test's, one per PUT. */
function show({ portfolio = sanne(), answers = [] as Promise<FakeAnswer>[] } = {}) {
  // The body of each PUT in order of arrival; its length also tells which answer is next.
  const changes: unknown[] = [];
  const fixture = fakeBackend(
    {
      [`GET ${portfolioPath}`]: { json: { result: portfolio } },
      // The body is pushed first, so the first change reads answers[0]. When the list runs out,
      // the change is accepted: with one failing answer, the second attempt reads answers[1],
      // finds nothing and succeeds.
      [`PUT ${changePath}`]: (body) => {
        changes.push(body);
        return answers[changes.length - 1] ?? { json: { result: null } };
      },
    },
    // A change goes nowhere else.
    {
      // Requests without a route of their own get a 404, but a PUT to another path fails the
      // expectation.
      otherwise: (_, request) => {
        expect(request.method).not.toBe("PUT");
        return { status: 404, json: {} };
      },
    },
  );
  // Spied on before rendering, because the first step is reported as soon as the choice shows.
  const steps = vi.spyOn(AnalyticsHelper, "trackECommerceEvent");
  const finished = new FinishedRecord();
  const shown = showScreen(<ChangeBundleScreen destinations={{ finished }} />, { backend: fixture });
  // A function rather than a list, so a test sees the steps up to the moment it asks. It keeps the
  // step and its name, with null when there is no name, and leaves out the strings and the
  // feature.
  const stepNames = () => steps.mock.calls.map(([, , step, options]) => [step, options?.stepName ?? null]);
  return { ...shown, changes, finished, stepNames };
}

/**
 * Waits for the radio button, so it can be the first action after the screen starts loading.
 */
const choose = async (name: RegExp) => fireEvent.click(await screen.findByRole("radio", { name }));
/**
 * Expects the button to be there already, whereas bevestigen waits because the confirmation page
 * comes after a transition.
 */
const verder = () => screen.getByRole("button", { name: "Verder" });
const bevestigen = () => screen.findByRole("button", { name: "Bevestigen" });

/**
 * Picks another bundle first, since the continue button is disabled until something has changed.
 */
async function toConfirmation() {
  await choose(/^5 GB/);
  fireEvent.click(verder());
  await screen.findByRole("heading", { name: "Bevestig je wijziging" });
}

// The handlers for the system back are shared between screens, so they are cleared along with the
// mocks.
afterEach(() => {
  resetKit();
  resetSystemBack();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the bundle change", () => {
  it("shows the choice with the costs of both months and lets continue only after a change", async () => {
    const { stepNames } = show();
    await screen.findByRole("heading", { name: "Kies je bundels voor de volgende maand" });
    // Nothing has been chosen yet, so the two months cost the same and there is nothing to
    // confirm.
    expect(verder()).toBeDisabled();
    const bar = screen.getByRole("button", { name: /Huidige bundel/ });
    // The text of the separate elements is joined without spaces, which is why the amounts run
    // into the labels.
    expect(bar).toHaveTextContent("Huidige bundel€ 15Volgende maand€ 15");
    await choose(/^5 GB/);
    await choose(/^Geen/);
    await choose(/^10 GB/);
    // After some changes back and forth the choice ends on 5 GB, and next month goes from € 15 to
    // € 12,50.
    await choose(/^5 GB/);
    expect(verder()).toBeEnabled();
    expect(bar).toHaveTextContent("Volgende maand€ 12,50");
    // One view of the choice, however often it changes.
    expect(stepNames()).toEqual([["viewItem", null]]);

    // Opens the sheet in which both months are compared.
    await userEvent.click(bar);
    const sheet = await screen.findByRole("dialog", { name: "Je bundels deze maand en volgende maand" });
    expect(within(sheet).getByText("Huidige bundel")).toBeInTheDocument();
    expect(within(sheet).getByText(/^Vanaf /)).toBeInTheDocument();
  });

  it("closes at once without a change, and asks first after one", async () => {
    const { popOrClose } = show();
    await screen.findByRole("heading", { name: "Kies je bundels voor de volgende maand" });
    await choose(/^5 GB/);
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    await userEvent.click(await screen.findByRole("button", { name: "Nee, ga terug" }));
    await waitFor(() => expect(screen.queryByText("Annuleer wijzigingen?")).toBeNull());
    // Declining to cancel must leave the new choice as it was, and the screen must stay open.
    expect(screen.getByRole("radio", { name: /^5 GB/ })).toHaveAttribute("aria-checked", "true");
    expect(popOrClose).not.toHaveBeenCalled();

    // The system back goes the same way.
    act(() => void dispatchSystemBack());
    // The same question has to come up again after the system back; a yes then closes the screen
    // exactly once.
    await userEvent.click(await screen.findByRole("button", { name: "Ja, annuleer" }));
    await waitFor(() => expect(popOrClose).toHaveBeenCalledTimes(1));
  });

  it("closes without asking when nothing changed", async () => {
    const { popOrClose } = show();
    await screen.findByRole("heading", { name: "Kies je bundels voor de volgende maand" });
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
    // Without a change there is nothing to lose, so the question must not appear.
    expect(screen.queryByText("Annuleer wijzigingen?")).toBeNull();
  });

  it("goes back from the confirmation to the choice, never closing the screen", async () => {
    const { popOrClose, stepNames } = show();
    await screen.findByRole("heading", { name: "Kies je bundels voor de volgende maand" });
    await toConfirmation();
    expect(
      screen.getByText(/gaan je nieuwe bundels in! Behalve wanneer er 'direct actief' bij staat\./),
    ).toBeInTheDocument();
    act(() => void dispatchSystemBack());
    // The close button belongs to the first page, so its return shows that the back action went
    // one page back and did not leave the screen.
    await waitFor(() => expect(screen.getByRole("button", { name: "Sluiten" })).toBeInTheDocument());
    expect(popOrClose).not.toHaveBeenCalled();
    // The whole funnel in order: viewing, continuing, the summary, and stepping back. Returning to
    // the choice does not report a second viewItem.
    expect(stepNames()).toEqual([
      ["viewItem", null],
      ["addToCart", null],
      ["beginCheckout", "summary"],
      ["removeFromCart", null],
    ]);
  });

  it("sends one change for a double tap, shows it is busy, and then shows the finished screen", async () => {
    const answer = deferred();
    const { changes, finished, stepNames } = show({ answers: [answer.promise] });
    await toConfirmation();
    const button = await bevestigen();
    // Two clicks directly after each other, with no waiting in between, so the second arrives
    // while the first change is still unanswered.
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(changes).toHaveLength(1));
    expect(button).toHaveAttribute("aria-busy", "true");
    // The change carries the full set for next month, not just the difference: only the internet
    // bundle was chosen, yet the calling bundle and the data cap are sent along.
    expect(changes[0]).toEqual({
      campaignIDs: ["DATA_5GB_1M", "VOICE_100_1M", "DATA_CAP_1M"],
      contractAccepted: true,
      retention: null,
      activateComplete: null,
    });
    // Settling inside act lets React process the answer and its updates before the checks
    // continue.
    await act(async () => answer.settle({ json: { result: null } }));
    await waitFor(() => expect(finished.pushReplacement).toHaveBeenCalledTimes(1));
    // The purchase is the last step, reported once the back end has accepted the change.
    expect(stepNames().at(-1)).toEqual(["purchase", "order-confirmation"]);
    expect(changes).toHaveLength(1);
  });

  // The three failures are functions, so the Error is created when its own test runs. The screen
  // must treat them alike, because changeBundles turns each of them into false.
  it.each<[string, () => FakeAnswer | Error]>([
    ["a refusal", () => ({ status: 400, json: { code: "REFUSED", message: "Niet toegestaan" } })],
    ["a server error", () => ({ status: 500, json: {} })],
    ["a broken connection", () => new TypeError("Failed to fetch")],
  ])("after %s shows the error, then lets the customer try again", async (_name, failure) => {
    // The failed change writes this warning to the console, and announcing it here marks it as
    // expected.
    expectConsoleWarn("The bundle change was not accepted");
    const first = deferred();
    // Just the first answer is given; the second attempt falls back to the accepted answer in
    // show.
    const { changes, finished, stepNames } = show({ answers: [first.promise] });
    await toConfirmation();
    await userEvent.click(await bevestigen());
    await act(async () => first.settle(failure()));
    expect(await screen.findByText("Er is iets misgegaan")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
    await waitFor(() => expect(screen.queryByText("Er is iets misgegaan")).toBeNull());
    const again = await bevestigen();
    // The button must be free again after a failure, or the customer could not retry.
    expect(again).not.toHaveAttribute("aria-busy", "true");
    await userEvent.click(again);
    await waitFor(() => expect(finished.pushReplacement).toHaveBeenCalledTimes(1));
    expect(changes).toHaveLength(2);
    // Two changes were sent but one was accepted, so a single purchase may be counted.
    expect(stepNames().filter(([step]) => step === "purchase")).toHaveLength(1);
  });

  it("does nothing with an answer that comes after the customer went back", async () => {
    const answer = deferred();
    const { finished, stepNames } = show({ answers: [answer.promise] });
    await toConfirmation();
    await userEvent.click(await bevestigen());
    // The customer leaves the confirmation while the change is still on its way.
    await userEvent.click(screen.getByRole("button", { name: "Terug" }));
    await act(async () => answer.settle({ json: { result: null } }));
    // A late success must not pull the customer to the finished screen, nor report a purchase.
    expect(finished.pushReplacement).not.toHaveBeenCalled();
    expect(stepNames().some(([step]) => step === "purchase")).toBe(false);
  });
});

describe("the choice's warnings", () => {
  // Makes a portfolio in which the named options have another status; options not named keep their
  // own. The extra fields go over the top level of the copy, as with hasPendingRetentionChange.
  const withStatuses = (statuses: Record<string, string>, extra: Json = {}) => {
    const portfolio = sanne();
    const month = portfolio.monthBindingPeriod as { bundleOptionCategories: { bundleOptions: Json[] }[] };
    for (const category of month.bundleOptionCategories)
      for (const option of category.bundleOptions) {
        // Statuses are looked up by option id. An id that does not occur in the sample changes
        // nothing and gives no error, so a typing mistake shows up as a missing warning.
        const status = statuses[String(option.id)];
        if (status !== undefined) option.subscribedStatus = status;
      }
    return { ...portfolio, ...extra };
  };

  // Each row gives a portfolio, its warning and whether the bar with costs shows. Three statuses
  // reach the count of 3 for the first text. The data cap alone gives 1 and so the second text,
  // which also shows that "Expiring" counts as a pending change. The renewal has no pending
  // bundles, so its own text appears.
  it.each([
    [
      "every kind changed",
      withStatuses({ DATA_5GB_1M: "Pending", VOICE_UNL_1M: "Pending", DATA_CAP_1M: "Expiring" }),
      "Je hebt al je bundels deze maand al gewijzigd. Vanaf de eerste van de volgende maand kan je je bundels weer wijzigen",
      false,
    ],
    [
      "the data cap changed",
      withStatuses({ DATA_CAP_1M: "Expiring" }),
      "Je hebt deze maand al een of meerdere bundels gewijzigd. Daarom kun je niet meer alles wijzigen.",
      true,
    ],
    [
      "a renewal under way",
      withStatuses({}, { hasPendingRetentionChange: true }),
      "We zien dat je een verlenging hebt lopen. Er komen dus al nieuwe bundels aan! Daarom kun je op dit moment nog niet je bundels wijzigen.",
      true,
    ],
  ])("%s", async (name, portfolio, warning, showsBar) => {
    show({ portfolio });
    expect(await screen.findByText(warning)).toBeInTheDocument();
    // In the first and third case there is nothing to choose; in the second the customer simply
    // has not chosen yet.
    expect(verder()).toBeDisabled();
    // The bar is gone only when all bundles have changed; a renewal keeps it visible.
    expect(screen.queryByRole("button", { name: /Volgende maand/ }) !== null).toBe(showsBar);
    const fiveGb = screen.getByRole("radio", { name: /^5 GB/ });
    // The row's name decides what is expected: a changed data cap leaves the internet bundles
    // open, while the other two cases lock them.
    if (name === "the data cap changed") expect(fiveGb).not.toHaveAttribute("aria-disabled");
    else expect(fiveGb).toHaveAttribute("aria-disabled", "true");
  });
});
