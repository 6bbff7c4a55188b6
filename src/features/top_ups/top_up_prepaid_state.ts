import { ChangeNotifier } from "../../state/change_notifier";

/** The fixed top-up amounts in euros, in the order offered. */
export const fixedTopUpAmounts: readonly number[] = [10, 20, 50];

/** The least amount in euros that a top-up may pay. */
export const minimumTopUpAmount = 10;

/** The choice of one top-up: a fixed amount, or "Ander bedrag" with the last valid free amount. */
export class TopUpPrepaidState extends ChangeNotifier {
  #selectedAmount: number | null = fixedTopUpAmounts[0] ?? null;
  #customAmount: number | null = null;

  /** The chosen fixed amount; null while "Ander bedrag" is chosen. */
  get selectedAmount(): number | null {
    return this.#selectedAmount;
  }

  set selectedAmount(amount: number | null) {
    this.#selectedAmount = amount;
    this.notifyListeners();
  }

  /** The last free amount that passed validation. */
  get customAmount(): number | null {
    return this.#customAmount;
  }

  set customAmount(amount: number | null) {
    this.#customAmount = amount;
    this.notifyListeners();
  }

  get customInputShown(): boolean {
    return this.#selectedAmount === null;
  }

  /** What "Open iDEAL" pays: the fixed amount, else the free amount, else 0. */
  get amountToPay(): number {
    return this.#selectedAmount ?? this.#customAmount ?? 0;
  }
}
