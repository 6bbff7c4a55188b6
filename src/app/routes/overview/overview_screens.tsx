import { InvoiceDetailsScreen } from "../../../features/invoices/invoice_details_screen";
import { OutsideBundleCostsSpecificationsScreen } from "../../../features/invoices/outside_bundle_costs_specifications_screen";
import { AccountManagementRequestScreen } from "../../../features/linked_accounts/account_management_request_screen";
import {
  AddAccountScreen,
  AddAccountSuccessScreen,
} from "../../../features/linked_accounts/add_account_screen";
import { ManageAccountsScreen } from "../../../features/linked_accounts/manage_accounts_screen";
import { UnpackGiftScreen } from "./unpack_gift_page";

/**
 * The screens of the overview tab and the linked accounts, loaded together when one first shows;
 * the overview itself comes apart (`overview_start_screens.tsx`).
 */
export const overviewScreens = {
  UnpackGiftScreen,
  ManageAccountsScreen,
  AccountManagementRequestScreen,
  AddAccountScreen,
  AddAccountSuccessScreen,
  /** The number goes into back-end paths only through `pathSegment`. */
  InvoiceDetailsScreen,
  OutsideBundleCostsSpecificationsScreen,
};
