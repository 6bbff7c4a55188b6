import type { ReactNode } from "react";
import type { PreselectedBundleOptions } from "../../backend/models/portfolio/preselected_bundle_options";
import type { RouteRecord } from "../../navigation/route_record";
import type { SettingsHomeEntries } from "./settings_enums";

/**
 * Where the settings screens lead in the routed app, handed in by the settings routes. Shown as a
 * single screen without a router they get none.
 */
export type SettingsHomeDestinations = Readonly<Record<SettingsHomeEntries, RouteRecord>>;

export type UserDataDestinations = {
  readonly changePassword: RouteRecord;
  readonly changeLoginCode: RouteRecord;
};

export type NetworkSettingsDestinations = {
  readonly dataCap: RouteRecord;
  /** The error page that explains the locked SIM card, with the views under its title. */
  readonly simCardNotActive: (extra: ReactNode[]) => RouteRecord;
};

/** Where the subscription settings lead. */
export type SettingsSubscriptionDestinations = {
  readonly completeSubscription: RouteRecord;
  readonly dataCap: RouteRecord;
  readonly changeBundles: RouteRecord;
  readonly topUpData: RouteRecord;
  readonly topUpVoice: RouteRecord;
  /** The SIM-only renewal, started with these bundles and this binding period. */
  readonly renewal: (options: PreselectedBundleOptions) => RouteRecord;
  /** The PDF viewer on a document the module saved. */
  readonly pdf: (path: string) => RouteRecord;
};
