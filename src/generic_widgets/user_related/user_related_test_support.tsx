import type { ReactNode } from "react";
import type { FakeAnswers } from "../../backend/fake_backend_test_support";
import { settingsSamples } from "../../backend/models/samples/settings_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { paymentFixture } from "../../helpers/payment/payment_test_support";
import { showScreen } from "../screen_test_support";

/** The user settings of a sample customer, with changes. */
export function settingsOf(customer: "prepaid" | "postpaid", changes: Record<string, unknown> = {}) {
  const sample = settingsSamples.find((s) => s.model === UserSettingsDTO && s.customer === customer);
  return { ...(sample?.json as Record<string, unknown>), ...changes };
}

/**
 * Shows a screen of the routed app over a back end answering `answers` and the customer's
 * `settings`, under a router that records where the screen goes, with the payment's parts (the
 * bank's page recorded instead of opened). Closing the page is recorded too.
 */
export function showWithSettings(
  ui: ReactNode,
  settings: Record<string, unknown>,
  answers: FakeAnswers = {},
) {
  const backend = paymentFixture({ "GET /v1/settings/user": { json: { result: settings } }, ...answers });
  const shown = showScreen(ui, { backend, router: true });
  shown.popOrClose.mockImplementation(() => {});
  return shown;
}
