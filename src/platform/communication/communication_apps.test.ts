/*
 * Runs CommunicationApps against a scripted host over an in-memory pipe. Each test calls connect
 * first, which installs the module's end as the process-wide bridge, and sets the host's handler
 * before making its call. Answers and thrown errors then travel back as messages between the two
 * bridges.
 */
import { startupChannelName } from "../platform_contract";
import { PlatformHelper } from "../platform_helper";
import { CommunicationApps } from "./communication_apps";
import { HostBridge, setHostBridge } from "./host_bridge";
import { createMemoryTransportPair } from "./memory_transport";
import { PlatformException } from "./platform_exceptions";

/** The module on one end of an in-memory pipe, a fake host on the other. */
function connect() {
  const [moduleEnd, hostEnd] = createMemoryTransportPair();
  setHostBridge(new HostBridge(moduleEnd));
  const host = new HostBridge(hostEnd);
  return { apps: new CommunicationApps(), host };
}

afterEach(() => {
  // Drops the installed bridge, so a later use cannot talk to this test's host.
  setHostBridge(null);
});

describe("fetchApiData", () => {
  it.each([
    [
      "a map of texts",
      { APIURL: "https://api.example", SESSION_TOKEN: null },
      { APIURL: "https://api.example", SESSION_TOKEN: null },
    ],
    ["null", null, null],
  ])("passes on %s", async (_, answer, expected) => {
    const { apps, host } = connect();
    host.setHandler(startupChannelName, () => answer);
    await expect(apps.fetchApiData()).resolves.toEqual(expected);
  });

  it("gives no data when the host answers with its error", async () => {
    const { apps, host } = connect();
    host.setHandler(startupChannelName, () => {
      // The host's bridge sends this as an error message, and the module's bridge rebuilds it as a
      // PlatformException, the one kind fetchApiData turns into null.
      throw new PlatformException("unavailable", "no session");
    });
    await expect(apps.fetchApiData()).resolves.toBeNull();
  });

  // These answers arrive without error but have the wrong shape: the list is refused as a whole,
  // the map because of its value 3.
  it.each([
    ["a list", ["x"]],
    ["a map with a number", { VERSION: 3 }],
  ])("fails on %s", async (_, answer) => {
    const { apps, host } = connect();
    host.setHandler(startupChannelName, () => answer);
    await expect(apps.fetchApiData()).rejects.toThrow();
  });
});

describe("the calls that hand the customer back to the host", () => {
  it("are sent once for a double tap, each of its own, and again a second later", async () => {
    const { apps, host } = connect();
    const heard: string[] = [];
    host.setHandler(startupChannelName, (call) => {
      heard.push(call.method);
      return null;
    });
    // The clock is faked to control the gap between taps: the repeats at 10,200 come 200 ms after
    // the first calls and are dropped, while closeQuilo at 11,300 is 1,300 ms after and is sent.
    // logoutUser at 10,000 shows that one method does not block another.
    const now = vi.spyOn(performance, "now").mockReturnValue(10_000);
    apps.closeQuilo();
    PlatformHelper.logoutUser();
    now.mockReturnValue(10_200);
    apps.closeQuilo();
    PlatformHelper.logoutUser();
    now.mockReturnValue(11_300);
    apps.closeQuilo();
    // The calls are not awaited, so the test polls until three have reached the host.
    await vi.waitFor(() => expect(heard).toHaveLength(3));
    expect(heard).toEqual(["closeQuilo", "logoutUser", "closeQuilo"]);
  });
});
