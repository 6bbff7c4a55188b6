import type { ReactNode } from "react";
import { ChangeNotifier } from "../../state/change_notifier";
import { StateProvider } from "../../state/state_provider";
import {
  type PaymentEvent,
  PaymentFailedEvent,
  PaymentPendingEvent,
  PaymentStartedEvent,
  PaymentSuccessEvent,
} from "./payment_event";
import { PaymentService } from "./payment_service";
import { PaymentStatus } from "./payment_status";
import type { PaymentType } from "./payment_type";

/** What became of a screen's own payment: paid, failed, or left undecided by the bank. */
export type PaymentOutcome =
  typeof PaymentStatus.success | typeof PaymentStatus.failure | typeof PaymentStatus.pending;
export type PaymentOutcomeListener = (outcome: PaymentOutcome) => void;

/**
 * One payment screen's view of the payment service. The screen hears the outcome of the payment it
 * started, once each: a success is final, and the same outcome again changes nothing. A payment
 * that another screen started makes it busy (`inProgress`) until that payment has an outcome, but
 * never gives it that outcome; messages that belong to no payment leave it as it is.
 */
export class PaymentState extends ChangeNotifier {
  readonly paymentService = PaymentService.instance;
  status: PaymentStatus = PaymentStatus.initial;
  /** The number of the payment this screen started (or took over); null before. */
  paymentNumber: number | null = null;
  #own: PaymentStatus = PaymentStatus.initial;
  /** Payments of other screens, started while this one lives, until each has an outcome. */
  readonly #others = new Set<number>();
  readonly #outcomeListeners = new Set<PaymentOutcomeListener>();
  readonly #stopListening: () => void;

  constructor() {
    super();
    this.#stopListening = this.paymentService.paymentEvents.listen((event) => this.#onEvent(event));
  }

  #onEvent(event: PaymentEvent): void {
    const number = event.paymentNumber;
    if (number === null) return;
    if (number === this.paymentNumber) {
      this.#onOwnEvent(event);
      return;
    }
    if (event instanceof PaymentStartedEvent) this.#others.add(number);
    else this.#others.delete(number);
    this.#update();
  }

  #onOwnEvent(event: PaymentEvent): void {
    let outcome: PaymentOutcome;
    if (event instanceof PaymentStartedEvent) {
      this.#own = PaymentStatus.inProgress;
      this.#update();
      return;
    }
    if (event instanceof PaymentSuccessEvent) outcome = PaymentStatus.success;
    else if (event instanceof PaymentPendingEvent) outcome = PaymentStatus.pending;
    else if (event instanceof PaymentFailedEvent) outcome = PaymentStatus.failure;
    else return;
    if (this.#own === PaymentStatus.success || this.#own === outcome) return;
    this.#own = outcome;
    this.#update();
    for (const listener of [...this.#outcomeListeners]) listener(outcome);
  }

  #update(): void {
    const busy = this.#own === PaymentStatus.inProgress || this.#others.size > 0;
    const status = busy ? PaymentStatus.inProgress : this.#own;
    if (status === this.status) return;
    this.status = status;
    this.notifyListeners();
  }

  /** Hears each outcome of this screen's own payment, once. The result stops listening. */
  onOutcome(listener: PaymentOutcomeListener): () => void {
    this.#outcomeListeners.add(listener);
    return () => {
      this.#outcomeListeners.delete(listener);
    };
  }

  /** Forgets the payments so far: the screen is idle, and their outcomes no longer reach it. */
  reset(): void {
    this.paymentNumber = null;
    this.#own = PaymentStatus.initial;
    this.#others.clear();
    this.status = PaymentStatus.initial;
    this.notifyListeners();
  }

  /** Resets, then starts the payment; fails when the start fails. */
  async startPayment(
    type: PaymentType,
    { amount = null, requestBody = null }: { amount?: number | null; requestBody?: string | null } = {},
  ): Promise<void> {
    this.reset();
    const { paymentNumber, started } = this.paymentService.start(amount, type, requestBody);
    this.paymentNumber = paymentNumber;
    await started;
  }

  /**
   * Takes over a payment of this run that an earlier screen of the same item started (an invoice
   * opened again while its payment waits for the bank): its status, and its outcomes from now on.
   */
  follow(paymentNumber: number): void {
    const status = this.paymentService.statusOf(paymentNumber);
    if (status === null) return;
    this.paymentNumber = paymentNumber;
    this.#own = status;
    this.#update();
  }

  override dispose(): void {
    this.#stopListening();
    this.#outcomeListeners.clear();
    super.dispose();
  }
}

/**
 * The one way payment screens make their state: a fresh `PaymentState` for the views below,
 * following `follows` (a payment of the same item still waiting for the bank) when given.
 */
export function PaymentStateProvider({
  children,
  follows = null,
}: {
  children: ReactNode;
  follows?: number | null;
}) {
  return (
    <StateProvider
      create={() => {
        const state = new PaymentState();
        if (follows !== null) state.follow(follows);
        return state;
      }}
    >
      {children}
    </StateProvider>
  );
}
