import type { MAMAccountViewModel } from "../../../backend/models/multi_account/mam_account_view_model";
import { pendingScreen } from "../../../feature_launcher/pending_screens";
import { InvoiceDetailsScreen } from "../../../features/invoices/invoice_details_screen";
import { OutsideBundleCostsSpecificationsScreen } from "../../../features/invoices/outside_bundle_costs_specifications_screen";
import { OverviewScreen } from "../../../features/overview/overview_screen";
import { ModalScreen } from "../../../features/server_popup/modal_screen";
import { UnpackGiftScreen } from "./unpack_gift_page";

/** The screens of the overview tab and the linked accounts, loaded together when one first shows. */
export const overviewScreens = {
  OverviewScreen,
  ModalScreen,
  UnpackGiftScreen,
  ManageAccountsScreen: pendingScreen("ManageAccountsScreen"),
  AccountManagementRequestScreen: pendingScreen<{ account: MAMAccountViewModel; isModalPage: boolean }>(
    "AccountManagementRequestScreen",
  ),
  AddAccountScreen: pendingScreen<{ isModalPage: boolean; hasReachedMaxNumberOfPendingRequests: boolean }>(
    "AddAccountScreen",
  ),
  AddAccountSuccessScreen: pendingScreen<{ phoneNumber: string }>("AddAccountSuccessScreen"),
  /** The number goes into back-end paths only through `pathSegment`. */
  InvoiceDetailsScreen,
  OutsideBundleCostsSpecificationsScreen,
};
