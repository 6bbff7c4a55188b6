/*
 * Keeps the rows of both linked-accounts lists for one back-end answer and takes a row out once
 * its link has been removed. The constructor turns each account list into sorted view models; the
 * getters work out from the current lists what there is to show, so no flag has to be kept in
 * step. A removal goes to the back end first, then to the list, then to the listeners.
 */
import type { MAMAccountDTO } from "../../backend/models/multi_account/mam_account_dto";
import { MAMAccountViewModel } from "../../backend/models/multi_account/mam_account_view_model";
import type { MAMAllAccountsDTO } from "../../backend/models/multi_account/mam_all_accounts_dto";
import { sortByStatus } from "../../generic_widgets/multi_account/profile_extension";
import { ChangeNotifier } from "../../state/change_notifier";
import { removeLink } from "./linked_accounts_requests";

/**
 * A null list stays null instead of turning into an empty one; the getters below treat both as
 * having no accounts.
 */
function rowsOf(links: readonly MAMAccountDTO[] | null, isParent: boolean): MAMAccountViewModel[] | null {
  if (links === null) return null;
  return sortByStatus(links.map((link) => MAMAccountViewModel.fromDTO(link, { isParent })));
}

/** The linked-accounts lists: who manages the customer, and whom the customer manages or invited. */
export class MAMAccountManagementState extends ChangeNotifier {
  parentAccounts: MAMAccountViewModel[] | null;
  childAccounts: MAMAccountViewModel[] | null;

  constructor(
    answer: MAMAllAccountsDTO,
    private readonly remove: (accountId: string | null) => Promise<void> = removeLink,
  ) {
    super();
    this.parentAccounts = rowsOf(answer.parentAccountsResponse.accounts, true);
    this.childAccounts = rowsOf(answer.childAccountsResponse.accounts, false);
  }

  get hasParentAccounts(): boolean {
    return (this.parentAccounts?.length ?? 0) > 0;
  }

  get hasChildAccounts(): boolean {
    return (this.childAccounts?.length ?? 0) > 0;
  }

  get hasNoAccounts(): boolean {
    return !this.hasParentAccounts && !this.hasChildAccounts;
  }

  get hasChildrenAndParentAccounts(): boolean {
    return this.hasParentAccounts && this.hasChildAccounts;
  }

  /** Removes the link on the back end, then its row; a refused removal leaves the list as it is. */
  async removeConnection(accountId: string | null, isParent: boolean): Promise<void> {
    // Awaited before a list is touched: when it throws, nothing below runs and the error reaches
    // the caller.
    await this.remove(accountId);
    // Builds a new array and leaves the old one unchanged. Each row with this id goes, so a null
    // id takes out the rows whose id is null.
    const without = (rows: MAMAccountViewModel[] | null) =>
      rows?.filter((row) => row.accountId !== accountId) ?? null;
    if (isParent) this.parentAccounts = without(this.parentAccounts);
    else this.childAccounts = without(this.childAccounts);
    this.notifyListeners();
  }
}
