import type { InvoiceCategoryDTO } from "../../../backend/models/invoices/invoice_category_dto";
import type { MAMAccountViewModel } from "../../../backend/models/multi_account/mam_account_view_model";
import { pendingScreen } from "../../../feature_launcher/pending_screens";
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
  InvoiceDetailsScreen: pendingScreen<{ invoiceNumber: string; isFirstAndOnlyInvoice: boolean }>(
    "InvoiceDetailsScreen",
  ),
  OutsideBundleCostsSpecificationsScreen: pendingScreen<{
    category: InvoiceCategoryDTO;
    invoiceNumber: string;
  }>("OutsideBundleCostsSpecificationsScreen"),
};
