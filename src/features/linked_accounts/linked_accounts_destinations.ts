import type { RouteRecord } from "../../navigation/route_record";

/** Where the linked-accounts screen leads; its route hands them in. */
export type ManageAccountsDestinations = {
  readonly addAccount: (hasReachedMaxNumberOfPendingRequests: boolean) => RouteRecord;
  /** The request screen for the JSON map of the requesting account's row. */
  readonly accountRequest: (account: Record<string, unknown>) => RouteRecord;
};

/** Where the invitation goes on; its route hands them in. Both replace the add-account page. */
export type AddAccountDestinations = {
  readonly success: (phoneNumber: string, isModalPage: boolean) => RouteRecord;
  readonly failure: (isModalPage: boolean) => RouteRecord;
};
