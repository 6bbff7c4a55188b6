import { MAMAccountStatus } from "../../backend/models/enums/mam_account_status";
import type { MAMAccountDTO } from "../../backend/models/multi_account/mam_account_dto";
import { MAMAccountViewModel } from "../../backend/models/multi_account/mam_account_view_model";
import { ChangeNotifier } from "../../state/change_notifier";
import { impersonateAccount, ownFirstNameWhileImpersonating } from "./multi_account_requests";
import { sortByStatus } from "./profile_extension";

/** The account sheet's rows and the account selected in it; one per opened sheet. */
export class MAMBottomSheetState extends ChangeNotifier {
  accountViewModels: MAMAccountViewModel[] = [];
  isLoading = true;
  /** The account highlighted in the sheet. */
  selectedPhoneNumber: string;
  #disposed = false;

  constructor(
    readonly accounts: readonly MAMAccountDTO[] | null,
    /** The account shown now, from the user settings when the sheet was built. */
    readonly ownPhoneNumber: string,
    private readonly requests = { impersonateAccount, ownFirstNameWhileImpersonating },
  ) {
    super();
    this.selectedPhoneNumber = ownPhoneNumber;
  }

  /** Builds the rows: the customer first, then the managed accounts by status. */
  async initializeAccounts(): Promise<void> {
    let ownFirstName: string | null = null;
    try {
      ownFirstName = await this.requests.ownFirstNameWhileImpersonating();
    } catch {
      // Without the own name the customer's row is named by the profile, else left unnamed.
    }
    const first = this.accounts?.[0];
    if (first !== undefined && this.accounts !== null) {
      const parentName =
        first.parentProfile.nickName.trim() !== "" ? first.parentProfile.nickName : ownFirstName;
      const own = MAMAccountViewModel.parent({
        phoneNumber: first.parentPhoneNumber,
        status: MAMAccountStatus.accepted,
        name: parentName,
      });
      const links = this.accounts.map(
        (link) =>
          new MAMAccountViewModel(
            link.phoneNumber,
            link.childProfile.nickName === "" ? link.firstName : link.childProfile.nickName,
            false,
            link.childProfile.avatarId,
            link.status,
            null,
          ),
      );
      this.accountViewModels = [own, ...sortByStatus(links)];
    } else {
      this.accountViewModels = [
        MAMAccountViewModel.parent({
          phoneNumber: this.ownPhoneNumber,
          status: MAMAccountStatus.accepted,
          name: ownFirstName,
        }),
      ];
    }
    this.isLoading = false;
    this.notify();
  }

  /**
   * Asks the host to switch to the account; true once it has. A refused switch puts the selection
   * back on the account shown now; false for the account already selected.
   */
  async selectAccount(phoneNumber: string): Promise<boolean> {
    if (this.selectedPhoneNumber === phoneNumber) return false;
    this.selectedPhoneNumber = phoneNumber;
    this.notify();
    try {
      await this.requests.impersonateAccount(phoneNumber);
      return true;
    } catch {
      this.selectedPhoneNumber = this.ownPhoneNumber;
      this.notify();
      return false;
    }
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }

  /** A sheet that has closed hears nothing more. */
  private notify(): void {
    if (!this.#disposed) this.notifyListeners();
  }
}
