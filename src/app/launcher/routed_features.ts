import type { QuiloFeature } from "../../platform/app_features";

/**
 * The entry features that open the routed app with the tab shell; the others show one screen or a
 * flow. Apart from the feature views, so the first load can tell before it has evaluated them.
 */
export const routedFeatures = [
  "authenticated",
  "changeBundles",
  "postpaidOverview",
  "prepaidOverview",
  "discountTogether",
  "simOnlyRetention",
  "prepaidToPostpaid",
  "serviceScreen",
  "enableMutualBundle",
  "eSimOrder",
  "networkSettings",
  "friendsDeal",
  "overviewModal",
  "multiAccountManagement",
  "feedbackForm",
  "feedbackSent",
  "invoices",
  "usageHome",
] as const satisfies readonly QuiloFeature[];

export type RoutedFeature = (typeof routedFeatures)[number];

/** Whether `feature` (an entry feature's name, as the host passes it) opens the routed app. */
export function isRoutedFeature(feature: string): feature is RoutedFeature {
  return (routedFeatures as readonly string[]).includes(feature);
}
