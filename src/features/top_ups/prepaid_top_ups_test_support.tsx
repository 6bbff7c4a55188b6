import type { ReactNode } from "react";
import type { FakeAnswer, FakeAnswers } from "../../backend/fake_backend_test_support";
import { overviewSamples } from "../../backend/models/samples/overview_samples";
import { fakeRouter, showScreen } from "../../generic_widgets/screen_test_support";
import { paymentFixture } from "../../helpers/payment/payment_test_support";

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
 * Shows a prepaid screen over a back end answering `answers`, with the payment's parts; with
 * `routed` under a router that records where the screen goes, else alone on a single-screen
 * frame, whose pages it pushes.
 */
export function showPrepaidScreen(
  ui: ReactNode,
  answers: FakeAnswers,
  { routed = false }: { routed?: boolean } = {},
) {
  const router = fakeRouter();
  const shown = showScreen(ui, { backend: paymentFixture(answers), router: routed ? router : undefined });
  const puts = () => shown.requests.filter((r) => r.method === "PUT");
  return { ...shown, router, puts };
}
