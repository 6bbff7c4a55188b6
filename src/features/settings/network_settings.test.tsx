/*
 * Tests the network settings on two levels, then the quick usage screen. The first blocks drive
 * `NetworkSettingsState` directly with a write function of their own, to pin down the rule for
 * internet abroad and the steps of a change. The later ones render the widget against a fake back
 * end and compare what the switches show with what was sent. Deferred answers hold a write open
 * where the state in between matters. Kit, globals and accounts outlive a single test, so they are
 * reset after each one.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Account } from "../../backend/models/account";
import { NetworkSettings } from "../../backend/models/settings/network_settings";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { recordAt, resetKit } from "../../generic_widgets/kit_test_support";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { applyBusinessLogic, internetAbroadHint, NetworkSettingsState } from "./network_settings_state";
import {
  NetworkSettingsEntry,
  NetworkSettingsWidget,
  networkChangeFailed,
  networkChangeSaved,
} from "./network_settings_widget";
import { QuickUsageSettingsScreen } from "./quick_usage_settings_screen";
import {
  type Answer,
  deferred,
  fakeRouter,
  renderSettings,
  sampleAnswer,
  settingsBackend,
} from "./settings_test_support";

/**
 * Only the three flags that the rule for internet abroad weighs can vary; calls to information
 * numbers stay off.
 */
const settings = (internet: boolean, callingAbroad: boolean, internetAbroad: boolean) =>
  new NetworkSettings({
    allowCallingToInformationNumbers: false,
    allowInternet: internet,
    allowCallingAbroad: callingAbroad,
    allowInternetAbroad: internetAbroad,
  });

afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  AccountManager.resetForTests();
});

describe("the internet-abroad rule", () => {
  // Internet abroad needs both other services. Where one is off, a stored `true` is shown as off
  // and disabled, as in the third row; where both are on, the stored value stands, as the second
  // row shows with `false`.
  it.each([
    [true, true, true, { value: true, isEnabled: true }, undefined],
    [true, true, false, { value: false, isEnabled: true }, undefined],
    [false, true, true, { value: false, isEnabled: false }, "Zet eerst 'Internetten in Nederland' aan"],
    [
      true,
      false,
      true,
      { value: false, isEnabled: false },
      "Zet eerst 'Bellen in en naar het buitenland' aan",
    ],
    [
      false,
      false,
      false,
      { value: false, isEnabled: false },
      "Zet eerst 'Internetten in Nederland' en 'Bellen in en naar het buitenland' aan",
    ],
  ])("internet %s, calling abroad %s, internet abroad %s", (internet, calling, abroad, shown, hint) => {
    // The write function only fills the constructor's second place: no change is made here, so the
    // rule has to be applied from the start.
    const models = new NetworkSettingsState(settings(internet, calling, abroad), async () => true).models;
    expect(models.allowInternetAbroad).toEqual({ ...shown, isBusy: false });
    // The hint names just what is missing, joins the two services with "en" when both are off, and
    // is undefined while the switch can be used.
    expect(internetAbroadHint(models)).toBe(hint);
    // The rule is settled: applying it again changes nothing.
    expect(applyBusinessLogic(models)).toEqual(models);
  });
});

describe("a network change", () => {
  it("switching internet off turns internet abroad off once the answer is in, and sends nothing for it", async () => {
    // Resolved by hand further down, so the checks before that see the state while the write is
    // still out.
    const answer = deferred<boolean>();
    const writes: [string, boolean][] = [];
    const state = new NetworkSettingsState(settings(true, true, true), (option, value) => {
      writes.push([option, value]);
      return answer.promise;
    });
    // Not awaited on purpose. The new value and the busy mark must be there as soon as the call
    // returns, before any answer.
    const done = state.updateSetting("allowInternet", false);
    expect(state.models.allowInternet).toEqual({ value: false, isEnabled: true, isBusy: true });
    // The rule waits for the answer: turning internet abroad off now would be wrong if the write
    // were refused.
    expect(state.models.allowInternetAbroad.value).toBe(true);
    // A second change of a busy service is not sent.
    expect(await state.updateSetting("allowInternet", true)).toBe("ignored");
    answer.resolve(true);
    expect(await done).toBe("accepted");
    expect(state.models.allowInternetAbroad).toEqual({ value: false, isEnabled: false, isBusy: false });
    // One entry shows that neither the ignored second change nor the switching off of internet
    // abroad led to a write.
    expect(writes).toEqual([["allowInternet", false]]);
    // Back on: internet abroad can be switched again, still off.
    await state.updateSetting("allowInternet", true);
    // The promise is already resolved with `true`, so this second write is accepted without
    // further help. The earlier value of internet abroad is not brought back; the customer has to
    // switch it on again.
    expect(state.models.allowInternetAbroad).toEqual({ value: false, isEnabled: true, isBusy: false });
  });

  it("a change the back end does not accept puts the service back and frees it", async () => {
    const state = new NetworkSettingsState(settings(true, true, true), async () => false);
    expect(await state.updateSetting("allowCallingAbroad", false)).toBe("failed");
    expect(state.models.allowCallingAbroad).toEqual({ value: true, isEnabled: true, isBusy: false });
    // With calling abroad off, the rule would have forced this one off too. It keeps its value
    // because the refused change never counted.
    expect(state.models.allowInternetAbroad).toEqual({ value: true, isEnabled: true, isBusy: false });
  });
});

/**
 * All on, so the first tap on any switch asks for `false`, and internet abroad starts out enabled.
 * The expected request bodies below rely on this.
 */
const networkJson = {
  allowCallingToInformationNumbers: true,
  allowInternet: true,
  allowCallingAbroad: true,
  allowInternetAbroad: true,
};

/**
 * Renders the widget with a fake back end and returns that back end, so a test can look up what
 * was sent. By default the customer is postpaid, changes are accepted and the SIM card keeps the
 * status of the sample. `put` may return a promise, which lets a test hold the answer back.
 */
function showNetwork({
  customer = "postpaid" as "prepaid" | "postpaid",
  put = (() => ({ json: { result: {} } })) as (body: unknown) => Answer | Promise<Answer>,
  simStatus = undefined as string | undefined,
  router = undefined as ReturnType<typeof fakeRouter> | undefined,
} = {}) {
  const sim = sampleAnswer(SimCardSettingsDTO, customer) as { json: { result: Record<string, unknown> } };
  // Spreading builds a new answer and leaves the sample as it was. Both status fields are set, so
  // they can't contradict each other.
  const simJson =
    simStatus === undefined
      ? sim
      : { json: { result: { ...sim.json.result, status: simStatus, statusType: simStatus } } };
  const backend = settingsBackend({
    "GET /v1/settings": { json: { result: networkJson } },
    "PUT /v1/settings": put,
    "GET /v1/settings/user": sampleAnswer(UserSettingsDTO, customer),
    "GET /v1/settings/simcard": simJson,
  });
  const destinations = {
    dataCap: recordAt("/dataplafond"),
    // The made-up path serves as a marker: a test recognises it among the router's pushes.
    simCardNotActive: () => recordAt("/error?sim"),
  };
  renderSettings(
    <LoadingWidget requests={[new DTO(SimCardSettingsDTO), new DTO(UserSettingsDTO)]}>
      <NetworkSettingsWidget destinations={destinations} />
    </LoadingWidget>,
    router,
  );
  return backend;
}

/**
 * Waits for the switch, since the screen has to load before it shows one. The accessible name is
 * the title of the card.
 */
const switchOf = (name: string) => screen.findByRole("switch", { name });

describe("the network settings screen", () => {
  it("says the change is made only once the back end accepted it, one request per tap", async () => {
    const answer = deferred<Answer>();
    const { sent } = showNetwork({ put: () => answer.promise });
    const internet = await switchOf("Internetten in Nederland");
    // Two clicks with no wait between them, so the second arrives while the first write is still
    // out. The single PUT checked below shows that it was dropped.
    fireEvent.click(internet);
    fireEvent.click(internet);
    expect(screen.queryByText(networkChangeSaved)).toBeNull();
    // `act` lets React handle the updates that follow the answer before the test goes on.
    await act(async () => answer.resolve({ json: { result: {} } }));
    expect(await screen.findByText(networkChangeSaved)).toBeInTheDocument();
    expect(sent("PUT", "/v1/settings")).toEqual([{ allowInternet: false }]);
    expect(internet).toHaveAttribute("aria-checked", "false");
    // The rule as seen on screen: with internet off, internet abroad can't be switched and the
    // hint says what to turn on first.
    expect(await switchOf("Internetten in het buitenland")).toBeDisabled();
    expect(screen.getByText("Zet eerst 'Internetten in Nederland' aan")).toBeInTheDocument();
  });

  // Two ways of not succeeding, an answer with an error status and a request that breaks, must end
  // the same for the customer.
  it.each<[string, Answer]>([
    ["refused", { status: 400, json: { code: "X1", message: "Niet mogelijk" } }],
    ["failed", "broken"],
  ])("a %s change puts the switch back and says so", async (_name, failure) => {
    expectConsoleWarn("A network setting was not changed");
    showNetwork({ put: () => failure });
    const info = await switchOf("Bellen naar informatienummers");
    await userEvent.click(info);
    // Waiting for the message first makes sure the write has ended; the switch could otherwise be
    // checked while it still shows the new value.
    expect(await screen.findByText(networkChangeFailed)).toBeInTheDocument();
    expect(info).toHaveAttribute("aria-checked", "true");
    expect(info).toBeEnabled();
    expect(screen.queryByText(networkChangeSaved)).toBeNull();
  });

  const titles = [
    ["allowCallingToInformationNumbers", "Bellen naar informatienummers"],
    ["allowInternet", "Internetten in Nederland"],
    ["allowCallingAbroad", "Bellen in en naar het buitenland"],
    ["allowInternetAbroad", "Internetten in het buitenland"],
  ] as const;

  // Four switches with two outcomes each give eight cases. The body must hold the tapped option
  // alone, also for the services that internet abroad depends on.
  it.each(
    titles.flatMap(([option, title]) => [[option, title, true] as const, [option, title, false] as const]),
  )("%s: accepted %s", async (option, title, accepted) => {
    if (!accepted) expectConsoleWarn("A network setting was not changed");
    const { sent } = showNetwork({
      put: () => (accepted ? { json: { result: {} } } : { status: 503, json: {} }),
    });
    const control = await switchOf(title);
    await userEvent.click(control);
    expect(await screen.findByText(accepted ? networkChangeSaved : networkChangeFailed)).toBeInTheDocument();
    expect(sent("PUT", "/v1/settings")).toEqual([{ [option]: false }]);
    expect(control).toHaveAttribute("aria-checked", accepted ? "false" : "true");
    expect(screen.queryByText(accepted ? networkChangeFailed : networkChangeSaved)).toBeNull();
  });

  it("a SIM card that is not active: the switches stay as they are and a tap explains why", async () => {
    const router = fakeRouter();
    const { sent } = showNetwork({ simStatus: "blocked", router });
    await userEvent.click(await switchOf("Bellen in en naar het buitenland"));
    await userEvent.click(screen.getByText("Bel: 1233"));
    // Two pushes for two taps: the switch and the "Bel: 1233" text both lead to the explanation
    // instead of doing their usual work.
    expect(router.push.mock.calls.map((call) => call[0])).toEqual(["/error?sim", "/error?sim"]);
    expect(sent("PUT", "/v1/settings")).toEqual([]);
    expect(await switchOf("Bellen in en naar het buitenland")).toHaveAttribute("aria-checked", "true");
    // The data cap still opens.
    await userEvent.click(screen.getByText("Dataplafond instellen"));
    expect(router.push).toHaveBeenLastCalledWith("/dataplafond", { extra: undefined });
  });

  it("a prepaid customer has no data cap card; a failed read shows the error page", async () => {
    expectConsoleWarn("The network settings could not be read");
    showNetwork({ customer: "prepaid" });
    // Once a switch is there the screen has loaded, so the missing card below can't be put down to
    // loading.
    await switchOf("Internetten in Nederland");
    expect(screen.queryByText("Dataplafond instellen")).toBeNull();
    // Clears the first screen's shared state before a second one is rendered in the same test, now
    // with a failing read of the network settings.
    resetKit();
    settingsBackend({
      "GET /v1/settings": { status: 500, json: {} },
      "GET /v1/settings/user": sampleAnswer(UserSettingsDTO),
      "GET /v1/settings/simcard": sampleAnswer(SimCardSettingsDTO),
    });
    renderSettings(<NetworkSettingsEntry />);
    expect(await screen.findByText("Er is iets misgegaan")).toBeInTheDocument();
  });
});

describe("the balance on login", () => {
  it("shows a row per host account and hands each change to the host, the first of a number only", async () => {
    const { host } = settingsBackend();
    const account = (phone: string, shown: boolean) =>
      new Account(phone, "A", "B", "geheim", null, shown, false);
    // The first and third account share a number on purpose, to show which one a change reaches.
    AccountManager.instance.accounts = [
      account("0611111111", false),
      account("0622222222", true),
      account("0611111111", false),
    ];
    renderSettings(<QuickUsageSettingsScreen />);
    const switches = await screen.findAllByRole("switch");
    expect(switches.map((s) => [s.getAttribute("aria-checked")])).toEqual([["false"], ["true"], ["false"]]);
    // Tapping the third row changes the first account: the change is matched by phone number and
    // stops at the first hit. The flags go from false, true, false to true, true, false.
    await userEvent.click(switches[2]!);
    await host.settle();
    const changed = host.callsOf("changeAccount") as { phoneNumber: string; hasQuickUsageEnabled: boolean }[];
    expect(changed.map((a) => [a.phoneNumber, a.hasQuickUsageEnabled])).toEqual([["0611111111", true]]);
    expect(AccountManager.instance.accounts.map((a) => a.hasQuickUsageEnabled)).toEqual([true, true, false]);
    // The row that turns on is the first, not the tapped one. `waitFor` retries because the screen
    // may redraw after the host has settled.
    await waitFor(() => expect(screen.getAllByRole("switch")[0]).toHaveAttribute("aria-checked", "true"));
    expect(changed[0]).not.toHaveProperty("password", undefined);
  });
});
