import { act, waitFor } from "@testing-library/react";
import { main } from "./main";
import { setHostBridge } from "./platform/communication/host_bridge";
import { connectTestHost } from "./platform/communication/host_test_support";
import { setSelectedQuiloFeature } from "./platform/start_arguments";

// A file of its own: a module loads once per process, and only a first load is seen here.
const loaded = vi.hoisted(() => new Set<string>());
const preloadStartPage = vi.hoisted(() => vi.fn());
vi.mock("./app/launcher/routed_app", () => {
  loaded.add("routed app");
  return { preloadStartPage, routedApp: async () => null };
});
vi.mock("./app/routes/overview/overview_start_screens", () => {
  loaded.add("overview screens");
  return { overviewStartScreens: {} };
});
vi.mock("./app/routes/start_reads", () => {
  loaded.add("start reads");
  return { readStartPage: () => {} };
});

// The tests' build has no analytics options, which the module says on the console as it starts.
beforeEach(() => {
  vi.spyOn(console, "info").mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
  preloadStartPage.mockClear();
  window.location.hash = "";
  setHostBridge(null);
  setSelectedQuiloFeature(null);
});

it("starts the routed app's code and its start page's screens once the page has loaded, before loadUI, and parses the icons meanwhile", async () => {
  connectTestHost();
  const parse = vi.spyOn(DOMParser.prototype, "parseFromString");
  expect(document.readyState).toBe("complete");
  await act(() => main(["feature", "postpaidOverview"], document.createElement("div")));
  await waitFor(() => expect([...loaded].sort()).toEqual(["overview screens", "routed app", "start reads"]));
  // The icons are parsed while the start page's data is read, not in its first drawing.
  await waitFor(() => expect(parse).toHaveBeenCalledWith(expect.stringContaining("<svg"), "image/svg+xml"));
  // The overview's screens are on their way already: no router is built ahead to start them.
  expect(preloadStartPage).not.toHaveBeenCalled();
});

it("builds the router ahead for a start page whose screens it does not name", async () => {
  connectTestHost();
  window.location.hash = "#/instellingen";
  await act(() => main(["feature", "postpaidOverview"], document.createElement("div")));
  await waitFor(() => expect(preloadStartPage).toHaveBeenCalledTimes(1));
});
