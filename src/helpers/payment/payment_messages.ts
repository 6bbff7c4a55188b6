import {
  type MethodCall,
  MethodChannel,
  methodCallParams,
} from "../../platform/communication/method_channel";
import { featureChannelName, PlatformContract } from "../../platform/platform_contract";

/** The host's "sendPavorMessage" arguments. */
export type PavorMessage = Readonly<Record<string, unknown>>;

export const pavorMessageMethod = "sendPavorMessage";

/** The owner of the payments whose return link carries the module's payment number. */
export interface NumberedPaymentReceiver {
  /** Also receives the messages that no payment claims, to report them; its failure is the host's answer. */
  receive(message: PavorMessage): Promise<void>;
}

export type PaymentMessageListener = (message: PavorMessage) => unknown;

let numbered: NumberedPaymentReceiver | null = null;
const unnumbered = new Map<string, PaymentMessageListener>();

/** The module's payment number in a message: a text, or a whole number as its decimal text. */
export function paymentNumberOf(message: PavorMessage): string | null {
  const value = message[PlatformContract.pavorPayment.quiloPaymentId];
  if (typeof value === "string") return value;
  if (typeof value === "number" && Number.isSafeInteger(value)) return String(value);
  return null;
}

/**
 * Whether the message carries a payment number at all. The return links of the flows without
 * numbers have none, so the host sends none (or an empty text) for them.
 */
function carriesNumber(message: PavorMessage): boolean {
  const value = message[PlatformContract.pavorPayment.quiloPaymentId];
  return value !== undefined && value !== null && value !== "";
}

/**
 * The one handler of the feature channel. The host has a single channel for every kind of payment,
 * so the module never lets one payment flow take it from another: a message that carries a number
 * goes to the numbered payments' owner (which reports a number it never handed out as belonging
 * to no payment), one without goes to the flows whose return links carry no number, or, when none
 * listens, to the numbered payments' owner to be reported.
 */
async function dispatch(call: MethodCall): Promise<null> {
  if (call.method !== pavorMessageMethod) return null;
  const message = methodCallParams(call);
  if (!carriesNumber(message) && unnumbered.size > 0) {
    await Promise.all([...unnumbered.values()].map((listener) => listener(message)));
  } else if (numbered !== null) {
    await numbered.receive(message);
  }
  return null;
}

export const PaymentMessages = {
  /** Puts the dispatcher on the feature channel; done again at each payment start, in case it was replaced. */
  install(): void {
    new MethodChannel(featureChannelName).setMethodCallHandler(dispatch);
  },

  setNumberedReceiver(receiver: NumberedPaymentReceiver | null): void {
    numbered = receiver;
    PaymentMessages.install();
  },

  /**
   * Hears the messages of one kind of payment whose return link carries no payment number (the
   * overview's high-usage payment, the eSIM bank check). A kind has one listener: a new one replaces
   * the one before. The result stops listening.
   */
  listen(kind: string, listener: PaymentMessageListener): () => void {
    unnumbered.set(kind, listener);
    PaymentMessages.install();
    return () => {
      if (unnumbered.get(kind) === listener) unnumbered.delete(kind);
    };
  },

  resetForTests(): void {
    numbered = null;
    unnumbered.clear();
  },
};
