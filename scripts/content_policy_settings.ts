import { settings } from "../src/backend/settings";
import { analyticsConfigured } from "../src/helpers/analytics/analytics_service";
import { Environment, environmentBaseUrl } from "../src/platform/standalone/environment";
import type { ContentPolicySettings } from "./content_policy";

/** The settings the content policy depends on, as the module reads them. */
export function contentPolicySettings(): ContentPolicySettings {
  return {
    backEndUrls: Environment.values.map(environmentBaseUrl),
    reachabilityUrls: [settings.reachability.dnsResolverUrl, ...settings.reachability.probeUrls],
    analytics: analyticsConfigured(settings.analytics),
  };
}
