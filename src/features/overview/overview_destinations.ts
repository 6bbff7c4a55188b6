import type { GiftBundle } from "../../backend/models/overview/gift_bundle";
import type { RouteRecord } from "../../navigation/route_record";
import type { BundleType } from "../../utils/bundles/bundle_type";

/** Where the overview leads; its route hands them in, as the route tables sit above the features. */
export type OverviewDestinations = {
  readonly usageHome: (bundleType: BundleType) => RouteRecord;
  readonly topUpPrepaid: RouteRecord;
  readonly prepaidDataBundle: RouteRecord;
  readonly enableMutualBundle: RouteRecord;
  readonly serviceCallUs: RouteRecord;
  readonly manageAccounts: RouteRecord;
  /** The invitation, opened from the account sheet. */
  readonly addAccount: (hasReachedMaxNumberOfPendingRequests: boolean) => RouteRecord;
  readonly currentInvoice: RouteRecord;
  readonly invoiceDetails: (invoiceNumber: string, isInvoiceReminder: boolean) => RouteRecord;
  /** The JSON map of the requesting account's row. */
  readonly accountRequest: (account: Record<string, unknown>) => RouteRecord;
  /** The JSON map of the server popup. */
  readonly popup: (popUp: Record<string, unknown>) => RouteRecord;
  /** Loads the popup page's code, so that the popup opens whole over the overview already shown. */
  readonly preparePopup: () => Promise<void>;
  readonly unpackGift: (gift: GiftBundle) => RouteRecord;
};
