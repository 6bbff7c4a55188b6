import type { PostpaidOverviewDTO } from "./postpaid_overview_dto";

/** A data bundle of the customer's own: one made up only of gifts does not count. */
export function userHasInternetBundleInSubscription(overview: PostpaidOverviewDTO): boolean {
  const data = overview.dataBundle;
  return data !== null && data.total !== data.giftSize;
}
