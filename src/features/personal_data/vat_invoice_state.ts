import { ChangeNotifier } from "../../state/change_notifier";

/** The VAT switch as the customer set it on this screen; none while the loaded value shows. */
export class VatInvoiceState extends ChangeNotifier {
  #selectedSetting: boolean | null = null;

  get selectedSetting(): boolean | null {
    return this.#selectedSetting;
  }

  set selectedSetting(value: boolean | null) {
    this.#selectedSetting = value;
    this.notifyListeners();
  }

  /** The switch differs from what was loaded, so the settings must be read again on leaving. */
  changedFrom(loaded: boolean): boolean {
    return this.#selectedSetting !== null && this.#selectedSetting !== loaded;
  }
}
