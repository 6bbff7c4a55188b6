import { reads } from "../../backend/reads";
import { SubscriptionType } from "./subscription_type";

/** The reads of the tab's screens that depend on the plan, for their loading views. */
export const UsageRequests = {
  /** The month answer of the plan: totals for postpaid, raw records for prepaid. */
  usageHome: (plan: SubscriptionType) =>
    plan === SubscriptionType.prepaid ? reads.prepaidUsage() : reads.usageOverview(),

  overview: (plan: SubscriptionType) =>
    plan === SubscriptionType.prepaid ? reads.prepaidOverview() : reads.postpaidOverview(),
};
