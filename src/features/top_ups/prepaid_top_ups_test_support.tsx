import { render } from "@testing-library/react";
import type { ReactNode } from "react";
import { SingleScreenNavigator } from "../../app/router/single_screen_navigator";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { overviewSamples } from "../../backend/models/samples/overview_samples";
import { ModalHost } from "../../generic_widgets/modals/modal_host";
import { paymentFixture } from "../../helpers/payment/payment_test_support";
import { Routing } from "../../helpers/routing";
import { LocalizationsScope } from "../../l10n/app_strings";
import { RouterContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import { getCommunicationClass } from "../../platform/communication/communication_apps";

type Json = Record<string, unknown>;

/** One prepaid campaign as the back end writes it: 1.000 MB for € 5, 30 days, affordable. */
export function campaignJson(changes: Json = {}): Json {
  return {
    campaignID: "PP_DATA_1GB",
    categoryCode: "DATA_PREPAID",
    description: "1 GB voor 30 dagen",
    durationDays: 30,
    enoughBalanceToBuy: true,
    initialValue: 1000,
    isActive: false,
    isInfiniteBundle: false,
    lockInCode: "NONE",
    name: "1 GB",
    recurrentPrice: 5,
    subscribed: false,
    unit: "MB",
    startDate: null,
    ...changes,
  };
}

/** The prepaid sample customer's overview, with changes. */
export function prepaidOverviewJson(changes: Json = {}): Json {
  const sample = overviewSamples.find((s) => s.customer === "prepaid")?.json as Json;
  return { ...sample, ...changes };
}

export const optionsPath = "GET /v1/subscription/prepaid/topup/options/v3";
export const purchasePath = "PUT /v1/subscription/prepaid/topup/bundle";
export const result = (json: unknown): FakeAnswer => ({ json: { result: json } });

/**
 * Renders a prepaid screen over a back end answering `answers`; with `routed` under a router that
 * records where the screen goes, else alone on a single-screen frame, whose pages it pushes. The
 * texts sit above the frame, as in the app, so pushed pages and overlays have them too.
 */
export function showPrepaidScreen(
  ui: ReactNode,
  answers: Record<string, FakeAnswer | ((body: unknown) => FakeAnswer)>,
  { routed = false }: { routed?: boolean } = {},
) {
  const fixture = paymentFixture(answers);
  const router = {
    canPop: () => true,
    pop: vi.fn(),
    go: vi.fn((_location: string, _options?: object) => {}),
    push: vi.fn(async (_location: string, _options?: object) => undefined),
    pushReplacement: vi.fn(async (_location: string, _options?: object) => undefined),
  };
  const popOrClose = vi.spyOn(Routing, "popOrClose");
  const closeQuilo = vi.spyOn(getCommunicationClass(), "closeQuilo").mockImplementation(() => {});
  const page = routed ? (
    <RouterContext.Provider value={router as unknown as Router}>{ui}</RouterContext.Provider>
  ) : (
    ui
  );
  const rendered = render(
    <LocalizationsScope>
      <SingleScreenNavigator home={page} />
      <ModalHost />
    </LocalizationsScope>,
  );
  const puts = () => fixture.requests.filter((r) => r.method === "PUT");
  return { ...fixture, ...rendered, router, puts, popOrClose, closeQuilo };
}
