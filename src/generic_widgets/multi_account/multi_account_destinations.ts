import type { RouteRecord } from "../../navigation/route_record";

/** Where the sheet's two actions lead; the screen that opens the sheet hands them in. */
export type MultiAccountDestinations = {
  readonly addAccount: (hasReachedMaxNumberOfPendingRequests: boolean) => RouteRecord;
  readonly manageAccounts: RouteRecord;
};
