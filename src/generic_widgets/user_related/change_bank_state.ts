import { ChangeNotifier } from "../../state/change_notifier";

/** The direct-debit consent of the bank account change, and whether it was missing at the last try. */
export class ChangeBankState extends ChangeNotifier {
  consent = false;
  checkboxError = false;

  setConsent(consent: boolean): void {
    this.consent = consent;
    if (consent) this.checkboxError = false;
    this.notifyListeners();
  }

  setCheckboxError(checkboxError: boolean): void {
    this.checkboxError = checkboxError;
    this.notifyListeners();
  }
}
