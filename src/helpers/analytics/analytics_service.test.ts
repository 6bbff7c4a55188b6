/*
 * Tests starting the analytics service and sending events through it, with both Firebase modules
 * mocked. The mocks read the shared `sdk` object, so a test sets the running apps and the
 * analytics support there before it calls `startAnalyticsService`. The started service lives in
 * module state and is put back to the dropping one before each test.
 */
import {
  analyticsService,
  logAnalyticsServiceEvent,
  setAnalyticsService,
  startAnalyticsService,
} from "./analytics_service";

/**
 * `vi.mock` calls are moved above the imports, so the object their factories use has to be hoisted
 * as well.
 */
const sdk = vi.hoisted(() => ({
  apps: [] as { name: string; options: Record<string, unknown> }[],
  supported: true,
  initializeApp: vi.fn((options: Record<string, unknown>) => ({ name: "[DEFAULT]", options })),
  logEvent: vi.fn(),
}));

// `getApps` looks up `sdk.apps` at each call, which lets a test replace the array afterwards.
vi.mock("firebase/app", () => ({ getApps: () => sdk.apps, initializeApp: sdk.initializeApp }));
vi.mock("firebase/analytics", () => ({
  isSupported: async () => sdk.supported,
  getAnalytics: (app: unknown) => ({ app }),
  logEvent: sdk.logEvent,
}));

const options = { apiKey: "key", appId: "app", projectId: "p", messagingSenderId: "1", storageBucket: "" };

beforeEach(() => {
  sdk.apps = [];
  sdk.supported = true;
  sdk.initializeApp.mockClear();
  sdk.logEvent.mockClear();
  vi.spyOn(console, "info").mockImplementation(() => {});
  setAnalyticsService(null);
});

describe("the analytics service", () => {
  it("starts the SDK with the options and sends events to it", async () => {
    await startAnalyticsService(options);
    expect(sdk.initializeApp).toHaveBeenCalledWith(expect.objectContaining({ apiKey: "key", appId: "app" }));
    await analyticsService().logEvent("screen_view", { screen_name: "overview" });
    expect(sdk.logEvent).toHaveBeenCalledWith(expect.anything(), "screen_view", { screen_name: "overview" });
  });

  it.each([
    ["the same options", { apiKey: "key" }, false],
    ["another key", { apiKey: "other" }, true],
    ["another storage bucket", { apiKey: "key", storageBucket: "b" }, true],
  ])("joins a running default instance with %s, or fails", async (_, running, fails) => {
    // The running options hold no `appId`, yet the first row joins: only the key, the database URL
    // and the storage bucket are compared.
    sdk.apps = [{ name: "[DEFAULT]", options: running }];
    const start = startAnalyticsService(options);
    if (fails) await expect(start).rejects.toThrow();
    else await expect(start).resolves.toBeUndefined();
    // Holds for the failing rows too: a second default instance is not created.
    expect(sdk.initializeApp).not.toHaveBeenCalled();
  });

  it.each([
    ["a build without options", { ...options, apiKey: "" }],
    ["a web view without analytics support", options],
  ])("drops events in %s", async (_, given) => {
    // Applies to both rows, but the one without options ends its start before support is asked
    // for.
    sdk.supported = false;
    await startAnalyticsService(given);
    await logAnalyticsServiceEvent("load_accounts_failed, error: x");
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });

  it("never lets a direct event fail its caller", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    setAnalyticsService({ logEvent: () => Promise.reject(new Error("down")) });
    // The rejection is caught and written to `console.debug`, so the promise still resolves.
    await expect(logAnalyticsServiceEvent("x")).resolves.toBeUndefined();
  });
});
