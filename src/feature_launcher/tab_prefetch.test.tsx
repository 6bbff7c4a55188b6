import { act, render, waitFor } from "@testing-library/react";
import type { ReactNode } from "react";
import { ApiPaths } from "../backend/api_paths";
import { allSamples } from "../backend/models/samples/all_samples";
import { resetKit } from "../generic_widgets/kit_test_support";
import { paymentFixture } from "../helpers/payment/payment_test_support";
import { routedApp } from "./routed_app";

// A file of its own: a tab area's module loads once per process, and only a first load is seen here.
/** The tab areas whose screens' module has been asked for. */
const areasLoaded = vi.hoisted(() => new Set<string>());
vi.mock("../navigation/routes/usage/usage_screens", async (original) => {
  areasLoaded.add("usage");
  return original();
});
vi.mock("../navigation/routes/settings/settings_screens", async (original) => {
  areasLoaded.add("settings");
  return original();
});

beforeEach(() => vi.spyOn(console, "warn").mockImplementation(() => {}));
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("the other tabs' screens", () => {
  it("load once the start page has its data, not while its reads are under way", async () => {
    paymentFixture();
    // Every read answers with the postpaid sample; the overview's own read waits to be let go.
    let answerOverview = () => {};
    const overviewAnswered = new Promise<void>((resolve) => {
      answerOverview = resolve;
    });
    vi.stubGlobal(
      "fetch",
      vi.fn(async (input: URL | string) => {
        const path = new URL(String(input)).pathname;
        const descriptor = Object.values(ApiPaths).find((p) => p.path === path);
        const sample =
          allSamples.find((s) => s.model === descriptor?.modelType && s.customer !== "prepaid") ??
          allSamples.find((s) => s.model === descriptor?.modelType);
        if (path === ApiPaths.overviewPostpaid.path) await overviewAnswered;
        return new Response(JSON.stringify({ result: sample?.json ?? null }));
      }),
    );
    let app: ReactNode = null;
    await act(async () => {
      app = await routedApp(false, JSON.stringify({ isPrepaid: false }));
    });
    await act(async () => {
      render(app);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect([...areasLoaded]).toEqual([]);

    await act(async () => answerOverview());
    await waitFor(() => expect([...areasLoaded].sort()).toEqual(["settings", "usage"]));
  });
});
