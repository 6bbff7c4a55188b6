import type { PaymentType } from "./payment_type";

/** Each event names the module's payment number it is about; null when it belongs to no payment. */
export class PaymentStartedEvent {
  constructor(
    readonly paymentType: PaymentType,
    readonly paymentNumber: number,
  ) {}
}

export class PaymentSuccessEvent {
  constructor(readonly paymentNumber: number) {}
}

export class PaymentFailedEvent {
  constructor(
    readonly message: string,
    readonly paymentNumber: number | null,
  ) {}
}

/** The customer came back while the bank still had the payment open. */
export class PaymentPendingEvent {
  constructor(readonly paymentNumber: number) {}
}

export type PaymentEvent =
  PaymentStartedEvent | PaymentSuccessEvent | PaymentFailedEvent | PaymentPendingEvent;

export const PaymentEvent = {
  started: (paymentType: PaymentType, paymentNumber: number) =>
    new PaymentStartedEvent(paymentType, paymentNumber),
  success: (paymentNumber: number) => new PaymentSuccessEvent(paymentNumber),
  failed: (message: string, paymentNumber: number | null) => new PaymentFailedEvent(message, paymentNumber),
  pending: (paymentNumber: number) => new PaymentPendingEvent(paymentNumber),
};

/** The texts of the failures, as the events and the thrown exceptions carry them. */
export const PaymentFailure = {
  general: "Payment failed",
  missingRedirect: "Payment failed because of missing redirect URL",
  mismatchingId: "Payment failed because of mismatching payment ID",
} as const;

export class PaymentException extends Error {
  override readonly name = "PaymentException";
}
