import { Address } from "../../backend/models/settings/address";
import type { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { ChangeNotifier } from "../../state/change_notifier";

/** The e-mail address and home address as the back end sent them and as the customer edits them. */
export class ChangeUserDataState extends ChangeNotifier {
  initialAddress = Address.empty();
  currentAddress = Address.empty();
  /** The back end's answer to the last address look-up. */
  resolvedAddress: Address | null = null;
  initialEmail = "";
  /** The last valid address typed. */
  currentEmail = "";
  initialBankAccount: string | null = null;
  bankAccountChanged = false;
  #filled = false;

  /** Takes the settings once per screen; a customer without an e-mail address is no exception. */
  fillOnce(settings: UserSettingsDTO): boolean {
    if (this.#filled) return false;
    this.#filled = true;
    // Read while the screen is built: nobody is told, the screen shows these values as it builds.
    this.initialAddress = settings.address;
    this.currentAddress = settings.address;
    this.initialEmail = settings.email;
    this.currentEmail = settings.email;
    this.initialBankAccount = settings.ibanNumber;
    return true;
  }

  updateInitialAddress(address: Address): void {
    this.initialAddress = address;
    this.currentAddress = address;
    this.notifyListeners();
  }

  updateInitialEMailAddress(email: string): void {
    this.initialEmail = email;
    this.currentEmail = email;
    this.notifyListeners();
  }

  setCurrentEmail(email: string): void {
    this.currentEmail = email;
    this.notifyListeners();
  }

  setCurrentAddress(address: Address): void {
    this.currentAddress = address;
    this.notifyListeners();
  }

  /**
   * The look-up names the street and the city; the zip code, house number and addition stay as the
   * customer's fields show them, so the address saved is the one on screen.
   */
  setResolvedAddress(address: Address | null): void {
    this.resolvedAddress = address;
    if (address !== null)
      this.currentAddress = this.currentAddress.copyWith({ street: address.street, city: address.city });
    this.notifyListeners();
  }

  checkChangedBankAccount(iban: string | null): void {
    this.bankAccountChanged = iban !== this.initialBankAccount;
  }

  get hasInitialData(): boolean {
    return this.initialEmail !== "";
  }

  get hasChangedEmail(): boolean {
    return this.currentEmail !== this.initialEmail;
  }

  /** Blanks in a zip code make no other address: the back end gets it without them. */
  get hasChangedAddress(): boolean {
    const comparable = (address: Address) =>
      Address.fromAddress(address).copyWith({ zipCode: address.zipCode.replaceAll(" ", "") });
    return !comparable(this.initialAddress).equals(comparable(this.currentAddress));
  }

  get hasChangedData(): boolean {
    return this.hasChangedAddress || this.hasChangedEmail || this.bankAccountChanged;
  }
}
