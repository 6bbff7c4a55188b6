/*
 * Runs the account list against a scripted host: what loading makes of null, empty, failing and
 * malformed answers, how the last logged-in account is found, and which calls a change sends back.
 * Every test starts with a fresh manager, standalone mode off and a new recorder for analytics
 * events. `loaded` connects the host and loads the accounts once, so that first `fetchAccounts`
 * call counts in later assertions. Messages the manager sends without waiting can be checked only
 * after `host.settle()`.
 */
import { HostBridge, setHostBridge } from "../../platform/communication/host_bridge";
import { connectTestHost, type TestHostAnswer } from "../../platform/communication/host_test_support";
import { createMemoryTransportPair } from "../../platform/communication/memory_transport";
import { PlatformException } from "../../platform/communication/platform_exceptions";
import { setStandalone } from "../../platform/standalone/standalone_mode";
import { setAnalyticsService } from "../analytics/analytics_service";
import { RecordingAnalyticsService } from "../analytics/analytics_test_support";
import { AccountManager } from "./account_manager";

/**
 * The picture date is set so that its removal can be seen, and `hadDataCap` starts false so that a
 * change to true shows up in the message to the host.
 */
const sanne = {
  phoneNumber: "0612345678",
  firstName: "Sanne",
  lastName: "de Vries",
  password: "pw-1",
  pictureModifiedDate: "2026-11-02",
  hasQuickUsageEnabled: true,
  hadDataCap: false,
};

let analytics: RecordingAnalyticsService;

beforeEach(() => {
  // The manager is a singleton, so without this reset the accounts loaded by one test would still
  // be listed in the next.
  AccountManager.resetForTests();
  setStandalone(false);
  analytics = new RecordingAnalyticsService();
  setAnalyticsService(analytics);
});

async function loaded(answers: Record<string, TestHostAnswer>) {
  // The host has to be connected before `loadAccounts`, which calls it straight away unless
  // standalone mode is on.
  const host = connectTestHost(answers);
  const manager = AccountManager.instance;
  await manager.loadAccounts();
  return { host, manager };
}

describe("loading the host's accounts", () => {
  it.each([
    ["null", null],
    ["an empty list", []],
  ])("gives no accounts and no event for %s", async (_, answer) => {
    const { manager } = await loaded({ fetchAccounts: () => answer });
    expect(manager.accounts).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  // An error answered by the host does not reject the load: it goes to the callback that logs the
  // event, and the list ends up empty.
  it("gives no accounts and one event for the host's error", async () => {
    const { manager } = await loaded({
      fetchAccounts: () => {
        throw new PlatformException("x", "kapot");
      },
    });
    expect(manager.accounts).toEqual([]);
    expect(analytics.events.map((event) => event.name)).toEqual([
      expect.stringMatching(/^load_accounts_failed, error: /),
    ]);
  });

  it("puts the host's error text into the event with its credentials masked", async () => {
    // A native host words its error answers as it likes.
    const [moduleEnd, hostEnd] = createMemoryTransportPair();
    setHostBridge(new HostBridge(moduleEnd));
    hostEnd.listen((message) => {
      // The answer below must repeat the call's id, so messages that carry none are passed over.
      if (message.kind !== "call" || message.id === undefined) return;
      const text = 'kapot: [{"phoneNumber":"06","password":"pw-geheim"}]';
      hostEnd.send({ kind: "error", id: message.id, code: "x", message: text });
    });
    await AccountManager.instance.loadAccounts();
    // Only the password's value is masked; the phone number stays readable in the event.
    expect(analytics.events[0]?.name).toContain('"phoneNumber":"06","password":"••••••"');
    expect(JSON.stringify(analytics.events)).not.toContain("pw-geheim");
  });

  // These answers arrive without a host error but do not have the shape of an account list.
  // Loading then rejects, where null would have given an empty list.
  it.each([
    ["no list", { a: 1 }],
    ["an element that is no object", ["x"]],
    ["an account without a required field", [{ ...sanne, password: undefined }]],
  ])("fails on %s", async (_, answer) => {
    connectTestHost({ fetchAccounts: () => answer });
    await expect(AccountManager.instance.loadAccounts()).rejects.toThrow();
  });

  it("finds the last logged-in account by the stored number", async () => {
    const { manager } = await loaded({
      fetchAccounts: () => [sanne],
      fetchPreferenceValue: () => "0612345678",
    });
    expect((await manager.lastLoggedInAccount())?.firstName).toBe("Sanne");
  });

  it("finds none when no number is stored", async () => {
    // No answer is given for `fetchPreferenceValue`; the lookup still completes with null instead
    // of failing.
    const { manager } = await loaded({ fetchAccounts: () => [sanne] });
    await expect(manager.lastLoggedInAccount()).resolves.toBeNull();
  });

  it("uses the built-in account in standalone mode", async () => {
    setStandalone(true);
    // The host gets no answers to give, since the one account is built from settings. The empty
    // call list at the end also proves that the stored number was not asked for.
    const { manager, host } = await loaded({});
    const account = await manager.lastLoggedInAccount();
    expect(account).toMatchObject({
      hasQuickUsageEnabled: false,
      hadDataCap: true,
      pictureModifiedDate: null,
    });
    expect(host.calls).toEqual([]);
  });
});

describe("changes handed back to the host", () => {
  it("send the changed account whole, and nothing for an unknown number", async () => {
    const { manager, host } = await loaded({ fetchAccounts: () => [sanne] });
    manager.updateAccount("0612345678", (account) => {
      account.hadDataCap = true;
    });
    // This number is not listed, so the callback does not run and no second `changeAccount`
    // message follows the first.
    manager.updateAccount("0699999999", (account) => {
      account.hadDataCap = true;
    });
    // `updateAccount` returns before its message has been handled, so the calls are read only
    // after the host has settled.
    await host.settle();
    expect(host.callsOf("changeAccount")).toEqual([{ ...sanne, hadDataCap: true }]);
  });

  it("send new credentials and reload the accounts", async () => {
    const { manager, host } = await loaded({ fetchAccounts: () => [sanne] });
    await manager.updateCredentials({ pinCode: "12345" });
    expect(host.callsOf("updateUserCredentials")).toEqual([
      { phoneNumber: null, newPassword: null, newPincode: "12345" },
    ]);
    // One call comes from `loaded`, the other from the reload that follows the new credentials.
    expect(host.callsOf("fetchAccounts")).toHaveLength(2);
  });

  it("name the account whose credentials changed", async () => {
    const { manager, host } = await loaded({ fetchAccounts: () => [sanne] });
    await manager.updateCredentials({ phoneNumber: "0612345678", password: "Nieuw1234" });
    expect(host.callsOf("updateUserCredentials")).toEqual([
      { phoneNumber: "0612345678", newPassword: "Nieuw1234", newPincode: null },
    ]);
  });

  it("remove the picture date and tell the host", async () => {
    const { manager, host } = await loaded({ fetchAccounts: () => [sanne] });
    manager.updateProfileImage(null, "0612345678", { removePicture: true });
    await host.settle();
    // No new date was passed along with `removePicture`, so the listed account's date becomes
    // null, the same value the host receives.
    expect(manager.accounts[0]?.pictureModifiedDate).toBeNull();
    expect(host.callsOf("updateUserProfileImage")).toEqual([
      {
        phoneNumber: "0612345678",
        newAvatarId: null,
        newPictureModifiedDate: null,
        newPictureBase64: null,
        removePicture: true,
      },
    ]);
  });
});
