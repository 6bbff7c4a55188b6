import type { ReactNode } from "react";
import type { FakeAnswer } from "../../backend/fake_backend_test_support";
import { settingsSamples } from "../../backend/models/samples/settings_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { paymentFixture } from "../../helpers/payment/payment_test_support";
import { LocalizationsScope } from "../../l10n/app_strings";
import { RouterContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import { renderOnPage } from "../kit_test_support";

/** The user settings of a sample customer, with changes. */
export function settingsOf(customer: "prepaid" | "postpaid", changes: Record<string, unknown> = {}) {
  const sample = settingsSamples.find((s) => s.model === UserSettingsDTO && s.customer === customer);
  return { ...(sample?.json as Record<string, unknown>), ...changes };
}

/**
 * Renders a screen of the routed app over a back end answering `answers` (the settings read
 * included) and a router that records where the screen goes. Closing the page is recorded too.
 */
export function showScreen(
  ui: ReactNode,
  settings: Record<string, unknown>,
  answers: Record<string, FakeAnswer | ((body: unknown) => FakeAnswer)> = {},
) {
  const fixture = paymentFixture({ "GET /v1/settings/user": { json: { result: settings } }, ...answers });
  const router = {
    go: vi.fn((_location: string, _options?: object) => {}),
    push: vi.fn(async (_location: string, _options?: object) => undefined),
    pushReplacement: vi.fn(async (_location: string, _options?: object) => undefined),
  };
  const rendered = renderOnPage(
    <LocalizationsScope>
      <RouterContext.Provider value={router as unknown as Router}>{ui}</RouterContext.Provider>
    </LocalizationsScope>,
  );
  rendered.popOrClose.mockImplementation(() => {});
  return { ...fixture, ...rendered, router };
}
