import { coreSamples } from "./core_samples";
import { esimSamples } from "./esim_samples";
import { invoiceSamples } from "./invoice_samples";
import { multiAccountSamples } from "./multi_account_samples";
import { numberPortingSamples } from "./number_porting_samples";
import { orderSamples } from "./order_samples";
import { overviewSamples } from "./overview_samples";
import { paymentSamples } from "./payment_samples";
import { portfolioSamples } from "./portfolio_samples";
import type { SampleAnswer } from "./sample_answer";
import { serviceSamples } from "./service_samples";
import { settingsSamples } from "./settings_samples";
import { simSamples } from "./sim_samples";
import { topUpSamples } from "./top_up_samples";
import { usageSamples } from "./usage_samples";

/** Every sample answer of the back end, for the tests and the mock back end. */
export const allSamples: readonly SampleAnswer[] = [
  ...coreSamples,
  ...settingsSamples,
  ...overviewSamples,
  ...invoiceSamples,
  ...paymentSamples,
  ...usageSamples,
  ...serviceSamples,
  ...portfolioSamples,
  ...orderSamples,
  ...topUpSamples,
  ...esimSamples,
  ...simSamples,
  ...numberPortingSamples,
  ...multiAccountSamples,
];
