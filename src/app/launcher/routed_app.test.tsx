import { act, render, screen } from "@testing-library/react";
import type { ReactNode } from "react";
import { fakeBackend } from "../../backend/fake_backend_test_support";
import { allSamples } from "../../backend/models/samples/all_samples";
import { SimCardSettingsDTO } from "../../backend/models/sim/sim_card_settings_dto";
import { EsimRequests } from "../../features/esim/esim_requests";
import { loadCarousel } from "../../generic_widgets/carousel/lazy_carousel_engine";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { resetBundleInfoOpener, showBundleInfo } from "../../generic_widgets/list/bundle_info_opener";
import { ListViewHeaderInfoType } from "../../generic_widgets/list/list_view_header_info_type";
import { loadMarkdownView } from "../../generic_widgets/markdown/lazy_markdown_view";
import { loadMultiAccountSheet } from "../../generic_widgets/multi_account/multi_account_sheet_opener";
import { loadToolTip } from "../../generic_widgets/tooltip/zelvo_tool_tip";
import { Router } from "../../navigation/core/router";
import { preloadPdfScreen } from "../routes/shared/shared_routes";
import { sampleBackend } from "./launcher_test_support";
import { routedApp } from "./routed_app";

afterEach(() => {
  resetBundleInfoOpener();
  vi.restoreAllMocks();
});

describe("the routed app", () => {
  it("opens a list header's information page on its own router", () => {
    const push = vi.spyOn(Router.prototype, "push").mockResolvedValue(undefined);
    void routedApp(false);
    showBundleInfo(ListViewHeaderInfoType.dataCap);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[0]).toMatch(/^\/bundle-info\?info-type=/);
  });
});

describe("the eSIM order started with the host's feature parameters", () => {
  const simCard = allSamples.find((s) => s.model === SimCardSettingsDTO && s.customer === "postpaid")?.json;

  /** The routed app as the host starts the eSIM order: at its start page, with these parameters. */
  async function startAtEsimOrder(params: string) {
    fakeBackend({ "GET /v1/settings/simcard": { json: { result: simCard } } });
    vi.spyOn(EsimRequests, "lastInstallation").mockResolvedValue(null);
    window.location.hash = "#/esim-order-start";
    // A change of the hash reaches the page as a history event a task later (this one's, and the
    // last case's reset). Were the app there by then, it would take the event for the system
    // back, which closes the pop-up.
    await new Promise((resolve) => setTimeout(resolve, 0));
    let app: ReactNode = null;
    await act(async () => {
      app = await routedApp(false, params);
    });
    await act(async () => {
      render(app);
    });
  }

  // The order's screens and the pop-up's frames load on demand; loaded once here, a busy machine's
  // import time does not count against each case's wait for the screen.
  beforeAll(async () => {
    await Promise.all([
      import("../routes/subscription/subscription_screens"),
      import("../../generic_widgets/modals/modal_frames"),
    ]);
  }, 60_000);
  // The loading views' animations cannot be fetched here.
  beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));
  afterEach(() => {
    resetKit();
    vi.unstubAllGlobals();
    window.location.hash = "";
  });

  it.each([
    ["p2e", "omdat je in een overstap naar eSIM zit"],
    ["p2p", "omdat je een nieuwe simkaart hebt aangevraagd"],
    ["e2e", "omdat je in een overstap naar eSIM zit"],
    ["e2p", "omdat je een nieuwe simkaart hebt aangevraagd"],
  ])("with the error code %s explains why no order is possible", async (code, reason) => {
    await startAtEsimOrder(JSON.stringify({ isPrepaid: false, esimErrorCode: code }));
    const dialog = await screen.findByRole("dialog", { name: "Aanvraag niet mogelijk" });
    expect(dialog).toHaveTextContent(reason);
  });

  it.each([
    ["no error code", { isPrepaid: false }],
    ["a code it does not know", { isPrepaid: false, esimErrorCode: "P2E" }],
    ["a code that is no text", { isPrepaid: false, esimErrorCode: 1 }],
  ])("with %s goes on to the order", async (_case, params) => {
    await startAtEsimOrder(JSON.stringify(params));
    expect(await screen.findByRole("heading", { name: "Overstappen naar eSIM" })).toBeInTheDocument();
    expect(screen.queryByRole("dialog")).toBeNull();
  });
});

describe("the other tabs' pages built ahead", () => {
  afterEach(() => {
    resetKit();
    vi.unstubAllGlobals();
  });

  it("are built in idle periods, one a period when the page has no time to spare", async () => {
    vi.spyOn(console, "warn").mockImplementation(() => {});
    const periods: IdleRequestCallback[] = [];
    vi.stubGlobal("requestIdleCallback", (callback: IdleRequestCallback) => periods.push(callback));
    sampleBackend();
    let app: ReactNode = null;
    await act(async () => {
      app = await routedApp(false, JSON.stringify({ isPrepaid: false }));
    });
    await act(async () => {
      render(app);
    });
    const pagesBuilt = vi.spyOn(Router.prototype, "topPage");
    const builtPerPeriod: number[] = [];
    // The start page's reads end, then each idle period the page gets has no time left.
    for (let waited = 0; waited < 200 && pagesBuilt.mock.calls.length < 7; waited++) {
      const period = periods.shift();
      const before = pagesBuilt.mock.calls.length;
      await act(async () => {
        if (period === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
        else period({ didTimeout: false, timeRemaining: () => 0 });
      });
      if (period !== undefined) builtPerPeriod.push(pagesBuilt.mock.calls.length - before);
    }
    // The five tabs' first pages, an invoice's details and the bundle change.
    expect(pagesBuilt).toHaveBeenCalledTimes(7);
    expect(Math.max(...builtPerPeriod)).toBe(1);
    // The code the app loads after them comes in before the test ends, not while its world is torn down.
    await act(async () => {
      await Promise.all([
        loadMultiAccountSheet(),
        loadToolTip(),
        loadCarousel(),
        loadMarkdownView(),
        preloadPdfScreen(),
      ]);
    });
  });
});
