/*
 * Checks when the modules of the other tabs' screens are first imported: not while the start
 * page's overview read is pending, but after it is answered. Each mock factory adds a name to one
 * shared set and hands back the real module, so the app runs on its usual code while the set shows
 * what was loaded. The test holds one backend answer open, looks at the set, releases the answer
 * and looks again.
 */
import { act, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { ApiPaths } from "../../backend/api_paths";
import { resetKit } from "../../generic_widgets/kit_test_support";
import { paymentFixture } from "../../helpers/payment/payment_test_support";
import { sampleBackend } from "./launcher_test_support";
import { routedApp } from "./routed_app";

// A file of its own: a tab area's module loads once per process, and only a first load is seen here.
/** The tab areas whose screens' module has been asked for. */
const areasLoaded = vi.hoisted(() => new Set<string>());
// Vitest moves these calls above the imports, so the set they use has to come from vi.hoisted. The
// name is added before the real module is loaded, so a load that has merely begun counts too.
vi.mock("../routes/usage/usage_screens", async (original) => {
  areasLoaded.add("usage");
  return original();
});
vi.mock("../routes/settings/settings_screens", async (original) => {
  areasLoaded.add("settings");
  return original();
});
vi.mock("../routes/invoices/invoices_screens", async (original) => {
  areasLoaded.add("invoice details");
  return original();
});
vi.mock("../routes/sales_funnels/bundle_change_screens", async (original) => {
  areasLoaded.add("bundle change");
  return original();
});
vi.mock("../routes/shared/shared_screens", async (original) => {
  areasLoaded.add("pdf viewer");
  return original();
});
// From here on the name is added after the original has loaded, so it stands for a finished load,
// not a request.
vi.mock("../../generic_widgets/multi_account/multi_account_management_bottom_sheet", async (original) => {
  const module = await original();
  areasLoaded.add("account sheet");
  return module;
});
vi.mock("../../generic_widgets/markdown/markdown_view", async (original) => {
  const module = await original();
  areasLoaded.add("markdown renderer");
  return module;
});
vi.mock("../../generic_widgets/carousel/carousel_engine", async (original) => {
  const module = await original();
  areasLoaded.add("carousel engine");
  return module;
});

beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the other tabs' screens and the start page's next steps", () => {
  it("load once the start page has its data, not while its reads are under way", async () => {
    paymentFixture();
    // The overview's own read waits to be let go.
    let answerOverview = () => {};
    const overviewAnswered = new Promise<void>((resolve) => {
      answerOverview = resolve;
    });
    sampleBackend((path) => (path === ApiPaths.overviewPostpaid.path ? overviewAnswered : undefined));
    let app: ReactNode = null;
    await act(async () => {
      app = await routedApp(false, JSON.stringify({ isPrepaid: false }));
    });
    await act(async () => {
      render(app);
    });
    // A real pause, so that a prefetch starting too early has time to show up; checked at once,
    // the set could be empty just because nothing had run yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([...areasLoaded]).toEqual([]);

    await act(async () => answerOverview());
    // The imports finish in no fixed order, so the check is retried and the names are sorted
    // first.
    await waitFor(() =>
      expect([...areasLoaded].sort()).toEqual([
        "account sheet",
        "bundle change",
        "carousel engine",
        "invoice details",
        "markdown renderer",
        "pdf viewer",
        "settings",
        "usage",
      ]),
    );
  });
});
