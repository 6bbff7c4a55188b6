import { analyticsConfigured } from "../src/helpers/analytics/analytics_service";
import { Environment, environmentBaseUrl } from "../src/platform/standalone/environment";
import { settings } from "../src/utils/settings";
import type { ContentPolicySettings } from "./content_policy";

/** The settings the content policy depends on, as the module reads them; the build gives its mode. */
export function contentPolicySettings(): Omit<ContentPolicySettings, "production"> {
  return {
    backEndUrls: Environment.values.filter((e) => e !== Environment.mock).map(environmentBaseUrl),
    developmentBackEndUrls: [environmentBaseUrl(Environment.mock)],
    reachabilityUrls: [settings.reachability.dnsResolverUrl, ...settings.reachability.probeUrls],
    analytics: analyticsConfigured(settings.analytics),
  };
}
