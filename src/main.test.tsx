/*
 * Runs the real `main` against a test host and a detached container, with only the feature's
 * widget replaced, to check the order of the start: the handler for "loadUI" is in place once
 * `main` resolves, and the feature is drawn only after that call.
 */
import { act } from "@testing-library/react";
import { StartupFlow } from "./app/launcher/startup_flow";
import { resetRestartStateForTests } from "./app/restart/restart_state";
import { coldSvgCache } from "./generic_widgets/images/images_test_support";
import { main } from "./main";
import { setHostBridge } from "./platform/communication/host_bridge";
import { connectTestHost } from "./platform/communication/host_test_support";
import { startupChannelName } from "./platform/platform_contract";
import { setSelectedQuiloFeature } from "./platform/start_arguments";

beforeEach(() => {
  // The tests' build has no analytics options, which the module says on the console as it starts.
  vi.spyOn(console, "info").mockImplementation(() => {});
  resetRestartStateForTests();
  vi.spyOn(StartupFlow, "widgetForFeature").mockResolvedValue(<h1>Feature</h1>);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Restoring the spies does not reset these two values, so they are cleared here to keep one
  // test's start out of the next.
  setHostBridge(null);
  setSelectedQuiloFeature(null);
});

it("answers the host's first loadUI before the root view has rendered", async () => {
  const { host } = connectTestHost();
  const container = document.createElement("div");
  await act(() => main([], container));
  expect(container).toBeEmptyDOMElement();
  // Not awaited yet, so the next line sees the container while the call is still pending; awaiting
  // it later lets the heading render.
  const answer = act(() => host.invoke(startupChannelName, "loadUI", {}));
  expect(container).toBeEmptyDOMElement();
  await expect(answer).resolves.toBeNull();
  expect(container.querySelector("h1")?.textContent).toBe("Feature");
});

it("loads no SVG ahead of the pictures that draw it", async () => {
  coldSvgCache();
  connectTestHost();
  // The spy still calls through and only records the requests made from here on.
  const fetch = vi.spyOn(globalThis, "fetch");
  await act(() => main([], document.createElement("div")));
  expect(fetch.mock.calls.map(([url]) => String(url)).filter((url) => url.includes(".svg"))).toEqual([]);
});
