/*
 * Starts features through `StartupFlow.widgetForFeature` and checks what gets drawn, which
 * parameters are accepted and what is read from the back end. `Backend.instance.getData` is
 * replaced by a mock that answers with samples for the current `customer`, while the launcher's
 * screens are probes that record their loading, props and provided states. A test therefore sets
 * `customer`, the mock's answer or the display flags first, then calls `show`, and only then looks
 * at the page. The setup before each test rebuilds this shared state.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { moduleAssetsFetch } from "../../backend/fake_backend_test_support";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { GiftBundle } from "../../backend/models/overview/gift_bundle";
import { allSamples } from "../../backend/models/samples/all_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { clearAssetTexts } from "../../generic_widgets/images/asset_text";
import "../../generic_widgets/kit_test_support";
import { NavigationService } from "../../helpers/navigation_service";
import { resetSystemBack } from "../../navigation/core/system_back";
import { QuiloFeature } from "../../platform/app_features";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { displayFlags } from "../../state/display_flags";
import { launcherScreens } from "./launcher_screens";
import { probeLauncherScreens } from "./launcher_test_support";
import { RestartCacheHelper } from "./restart_cache_helper";
import { StartupFlow } from "./startup_flow";

/**
 * A sample marked `both` serves either customer. The result is undefined when the model has no
 * sample, which the mocked back end turns into a failed read.
 */
const sampleOf = (model: unknown, customer: "prepaid" | "postpaid") =>
  allSamples.find((s) => s.model === model && (s.customer === customer || s.customer === "both"))?.json;

const giftJson = JSON.stringify({
  id: "g1",
  name: "1 GB extra",
  units: 1073741824,
  unitType: "bytes",
  giftType: "CustomerService",
  anniversaryYears: 0,
  subscribed: false,
});

beforeAll(async () => {
  // The routed app's code, loaded on first use, takes a while to load the first time.
  await import("./routed_app");
}, 30_000);

/**
 * `loads` holds the names of the screens whose code was asked for, `shown` what the drawn ones
 * were given: their props and the states around them.
 */
let probes: ReturnType<typeof probeLauncherScreens>;
let getData: ReturnType<typeof vi.fn>;
/** Whose session the back end answers with. */
let customer: "prepaid" | "postpaid";
/** Every read of the user session, the launcher's and the tab shell's. */
const sessionReads = () => getData.mock.calls.filter((call) => call[0] === UserSessionDTO);

beforeEach(() => {
  // The resets come before the spy further down, so that the spy is set on the instance the test
  // goes on to use.
  Backend.resetForTests();
  DTORepository.resetForTests();
  clearAssetTexts();
  // Shared by the whole module: a shake test turns the flag on and leaves it so, and this line
  // keeps that from reaching the next test.
  displayFlags.debugPanel = false;
  probes = probeLauncherScreens();
  customer = "postpaid";
  // The model's type alone picks the answer; the path and options are still recorded in the mock's
  // calls for the assertions. `customer` is looked up at the time of the read, so a test can
  // change it after this setup as long as it does so before `show`.
  getData = vi.fn(async (type: unknown, ..._: unknown[]) => {
    const sample = sampleOf(type, customer);
    if (sample === undefined) throw new Error("no such sample");
    return readJson(type as typeof UserSessionDTO, sample);
  });
  vi.spyOn(Backend.instance, "getData").mockImplementation(getData as never);
  // The module's own files (the sample gift, the spinners) come from the source tree.
  vi.stubGlobal("fetch", vi.fn(moduleAssetsFetch));
});
afterEach(() => {
  resetSystemBack();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/**
 * A failure while the view is built rejects here, before anything is rendered; the tests of bad
 * parameters call `widgetForFeature` directly for that reason.
 */
async function show(feature: QuiloFeature, params: string | null = null): Promise<void> {
  const view = await StartupFlow.widgetForFeature(feature, { params });
  // The first reads answer at once: the views take their answers in under act.
  await act(async () => {
    render(view);
  });
}

/**
 * Waits for the tab bar, then gives its labels in the order of the page, so a comparison of the
 * whole list also checks the order of the tabs.
 */
const tabLabels = async () =>
  within(await screen.findByRole("navigation", { name: "Hoofdmenu" }))
    .getAllByRole("button")
    .map((button) => button.textContent);

/**
 * Null when the probe stands outside an app frame. It throws when there is no probe, so a test
 * that expects an empty frame has to query the document itself.
 */
const frame = () => screen.getByTestId("probe").closest("[data-app-frame]");

/**
 * Told apart by which key is present, so a row must not mix them. For a screen row, absent `props`
 * or `states` mean that none may be given, not that they go unchecked.
 */
type Expected =
  | { routed: true }
  | { screen: keyof typeof launcherScreens; props?: object; states?: string[]; params?: string }
  | { errorScreen: true };

/**
 * `as const` keeps the literal `true`, which the first member of `Expected` asks for; a widened
 * boolean would not fit.
 */
const routed = { routed: true } as const;
const onboardingFlow = { flow: "fromOnboarding" };

/** What each feature shows, with the parameters it is built with. */
const expectedViews: Record<QuiloFeature, Expected> = {
  authenticated: routed,
  changeBundles: routed,
  postpaidOverview: routed,
  prepaidOverview: routed,
  discountTogether: routed,
  simOnlyRetention: routed,
  prepaidToPostpaid: routed,
  prepaidDataBundle: { screen: "PrepaidDataBundleSelectionScreen" },
  topUpPrepaid: { screen: "TopUpPrepaidScreen" },
  topUpVoice: { screen: "TopUpVoiceScreen" },
  topUpData: { screen: "TopUpDataScreen", props: { orderBySms: false } },
  serviceScreen: routed,
  errorScreen: { errorScreen: true },
  blockingError: {
    screen: "BlockingErrorScreen",
    params: '{"customTitle": "Geen verbinding", "customButtonUrl": "https://zelvo.example"}',
    props: {
      customTitle: "Geen verbinding",
      customButtonUrl: "https://zelvo.example",
      // The launcher's own top-up loader; the parameters' tests below check which one.
      loadTopUpDataScreen: expect.any(Function),
    },
  },
  onboardingUpToInstallSim: {
    screen: "OnboardingHomeScreenWidget",
    states: ["esimReorder", "onboarding", "numberPorting"],
  },
  onboardingPinCode: { screen: "SetPincodeScreen", props: onboardingFlow, states: ["onboarding"] },
  onboardingPassword: { screen: "SetPasswordScreen", props: onboardingFlow, states: ["onboarding"] },
  onboardingSuccess: { screen: "OnboardingSuccessScreen" },
  enableMutualBundle: routed,
  eSimOrder: routed,
  completeSubscription: { screen: "CompleteSubscriptionScreen" },
  onboardingPincodeOnlyFlow: { screen: "SetPincodeScreen", props: onboardingFlow, states: ["onboarding"] },
  onboardingFullFlow: {
    screen: "OnboardingHomeScreenWidget",
    states: ["esimReorder", "onboarding", "numberPorting"],
  },
  settingsHome: { screen: "SettingsHomeScreen", states: ["settingsTab"] },
  settingsSubscription: { screen: "SettingsSubscriptionScreen" },
  manageDataCap: { screen: "ManageDataCapScreen" },
  personalDataSettings: { screen: "PersonalDataSettingsScreen" },
  privacySettings: { screen: "PrivacySettingsScreen" },
  communicationSettings: { screen: "CommunicationSettingsScreen" },
  networkSettings: routed,
  simcardSettings: { screen: "SimcardSettingsScreen", props: { loadEsimOrderScreen: expect.any(Function) } },
  unpackGift: {
    screen: "UnpackGiftScreen",
    params: giftJson,
    props: { gift: readJson(GiftBundle, giftJson) },
  },
  friendsDeal: routed,
  overviewModal: routed,
  multiAccountManagement: routed,
  feedbackForm: routed,
  feedbackSent: routed,
  invoices: routed,
  activateSimcard: { screen: "ActivateSimcardScreen" },
  usageHome: routed,
  twentyYearsGame: { screen: "TwentyYearsGameScreen" },
};

describe("every entry feature", () => {
  it("has a row, and eighteen of them open the routed app", () => {
    // The keys are compared as a list, so the table must follow the order of `QuiloFeature.values`
    // and a new feature needs a row in the same place.
    expect(Object.keys(expectedViews)).toEqual(QuiloFeature.values);
    expect(Object.values(expectedViews).filter((view) => "routed" in view)).toHaveLength(18);
  });

  it.each(QuiloFeature.values.map((feature) => [feature, expectedViews[feature]] as const))(
    "%s builds %j",
    async (feature, expected) => {
      // Rows without parameters of their own run as postpaid, which is why the routed ones are
      // expected to have the invoices tab.
      const params = "params" in expected ? (expected.params ?? null) : '{"isPrepaid": false}';
      await show(feature, params);
      if ("routed" in expected) {
        expect(await tabLabels()).toContain("Facturen");
        // A routed feature gets its pages from the router, so none of the launcher's single
        // screens may be loaded for it.
        expect(probes.loads).toEqual([]);
        return;
      }
      if ("errorScreen" in expected) {
        // Replaced before the click, so the button's call is counted without the real close
        // running.
        const close = vi.spyOn(getCommunicationClass(), "closeQuilo").mockImplementation(() => {});
        expect(screen.getByText("Er is iets misgegaan")).toBeInTheDocument();
        expect(screen.getByText("Geen zorgen! Probeer het later nog een keer.")).toBeInTheDocument();
        expect(screen.queryByRole("button", { name: "Terug" })).toBeNull();
        await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
        expect(close).toHaveBeenCalledTimes(1);
        return;
      }
      const probe = await screen.findByTestId("probe");
      expect(probe).toHaveTextContent(expected.screen);
      expect(frame()).not.toBeNull();
      expect(NavigationService.navigatorKey.current).not.toBeNull();
      // The whole list is compared: a feature that also pulled in another screen's code would fail
      // here, even if it showed the right one.
      expect(probes.loads).toEqual([expected.screen]);
      const [shown] = probes.shown;
      // Strict equality also counts a key whose value is undefined, so a screen must not be handed
      // a prop the row does not name.
      expect(shown?.props).toStrictEqual(expected.props ?? {});
      // The filter keeps the order of this list, not the nesting of the providers, so `states` in
      // the table has to be written in the same order.
      const provided = (["esimReorder", "onboarding", "numberPorting", "settingsTab"] as const).filter(
        (state) => shown?.[state] !== null,
      );
      expect(provided).toEqual(expected.states ?? []);
    },
  );

  it("frames nothing when asked not to", async () => {
    render(await StartupFlow.widgetForFeature(QuiloFeature.topUpVoice, { withMaterialWrap: false }));
    expect(await screen.findByTestId("probe")).toHaveTextContent("TopUpVoiceScreen");
    expect(frame()).toBeNull();
  });
});

describe("the routed app", () => {
  it.each([
    ['{"isPrepaid": true}', "prepaid", "Dovururozeda"],
    ['{"isPrepaid": false}', "postpaid", "Facturen"],
    ["{}", "postpaid", "Facturen"],
    ['{"other": 1}', "postpaid", "Facturen"],
    [null, "prepaid", "Dovururozeda"],
    ["", "prepaid", "Dovururozeda"],
    [null, "postpaid", "Facturen"],
  ] as const)(
    "with the parameters %j of a %s customer has the tab %s, after one session read in all",
    async (params, who, tab) => {
      // Must precede `show`, since the session is read while the view is being built. With null
      // parameters the same feature gives a prepaid or a postpaid tab bar depending on this value
      // alone.
      customer = who;
      await show(QuiloFeature.invoices, params);
      expect(await tabLabels()).toEqual(["Overzicht", "Verbruik", tab, "Instellingen", "Service"]);
      // One entry in the list means one read for the launcher and the tab shell together, also
      // when the parameters already give the mode.
      expect(sessionReads()).toEqual([[UserSessionDTO, ApiPaths.userSession, expect.anything()]]);
    },
  );

  it.each([
    ["not JSON", "isPrepaid"],
    ["a list", "[true]"],
    ["a text isPrepaid", '{"isPrepaid": "true"}'],
    ["a null isPrepaid", '{"isPrepaid": null}'],
  ])("fails on parameters that are %s", async (_, params) => {
    await expect(StartupFlow.widgetForFeature(QuiloFeature.authenticated, { params })).rejects.toThrow();
    // The parameters are rejected before the session is asked for; a wrong `isPrepaid` does not
    // fall back on the session's mode.
    expect(sessionReads()).toEqual([]);
  });

  it("fails on parameters that are not JSON without quoting them", async () => {
    const params = "token=9f8e7d6c";
    const failure = await StartupFlow.widgetForFeature(QuiloFeature.authenticated, { params }).catch(
      (error: unknown) => error,
    );
    // The full text is compared because parameters can carry a token, and a JSON parser's own
    // message may quote its input. Had the call succeeded, `failure` would be the view and the
    // comparison would fail too.
    expect(String(failure)).toBe("TypeError: The feature parameters are not JSON");
  });

  it("fails when the session cannot be read", async () => {
    // No parameters are given below, so the mode has to come from the session and the failed read
    // reaches the caller.
    getData.mockRejectedValue(new Error("offline"));
    await expect(StartupFlow.widgetForFeature(QuiloFeature.authenticated)).rejects.toThrow("offline");
  });
});

describe("the blocking-error screen", () => {
  it.each([
    [null, {}],
    ["", {}],
    ['{"customMessage": "Storing", "customButtonText": null}', { customMessage: "Storing" }],
    [
      '{"customTitle": "A", "customMessage": "B", "customButtonText": "C", "customButtonUrl": "D", "x": 1}',
      { customTitle: "A", customMessage: "B", customButtonText: "C", customButtonUrl: "D" },
    ],
  ])("from the parameters %j has the texts %j", async (params, texts) => {
    const view = (await StartupFlow.parseBlockingErrorWidgetFromParams(
      params,
      QuiloFeature.blockingError,
    )) as { props: object };
    // The loader is compared with the launcher's own entry, where the feature table accepts any
    // function. A null text counts as not given, and the unknown key `x` is dropped.
    expect(view.props).toEqual({ ...texts, loadTopUpDataScreen: launcherScreens.TopUpDataScreen });
  });

  it.each([
    ["not a JSON object", "[]"],
    ["a custom text that is no text", '{"customTitle": 3}'],
  ])("with parameters that are %s fails, and the feature shows an empty frame", async (_, params) => {
    // The parser itself rejects, whereas the feature built on it below still resolves and renders
    // a frame without a screen.
    await expect(
      StartupFlow.parseBlockingErrorWidgetFromParams(params, QuiloFeature.blockingError),
    ).rejects.toThrow();
    vi.spyOn(console, "debug").mockImplementation(() => {});
    await act(() => show(QuiloFeature.blockingError, params));
    expect(screen.queryByTestId("probe")).toBeNull();
    expect(document.querySelector("[data-app-frame]")).not.toBeNull();
  });
});

describe("the gift to unpack", () => {
  it("without parameters is the built-in sample gift", async () => {
    await show(QuiloFeature.unpackGift);
    await screen.findByTestId("probe");
    // 3000 MB in bytes: 3000 × 1024 × 1024 = 3145728000.
    expect(probes.shown[0]?.props).toMatchObject({ gift: { id: "gift-3000mb", units: 3145728000 } });
  });

  // Valid JSON is not enough: an object without a gift's fields is refused as well. The empty text
  // fails here too, although the feature started with no parameters shows the sample gift.
  it.each([
    ["no gift", '{"isPrepaid": true}'],
    ["not JSON", "gift"],
    ["empty", ""],
  ])("fails on parameters that hold %s, writing the error to the debug output", async (_, params) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    await expect(
      StartupFlow.parseDTOFromParams(GiftBundle, params, QuiloFeature.unpackGift),
    ).rejects.toThrow();
    expect(debug).toHaveBeenCalledTimes(1);
  });

  it.each([
    [QuiloFeature.unpackGift, "gift-3000mb"],
    [QuiloFeature.blockingError, ""],
    [QuiloFeature.invoices, ""],
  ])("the built-in parameters of %s", async (feature, text) => {
    const params = await RestartCacheHelper.paramsForFeature(feature);
    // An empty text is no JSON, so it is compared as it is; parsing it would throw.
    if (text === "") expect(params).toBe("");
    else expect(JSON.parse(params).id).toBe(text);
  });
});

describe("settingsHome", () => {
  it("shows the settings home once the user settings are loaded", async () => {
    // Kept outside the promise so the test decides when the read ends: first it sees that no
    // screen is drawn while the settings are pending, then it delivers them.
    let answer!: (value: unknown) => void;
    getData.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await show(QuiloFeature.settingsHome);
    expect(screen.queryByTestId("probe")).toBeNull();
    expect(getData).toHaveBeenCalledWith(UserSettingsDTO, ApiPaths.userSettings, expect.anything());
    // Answered under `act`, so the state change that follows from the read is applied before the
    // probe is looked for.
    await act(async () => answer(readJson(UserSettingsDTO, sampleOf(UserSettingsDTO, "postpaid"))));
    expect(await screen.findByTestId("probe")).toHaveTextContent("SettingsHomeScreen");
  });
});

describe("the debug panel's shake", () => {
  /** A jolt of `force` m/s² sideways at `at` ms; the log screen's code loads before it is pushed. */
  async function shake(at: number, force = 40) {
    // A plain event has no acceleration, and its `timeStamp` is a read-only getter on the
    // prototype. Defining both on the event itself lets a test choose the moment of a shake
    // without waiting in real time.
    const event = new Event("devicemotion");
    Object.defineProperty(event, "accelerationIncludingGravity", { value: { x: force, y: 0, z: 9.8 } });
    Object.defineProperty(event, "timeStamp", { value: at });
    await act(async () => {
      window.dispatchEvent(event);
      // Waits for the log screen's import to finish; without it the push could come after the
      // assertions.
      await vi.dynamicImportSettled();
    });
  }

  // Call it after `show`: the navigator exists once the frame is mounted. The spy lets the push
  // through, so the log screen really appears.
  const pushes = () => {
    const navigator = NavigationService.navigatorKey.current;
    if (navigator === null) throw new Error("no frame");
    return vi.spyOn(navigator, "pushWidget");
  };

  it("opens the log screen over a single screen while the debug panel is on", async () => {
    displayFlags.debugPanel = true;
    await show(QuiloFeature.topUpPrepaid);
    await screen.findByTestId("probe");
    const push = pushes();
    // Sideways 5 m/s² with gravity comes to about 1.1 g, under the threshold of 2.7, so it neither
    // opens the log nor starts the quiet period. If it did start it, the jolt 100 ms later would
    // be ignored.
    await shake(900, 5);
    // 40 m/s² sideways is about 4.2 g and counts. The one at 1200 ms comes 200 ms later, within
    // the 500 ms that belong to the same shake, so one push is expected.
    await shake(1000);
    await shake(1200);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[1]).toEqual({ fullscreenDialog: true });
    expect(screen.getByRole("heading", { name: "Log" })).toBeInTheDocument();
    // 600 ms after the last counted shake, not after the ignored one at 1200 ms, which did not
    // extend the quiet period; measured from there it would be 400 ms and still ignored.
    await shake(1600);
    expect(push).toHaveBeenCalledTimes(2);
  });

  it("does nothing while the debug panel is off", async () => {
    await show(QuiloFeature.topUpPrepaid);
    await screen.findByTestId("probe");
    const push = pushes();
    // The same force as the shake that opens the log above, so the flag alone makes the
    // difference.
    await shake(1000);
    expect(push).not.toHaveBeenCalled();
  });
});
