/*
 * Renders the onboarding's screens against a fake back end and a fake app host, and checks what a
 * customer sees, what is sent and what the host is told. A test prepares the answers, shows a
 * screen through `showScreen`, types and taps as a customer would, then reads the recorded
 * requests and host calls. Where the hand-over of credentials counts, the backend is made first,
 * the accounts are loaded, and the screen is shown with that same backend. The account manager,
 * the widget kit and stubbed globals outlive a single test and are reset after it.
 */
import { configure, fireEvent, screen, waitFor } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import type { ReactNode } from "react";
import { type FakeAnswer, fakeBackend } from "../../backend/fake_backend_test_support";
import { NumberPortingDTO } from "../../backend/models/number_porting/number_porting_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { showScreen } from "../../generic_widgets/screen_test_support";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { RouteRecord } from "../../navigation/route_record";
import type { TestHostAnswer } from "../../platform/communication/host_test_support";
import { StateProvider } from "../../state/state_provider";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { OnboardingContractScreen } from "./onboarding_contract_screen";
import { OnboardingHomeScreenWidget } from "./onboarding_home_screen";
import { OnboardingFlowContext, type OnboardingPorting, OnboardingPortingContext } from "./onboarding_links";
import { OnboardingState } from "./onboarding_state";
import { OnboardingSuccessScreen } from "./onboarding_success_screen";
import { SetPasswordScreen } from "./set_password_screen";
import { SetPincodeScreen } from "./set_pincode_screen";
import { UserDataFlow } from "./user_data_flow";

// The screens load through the repository; a busy test machine can take longer than a second.
configure({ asyncUtilTimeout: 4000 });

type Json = Record<string, unknown>;

/**
 * A minimal destination for `doneRoute`: the settings tests recognise it by this location in the
 * call of `router.go`.
 */
class LoginData extends RouteRecord {
  readonly location = "/instellingen/login-gegevens";
}
/**
 * Gives a deep copy of a model's sample JSON, so a change by one test cannot leak into the next.
 * The filter leaves out the opposite customer kind instead of demanding the asked one: for
 * "postpaid" it skips only "prepaid" samples, so a sample with another customer value matches too.
 * `find` takes the first match, so the order of `allSamples` counts, and a model without a sample
 * throws here.
 */
const sample = (model: unknown, customer = "postpaid"): Json =>
  structuredClone(
    allSamples.find(
      (s) => s.model === model && s.customer !== (customer === "postpaid" ? "prepaid" : "postpaid"),
    )!.json as Json,
  );

/**
 * The one account the fake host knows. The password test expects its phone number back in the
 * hand-over, so the two must change together.
 */
const account = {
  phoneNumber: "0612000111",
  firstName: "Fatima",
  lastName: "El Amrani",
  password: "x",
  pictureModifiedDate: null,
  hasQuickUsageEnabled: false,
  hadDataCap: false,
};

/** The answers of a host that knows one logged-in account; `answers` replace them. */
function hostWith(answers: Record<string, TestHostAnswer> = {}): Record<string, TestHostAnswer> {
  // The preference answer is the account's own number whatever is asked, so it agrees with the
  // list of accounts. The spread comes last: a test that gives only `updateUserCredentials` keeps
  // both defaults.
  return { fetchAccounts: () => [account], fetchPreferenceValue: () => account.phoneNumber, ...answers };
}

/**
 * Puts a screen inside the flow context with an `OnboardingState`, and returns the `nextStep` spy
 * so that a test can see whether the flow moved on. The default spy is made anew for each call, so
 * counts do not carry over between tests.
 */
function inOnboarding(ui: ReactNode, nextStep = vi.fn()) {
  return {
    nextStep,
    ui: (
      <OnboardingFlowContext.Provider value={{ nextStep }}>
        <StateProvider create={() => new OnboardingState()}>{ui}</StateProvider>
      </OnboardingFlowContext.Provider>
    ),
  };
}

// The account manager is reached through one shared instance, which unmounting a screen does not
// clear: without the reset, accounts loaded by one test would still be there in the next.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  AccountManager.resetForTests();
});

/**
 * Fills both password fields, told apart only by their order: both labels contain "wachtwoord",
 * with the new password first and its repeat second. Another labelled element with that word above
 * them would shift the pair.
 */
async function typePassword(user: UserEvent, first: string, repeat: string) {
  const [one, two] = screen.getAllByLabelText(/wachtwoord/i);
  await user.type(one!, first);
  await user.type(two!, repeat);
}

/**
 * Method and path together are the key under which an answer is prepared for the fake back end.
 */
const passwordPath = "PUT /v1/settings/password";

describe("the password screen", () => {
  it("sends the password once, hands it to the host for the logged-in account, then goes on", async () => {
    const backend = fakeBackend({ [passwordPath]: { json: {} } }, { host: hostWith() });
    const { requests, host } = backend;
    // The expected hand-over names the account's phone number, so the accounts have to be loaded
    // before the screen saves.
    await AccountManager.instance.loadAccounts();
    const { ui, nextStep } = inOnboarding(<SetPasswordScreen flow={UserDataFlow.fromOnboarding} />);
    const { user } = showScreen(ui, { backend });
    await typePassword(user, "Nieuw1234", "Nieuw1234");
    const button = screen.getByRole("button", { name: "Wachtwoord instellen" });
    // The fields are checked asynchronously, so the button is enabled some time after the last
    // key; a click fired earlier would be lost.
    await waitFor(() => expect(button).toBeEnabled());
    // Two taps before the screen has taken in the first.
    fireEvent.click(button);
    // `fireEvent` is synchronous, so nothing the first save waits for can finish before this
    // second click. `user.click` would have to be awaited in between and would not test the same
    // thing.
    fireEvent.click(button);
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1));
    // Only the PUTs are compared, so requests that load data do not matter, while a second PUT
    // from the second tap would make the lists differ.
    expect(requests.filter((r) => r.method === "PUT")).toEqual([
      { method: "PUT", path: "/v1/settings/password", body: { password: "Nieuw1234" } },
    ]);
    expect(host.callsOf("updateUserCredentials")).toEqual([
      { phoneNumber: "0612000111", newPassword: "Nieuw1234", newPincode: null },
    ]);
  });

  // "Nieuw123" is accepted with exactly 8 characters, a small letter, a capital and a digit. The
  // next rows are refused: "nieuw1234" has no capital, "NIEUW1234" no small letter, "Nieuw12" only
  // 7 characters, and "Éénmaal12" has an accented É as its only capital. The last row meets the
  // rules, but its repeat is one character longer.
  it.each([
    ["Nieuw123", "Nieuw123", true],
    ["nieuw1234", "nieuw1234", false],
    ["NIEUW1234", "NIEUW1234", false],
    ["Nieuw12", "Nieuw12", false],
    ["Éénmaal12", "Éénmaal12", false],
    ["Nieuw1234", "Nieuw12345", false],
  ])("%j repeated as %j enables the button: %s", async (first, repeat, enabled) => {
    const { user } = showScreen(inOnboarding(<SetPasswordScreen flow={UserDataFlow.fromOnboarding} />).ui, {
      host: hostWith(),
    });
    await typePassword(user, first, repeat);
    const button = screen.getByRole("button", { name: "Wachtwoord instellen" });
    if (enabled) await waitFor(() => expect(button).toBeEnabled());
    else {
      // The button starts out disabled, so waiting for that state would succeed at once and prove
      // nothing. The short pause gives the check time to finish, so a button wrongly enabled by it
      // would be noticed.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(button).toBeDisabled();
    }
  });

  it("a refused password is said to have failed and nothing reaches the host", async () => {
    expectConsoleWarn("The password was not changed");
    const { ui, nextStep } = inOnboarding(<SetPasswordScreen flow={UserDataFlow.fromOnboarding} />);
    const { host, user } = showScreen(ui, {
      answers: { [passwordPath]: { status: 400, json: { code: "invalidPassword" } } },
      host: hostWith(),
    });
    await typePassword(user, "Nieuw1234", "Nieuw1234");
    const button = screen.getByRole("button", { name: "Wachtwoord instellen" });
    await waitFor(() => expect(button).toBeEnabled());
    await user.click(button);
    expect(await screen.findByText("Actie mislukt")).toBeInTheDocument();
    // The host is told only after the back end has accepted the password, so a 400 must leave it
    // without any call.
    expect(host.callsOf("updateUserCredentials")).toEqual([]);
    expect(nextStep).not.toHaveBeenCalled();
  });

  it("a password the back end took but the host did not is told, and the retry only tells the host", async () => {
    expectConsoleWarn("The host did not take the new credentials");
    // The host's answer reads this at the time of each call, so changing it later lets the retry
    // succeed on the same screen, with its memory of the first attempt intact.
    let hostFails = true;
    const backend = fakeBackend(
      { [passwordPath]: { json: {} } },
      {
        host: hostWith({
          updateUserCredentials: () => {
            if (hostFails) throw new Error("host says no");
            return null;
          },
        }),
      },
    );
    const { requests, host } = backend;
    await AccountManager.instance.loadAccounts();
    const { ui, nextStep } = inOnboarding(<SetPasswordScreen flow={UserDataFlow.fromOnboarding} />);
    const { user } = showScreen(ui, { backend });
    await typePassword(user, "Nieuw1234", "Nieuw1234");
    const button = screen.getByRole("button", { name: "Wachtwoord instellen" });
    await waitFor(() => expect(button).toBeEnabled());
    await user.click(button);
    // The title differs from the general "Actie mislukt", because at this point the password has
    // been saved and only the hand-over failed.
    expect(await screen.findByText("Wachtwoord niet doorgegeven")).toBeInTheDocument();
    expect(nextStep).not.toHaveBeenCalled();
    await user.click(screen.getByRole("button", { name: "Begrepen" }));
    hostFails = false;
    await user.click(screen.getByRole("button", { name: "Wachtwoord instellen" }));
    await waitFor(() => expect(nextStep).toHaveBeenCalledTimes(1));
    // One PUT against two host calls: the screen remembers which password the back end took and,
    // as the text has not changed, the second tap goes straight to the host.
    expect(requests.filter((r) => r.method === "PUT")).toHaveLength(1);
    expect(host.callsOf("updateUserCredentials")).toHaveLength(2);
  });
});

describe("from the settings", () => {
  // The screens stand here without the onboarding's contexts and with a router, because a change
  // from the settings ends by going to `doneRoute` and not through `nextStep`. Both kinds must end
  // on the same location.
  it.each(["password", "login code"])("a saved %s ends on the login data", async (kind) => {
    const backend = fakeBackend({ [passwordPath]: { json: {} } }, { host: hostWith() });
    await AccountManager.instance.loadAccounts();
    const done = new LoginData();
    const { router, user } = showScreen(
      kind === "password" ? (
        <SetPasswordScreen flow={UserDataFlow.fromSettings} doneRoute={done} />
      ) : (
        <SetPincodeScreen flow={UserDataFlow.fromSettings} doneRoute={done} />
      ),
      { backend, router: true },
    );
    if (kind === "password") {
      await typePassword(user, "Nieuw1234", "Nieuw1234");
      const button = screen.getByRole("button", { name: "Wachtwoord instellen" });
      await waitFor(() => expect(button).toBeEnabled());
      await user.click(button);
    } else {
      expect(screen.getByText(/^Naast een wachtwoord kun je/)).toBeInTheDocument();
      await user.type(screen.getByLabelText("5-cijferige inlogcode"), "54321");
      const button = screen.getByRole("button", { name: "Code instellen" });
      await waitFor(() => expect(button).toBeEnabled());
      await user.click(button);
    }
    // The second argument is left open: only the location matters here, not the context the route
    // passes along.
    await waitFor(() =>
      expect(router.go).toHaveBeenCalledWith("/instellingen/login-gegevens", expect.anything()),
    );
  });
});

describe("the login-code screen", () => {
  /** Types `code` into the emptied field. */
  const enter = async (user: UserEvent, code: string) => {
    const field = screen.getByLabelText("5-cijferige inlogcode");
    // The same field is filled twice in one test; without the clearing, the next digits would be
    // added to those already there.
    await user.clear(field);
    await user.type(field, code);
  };

  // 12345, 77777 and 09876 are refused, while 54321 is accepted, which is why the other tests that
  // need a working code type that one.
  it.each([
    ["12345", false],
    ["09876", false],
    ["77777", false],
    ["54321", true],
  ])("the code %s enables the button: %s", async (code, valid) => {
    const { user } = showScreen(inOnboarding(<SetPincodeScreen flow={UserDataFlow.fromOnboarding} />).ui, {
      host: hostWith(),
    });
    await enter(user, code);
    const button = screen.getByRole("button", { name: "Code instellen" });
    // A refused code is recognised by its explanation. That the button is disabled would not show
    // that the code had been checked at all.
    if (valid) await waitFor(() => expect(button).toBeEnabled());
    else expect(await screen.findByText(/Uit veiligheidsoverwegingen/)).toBeInTheDocument();
    // Four digits are left, "5432" in the accepted case, so this also proves that a button once
    // enabled is disabled again when the code becomes too short.
    await enter(user, code.slice(0, 4));
    expect(button).toBeDisabled();
  });

  it("a host that fails the code is told and the screen stays", async () => {
    expectConsoleWarn("The host did not take the new credentials");
    // No back-end answer is prepared, as the outcome hangs on the host alone, whose answer throws.
    const backend = fakeBackend(
      {},
      {
        host: hostWith({
          updateUserCredentials: () => {
            throw new Error("no");
          },
        }),
      },
    );
    await AccountManager.instance.loadAccounts();
    const { ui, nextStep } = inOnboarding(<SetPincodeScreen flow={UserDataFlow.fromOnboarding} />);
    const { user } = showScreen(ui, { backend });
    await enter(user, "54321");
    const button = screen.getByRole("button", { name: "Code instellen" });
    await waitFor(() => expect(button).toBeEnabled());
    await user.click(button);
    expect(await screen.findByText("Actie mislukt")).toBeInTheDocument();
    expect(nextStep).not.toHaveBeenCalled();
  });

  // Skipping opens the success page directly, so neither the host's hand-over nor `nextStep` may
  // have been called.
  it("skipping goes to the success page without a code", async () => {
    const { ui, nextStep } = inOnboarding(<SetPincodeScreen flow={UserDataFlow.fromOnboarding} />);
    const { host, user } = showScreen(ui, { host: hostWith() });
    await user.click(screen.getByRole("link", { name: "Overslaan" }));
    expect(await screen.findByText("Gelukt!")).toBeInTheDocument();
    expect(host.callsOf("updateUserCredentials")).toEqual([]);
    expect(nextStep).not.toHaveBeenCalled();
  });
});

/**
 * Builds a full porting in which `changes` replaces single entries. The screens it leads to are
 * one line of text each, just enough to see which one opened, and `setEarlyStart` is a new spy for
 * each call.
 */
function porting(changes: Partial<OnboardingPorting> = {}): OnboardingPorting {
  return {
    setEarlyStart: vi.fn(),
    isEarlyStart: false,
    contractWelcomeText: "Bevestig je contract",
    contractActivationText: () => "Klopt alles?",
    optionsScreen: () => <p>Opties</p>,
    // Gives a promise, unlike `optionsScreen`, so its text can only appear some time after the tap
    // and has to be awaited.
    esimInstallationStartScreen: async () => <p>eSIM installeren</p>,
    ...changes,
  };
}

/** The onboarding's porting around the frame, as the onboarding flow puts it. */
const withPorting = (given: OnboardingPorting) => (frame: ReactNode) => (
  <OnboardingPortingContext.Provider value={given}>{frame}</OnboardingPortingContext.Provider>
);

/**
 * The answers for what the home and contract screens load. `changes` is spread last over the
 * sample, so `{ porting: { status: "CONFIRMED" } }` replaces the default "REJECTED" and keeps the
 * sample's other fields.
 */
function onboardingAnswers(changes: { session?: Json; porting?: Json } = {}): Record<string, FakeAnswer> {
  return {
    "GET /v1/settings/user": { json: { result: sample(UserSettingsDTO) } },
    "GET /v1/sessions": { json: { result: { ...sample(UserSessionDTO), ...changes.session } } },
    "GET /v1/settings/simcard": { json: { result: sample(SimCardSettingsDTO) } },
    "POST /v2/numberporting.getStatus": {
      json: { result: { ...sample(NumberPortingDTO), status: "REJECTED", ...changes.porting } },
    },
  };
}

describe("the success page", () => {
  it("hands the customer back to the host's overview once for a double tap", async () => {
    const { host, user } = showScreen(inOnboarding(<OnboardingSuccessScreen />).ui, { host: hostWith() });
    await user.dblClick(await screen.findByRole("button", { name: "Doorgaan" }));
    // Counting after the host has settled means that a late second call would be counted as well.
    await host.settle();
    expect(host.callsOf("navigateToOverviewAfterOnboardingFinished")).toHaveLength(1);
  });
});

describe("the onboarding home", () => {
  it("logs out, then closes", async () => {
    const { closeQuilo, host, user } = showScreen(<OnboardingHomeScreenWidget />, {
      around: withPorting(porting()),
      answers: onboardingAnswers(),
      host: hostWith(),
    });
    await user.click(screen.getByRole("link", { name: "Uitloggen" }));
    // Logging out goes through the host and outlasts the click, so both checks below wait for it.
    await host.settle();
    expect(host.callsOf("logoutUser")).toHaveLength(1);
    expect(closeQuilo).toHaveBeenCalledTimes(1);
  });

  // Only "CONFIRMED" leads to an early start. The other two rows expect a call with false, not the
  // absence of a call, so a value remembered earlier would be overwritten.
  it.each([
    ["REJECTED", "Bekijk je opties", false],
    ["CONFIRMED", "Eerder starten", true],
    ["CANCELLED", "Aan de slag", false],
  ])("with status %s offers %s, remembering an early start: %s", async (status, action, early) => {
    const given = porting();
    const { user } = showScreen(<OnboardingHomeScreenWidget />, {
      around: withPorting(given),
      answers: onboardingAnswers({ porting: { status, portDateConfirmed: "2027-02-01T00:00:00.000Z" } }),
      host: hostWith(),
    });
    await user.click(await screen.findByRole("button", { name: action }));
    expect(given.setEarlyStart).toHaveBeenCalledWith(early);
  });

  it("a pending porting shows its status and no button", async () => {
    showScreen(<OnboardingHomeScreenWidget />, {
      around: withPorting(porting()),
      answers: onboardingAnswers({ porting: { status: "REQUEST_SENT" } }),
      host: hostWith(),
    });
    expect(await screen.findByText("Wachten op reactie")).toBeInTheDocument();
    // Checked only after the status text is there: while the porting is still loading there would
    // be no button either, and the check would pass for the wrong reason.
    expect(screen.queryByRole("button", { name: /Aan de slag|Eerder starten|Bekijk je opties/ })).toBeNull();
  });
});

describe("the contract", () => {
  // Two ways to fail: an answer that carries an error object without a failing status, and a 503
  // whose body is plain text. Both must end on the same error page.
  it.each([
    ["an error answer", { json: { error: { code: "x", message: "nee" } } }],
    ["a failing server", { status: 503, json: "weg" }],
  ])("%s shows the error page and leaves the contract usable", async (name, answer) => {
    // Only the failing server is expected to log a warning; the error object is handled without
    // one.
    if (name === "a failing server") expectConsoleWarn("The contract agreement was not sent");
    const { user } = showScreen(<OnboardingContractScreen />, {
      around: withPorting(porting()),
      answers: { ...onboardingAnswers(), "POST /v1/subscription/postpaid/simcard/contract": answer },
      host: hostWith(),
    });
    await user.click(await screen.findByRole("button", { name: "Bevestig contract" }, { timeout: 4000 }));
    expect(await screen.findByText("Er is iets misgegaan", {}, { timeout: 4000 })).toBeInTheDocument();
    // The SIM card page is the step after an accepted contract, so its title must not appear after
    // a failure.
    expect(screen.queryByText("Plaats je simkaart")).toBeNull();
  });

  // The contract status of the session is all that differs from the usual answers, so it alone
  // decides that the eSIM installation comes next.
  it("an eSIM ready for activation sends no agreement and goes to the eSIM installation", async () => {
    const { requests, user } = showScreen(<OnboardingContractScreen />, {
      around: withPorting(porting()),
      answers: onboardingAnswers({ session: { contractStatus: "readytobeactivatedesim" } }),
      host: hostWith(),
    });
    await user.click(await screen.findByRole("button", { name: "Bevestig contract" }, { timeout: 4000 }));
    expect(await screen.findByText("eSIM installeren", {}, { timeout: 3000 })).toBeInTheDocument();
    // The page alone would not show that the agreement was skipped, so the requests are searched
    // as well, by the end of the path.
    expect(requests.filter((r) => r.path.endsWith("/simcard/contract"))).toEqual([]);
  });

  it("an accepted contract leads to the SIM card with its PIN", async () => {
    const { user } = showScreen(<OnboardingContractScreen />, {
      around: withPorting(porting()),
      answers: { ...onboardingAnswers(), "POST /v1/subscription/postpaid/simcard/contract": { json: {} } },
      host: hostWith(),
    });
    await user.click(await screen.findByRole("button", { name: "Bevestig contract" }, { timeout: 4000 }));
    expect(await screen.findByText("Plaats je simkaart", {}, { timeout: 4000 })).toBeInTheDocument();
    // The test sets no PIN itself: the number comes with the samples, so a change there has to be
    // followed here.
    expect(await screen.findByText("4821")).toBeInTheDocument();
  });
});
