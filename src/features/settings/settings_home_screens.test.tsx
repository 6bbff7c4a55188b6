/*
 * Renders the settings home, the login data and the password check against a faked back end, host
 * and router, and checks what the user sees and which calls go out. The home tests share
 * `showHome`, which answers the user settings request from a sample and supplies the tab state the
 * body needs. The password tests replace the last logged-in account, first calling the check
 * directly on a fake clock and then working through the screen in real time. Shared instances are
 * reset after each test.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Backend } from "../../backend/backend";
import { Account } from "../../backend/models/account";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { recordAt, resetKit } from "../../generic_widgets/kit_test_support";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { StateProvider } from "../../state/state_provider";
import { settings } from "../../utils/settings";
import { PasswordCheckScreen } from "./password_check_screen";
import type { SettingsHomeDestinations } from "./settings_destinations";
import { SettingsHomeEntries } from "./settings_enums";
import { SettingsHomeScreen } from "./settings_home_screen";
import { passwordIsCorrect } from "./settings_requests";
import { SettingsTabState } from "./settings_tab_state";
import { fakeRouter, renderSettings, sampleAnswer, settingsBackend } from "./settings_test_support";
import { UserDataWidget } from "./user_data_widget";

/**
 * Each entry gets a route named after itself, so a test can tell from the path, such as
 * "/simCard", which entry was opened. The cast is needed because `Object.fromEntries` loses the
 * exact keys.
 */
const destinations = Object.fromEntries(
  SettingsHomeEntries.values.map((entry) => [entry, recordAt(`/${entry}`)]),
) as unknown as SettingsHomeDestinations;

/**
 * Returns the back end so that a test can count the requests. Without a router argument the
 * entries can be displayed, but a tap would not follow the destinations.
 */
function showHome(customer: "prepaid" | "postpaid", router?: ReturnType<typeof fakeRouter>) {
  const backend = settingsBackend({ "GET /v1/settings/user": sampleAnswer(UserSettingsDTO, customer) });
  renderSettings(
    <StateProvider create={() => new SettingsTabState()}>
      <SettingsHomeScreen destinations={destinations} />
    </StateProvider>,
    router,
  );
  return backend;
}

/**
 * `textContent` joins title and subtitle without a space, which explains expected texts such as
 * "KortingNodig".
 */
const entryTitles = () => screen.getAllByRole("link").map((link) => link.textContent);

// Account and session data live in shared instances, and one test switches to fake timers; left in
// place, either could change the outcome of the next test.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  Backend.resetForTests();
  AccountManager.resetForTests();
});

describe("the settings home", () => {
  it("reads the user settings itself when it is the first page, then shows the postpaid entries", async () => {
    const { sent } = showHome("postpaid");
    // Waits for the answer to be rendered; the synchronous checks below would otherwise run
    // against the loading state.
    await screen.findByText("Inloggegevens");
    expect(sent("GET", "/v1/settings/user")).toHaveLength(1);
    expect(entryTitles()).toEqual([
      "Inloggegevens",
      "Tegoed bij login",
      "Dataplafond",
      "Internet en bellen",
      "Simkaart",
      "Abonnement",
      "Persoonlijke gegevens",
      "DovururoZeda KortingNodig iemand uit, verdien beide € 10",
      "ZivarAzorevoBestel Zelvo voor een familielid",
    ]);
    expect(screen.getByRole("heading", { name: "Instellingen" })).toBeInTheDocument();
    // A function compares the raw text because the version line contains two spaces in a row.
    // Testing Library collapses repeated spaces in the page's text by default, so a plain string
    // with both spaces would not match.
    expect(
      await screen.findByText((_, element) => element?.textContent === `App versie  ${settings.appVersion}`),
    ).toBeInTheDocument();
    expect(screen.queryByText(/Je bekijkt de instellingen van/)).toBeNull();
  });

  it("while impersonating: the linked account's entries, its name in the title and the notice", async () => {
    showHome("postpaid");
    // Set after the first render. It still takes effect because body and title read the flag while
    // rendering, and both render again once the settings arrive.
    Backend.instance.hasImpersonationToken = true;
    await screen.findByText("Dataplafond");
    expect(entryTitles()).toEqual([
      "Dataplafond",
      "Internet en bellen",
      "Simkaart",
      "Abonnement",
      "Persoonlijke gegevens",
    ]);
    expect(screen.getByRole("heading", { name: "Instellingen van Sanne" })).toBeInTheDocument();
    expect(
      screen.getByText(
        "Je bekijkt de instellingen van Sanne de Vries en daarom kan je niet alle instellingen bekijken of wijzigen.",
      ),
    ).toBeInTheDocument();
  });

  it("the SIM card entry replaces the location, every other entry pushes its route", async () => {
    const router = fakeRouter();
    showHome("prepaid", router);
    await userEvent.click(await screen.findByText("Simkaart"));
    expect(router.go).toHaveBeenCalledWith("/simCard", { extra: undefined });
    await userEvent.click(screen.getByText("Internet en bellen"));
    expect(router.push).toHaveBeenCalledWith("/phoneAndInternetSettings", { extra: undefined });
    // One push after two taps confirms that the SIM card entry did not push in addition to its
    // `go`.
    expect(router.push).toHaveBeenCalledTimes(1);
  });

  it("a failed read of the user settings shows the inline error with a retry, never a blank page", async () => {
    settingsBackend({ "GET /v1/settings/user": { status: 500, json: {} } });
    renderSettings(
      <StateProvider create={() => new SettingsTabState()}>
        <SettingsHomeScreen destinations={destinations} />
      </StateProvider>,
    );
    expect(await screen.findByRole("button", { name: /opnieuw/i })).toBeInTheDocument();
  });
});

describe("the login data", () => {
  it("log-out asks the host to log out and then to close, with no dialog", async () => {
    const { host } = settingsBackend();
    const { closeQuilo } = renderSettings(<UserDataWidget />);
    await userEvent.click(screen.getByText("Uitloggen"));
    expect(closeQuilo).toHaveBeenCalledTimes(1);
    await host.settle();
    // Comparing the whole list also rules out further host calls besides the log-out.
    expect(host.calls.map((c) => c.method)).toEqual(["logoutUser"]);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("each change goes (not pushes) to its password check", async () => {
    settingsBackend();
    const router = fakeRouter();
    renderSettings(
      <UserDataWidget
        destinations={{ changePassword: recordAt("/check-ww"), changeLoginCode: recordAt("/check-pin") }}
      />,
      router,
    );
    await userEvent.click(screen.getByText("Wachtwoord wijzigen"));
    await userEvent.click(screen.getByText("Stel je 5-cijferige inlogcode in"));
    // Only the path, the first argument of each call, is compared; the options passed along do not
    // matter here.
    expect(router.go.mock.calls.map((call) => call[0])).toEqual(["/check-ww", "/check-pin"]);
    expect(router.push).not.toHaveBeenCalled();
  });
});

describe("the password check", () => {
  const account = (password: string) =>
    new Account("0612345678", "Sanne", "de Vries", password, null, false, false);

  // The comparison is exact: a different capital or a leading blank is enough to fail, so the
  // typed text is neither trimmed nor changed in case.
  it.each([
    ["the same text", "Geheim123", "Geheim123", true],
    ["another case", "geheim123", "Geheim123", false],
    ["a blank around it", " Geheim123", "Geheim123", false],
    ["nothing typed", "", "", false],
  ])("%s: %s", async (_name, typed, password, correct) => {
    // Installed before the check starts, so that its delay runs on the fake clock.
    vi.useFakeTimers();
    vi.spyOn(AccountManager.instance, "lastLoggedInAccount").mockResolvedValue(account(password));
    let answer: boolean | undefined;
    // Not awaited, because the promise settles only when the clock is moved below; awaiting it
    // here would hang the test.
    void passwordIsCorrect(typed).then((value) => {
      answer = value;
    });
    // The answer is still open at 499 ms and present at 500 ms. The rows with a wrong password go
    // through the same steps, so a refusal takes as long as an approval.
    await vi.advanceTimersByTimeAsync(499);
    expect(answer).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(answer).toBe(correct);
  });

  it("no last logged-in account never passes", async () => {
    vi.spyOn(AccountManager.instance, "lastLoggedInAccount").mockResolvedValue(null);
    expect(await passwordIsCorrect("iets")).toBe(false);
  });

  it("Verder runs the action only for the right password, once per tap, and sends nothing anywhere", async () => {
    const { requests, host } = settingsBackend();
    vi.spyOn(AccountManager.instance, "lastLoggedInAccount").mockResolvedValue(account("Geheim123"));
    const confirmed = vi.fn();
    renderSettings(<PasswordCheckScreen onPasswordConfirmed={confirmed} />);
    const field = screen.getByLabelText("Jouw huidige wachtwoord");
    fireEvent.change(field, { target: { value: "geheim123" } });
    fireEvent.blur(field);
    const next = screen.getByRole("button", { name: "Verder" });
    fireEvent.click(next);
    expect(await screen.findByText("Onjuist wachtwoord")).toBeInTheDocument();
    // The error text can appear while the button still shows progress. Waiting for the progress
    // bar to go makes sure the next attempt starts on an idle button.
    await waitFor(() => expect(within(next).queryByRole("progressbar")).toBeNull(), { timeout: 2000 });
    expect(confirmed).not.toHaveBeenCalled();

    fireEvent.change(field, { target: { value: "Geheim123" } });
    fireEvent.click(screen.getByRole("button", { name: "Verder" }));
    // The second tap follows at once, while the first check is still in its delay, and must not
    // start a second run.
    fireEvent.click(screen.getByRole("button", { name: "Verder" }));
    await waitFor(() => expect(confirmed).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // Waits 600 ms, longer than the 500 ms delay of a check, so a run started by the second tap
    // would have reached the callback before the count is repeated. `act` lets React process
    // updates that fall in this time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    expect(confirmed).toHaveBeenCalledTimes(1);
    // The two empty lists cover both attempts, the wrong one and the right one: the password is
    // compared locally, with no request and no host call.
    expect(requests).toEqual([]);
    expect(host.calls).toEqual([]);
  });
});
