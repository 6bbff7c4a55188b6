import { Address } from "../../backend/models/settings/address";
import { ChangeNotifier } from "../../state/change_notifier";
import { lookUpAddress } from "./personal_data_requests";

/** The new address as the customer types it and as the back end completes it. */
export class ChangeAddressState extends ChangeNotifier {
  /** The back end's address for the entered zip code and house number. */
  lookedUpAddress: Address | null = null;
  isValidating = false;
  /** What the customer typed; changed without notification. */
  enteredAddress = Address.empty();
  #lookups = 0;
  #running: Promise<void> = Promise.resolve();
  #disposed = false;

  constructor(private readonly lookUp: (address: Address) => Promise<Address | null> = lookUpAddress) {
    super();
  }

  get madeChanges(): boolean {
    const entered = this.enteredAddress;
    return (
      entered.zipCode !== "" ||
      entered.houseNumber !== "" ||
      (entered.houseNumberAddition !== null && entered.houseNumberAddition !== "")
    );
  }

  get canValidate(): boolean {
    return this.enteredAddress.zipCode !== "" && this.enteredAddress.houseNumber !== "";
  }

  /**
   * Looks the entered address up. Only the newest look-up decides: an answer to an earlier one is
   * about an address the fields no longer show.
   */
  validateAddress(): Promise<void> {
    if (!this.canValidate) return this.#running;
    const lookup = ++this.#lookups;
    this.isValidating = true;
    this.notify();
    this.#running = this.run(lookup, this.enteredAddress);
    return this.#running;
  }

  /** Settles once no look-up runs any more, also one started while waiting. */
  async settled(): Promise<void> {
    let running: Promise<void>;
    do {
      running = this.#running;
      await running;
    } while (running !== this.#running);
  }

  private async run(lookup: number, entered: Address): Promise<void> {
    let answer: Address | null;
    try {
      answer = await this.lookUp(entered);
    } catch {
      answer = null;
    }
    if (lookup !== this.#lookups) return;
    const previous = this.lookedUpAddress;
    this.isValidating = false;
    this.lookedUpAddress = answer;
    if (answer !== null) this.enteredAddress = Address.fromAddress(answer);
    else if (previous !== null) this.enteredAddress = this.enteredAddress.copyWith({ street: "", city: "" });
    this.notify();
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }

  private notify(): void {
    if (!this.#disposed) this.notifyListeners();
  }
}

/** The new e-mail address: the last valid text of the first field. */
export class ChangeEmailState extends ChangeNotifier {
  newEmail = "";

  setNewEmail(email: string): void {
    this.newEmail = email;
    this.notifyListeners();
  }

  get madeChanges(): boolean {
    return this.newEmail !== "";
  }
}
