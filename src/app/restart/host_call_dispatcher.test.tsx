/*
 * Calls the dispatcher from the host's end of an in-memory pipe and checks the answer, the flags,
 * the pushed screens and the posted result. A call runs from the fake host's bridge to the
 * module's bridge, then through the dispatcher to a handler, and an exception thrown on that way
 * reaches the host as a PlatformException. The bridge, the navigator key and the display flags are
 * shared module state, so each test calls connect for a fresh bridge and handlers, while the hooks
 * reset the rest.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import { Response } from "../../backend/models/response";
import { EsimInstallationEvents } from "../../features/esim/esim_installation_events";
import { esimInstallationFinished } from "../../features/esim/esim_installation_finished";
import { NavigationService } from "../../helpers/navigation_service";
import { HostBridge, setHostBridge } from "../../platform/communication/host_bridge";
import { createMemoryTransportPair } from "../../platform/communication/memory_transport";
import { MissingPluginException, PlatformException } from "../../platform/communication/platform_exceptions";
import { startupChannelName } from "../../platform/platform_contract";
import { displayFlags } from "../../state/display_flags";
import { registerEsimInstallationFinished, registerPlatformFunctions } from "./host_call_dispatcher";
import { applyLoadUIArguments } from "./load_ui_arguments";

/** The module on one end of an in-memory pipe, a fake host on the other. */
function connect() {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  setHostBridge(new HostBridge(moduleEnd));
  const host = new HostBridge(hostEnd);
  const sentByModule: { method: string; args: unknown }[] = [];
  // Records what the module sends back on the same channel, which is how a test can see the
  // request to close.
  host.setHandler(startupChannelName, (c) => {
    sentByModule.push({ method: c.method, args: c.arguments });
    return null;
  });
  // The spy wraps the real function, so a loadUI call changes the real displayFlags and can still
  // be counted. The cache clearing is a stub that resolves at once.
  const loadUI = vi.fn(applyLoadUIArguments);
  const clearCaches = vi.fn(async () => {});
  registerEsimInstallationFinished(esimInstallationFinished);
  registerPlatformFunctions(loadUI, clearCaches);
  const ask = (method: string, args: unknown) => host.invoke(startupChannelName, method, args);
  return { host, ask, loadUI, clearCaches, sentByModule };
}

/**
 * The views handed to the fake navigator, in order. They are plain elements; nothing renders until
 * a test does it.
 */
const pushed: ReactNode[] = [];
beforeEach(() => {
  pushed.length = 0;
  NavigationService.navigatorKey.current = {
    pushWidget: async (view) => {
      pushed.push(view);
      return undefined;
    },
  };
});
// Both values outlive a test, so they are cleared here for the next one.
afterEach(() => {
  NavigationService.navigatorKey.current = null;
  setHostBridge(null);
});

describe("the dispatcher of the host's calls", () => {
  // The arguments are checked before the switch looks at the method, so even a name without a case
  // fails when its argument is not a map.
  it.each([
    ["a missing argument", "loadUI", null],
    ["a list argument", "repositoryClearQuiloCaches", ["tags"]],
    ["a text argument", "someOtherMethod", "x"],
  ])("answers %s with an error, whatever the method", async (_, method, args) => {
    const { ask, loadUI } = connect();
    await expect(ask(method, args)).rejects.toBeInstanceOf(PlatformException);
    expect(loadUI).not.toHaveBeenCalled();
  });

  // The typeof of a list is "object", so the argument reader names it "array" itself. The message
  // must leave out the value because error answers are logged and feature parameters may hold
  // anything.
  it("answers a feature parameter of the wrong kind with its kind, not its value", async () => {
    const { ask } = connect();
    const answer = ask("loadUI", { FEATUREPARAMS: ["pw-geheim"] });
    await expect(answer).rejects.toThrow('"FEATUREPARAMS" must be a string, got array');
    await expect(answer).rejects.not.toThrow("pw-geheim");
  });

  // With a proper map, a name that matches no case falls through the switch to the shared null
  // answer.
  it("answers an unknown method with null and does nothing", async () => {
    const { ask, loadUI, clearCaches } = connect();
    await expect(ask("whatever", { a: 1 })).resolves.toBeNull();
    expect(loadUI).not.toHaveBeenCalled();
    expect(clearCaches).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  it("answers a host call with no handler on the channel as not implemented", async () => {
    const { host } = connect();
    await expect(host.invoke("zelvoQuilo/featureChannel", "sendPavorMessage", {})).rejects.toBeInstanceOf(
      MissingPluginException,
    );
  });

  it("hands the cache clearing its map and answers without waiting for it", async () => {
    const { ask, clearCaches } = connect();
    // This promise never settles: if the dispatcher awaited the clearing, the host's call would
    // hang and the test would time out.
    clearCaches.mockImplementation(() => new Promise(() => {}));
    await expect(
      ask("repositoryClearQuiloCaches", { tags: ["gifts"], informListeners: true }),
    ).resolves.toBeNull();
    expect(clearCaches).toHaveBeenCalledWith({ tags: ["gifts"], informListeners: true });
  });
});

describe("loadUI", () => {
  // Each flag starts away from its default, so a reset to false or an empty list can be told from
  // a flag that was never touched.
  beforeEach(() => {
    Object.assign(displayFlags, { designMode: true, debugPanel: true, enableLogs: ["abTest"] });
  });

  it("with an empty map turns both flags off and enables no log type", async () => {
    const { ask } = connect();
    await expect(ask("loadUI", {})).resolves.toBeNull();
    expect(displayFlags).toEqual({ designMode: false, debugPanel: false, enableLogs: [] });
  });

  // Pieces are not trimmed: "httpRequest, httpResponse" splits into "httpRequest" and "
  // httpResponse", and the leading space makes the second an unknown name, which is dropped. An
  // empty text gives one empty piece, which matches no type either, and null is read as an empty
  // text.
  it.each([
    ["httpRequest, httpResponse", ["httpRequest"]],
    ["httpResponse,abTest,nonsense,tagging", ["httpResponse", "abTest", "tagging"]],
    ["", []],
    [null, []],
  ])("reads ENABLELOGS %j as %j", async (text, types) => {
    const { ask } = connect();
    await ask("loadUI", { ENABLELOGS: text });
    expect(displayFlags.enableLogs).toEqual(types);
  });

  // The flags are read in the order design mode, debug panel, log types. The number 1 throws at
  // the second, so design mode has already been set and the log types still hold the value from
  // beforeEach.
  it("refuses a value of the wrong kind, keeping the flags read before it", async () => {
    const { ask } = connect();
    await expect(ask("loadUI", { DESIGNMODE: true, DEBUGPANEL: 1 })).rejects.toBeInstanceOf(
      PlatformException,
    );
    expect(displayFlags.designMode).toBe(true);
    expect(displayFlags.enableLogs).toEqual(["abTest"]);
  });

  // The proxy entry is checked for its kind although its value is not kept, so a text there still
  // fails the whole call.
  it.each([[{ FEATUREPARAMS: 3 }], [{ ENABLELOGS: ["tagging"] }], [{ ENABLEPROXY: "yes" }]])(
    "refuses %j",
    async (args) => {
      const { ask } = connect();
      await expect(ask("loadUI", args)).rejects.toBeInstanceOf(PlatformException);
    },
  );
});

describe("showErrorMessageInQuilo", () => {
  // The message is required here, while the eSIM call reads a missing one as empty. The check
  // comes before the screen's module is requested, so a refused call cannot push anything later.
  it.each([[{}], [{ message: 12 }]])("refuses %j and shows nothing", async (args) => {
    const { ask } = connect();
    await expect(ask("showErrorMessageInQuilo", args)).rejects.toBeInstanceOf(PlatformException);
    expect(pushed).toEqual([]);
  });

  it("shows the host's message on the error screen, whose button closes the module", async () => {
    const { ask, sentByModule } = connect();
    // The null answer does not wait for the screen, because the import is started and not awaited;
    // hence the polling below.
    await expect(ask("showErrorMessageInQuilo", { message: "Je sessie is verlopen." })).resolves.toBeNull();
    // The error screen's module loads on first use.
    await vi.waitFor(() => expect(pushed).toHaveLength(1), { timeout: 10_000 });
    render(pushed[0]);
    expect(screen.getByText("Er is iets misgegaan")).toBeInTheDocument();
    expect(screen.getByText("Je sessie is verlopen.")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Begrepen" }));
    await vi.waitFor(() => expect(sentByModule).toEqual([{ method: "closeQuilo", args: null }]));
  });

  // Having no navigator is no error for the host: the message is still checked, then the call is
  // answered with null.
  it("pushes nothing while no navigator is mounted", async () => {
    NavigationService.navigatorKey.current = null;
    const { ask } = connect();
    await expect(ask("showErrorMessageInQuilo", { message: "x" })).resolves.toBeNull();
  });
});

describe("esimInstallationFinished", () => {
  // Each row holds the arguments, the number of screens and the expected post. Missing arguments
  // count as false and an empty text, and a success alone pushes a screen. The posted message is
  // compared by its start: "ok" is followed by a space and then the device's text, so an empty
  // message starts with the space.
  it.each([
    [{ success: true, message: "ok" }, 1, { success: true, message: "ok " }],
    [{ success: false }, 0, { success: false, message: " " }],
    [{}, 0, { success: false, message: " " }],
  ])("with %j shows %i screen(s) and posts the result", async (args, screens, posted) => {
    const post = vi.spyOn(Backend.instance, "postData").mockResolvedValue(new Response(null, null));
    const { ask } = connect();
    await expect(ask("esimInstallationFinished", args)).resolves.toBeNull();
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // The installed screen's module loads on first use (a first import here takes its time).
    await vi.waitFor(() => expect(pushed).toHaveLength(screens), { timeout: 10_000 });
    // The pushed element is not rendered, so its component is recognised by its display name.
    if (screens > 0)
      expect((pushed[0] as { type: { displayName?: string } }).type.displayName).toBe("EsimInstalledScreen");
    const [, apiPath, body] = post.mock.calls[0]!;
    expect(apiPath).toBe(ApiPaths.esimResult);
    // The message ends with the device's User-Agent text.
    expect(body).toMatchObject({ success: posted.success });
    expect((body as { message: string }).message.startsWith(posted.message)).toBe(true);
    post.mockRestore();
  });

  // While a listener waits, the result goes to it and no screen is pushed, not even for a success,
  // unlike in the table above. The result is still posted once.
  it.each([
    [true, "installed"],
    [false, "failed"],
  ])("hands a result of %s to the waiting download screen, which leads on itself", async (success, seen) => {
    const post = vi.spyOn(Backend.instance, "postData").mockResolvedValue(new Response(null, null));
    const heard: string[] = [];
    const stop = EsimInstallationEvents.waitForHost((ok) => heard.push(ok ? "installed" : "failed"));
    const { ask } = connect();
    await expect(ask("esimInstallationFinished", { success, message: "x" })).resolves.toBeNull();
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(heard).toEqual([seen]);
    expect(pushed).toEqual([]);
    // Ends the waiting, so that a later test does not find a listener still in place.
    stop();
    post.mockRestore();
  });

  // The text "true" is not converted to a boolean. Both arguments are read before the handler is
  // called, so a wrong message stops even a successful result from showing its screen.
  it.each([[{ success: "true" }], [{ success: true, message: 5 }]])(
    "refuses %j and shows nothing",
    async (args) => {
      const { ask } = connect();
      await expect(ask("esimInstallationFinished", args)).rejects.toBeInstanceOf(PlatformException);
      expect(pushed).toEqual([]);
    },
  );
});
