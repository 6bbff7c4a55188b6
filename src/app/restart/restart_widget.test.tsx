/*
 * Drives the root view as the host does: calls go in on the start-up channel, the real root state
 * runs its build, and the assertions read the rendered page, the display flags and the calls that
 * reached the host. StartupFlow.widgetForFeature, the last step of a build, is a spy, so a test
 * decides what a build yields and when it finishes. The root state, backend, repository, flags and
 * selected feature are shared by the whole process, so they are set afresh before each test, ahead
 * of the render that reads them. A build goes on after the host has its answer, which is why tests
 * wait with settle or a findBy query before looking at the outcome.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import type { MockInstance } from "vitest";
import { Backend } from "../../backend/backend";
import { readJson } from "../../backend/json/initialize_json_mapper";
import { UserSessionDTO } from "../../backend/models/user_session_dto";
import { DTORepository } from "../../backend/repository/dto_repository";
import { QuiloFeature } from "../../platform/app_features";
import { setHostBridge } from "../../platform/communication/host_bridge";
import { connectTestHost } from "../../platform/communication/host_test_support";
import { startupChannelName } from "../../platform/platform_contract";
import { PlatformHelper } from "../../platform/platform_helper";
import { setStandalone } from "../../platform/standalone/standalone_mode";
import { setSelectedQuiloFeature } from "../../platform/start_arguments";
import { displayFlags } from "../../state/display_flags";
import { LogType } from "../../utils/log/log_type";
import { StartupFlow } from "../launcher/startup_flow";
import { resetRestartStateForTests } from "./restart_state";
import { RestartWidget } from "./restart_widget";

/**
 * Hands out a promise with its settling functions, so a test can hold a step open or choose the
 * order in which two steps finish. The executor runs synchronously inside the Promise constructor,
 * so both variables are assigned before the return; the `!` assertions rely on that.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The root on a scripted host whose session answers always succeed. */
function startRoot() {
  // The host is connected before the render because mounting the view registers the handlers for
  // its calls in an effect.
  const host = connectTestHost({
    fetchAccounts: () => [],
    fetchApiData: () => ({ APIURL: "https://api.example", SESSION_TOKEN: "s", SESSION_TOKEN_IMPL: "" }),
    fetchAdditionalAnalyticsParams: () => ({}),
  });
  const view = render(<RestartWidget />);
  // The invocation's own promise goes through act, so a test gets the host's answer (null or an
  // error) with React's updates applied. The build may still be running then, as it starts behind
  // a zero-delay timer.
  const ask = (method: string, args: unknown) =>
    act(() => host.host.invoke(startupChannelName, method, args));
  return { ...host, view, ask };
}

let widgetForFeature: MockInstance<typeof StartupFlow.widgetForFeature>;

beforeEach(() => {
  // Puts a new instance in place, back at "waiting" with no key used. A build left over from an
  // earlier test reports to the old instance, to which a newly rendered view does not subscribe.
  resetRestartStateForTests();
  Backend.resetForTests();
  DTORepository.resetForTests();
  setStandalone(false);
  setSelectedQuiloFeature(QuiloFeature.errorScreen);
  // The flags object is shared by reference, so its fields are overwritten in place.
  Object.assign(displayFlags, { designMode: false, debugPanel: false, enableLogs: [] });
  widgetForFeature = vi.spyOn(StartupFlow, "widgetForFeature").mockResolvedValue(<h1>Feature</h1>);
});
afterEach(() => {
  vi.restoreAllMocks();
  setHostBridge(null);
  setSelectedQuiloFeature(null);
});

describe("before the first loadUI", () => {
  // Mounting only registers handlers. The phase stays "waiting", for which the view returns null,
  // so not even the root div is there.
  it("shows an empty page and asks the host nothing", async () => {
    const { view, calls, settle } = startRoot();
    await settle();
    expect(view.container).toBeEmptyDOMElement();
    expect(calls).toEqual([]);
  });
});

describe("loadUI", () => {
  // Each row holds the arguments, the flags afterwards and the parameters the build gets. Log
  // names must match exactly: the space before "httpResponse" and the capital in "HttpRequest"
  // drop those entries, an empty entry is skipped, and "tagging" given twice stays in the list
  // twice. ENABLEPROXY is accepted but changes none of these flags.
  it.each([
    [{}, { designMode: false, debugPanel: false, enableLogs: [] }, null],
    [
      { FEATUREPARAMS: '{"isPrepaid":true}', DESIGNMODE: true, DEBUGPANEL: true, ENABLEPROXY: true },
      { designMode: true, debugPanel: true, enableLogs: [] },
      '{"isPrepaid":true}',
    ],
    [{ DESIGNMODE: null, ENABLELOGS: "" }, { designMode: false, debugPanel: false, enableLogs: [] }, null],
    [
      { ENABLELOGS: "httpRequest, httpResponse" },
      { designMode: false, debugPanel: false, enableLogs: [LogType.httpRequest] },
      null,
    ],
    [
      { ENABLELOGS: "tagging,abTest,HttpRequest,,tagging" },
      {
        designMode: false,
        debugPanel: false,
        enableLogs: [LogType.tagging, LogType.abTest, LogType.tagging],
      },
      null,
    ],
  ])("with %j sets the flags to %j and builds with parameters %j", async (args, flags, params) => {
    // Starts from values an earlier call could have left. The rows without DESIGNMODE or
    // ENABLELOGS thus prove that a "loadUI" resets what it does not mention instead of keeping it.
    displayFlags.designMode = true;
    displayFlags.enableLogs = [LogType.httpResponse];
    const { ask } = startRoot();
    await expect(ask("loadUI", args)).resolves.toBeNull();
    expect({ ...displayFlags }).toEqual(flags);
    expect(await screen.findByRole("heading", { name: "Feature" })).toBeInTheDocument();
    expect(widgetForFeature).toHaveBeenCalledWith(QuiloFeature.errorScreen, { params });
  });

  it("loads the accounts, then sets up the session, then builds the feature, showing a loading page meanwhile", async () => {
    const built = deferred<ReactNode>();
    // Holds the build in its last step: accounts and session are done, yet the phase stays
    // "building" until the promise is resolved below.
    widgetForFeature.mockReturnValue(built.promise);
    const { ask, callsOf, calls, settle } = startRoot();
    await ask("loadUI", {});
    await settle();
    expect(screen.getByRole("status", { name: "Momentje alsjeblieft ..." })).toBeInTheDocument();
    // The first call comes from loading the accounts, the other two from the session set-up.
    // Comparing the whole list fixes the order and shows that nothing else is asked.
    expect(calls.map((call) => call.method)).toEqual([
      "fetchAccounts",
      "fetchApiData",
      "fetchAdditionalAnalyticsParams",
    ]);
    expect(callsOf("fetchAccounts")).toHaveLength(1);
    expect(Backend.instance.apiUrl).toBe("https://api.example");
    // Resolving inside act lets the root state's `then` handler run and React render the "showing"
    // phase before the next assertion.
    await act(async () => built.resolve(<h1>Feature</h1>));
    expect(screen.getByRole("heading", { name: "Feature" })).toBeInTheDocument();
    expect(screen.queryByRole("status")).toBeNull();
  });

  // The flags show how far the arguments were applied before the throw: with DESIGNMODE true and
  // DEBUGPANEL "yes", designMode is already on while debugPanel stays off. The arguments are read
  // before resetApp is called, so a throw leaves the phase at "waiting" and starts no build.
  it.each([
    [{ DESIGNMODE: 3 }, { designMode: false, debugPanel: false }],
    [
      { DESIGNMODE: true, DEBUGPANEL: "yes" },
      { designMode: true, debugPanel: false },
    ],
    [
      { DEBUGPANEL: true, ENABLELOGS: ["tagging"] },
      { designMode: false, debugPanel: true },
    ],
    [{ FEATUREPARAMS: { isPrepaid: true } }, { designMode: false, debugPanel: false }],
    [{ ENABLEPROXY: "no" }, { designMode: false, debugPanel: false }],
  ])("with a wrong kind of value (%j) answers an error and rebuilds nothing", async (args, flags) => {
    const { ask, calls, view, settle } = startRoot();
    await expect(ask("loadUI", args)).rejects.toThrow();
    await settle();
    expect(displayFlags).toMatchObject(flags);
    expect(widgetForFeature).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    expect(view.container).toBeEmptyDOMElement();
  });

  it("twice in a row: one build per call, and the second one's view is shown however they finish", async () => {
    const first = deferred<ReactNode>();
    const second = deferred<ReactNode>();
    // The builds get keys 1 and 2. The second finishes first and is shown because 2 is the latest
    // key; when the first finishes, 1 no longer equals 2 and its view is dropped.
    widgetForFeature.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const { ask, callsOf, settle } = startRoot();
    await ask("loadUI", { FEATUREPARAMS: "eerste" });
    await ask("loadUI", { FEATUREPARAMS: "tweede" });
    await act(async () => second.resolve(<h1>Tweede</h1>));
    await act(async () => first.resolve(<h1>Eerste</h1>));
    await settle();
    expect(screen.getByRole("heading", { name: "Tweede" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Eerste" })).toBeNull();
    // The parameters are handed to a build when it starts, so the first keeps "eerste" although
    // the second call has overwritten the stored value.
    expect(widgetForFeature.mock.calls.map(([, options]) => options?.params)).toEqual(["eerste", "tweede"]);
    // An outdated build is not cancelled. It runs all its steps and only its outcome is ignored,
    // hence two calls of each method.
    for (const method of ["fetchAccounts", "fetchApiData", "fetchAdditionalAnalyticsParams"])
      expect(callsOf(method)).toHaveLength(2);
  });

  it("throws away the previous tree: the state of its views starts again", async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          Geteld: {count}
        </button>
      );
    }
    // Both builds return the same component type, so a count of 0 after the second call shows that
    // the old tree was unmounted when the root div got its new key.
    widgetForFeature.mockImplementation(async () => <Counter />);
    const { ask } = startRoot();
    await ask("loadUI", {});
    await userEvent.click(await screen.findByRole("button", { name: "Geteld: 0" }));
    expect(screen.getByRole("button", { name: "Geteld: 1" })).toBeInTheDocument();
    await ask("loadUI", {});
    expect(await screen.findByRole("button", { name: "Geteld: 0" })).toBeInTheDocument();
  });

  it("after a failed build shows the error screen, tells the host nothing, and builds again on request", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // Only the first build rejects; the retry falls back to the result set in beforeEach.
    widgetForFeature.mockRejectedValueOnce(new Error("no view"));
    const { ask, calls, settle } = startRoot();
    await ask("loadUI", { FEATUREPARAMS: "p" });
    const retry = await screen.findByRole("button", { name: "Probeer opnieuw" });
    expect(screen.getByText("Er is iets misgegaan")).toBeInTheDocument();
    // The look of a failed load: the illustration, not the error header.
    expect(
      document.querySelector('[data-asset="assets/error/illustration_error_composition.svg"]'),
    ).not.toBeNull();
    expect(document.querySelector('[data-asset="assets/icons/error-base.svg"]')).toBeNull();
    // The button calls resetFeatureWidget and not loadUI, so the new build takes the stored
    // parameters, here "p".
    await userEvent.click(retry);
    await settle();
    expect(await screen.findByRole("heading", { name: "Feature" })).toBeInTheDocument();
    expect(widgetForFeature).toHaveBeenLastCalledWith(QuiloFeature.errorScreen, { params: "p" });
    // Two builds repeat the same calls, so only the set of method names is compared. A report of
    // the failure to the host would add a name.
    expect(new Set(calls.map((call) => call.method))).toEqual(
      new Set(["fetchAccounts", "fetchApiData", "fetchAdditionalAnalyticsParams"]),
    );
  });

  // Each row has a name, host answers that replace the defaults, and the build's last step. With
  // null that step keeps its succeeding spy, so the failure has to come from an earlier one.
  it.each<[string, Record<string, () => unknown>, (() => Promise<never>) | null]>([
    [
      "a host account whose password is no text",
      { fetchAccounts: () => [{ phoneNumber: "06", firstName: "S", lastName: "V", password: 73914682 }] },
      null,
    ],
    [
      "a session answered as a list",
      {},
      async () => {
        // Written as a `throw` so that the build rejects whether readJson throws or returns.
        throw readJson(UserSessionDTO, [{ sessionToken: "73914682" }]);
      },
    ],
    [
      "an error whose text quotes a credential",
      {},
      async () => {
        throw new Error('the host said {"pin":"73914682"}');
      },
    ],
  ])("logs a failed build to the console without the secret: %s", async (_, answers, build) => {
    const consoleError = vi.spyOn(console, "error").mockImplementation(() => {});
    if (build !== null) widgetForFeature.mockImplementationOnce(build);
    const host = connectTestHost({ fetchAccounts: () => [], fetchApiData: () => null, ...answers });
    render(<RestartWidget />);
    await act(() => host.host.invoke(startupChannelName, "loadUI", {}));
    await screen.findByRole("button", { name: "Probeer opnieuw" });
    // An Error is turned into its stack, as a console prints more of it than the message, and the
    // digits must not show up there either.
    const logged = consoleError.mock.calls
      .flat()
      .map((arg) => (arg instanceof Error ? arg.stack : String(arg)));
    expect(logged[0]).toBe("The feature could not be built");
    expect(logged.join("\n")).not.toContain("73914682");
  });

  it("shows the error screen when the session set-up fails", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const host = connectTestHost({ fetchApiData: () => "not a map" });
    render(<RestartWidget />);
    await act(() => host.host.invoke(startupChannelName, "loadUI", {}));
    expect(await screen.findByRole("button", { name: "Probeer opnieuw" })).toBeInTheDocument();
    // The session is awaited before the view is built, so its rejection ends the build before this
    // step.
    expect(widgetForFeature).not.toHaveBeenCalled();
  });
});

describe("repositoryClearQuiloCaches", () => {
  // Matching is exact: "UserSession" and "gifts " are dropped like the number and the null. In the
  // first row no tag is left, yet clearCaches still runs with an empty list and the listener is
  // told once.
  it.each([
    [["nope", "UserSession", 3, null], true, []],
    [["gifts", "gifts ", "overdueCosts"], false, ["gifts", "overdueCosts"]],
  ])(
    "with the tags %j clears only the known ones, telling the listeners: %s",
    async (tags, inform, cleared) => {
      // A spy without a replacement: the real clearCaches runs, otherwise the listener below would
      // not be reached.
      const clear = vi.spyOn(DTORepository.instance, "clearCaches");
      const setup = vi.spyOn(PlatformHelper, "setupQuiloSession");
      const reload = vi.fn();
      DTORepository.instance.addCacheClearListener({
        reloadOnCacheClear: true,
        reloadAfterCacheClear: reload,
      });
      const { ask, settle } = startRoot();
      await expect(ask("repositoryClearQuiloCaches", { tags, informListeners: inform })).resolves.toBeNull();
      await settle();
      expect(clear).toHaveBeenCalledWith(cleared, inform);
      expect(reload).toHaveBeenCalledTimes(inform ? 1 : 0);
      expect(setup).not.toHaveBeenCalled();
    },
  );

  it("with userSession sets up the session first, then clears", async () => {
    const session = deferred<void>();
    const setup = vi.spyOn(PlatformHelper, "setupQuiloSession").mockReturnValue(session.promise);
    const clear = vi.spyOn(DTORepository.instance, "clearCaches");
    const { ask, settle } = startRoot();
    // This await returns while the session promise is still pending, so the host's answer does not
    // wait for the caches to be cleared.
    await ask("repositoryClearQuiloCaches", { tags: ["gifts", "userSession"], informListeners: true });
    await settle();
    expect(setup).toHaveBeenCalledTimes(1);
    expect(clear).not.toHaveBeenCalled();
    session.resolve();
    await settle();
    expect(clear).toHaveBeenCalledWith(["gifts", "userSession"], true);
  });

  // The last column counts session set-ups. In the third row the tags are valid, so the session is
  // set up once before the wrong informListeners stops the clearing. Unlike "loadUI", this method
  // answers null to the host in these cases too.
  it.each([
    ["tags that are not a list", { tags: "userSession", informListeners: true }, 0],
    ["no informListeners", { tags: ["gifts"] }, 0],
    [
      "an informListeners that is not a boolean, after the session set-up",
      { tags: ["userSession"], informListeners: 1 },
      1,
    ],
  ])("with %s answers null and clears nothing", async (_, args, setups) => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    const setup = vi.spyOn(PlatformHelper, "setupQuiloSession").mockResolvedValue();
    const clear = vi.spyOn(DTORepository.instance, "clearCaches");
    const { ask, settle } = startRoot();
    await expect(ask("repositoryClearQuiloCaches", args)).resolves.toBeNull();
    await settle();
    expect(clear).not.toHaveBeenCalled();
    expect(setup).toHaveBeenCalledTimes(setups);
  });
});
