/*
 * Drives the data cap screen through a fake backend, from the overview request to the page that
 * follows a change. `show` sets up the screen for one cap status and returns helpers to inspect
 * the POST requests and the router; `confirmEnable` walks through the enable popup. The tests
 * cover both changes, cancelling, failed answers, repeated taps and the states that offer no
 * change. Run without a router, the result pages are found by their text; in the routed run the
 * pushed path is checked instead.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { recordAt, resetKit } from "../../generic_widgets/kit_test_support";
import { fakeRouter, showScreen } from "../../generic_widgets/screen_test_support";
import { DateHelper } from "../../utils/date/date_helper";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import type { DataCapDestinations } from "./data_cap_destinations";
import { ManageDataCapScreen } from "./manage_data_cap_screen";

/**
 * Looked up while the module loads, so a missing postpaid sample stops all tests here before the
 * first one starts.
 */
const sample = allSamples.find((s) => s.model === PostpaidOverviewDTO && s.customer === "postpaid")!
  .json as Record<string, unknown>;
const overviewPath = "/v1/overview/postpaid";
const enablePath = "/v2/datacap.enableDataCap";
const disablePath = "/v2/datacap.disableDataCap";
/**
 * A `result` without an `error` counts as accepted; the refusal cases below send `result: null`
 * together with an `error`.
 */
const accepted: FakeAnswer = { json: { result: {} } };

/**
 * May return a promise, which lets a test hold the answer back and look at the screen while the
 * change is still running.
 */
type Answer = () => FakeAnswer | Promise<FakeAnswer>;

/** The screen over an overview whose cap has `status` (none when null), the changes answered by `change`. */
function show(status: string | null, { change = (() => accepted) as Answer, routed = false } = {}) {
  // The sample supplies the rest of the overview and only `dataCap` is replaced. The price of 1.5
  // is what the enable popup must show as "€ 1,50".
  const overview = {
    ...sample,
    dataCap: status === null ? null : { message: "", status, recurrentPrice: 1.5 },
  };
  // The records carry the subtitle or title in their path, so a check on `router.push` also proves
  // which text was handed over.
  const destinations: DataCapDestinations = {
    success: (subtitle) => recordAt(`/dataplafond-succes?${subtitle}`),
    failure: ({ title }) => recordAt(`/error?${title}`),
  };
  const router = fakeRouter();
  const shown = showScreen(<ManageDataCapScreen destinations={routed ? destinations : undefined} />, {
    answers: {
      [`GET ${overviewPath}`]: { json: { result: overview } },
      // Both endpoints give the same answer; `changes()` is what tells which of them was called.
      [`POST ${enablePath}`]: () => change(),
      [`POST ${disablePath}`]: () => change(),
    },
    router: routed ? router : undefined,
  });
  // Filters at the moment of the call, so requests sent after `show` are included. GET requests
  // are left out, which keeps loads of the overview from counting as changes.
  const changes = () => shown.requests.filter((r) => r.method === "POST").map((r) => r.path);
  return { ...shown, router, changes };
}

/**
 * Uses the same helper as the screen, so the expected sentences move along with the calendar.
 */
const nextMonth = () => DateHelper.firstDayOfNextMonthText();

/**
 * Needs the "unsubscribed" status, the one whose button reads "Inschakelen". It checks the price
 * in the popup before confirming.
 */
async function confirmEnable(user: UserEvent) {
  await user.click(await screen.findByRole("button", { name: "Inschakelen" }));
  expect(
    await screen.findByText(
      "Je maandbedrag wordt verhoogd met € 1,50 zolang je een dataplafond ingeschakeld hebt staan.",
    ),
  ).toBeInTheDocument();
  await user.click(screen.getByRole("button", { name: "Schakel dataplafond in" }));
}

afterEach(() => {
  // Clears what the kit and stubbed globals hold, so that one test cannot influence the next.
  resetKit();
  vi.unstubAllGlobals();
});

describe("the data cap screen", () => {
  it("switches the cap on once, then shows when it takes effect", async () => {
    const { changes, user } = show("unsubscribed");
    await confirmEnable(user);
    expect(await screen.findByText(`Op ${nextMonth()} gaat je dataplafond in.`)).toBeInTheDocument();
    expect(screen.getByText("Bevestiging per email")).toBeInTheDocument();
    expect(changes()).toEqual([enablePath]);
  });

  it("switches the cap off from the warning popup, and goes to the success route in the routed app", async () => {
    const { changes, router, user } = show("subscribed", { routed: true });
    await user.click(await screen.findByRole("button", { name: "Uitschakelen" }));
    await screen.findByText("Weet je het zeker?");
    await user.click(screen.getByRole("button", { name: "Schakel dataplafond uit" }));
    // The push follows the backend's answer, not the tap, hence the wait.
    await waitFor(() => expect(router.push).toHaveBeenCalledTimes(1));
    expect(router.push).toHaveBeenCalledWith(
      `/dataplafond-succes?Op ${nextMonth()} gaat je dataplafond uit.`,
      {
        extra: undefined,
      },
    );
    expect(changes()).toEqual([disablePath]);
  });

  it("Ga terug closes the disable popup and changes nothing", async () => {
    const { changes, user } = show("subscribed");
    await user.click(await screen.findByRole("button", { name: "Uitschakelen" }));
    await user.click(await screen.findByRole("button", { name: "Ga terug" }));
    await waitFor(() => expect(screen.queryByText("Weet je het zeker?")).toBeNull());
    expect(changes()).toEqual([]);
  });

  // A refusal, an unreadable body and a rejected request fail at different points, yet must all
  // end on the same error page.
  it.each<[string, Answer]>([
    [
      "an answer carrying an error",
      () => ({ json: { result: null, error: { code: "DC01", message: "Niet mogelijk" } } }),
    ],
    ["an answer that is no JSON", () => ({ text: "<html>Onderhoud</html>" })],
    ["a broken connection", () => Promise.reject(new TypeError("Failed to fetch"))],
  ])("%s is a failed change: the error page, never the success page", async (_name, change) => {
    // The pattern accepts either of two warnings, because the rows do not all fail in the same
    // way.
    expectConsoleWarn(/The data cap (was not changed|change was refused)/);
    const { user } = show("unsubscribed", { change });
    await confirmEnable(user);
    expect(await screen.findByText("Inschakelen mislukt")).toBeInTheDocument();
    expect(
      screen.getByText("Het is niet gelukt om je dataplafond in te schakelen. Probeer het opnieuw."),
    ).toBeInTheDocument();
    // This link comes from the extra content that the screen adds to the error page.
    expect(screen.getByRole("link", { name: "de klantenservice" })).toBeInTheDocument();
    // The first test finds this text on the success page, so its absence shows that page was not
    // opened as well.
    expect(screen.queryByText("Bevestiging per email")).toBeNull();
  });

  it("a failed disable says so", async () => {
    expectConsoleWarn("The data cap change was refused");
    const { user } = show("subscribed", {
      change: () => ({ json: { result: null, error: { code: "X", message: "Nee" } } }),
    });
    await user.click(await screen.findByRole("button", { name: "Uitschakelen" }));
    await user.click(await screen.findByRole("button", { name: "Schakel dataplafond uit" }));
    expect(await screen.findByText("Uitschakelen mislukt")).toBeInTheDocument();
  });

  it("sends one change while one runs: the button is busy and opens no popup", async () => {
    // A placeholder until the POST reaches the fake backend; from then on it resolves that
    // request's promise.
    let answer: (value: FakeAnswer) => void = () => {};
    const { changes } = show("unsubscribed", { change: () => new Promise((resolve) => (answer = resolve)) });
    const button = await screen.findByRole("button", { name: "Inschakelen" });
    // Two taps before the screen has taken in the first, on the button and then on the confirmation.
    fireEvent.click(button);
    fireEvent.click(button);
    const confirm = await screen.findByRole("button", { name: "Schakel dataplafond in" });
    // Exactly one popup title proves that the second tap was dropped and did not stack another
    // popup.
    expect(screen.getAllByText("Bevestig je keuze")).toHaveLength(1);
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    // The POST has to arrive before `answer` can do anything, so this wait must come before the
    // release below.
    await waitFor(() => expect(changes()).toHaveLength(1));
    // A tap on the busy button, which takes none.
    fireEvent.click(button);
    expect(screen.queryByText("Bevestig je keuze")).toBeNull();
    // Inside `act`, so the state updates that follow the answer are handled before the test goes
    // on.
    await act(async () => answer(accepted));
    await screen.findByText(`Op ${nextMonth()} gaat je dataplafond in.`);
    // Still one request after completion: the extra taps were dropped, not queued.
    expect(changes()).toEqual([enablePath]);
  });

  it.each<[string, string | null, string[], string[]]>([
    ["pending", "pending", ["Je dataplafond is onderweg", "Dataplafond aangevraagd"], []],
    [
      "pendingUnsubscribe",
      "pendingUnsubscribe",
      ["Je dataplafond wordt uitgeschakeld", "Wijziging aangevraagd"],
      [],
    ],
    ["no data cap", null, ["Tip", "Dataplafond"], ["Schakel je dataplafond in"]],
  ])("%s: offers no change", async (_name, status, shown, absent) => {
    show(status);
    // Looks for one or more matches because "Dataplafond" appears twice without a bundle, in the
    // app bar and as the body's heading.
    for (const text of shown) expect((await screen.findAllByText(text)).length).toBeGreaterThan(0);
    // Runs after the expected texts are found, so the overview has loaded and an absent text
    // really is absent.
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByRole("button", { name: /^(Inschakelen|Uitschakelen)$/ })).toBeNull();
  });
});
