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

/**
 * One payment screen's view of the payment service. Every state hears every start, whichever
 * screen started it, and from then on follows that payment: outcomes of other payments (an
 * earlier one confirmed late, a message that belongs to none) leave it as it is.
 */
export class PaymentState extends ChangeNotifier {
  readonly paymentService = PaymentService.instance;
  status: PaymentStatus = PaymentStatus.initial;
  #followed: number | null = null;
  readonly #stopListening: () => void;

  constructor() {
    super();
    this.#stopListening = this.paymentService.paymentEvents.listen((event) => this.#onEvent(event));
  }

  #onEvent(event: PaymentEvent): void {
    if (event instanceof PaymentStartedEvent) {
      this.#followed = event.paymentNumber;
      this.#set(PaymentStatus.inProgress);
      return;
    }
    if (event.paymentNumber === null || event.paymentNumber !== this.#followed) return;
    if (event instanceof PaymentSuccessEvent) this.#set(PaymentStatus.success);
    else if (event instanceof PaymentPendingEvent) this.#set(PaymentStatus.pending);
    else if (event instanceof PaymentFailedEvent) this.#set(PaymentStatus.failure);
  }

  #set(status: PaymentStatus): void {
    this.status = status;
    this.notifyListeners();
  }

  reset(): void {
    this.#set(PaymentStatus.initial);
  }

  /** Resets, then starts the payment; fails when the start fails. */
  async startPayment(
    type: PaymentType,
    { amount = null, requestBody = null }: { amount?: number | null; requestBody?: string | null } = {},
  ): Promise<void> {
    this.reset();
    await this.paymentService.startPayment(amount, type, requestBody);
  }

  override dispose(): void {
    this.#stopListening();
    super.dispose();
  }
}

/** The one way payment screens make their state: a fresh `PaymentState` for the views below. */
export function PaymentStateProvider({ children }: { children: ReactNode }) {
  return <StateProvider create={() => new PaymentState()}>{children}</StateProvider>;
}
