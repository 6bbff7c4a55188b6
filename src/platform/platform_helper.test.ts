/*
 * Runs the module's host operations against a scripted host: `connectTestHost` takes answers by
 * method name, and its record of calls shows what the module sent. Results are read back from
 * state that the tests share, namely the `Backend` instance, the analytics parameters and the
 * standalone flag, so a reset comes before each test. Set-up tests await the whole exchange, while
 * notices return nothing to await and need `host.settle()` first. The last two groups check
 * choices made without a host call: the test login and the entry feature.
 */
import { Backend } from "../backend/backend";
import { Analytics } from "../helpers/analytics/analytics";
import { settings } from "../utils/settings";
import { QuiloFeature } from "./app_features";
import { connectTestHost, type TestHostAnswer } from "./communication/host_test_support";
import { PlatformException } from "./communication/platform_exceptions";
import { FeatureLoader, isRunningOnTestEnvironment } from "./feature_loader";
import { PlatformHelper } from "./platform_helper";
import { Environment, environmentUserForFeature } from "./standalone/environment";
import { isStandalone, setStandalone } from "./standalone/standalone_mode";
import { setSelectedQuiloFeature } from "./start_arguments";

/**
 * The class matters for the analytics call: the set-up swallows a `PlatformException` there and
 * rethrows any other error.
 */
const hostError: TestHostAnswer = () => {
  throw new PlatformException("failed", "host error");
};

// Several tests turn standalone mode on or fill the client, and later ones expect `headers` and
// `clearCacheTags` to start as null. The selected feature is not reset here; the feature loader
// test sets it in each row.
beforeEach(() => {
  Backend.resetForTests();
  Analytics.additionalParams = {};
  setStandalone(false);
});

describe("session set-up", () => {
  it("fills the client from the API data and the analytics parameters", async () => {
    connectTestHost({
      // An impersonation token that is present but empty counts as none, so the flag stays false,
      // yet its header is still sent with the empty text.
      fetchApiData: () => ({ APIURL: "https://api.example", SESSION_TOKEN: "s1", SESSION_TOKEN_IMPL: "" }),
      // A null parameter has to stay null; run through `String` like the other values it would
      // become the text "null".
      fetchAdditionalAnalyticsParams: () => ({ app_variant: "x", empty: null }),
    });
    await PlatformHelper.setupQuiloSession();
    const backend = Backend.instance;
    expect(backend.apiUrl).toBe("https://api.example");
    expect(backend.hasImpersonationToken).toBe(false);
    expect(backend.sessionToken()).toBe("s1");
    expect(backend.headers).toHaveProperty("X-Session-Token-Imp", "");
    expect(Analytics.additionalParams).toEqual({ app_variant: "x", empty: null });
  });

  it("marks a non-empty impersonation token", async () => {
    connectTestHost({ fetchApiData: () => ({ APIURL: "https://a", SESSION_TOKEN_IMPL: "imp" }) });
    await PlatformHelper.setupQuiloSession();
    expect(Backend.instance.hasImpersonationToken).toBe(true);
  });

  // The set-up must resolve here, not reject, and neither half may overwrite what was there before
  // the host refused.
  it("keeps the client as it was on the host's error answers", async () => {
    Backend.instance.apiUrl = "https://before";
    Analytics.additionalParams = { kept: "yes" };
    connectTestHost({ fetchApiData: hostError, fetchAdditionalAnalyticsParams: hostError });
    await PlatformHelper.setupQuiloSession();
    expect(Backend.instance.apiUrl).toBe("https://before");
    expect(Analytics.additionalParams).toEqual({ kept: "yes" });
  });

  // Malformed data is treated more strictly than an error answer. With `APIURL: null`,
  // `requireTexts` throws before the address, flag or headers are written; the text "x" fails the
  // map check on the analytics answer.
  it.each([
    ["API data with a key without text", { fetchApiData: () => ({ APIURL: null }) }],
    ["API data that is no map", { fetchApiData: () => ["x"] }],
    ["analytics parameters that are no map", { fetchAdditionalAnalyticsParams: () => "x" }],
  ])("fails on %s", async (_, answers) => {
    // The spread comes last so that each row replaces one valid empty answer and the other half of
    // the set-up cannot be the cause of the failure.
    connectTestHost({ fetchApiData: () => ({}), fetchAdditionalAnalyticsParams: () => ({}), ...answers });
    await expect(PlatformHelper.setupQuiloSession()).rejects.toThrow();
  });

  it("asks the host nothing in standalone mode", async () => {
    const host = connectTestHost();
    setStandalone(true);
    await PlatformHelper.setupQuiloSession();
    await expect(PlatformHelper.shouldActAsEsimDevice()).resolves.toBe(true);
    expect(host.calls).toEqual([]);
    // Null rather than an empty record shows that the header step did not run at all.
    expect(Backend.instance.headers).toBeNull();
  });

  it.each([
    ["with a host", false],
    ["in standalone mode", true],
  ])("hands the client the host's cache clearing %s", async (_, standalone) => {
    connectTestHost({ fetchApiData: () => ({ APIURL: "https://a" }) });
    setStandalone(standalone);
    // Checked before the set-up, so that the assertion after it proves the set-up made the
    // assignment.
    expect(Backend.instance.clearCacheTags).toBeNull();
    await PlatformHelper.setupQuiloSession();
    // The function is handed over detached from its object. That works because its body names
    // `PlatformHelper` instead of using `this`.
    expect(Backend.instance.clearCacheTags).toBe(PlatformHelper.repositoryClearPlatformCaches);
  });
});

describe("test environment", () => {
  // With no address the optional call gives undefined, which `?? false` turns into a plain false.
  // The other two rows differ in whether the address contains `settings.testHostMarker`.
  it.each([
    [null, false],
    ["https://api.zelvo.nl", false],
    ["https://api-testblue.test.zelvo.nl", true],
  ])("for the address %s is %s", (apiUrl, expected) => {
    Backend.instance.apiUrl = apiUrl;
    expect(isRunningOnTestEnvironment()).toBe(expected);
  });
});

describe("host notices", () => {
  it("ask the host to clear tags, an empty list included", async () => {
    const host = connectTestHost();
    // An empty list is still sent as `{ tags: [] }`; the module does not decide for the host that
    // there is nothing to clear.
    PlatformHelper.repositoryClearPlatformCaches([]);
    PlatformHelper.repositoryClearPlatformCache();
    await host.settle();
    expect(host.callsOf("repositoryClearPlatformCaches")).toEqual([{ tags: [] }, { tags: ["overdueCosts"] }]);
  });

  it("send the SMS for extra data to the short number", async () => {
    const host = connectTestHost();
    PlatformHelper.sendSms();
    await host.settle();
    // The number comes from the settings, so just its type is checked, while the keyword is pinned
    // to its exact text.
    expect(host.callsOf("sendSms")).toEqual([{ phoneNumber: expect.any(String), message: "500 MB aan" }]);
  });

  // "yes" is truthy but still fails, because the answer must be a real boolean and is not
  // converted.
  it.each([
    [true, true],
    ["yes", "error"],
  ])("take an eSIM device answer %j as %s", async (answer, expected) => {
    connectTestHost({ shouldActAsEsimDevice: () => answer });
    const result = PlatformHelper.shouldActAsEsimDevice();
    if (expected === "error") await expect(result).rejects.toThrow();
    else await expect(result).resolves.toBe(expected);
  });

  // `safe` skips the whole action, so the overview is not even turned into JSON.
  it("send nothing from `safe` in standalone mode", async () => {
    const host = connectTestHost();
    setStandalone(true);
    PlatformHelper.updatePostpaidOverviewDataModel({});
    await host.settle();
    expect(host.calls).toEqual([]);
  });
});

describe("standalone logins", () => {
  // The index is the position in `settings.testPhoneNumbers`. Blue and main test both reach the
  // final branch, which also serves every environment not listed here.
  it.each([
    [Environment.mock, 0],
    [Environment.prod, 0],
    [Environment.testGreen, 1],
    [Environment.testBlue, 2],
    [Environment.mainTest, 2],
  ])("of %s use test phone number %i", (environment, index) => {
    expect(environmentUserForFeature(environment).phoneNumber).toBe(settings.testPhoneNumbers[index]);
  });
});

describe("the feature loader", () => {
  // A null selection switches standalone mode on and falls back to `StandAloneConfig.feature`, so
  // the second row has to follow a change of that setting.
  it.each([
    [QuiloFeature.invoices, QuiloFeature.invoices, false],
    [null, QuiloFeature.prepaidToPostpaid, true],
  ])("with the selected feature %s builds %s, standalone %s", async (selected, built, standalone) => {
    setSelectedQuiloFeature(selected);
    await expect(FeatureLoader.feature()).resolves.toBe(built);
    expect(isStandalone()).toBe(standalone);
  });
});
