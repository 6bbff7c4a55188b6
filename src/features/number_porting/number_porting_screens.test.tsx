/*
 * Runs the porting correction's screens against a fake back end and checks what the customer sees,
 * what the shared state holds and what is posted. Each test starts with show, which renders a
 * screen with a rejected porting and returns the state and the recorded requests. The tests cover
 * cancelling, the configure screen's input rules and the details screen's final request. Tests
 * that open a later screen directly first fill the state that screen depends on.
 */
import { act, configure, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { SingleScreenNavigator } from "../../app/router/single_screen_navigator";
import { type FakeAnswer, fakeBackend } from "../../backend/fake_backend_test_support";
import { NumberPortingDTO } from "../../backend/models/number_porting/number_porting_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { ModalHost } from "../../generic_widgets/modals/modal_host";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { dispatchSystemBack } from "../../navigation/core/system_back";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { StateProvider } from "../../state/state_provider";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import {
  NumberPortingConfigureScreen,
  NumberPortingDetailsScreen,
  NumberPortingOptionsScreen,
} from "./number_porting_screens";
import { NumberPortingRejectOption, NumberPortingState } from "./number_porting_state";

// The screens load through the repository; a busy test machine can take longer than a second.
configure({ asyncUtilTimeout: 4000 });

type Json = Record<string, unknown>;
/**
 * Each call gives a fresh copy, so a test can alter it without changing the shared samples.
 * Samples of the prepaid customer are passed over, and a model without another sample fails at
 * once on reading json.
 */
const sample = (model: unknown): Json =>
  structuredClone(allSamples.find((s) => s.model === model && s.customer !== "prepaid")!.json as Json);

/**
 * Written as method, space, path: the fake back end looks up its answers by this text, and posts
 * compares recorded requests with it.
 */
const cancelPath = "POST /v2/numberporting.activateRejectedNumberPorting";
const renewPath = "POST /v2/numberporting.updateRejectedNumberPorting";

/**
 * The defaults give a rejected porting of 0645551234. A test passes only the answers that matter
 * to it, and its own state when the screen needs choices made earlier.
 */
function show(
  screenView: React.ReactNode,
  answers: Record<string, FakeAnswer> = {},
  state = new NumberPortingState(),
) {
  // The order of the spreads matters. The status, code and number come after the sample and
  // overrule it, and the test's answers come last, so they can replace a default for the same
  // path.
  const fixture = fakeBackend({
    "GET /v1/settings/user": { json: { result: sample(UserSettingsDTO) } },
    "POST /v2/numberporting.getStatus": {
      json: {
        result: {
          ...sample(NumberPortingDTO),
          status: "REJECTED",
          rejectionCode: "PHONENUMBER_AND_CUSTOMER_NUMBER_DO_NOT_MATCH",
          portingPhoneNumber: "0645551234",
        },
      },
    },
    ...answers,
  });
  // As the launcher does: the state sits above the frame, so pushed pages see it too.
  vi.spyOn(getCommunicationClass(), "closeQuilo").mockImplementation(() => {});
  // The provider gets the very object that the test holds, so expectations read what the screens
  // wrote. The modal host stands beside the navigator, because the dialogs and popups under test
  // are shown through it.
  const rendered = render(
    <StateProvider create={() => state}>
      <SingleScreenNavigator home={screenView} />
      <ModalHost />
    </StateProvider>,
  );
  // Filters the requests at the moment of the call, so call it after the awaited screen change and
  // not before.
  const posts = (path: string) => fixture.requests.filter((r) => `${r.method} ${r.path}` === path);
  return { ...fixture, ...rendered, state, posts };
}

// Puts back the stubbed globals and the widget kit's shared state, so that one test can't
// influence the next.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * Three taps lead to the request: the option, the button below it and the confirmation. The first
 * lookup waits for the page to load and the last for the dialog; the middle button is already on
 * the page.
 */
async function confirmCancel() {
  fireEvent.click(await screen.findByText("Nummerbehoud annuleren"));
  fireEvent.click(screen.getByRole("button", { name: "Doorgaan" }));
  fireEvent.click(await screen.findByRole("button", { name: "Ja, annuleer nummerbehoud" }));
}

describe("cancelling the porting", () => {
  it("goes to the success page once the back end confirmed it", async () => {
    const { state, posts } = show(<NumberPortingOptionsScreen />, { [cancelPath]: { json: { result: {} } } });
    await confirmCancel();
    expect(await screen.findByText("Nummerbehoud geannuleerd")).toBeInTheDocument();
    expect(state.appliedAction).toBe("cancel");
    // Exactly one request: a second one would mean that the confirmation had been sent twice.
    expect(posts(cancelPath)).toHaveLength(1);
  });

  // A failure can arrive as an error inside the answer, as a 500 with bare text or as a 500 with a
  // JSON body. The customer has to see the same result for each.
  it.each([
    ["an error answer", { json: { error: { code: "x", message: "nee" } } }],
    ["a failing server", { status: 500, json: "kapot" }],
    [
      "an error status with a refusal that is no envelope",
      { status: 500, json: { code: "x", message: "nee" } },
    ],
  ])("after %s says it failed and stays", async (name, answer) => {
    // An error inside the answer makes postCancelPorting return false without logging. The 500
    // answers make the call throw, and its catch block writes the warning that is announced here.
    if (name !== "an error answer") expectConsoleWarn("The porting was not cancelled");
    const { state } = show(<NumberPortingOptionsScreen />, { [cancelPath]: answer });
    await confirmCancel();
    expect(await screen.findByText("Actie mislukt")).toBeInTheDocument();
    expect(screen.queryByText("Nummerbehoud geannuleerd")).toBeNull();
    // The action is recorded only after a confirmed cancellation, so a failure has to leave it
    // null.
    expect(state.appliedAction).toBeNull();
  });

  it("the system back on the success page goes back to where the correction began, not into it", async () => {
    // Gives the correction a page to start from; without one there would be nothing to go back to.
    function Home() {
      const context = useNavigationContext();
      return (
        <button type="button" onClick={() => Routing.pushWidget(context, <NumberPortingOptionsScreen />)}>
          Bekijk je opties
        </button>
      );
    }
    const { posts } = show(<Home />, { [cancelPath]: { json: { result: {} } } });
    fireEvent.click(screen.getByRole("button", { name: "Bekijk je opties" }));
    await confirmCancel();
    await screen.findByText("Nummerbehoud geannuleerd");
    // Going back changes what React shows, so it runs inside act. With void the callback returns
    // nothing, which keeps this the synchronous form of act.
    act(() => void dispatchSystemBack());
    await waitFor(() => expect(screen.queryByText("Nummerbehoud geannuleerd")).toBeNull());
    // The options page lay between this home and the success page, so one step back has to pass
    // over it as well.
    expect(screen.queryByText("Nummerbehoud annuleren")).toBeNull();
    expect(screen.getByRole("button", { name: "Bekijk je opties" })).toBeInTheDocument();
    expect(posts(cancelPath)).toHaveLength(1);
  });

  it("'Nee, ga terug' sends nothing", async () => {
    const { posts } = show(<NumberPortingOptionsScreen />);
    fireEvent.click(await screen.findByText("Nummerbehoud annuleren"));
    fireEvent.click(screen.getByRole("button", { name: "Doorgaan" }));
    fireEvent.click(await screen.findByRole("button", { name: "Nee, ga terug" }));
    // Waits until the dialog has closed before counting, as an immediate count could pass before
    // the tap had taken effect.
    await waitFor(() => expect(screen.queryByText("Bevestig je keuze")).toBeNull());
    expect(posts(cancelPath)).toEqual([]);
  });
});

/**
 * A plain retry is the choice the configure screen is opened with in these tests, in place of a
 * tap on the options page.
 */
function retryState(): NumberPortingState {
  const state = new NumberPortingState();
  state.selectedRejectOption = NumberPortingRejectOption.retry;
  return state;
}

describe("the configure screen", () => {
  it("refuses a number of the wrong length with a message and never sends the old number", async () => {
    const { state, posts } = show(
      <NumberPortingConfigureScreen />,
      { [renewPath]: { json: { result: {} } } },
      retryState(),
    );
    const phone = await screen.findByLabelText("Welk telefoonnummer wil je meenemen?");
    // Verification by SMS needs no customer number, so from here on the phone number alone decides
    // whether the button works.
    fireEvent.click(screen.getByText("Via SMS"));
    // Nine digits once the spaces are gone, one short of the ten required; the later value adds
    // the missing 8.
    fireEvent.change(phone, { target: { value: "06 1234 567" } });
    expect(await screen.findByText(/Vul een telefoonnummer van 10 cijfers in/)).toBeInTheDocument();
    const next = screen.getByRole("button", { name: "Doorgaan" });
    expect(next).toBeDisabled();
    fireEvent.change(phone, { target: { value: "06 1234 5678" } });
    await waitFor(() => expect(next).toBeEnabled());
    expect(state.phoneNumber).toBe("0612345678");
    // The async form of act also waits for the work that the tap starts, so its state updates are
    // handled before the test goes on.
    await act(async () => fireEvent.click(next));
    await waitFor(() => expect(posts(renewPath)).toHaveLength(1));
    // The typed number goes out, not the 0645551234 that was loaded. The SMS route leaves the
    // customer number null, and a plain retry becomes firstPossibleDate.
    expect(posts(renewPath)[0]?.body).toEqual({
      portingPhoneNumber: "0612345678",
      donorCustomerNumber: null,
      portingType: "firstPossibleDate",
    });
  });

  it("asks at least three digits of a customer number, and keeps it after a switch to SMS", async () => {
    const { state } = show(<NumberPortingConfigureScreen />, {}, retryState());
    fireEvent.click(await screen.findByText("Via klantnummer huidige provider"));
    const next = screen.getByRole("button", { name: "Doorgaan" });
    const field = screen.getByLabelText("Klantnummer huidige provider");
    fireEvent.change(field, { target: { value: "12" } });
    // Two digits are too few, so the state holds null and not "12"; the third digit makes it
    // "123".
    await waitFor(() => expect(state.oldProviderCustomerNumber).toBeNull());
    expect(next).toBeDisabled();
    fireEvent.change(field, { target: { value: "123" } });
    await waitFor(() => expect(next).toBeEnabled());
    fireEvent.click(screen.getByText("Via SMS"));
    expect(screen.queryByLabelText("Klantnummer huidige provider")).toBeNull();
    // The field has gone from the page but its value hasn't, so a switch back to the customer
    // number doesn't lose what was typed.
    expect(state.oldProviderCustomerNumber).toBe("123");
    expect(next).toBeEnabled();
  });

  it("a renewed request the back end refused says so and stays", async () => {
    // Nothing is typed here: the number loaded with the porting is enough to send. The refusal
    // comes inside the answer, so no console warning is expected.
    show(
      <NumberPortingConfigureScreen />,
      { [renewPath]: { json: { error: { code: "x", message: "nee" } } } },
      retryState(),
    );
    fireEvent.click(await screen.findByText("Via SMS"));
    fireEvent.click(screen.getByRole("button", { name: "Doorgaan" }));
    expect(await screen.findByText("Actie mislukt")).toBeInTheDocument();
    expect(screen.queryByText("Aanvraag verzonden")).toBeNull();
  });
});

describe("the details screen", () => {
  it("shows the request as it will go out, and sends it with the option's porting type", async () => {
    // Filled in by hand, in place of the earlier screens. No phone number is set, so the page has
    // to fall back on the loaded 0645551234.
    const state = new NumberPortingState();
    state.selectedRejectOption = NumberPortingRejectOption.buyOffAndRetry;
    state.canReceiveSms = false;
    state.oldProviderCustomerNumber = "4471";
    const { posts } = show(<NumberPortingDetailsScreen />, { [renewPath]: { json: { result: {} } } }, state);
    expect(await screen.findByText("Oude contract afkopen")).toBeInTheDocument();
    expect(screen.getByText("0645551234 wordt overgenomen")).toBeInTheDocument();
    expect(screen.getByText("Verificatie via klantnummer")).toBeInTheDocument();
    expect(screen.getByText("Klantnummer 4471 wordt meegestuurd bij je aanvraag.")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Verstuur aanvraag" }));
    expect(await screen.findByText("Aanvraag verzonden")).toBeInTheDocument();
    // Buying off the old contract is sent as earlyTermination, where the plain retry above gave
    // firstPossibleDate. Comparing the whole list also proves that there was one request.
    expect(posts(renewPath).map((r) => r.body)).toEqual([
      { portingPhoneNumber: "0645551234", donorCustomerNumber: "4471", portingType: "earlyTermination" },
    ]);
  });
});
