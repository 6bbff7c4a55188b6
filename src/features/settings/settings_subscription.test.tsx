/*
 * Runs the subscription settings page against a fake back end and a fake router, after two tables
 * that check plain functions directly. `show` takes the models' sample answers, lays a test's own
 * fields over them, renders the page and returns the spies. The tests then tap what they find by
 * its Dutch text or its role, and read what reached the router, the external web view or the back
 * end. Options handed to the renewal collect in the shared `renewals` list, which `show` replaces
 * at the start of each call.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { SettingsSubscriptionWithParts } from "../../app/routes/settings/settings_subscription_parts";
import { PostpaidSubscriptionDTO } from "../../backend/models/orders/postpaid_subscription_dto";
import { RenewalOfferDTO } from "../../backend/models/orders/renewal_offer_dto";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PortfolioUserDTO } from "../../backend/models/portfolio/portfolio_user_dto";
import type { PreselectedBundleOptions } from "../../backend/models/portfolio/preselected_bundle_options";
import { samplePdfBase64 } from "../../backend/models/samples/core_samples";
import { recordAt, resetKit } from "../../generic_widgets/kit_test_support";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { DeviceFiles } from "../../generic_widgets/pdf_viewer/device_files";
import { AppLocalizationsNl } from "../../l10n/app_localizations_nl";
import { expectConsoleWarn } from "../../utils/log/console_test_support";
import { VekCompleteType } from "../../utils/text/vek_complete_type";
import type { SettingsSubscriptionDestinations } from "./settings_destinations";
import { completeCardShown } from "./settings_subscription_complete_status";
import { durationText } from "./settings_subscription_renewal_offer";
import {
  type Answer,
  deferred,
  fakeRouter,
  renderSettings,
  sampleAnswer,
  settingsBackend,
} from "./settings_test_support";

type Json = Record<string, unknown>;
/**
 * Unwraps the `result` of a model's sample answer. The cast holds only while `sampleAnswer` gives
 * a plain object with a `json.result`, not a function or a promise.
 */
const sampleJson = (model: Parameters<typeof sampleAnswer>[0]) =>
  (sampleAnswer(model) as { json: { result: Json } }).json.result;

// The rows sit on both sides of each branch: 0 and 1 are monthly, 12, 24 and 36 divide into whole
// years, and 6, 11, 18 and 30 leave a remainder and stay in months.
describe("the renewal offer's binding period", () => {
  const strings = new AppLocalizationsNl();
  it.each([
    [0, "Maandelijks opzegbaar"],
    [1, "Maandelijks opzegbaar"],
    [6, "6 maanden"],
    [11, "11 maanden"],
    [12, "1 jaar"],
    [18, "18 maanden"],
    [24, "2 jaar"],
    [30, "30 maanden"],
    [36, "3 jaar"],
  ])("%i months: %s", (months, text) => {
    // For example, 30 leaves 6 when divided by 12, so it must read "30 maanden" and not be rounded
    // to 2 years.
    expect(durationText(strings, months)).toBe(text);
  });

  // A status without a card is as much a part of the rule as one with a card, so the three that
  // must stay silent are listed too.
  it.each([
    ["ELIGIBLE", true],
    ["PENDING", true],
    ["ACTIVE", true],
    ["NOT_ELIGIBLE", true],
    ["DELETED_BY_AGENT", false],
    ["INVALID", false],
    ["UNKNOWN", false],
  ])("the combined-offer card for %s: %s", (code, shown) => {
    // The rows carry the status as text to keep the test names readable; this lookup turns it into
    // the enum value. A new row needs its code added here as well, or `find` gives undefined and
    // the test throws.
    const status = Object.entries({
      ELIGIBLE: VekCompleteType.eligible,
      PENDING: VekCompleteType.pending,
      ACTIVE: VekCompleteType.active,
      NOT_ELIGIBLE: VekCompleteType.ineligible,
      DELETED_BY_AGENT: VekCompleteType.deletedByAgent,
      INVALID: VekCompleteType.invalid,
      UNKNOWN: VekCompleteType.unknown,
    }).find(([c]) => c === code)![1];
    expect(completeCardShown(status)).toBe(shown);
  });
});

/**
 * Each destination has a path of its own, so the path pushed on the router tells which one a tap
 * chose.
 */
const destinations: SettingsSubscriptionDestinations = {
  completeSubscription: recordAt("/activeer-compleet"),
  dataCap: recordAt("/dataplafond"),
  changeBundles: recordAt("/postpaid-change-bundles"),
  topUpData: recordAt("/postpaid-top-up-data"),
  topUpVoice: recordAt("/postpaid-top-up-voice"),
  // Keeps the options object itself besides the record, so a test can compare months and bundles
  // without parsing the path. An offer of 12 months without bundles gives a path ending in "12:".
  renewal: (options) => {
    const record = recordAt(
      `/simonly-verlengen-start?${options.durationMonths}:${options.bundleIDs.join(",")}`,
    );
    renewals.push(options);
    return record;
  },
  // Carries the saved file's path into the route, which lets the download test check both in one
  // expectation.
  pdf: (path) => recordAt(`/pdf?${path}`),
};
/**
 * Reassigned by `show`, not emptied in place; `destinations.renewal` reads the variable at the
 * time of the tap and so adds to the current list.
 */
let renewals: PreselectedBundleOptions[] = [];

/**
 * The contract's answer is a function, so that a test can answer one request differently from the
 * next.
 */
function show({
  contract = {} as Json,
  complete = "ELIGIBLE",
  overview = {} as Json,
  offer = {} as Json,
  contractAnswer = (() => ({ json: { result: { key: samplePdfBase64 } } })) as () => Answer | Promise<Answer>,
} = {}) {
  renewals = [];
  const subscription = sampleJson(PostpaidSubscriptionDTO);
  // The overrides are spread last and therefore win, also when they are null. The merge is one
  // level deep: an override for a nested object replaces it whole, so a test that changes one
  // field of a bundle must spread the sample's bundle itself.
  const backend = settingsBackend({
    "GET /v1/subscription/postpaid": {
      json: {
        result: {
          contract: { ...(subscription.contract as Json), ...contract },
          complete: { completeStatus: complete },
        },
      },
    },
    "GET /v1/subscription/postpaid/sim-only-offer": {
      json: { result: { ...sampleJson(RenewalOfferDTO), ...offer } },
    },
    "GET /v1/overview/postpaid": { json: { result: { ...sampleJson(PostpaidOverviewDTO), ...overview } } },
    "GET /v1/subscription/postpaid/options/v2": sampleAnswer(PortfolioUserDTO),
    "GET /v1/subscription/postpaid/simcard/contract": contractAnswer,
  });
  const router = fakeRouter();
  // Replaced so that no web view opens; the addresses can be read from the spy's calls.
  const opened = vi.spyOn(ShowModals, "showExternalWebView").mockResolvedValue();
  renderSettings(<SettingsSubscriptionWithParts destinations={destinations} />, router);
  return { ...backend, router, opened };
}

// Clears what outlives a rendered page, so that one test's stubs and saved files do not reach the
// next.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  DeviceFiles.reset();
});

describe("the subscription settings", () => {
  it("a renewable contract shows the offer; its buttons start the renewal with and without its bundles", async () => {
    const { router } = show();
    const offer = await screen.findByTestId("renewal-offer");
    expect(screen.getByText("Je kan verlengen!")).toBeInTheDocument();
    expect(within(offer).getByText("1 jaar")).toBeInTheDocument();
    fireEvent.click(within(offer).getByRole("button", { name: "Bekijk deze bundel" }));
    fireEvent.click(within(offer).getByRole("button", { name: "Zelf samenstellen" }));
    // Both buttons hand over the offer's 12 months; only the bundle list differs, and it is empty
    // when customers put the bundles together themselves.
    expect(renewals.map((o) => [o.durationMonths, o.bundleIDs])).toEqual([
      [12, ["DATA_10GB_12M", "VOICE_100_12M", "DATA_CAP_12M"]],
      [12, []],
    ]);
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  it("an 18-month offer says 18 months and hands them to the renewal", async () => {
    show({ offer: { durationMonths: 18 } });
    const offer = await screen.findByTestId("renewal-offer");
    expect(within(offer).getByText("18 maanden")).toBeInTheDocument();
    // Guards against a length that is neither monthly nor whole years falling back to the monthly
    // text.
    expect(within(offer).queryByText("Maandelijks opzegbaar")).toBeNull();
    fireEvent.click(within(offer).getByRole("button", { name: "Zelf samenstellen" }));
    expect(renewals.map((o) => o.durationMonths)).toEqual([18]);
  });

  // Three months before 31 May would be 31 February. The expected date is the last day of that
  // month, 28 February in 2026, and not a day rolled over into March.
  it("a contract not yet renewable shows the date three calendar months before its end, and no offer", async () => {
    show({ contract: { isRenewalEligible: false, contractEndDate: "2026-05-31" } });
    expect(await screen.findByText("28 februari 2026")).toBeInTheDocument();
    expect(screen.queryByTestId("renewal-offer")).toBeNull();
  });

  it("without an end date and not renewable there is no renewal line", async () => {
    show({ contract: { isRenewalEligible: null, contractEndDate: null } });
    // Waits for a heading of the loaded page first; otherwise the absence below would also hold
    // while the page is still loading.
    await screen.findByText("Snel regelen");
    expect(screen.queryByText("Verlengen vanaf")).toBeNull();
  });

  it("a blocked SIM card greys out the phone shop and leaves the in-app actions without action", async () => {
    const { router, opened } = show({ overview: { simcardStatus: "BLOCKED" } });
    fireEvent.click(await screen.findByText("Bundels wijzigen"));
    fireEvent.click(screen.getByText("Telefoon met abonnement"));
    fireEvent.click(screen.getByText("Abonnement opzeggen"));
    expect(router.push).not.toHaveBeenCalled();
    // Three taps leave one opened address: the cancellation page stays reachable with a blocked
    // SIM card, while the phone shop does not open.
    expect(opened.mock.calls.map((c) => c[0])).toEqual(["https://mijn.zelvo.nl/opzeggen"]);
  });

  // The last column says what starts the activation: a button inside the card, or the card as a
  // whole. The lower-case "active" shows that the codes are matched with their exact case.
  it.each([
    ["ELIGIBLE", "Je komt in aanmerking voor gratis bundelvoordeel!", "button"],
    ["PENDING", "Je bundelvoordeel is onderweg", "card"],
    ["ACTIVE", "Gratis bundelvoordeel!", "card"],
    ["NOT_ELIGIBLE", "Je mist bundelvoordeel", "card"],
    ["DELETED_BY_AGENT", null, null],
    ["active", null, null],
  ])("combined offer %s: %s", async (code, title, opens) => {
    const { router } = show({ complete: code });
    await screen.findByText("Snel regelen");
    if (title === null) {
      // Every card title contains this word, so one query rules out all four.
      expect(screen.queryByText(/bundelvoordeel/)).toBeNull();
      return;
    }
    expect(screen.getByText(title)).toBeInTheDocument();
    if (opens === "button") {
      fireEvent.click(screen.getByRole("button", { name: "Activeer nu" }));
    } else {
      expect(screen.queryByRole("button", { name: "Activeer nu" })).toBeNull();
      fireEvent.click(screen.getByText(title));
    }
    expect(router.push).toHaveBeenCalledWith("/activeer-compleet", { extra: undefined });
  });

  it("unlimited bundles leave out the top-ups; the in-app actions push their routes", async () => {
    // The sample's bundles are spread in full, because `show` would otherwise replace each with an
    // object holding a single field.
    const overview = sampleJson(PostpaidOverviewDTO);
    const { router } = show({
      overview: {
        dataBundle: { ...(overview.dataBundle as Json), isInfiniteBundle: true },
        voiceSmsBundle: { ...(overview.voiceSmsBundle as Json), isInfiniteBundle: true },
      },
    });
    fireEvent.click(await screen.findByText("Dataplafond instellen"));
    fireEvent.click(screen.getByText("Bundels wijzigen"));
    expect(screen.queryByText("MB's bijkopen")).toBeNull();
    expect(screen.queryByText("Minuten bijkopen")).toBeNull();
    expect(router.push.mock.calls.map((c) => c[0])).toEqual(["/dataplafond", "/postpaid-change-bundles"]);
  });

  it("downloads the contract once per tap and opens it; a failed download says so and can be tried again", async () => {
    expectConsoleWarn("The contract could not be downloaded");
    // Held open so that the second tap falls while the first request is still running.
    const first = deferred<Answer>();
    let calls = 0;
    const { router, sent } = show({
      contractAnswer: () => {
        calls += 1;
        return calls === 1 ? first.promise : { json: { result: { key: samplePdfBase64 } } };
      },
    });
    const button = await screen.findByRole("button", { name: "Download contract (pdf)" });
    fireEvent.click(button);
    fireEvent.click(button);
    // Only now does the first request fail, after both taps have been handled.
    await act(async () => first.resolve({ status: 500, json: {} }));
    expect(
      await screen.findByText("Het contract kon niet worden gedownload. Probeer het later nog een keer."),
    ).toBeInTheDocument();
    // Two taps, one request: the second was dropped and not queued behind the first.
    expect(sent("GET", "/v1/subscription/postpaid/simcard/contract")).toHaveLength(1);
    fireEvent.click(screen.getByRole("button", { name: "Download contract (pdf)" }));
    // Fetching, saving and pushing are asynchronous, so the push is awaited. The file name in the
    // path is the one the contract is saved under.
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith("/pdf?documents/zelvo_simcard_contract.pdf", {
        extra: undefined,
      }),
    );
  });
});
