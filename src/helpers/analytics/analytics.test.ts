/*
 * Checks where a tracked event ends up and with which parameters: in the in-app log, at the
 * analytics service or at the host. A recorder takes the place of the service, a test host
 * collects the calls made to it, and log entries are read back as JSON. The first group calls
 * `Analytics.logEvent` directly; the second goes through `AnalyticsHelper` and looks mainly at the
 * screen name each call gets. The host's parameters, the current screen, the log and the display
 * flags are shared between tests, so they are set anew before each one.
 */
import { connectTestHost } from "../../platform/communication/host_test_support";
import { setStandalone } from "../../platform/standalone/standalone_mode";
import { displayFlags } from "../../state/display_flags";
import { AppLogger } from "../../utils/log/app_logger";
import { LogType } from "../../utils/log/log_type";
import { Analytics } from "./analytics";
import { AnalyticsHelper } from "./analytics_helper";
import { setAnalyticsService } from "./analytics_service";
import { RecordingAnalyticsService } from "./analytics_test_support";
import { ECommerceStep } from "./e_commerce_step";
import { ButtonClick, ECommerceEvent, ScreenView } from "./event_type";

let recorder: RecordingAnalyticsService;

beforeEach(() => {
  recorder = new RecordingAnalyticsService();
  setAnalyticsService(recorder);
  setStandalone(false);
  // `screen_name` clashes with the name a test passes and `unset` is null, so the tests can see
  // both the host's value winning and null values being dropped.
  Analytics.additionalParams = { app_variant: "zelvo", screen_name: "host_screen", unset: null };
  AnalyticsHelper.resetForTests();
  AppLogger.clear();
  displayFlags.debugPanel = true;
  // Tagging entries are enabled because `loggedEvents` reads the events back from the in-app log.
  displayFlags.enableLogs = [LogType.tagging];
});

// The service is shared module state; null puts back the one that drops events.
afterEach(() => setAnalyticsService(null));

/**
 * Each entry's text is the JSON of one event's name and parameters. An entry of another form would
 * make the parse throw.
 */
const loggedEvents = () => AppLogger.logItems.map((item) => JSON.parse(item.text));

describe("Analytics.logEvent", () => {
  it("sends the screen, the event's parameters and then the host's, in that order", () => {
    // Replaces the shared set-up, whose `screen_name` would otherwise overwrite the one checked
    // here.
    Analytics.additionalParams = { app_variant: "zelvo", unset: null };
    Analytics.logEvent("bundle_change_confirmation", new ButtonClick("confirm"));
    expect(recorder.events).toHaveLength(1);
    const { name, parameters } = recorder.events[0]!;
    expect(name).toBe("interaction_event");
    // Entries are compared as a list because `toEqual` on two objects ignores the order of their
    // keys.
    expect(Object.entries(parameters)).toEqual([
      ["screen_name", "bundle_change_confirmation"],
      ["eventAction", "confirm"],
      ["element_type", "button"],
      ["interaction_type", "click"],
      ["element_copy", "confirm"],
      ["app_variant", "zelvo"],
    ]);
  });

  it("lets the host's parameters win, and keeps them out of the in-app log", () => {
    Analytics.logEvent("overview", new ScreenView());
    expect(recorder.events[0]!.parameters).toEqual({ screen_name: "host_screen", app_variant: "zelvo" });
    // The log entry is written before the host's parameters are merged in, so it still has the
    // screen name that was passed.
    expect(loggedEvents()).toEqual([{ name: "screen_view", parameters: { screen_name: "overview" } }]);
  });

  it("sends an event without a screen name to the service without one", () => {
    Analytics.additionalParams = {};
    // The undefined name becomes null. The log keeps that null, while the service's copy loses the
    // key altogether.
    Analytics.logEvent(undefined, new ScreenView());
    expect(recorder.events[0]!.parameters).toEqual({});
    expect(loggedEvents()[0].parameters).toEqual({ screen_name: null });
  });

  it("sends e-commerce events to the host only, an absent screen name included", async () => {
    const host = connectTestHost();
    Analytics.additionalParams = { subscriptionId: "S1" };
    Analytics.logEvent(null, new ECommerceEvent(ECommerceStep.purchase, { value: 10 }));
    // The call to the host is not waited for by `logEvent`, so it may not have arrived before
    // this.
    await host.settle();
    expect(recorder.events).toEqual([]);
    expect(host.callsOf("logNativeAnalytics")).toEqual([
      { event: "purchase", parameters: { screen_name: null, value: 10, subscriptionId: "S1" } },
    ]);
  });

  // An e-commerce event goes to the host and any other to the service, so these two rows take both
  // routes. `sent` joins both with the in-app log, and a credential left readable in any of the
  // three fails the test.
  it.each([
    ["the host", new ECommerceEvent(ECommerceStep.purchase, { value: 10, pin: "1234" })],
    ["the service", Object.assign(new ScreenView(), { parameters: new Map([["password", "1234"]]) })],
  ])("masks credentials among the parameters it sends to %s", async (_, event) => {
    const host = connectTestHost();
    Analytics.logEvent("x", event);
    await host.settle();
    const sent = JSON.stringify([recorder.events, host.callsOf("logNativeAnalytics"), AppLogger.logItems]);
    expect(sent).not.toContain("1234");
    expect(sent).toContain("••••••");
  });

  it("in standalone mode only writes the in-app log", async () => {
    const host = connectTestHost();
    setStandalone(true);
    Analytics.logEvent("overview", new ButtonClick("a"));
    Analytics.logEvent("overview", new ECommerceEvent(ECommerceStep.viewItem, {}));
    await host.settle();
    expect(recorder.events).toEqual([]);
    expect(host.calls).toEqual([]);
    // Both events are logged before the standalone check stops them from going further.
    expect(loggedEvents().map((event) => event.name)).toEqual(["interaction_event", "view_item"]);
  });

  it("does not fail its caller when the service fails", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => {});
    setAnalyticsService({ logEvent: () => Promise.reject(new Error("down")) });
    // The service's rejection reaches the `catch` on its promise, after `logEvent` has already
    // returned.
    expect(() => Analytics.logEvent("x", new ScreenView())).not.toThrow();
  });
});

describe("AnalyticsHelper", () => {
  it("counts interactions under the last screen view unless given a screen", () => {
    AnalyticsHelper.trackScreenView("overview");
    AnalyticsHelper.trackButtonClick("a");
    // Naming a screen for one click does not change the current screen: the expandable after it
    // counts under "overview" again.
    AnalyticsHelper.trackLinkClick("b", { screenName: "faq" });
    AnalyticsHelper.trackExpandableClick("c", true);
    AnalyticsHelper.trackCheckboxClick(true, "d", "settings");
    expect(loggedEvents().map((event) => event.parameters.screen_name)).toEqual([
      "overview",
      "overview",
      "faq",
      "overview",
      "settings",
    ]);
  });

  it("reports a sign-out under its own screen name, whatever is shown", () => {
    AnalyticsHelper.trackScreenView("overview");
    AnalyticsHelper.trackSignOut();
    // Index 0 holds the screen view, so the sign-out is the second entry.
    expect(loggedEvents()[1]).toEqual({
      name: "logout_option",
      parameters: { screen_name: "Uitloggen", eventAction: "logout button", option: "logout button" },
    });
  });
});
