import type { ApiPath } from "../../backend/api_path";
import { ApiPaths } from "../../backend/api_paths";
import { Backend } from "../../backend/backend";
import {
  InvoicePaymentRequest,
  PaymentRequest,
  PaymentRequestAmount,
} from "../../backend/models/payments/payment_request";
import { PaymentResponse } from "../../backend/models/payments/payment_response";
import { PaymentResult } from "../../backend/models/payments/payment_result";
import { PlatformContract } from "../../platform/platform_contract";
import { PlatformHelper } from "../../platform/platform_helper";
import { ZelvoUrls } from "../links/zelvo_urls";
import { PaymentEvent, PaymentException, PaymentFailure } from "./payment_event";
import { type PavorMessage, PaymentMessages, paymentNumberOf } from "./payment_messages";
import { openPaymentPage } from "./payment_page";
import { PaymentStatus } from "./payment_status";
import { type PaymentType, paidItemCacheTag } from "./payment_type";

export type PaymentEventListener = (event: PaymentEvent) => void;

/** How long a paid payment waits before its data is reloaded, so the back end has booked it. */
export const paidItemReloadDelayMs = 2000;

/** Statuses of the payment platform that are not decided yet. */
const undecidedStatuses = new Set(["STARTED", "PENDING"]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The clock the payment numbers follow: seconds since 2025. A module started again (after a
 * restart of the app or of the module) so never hands out a number of an earlier run again, and a
 * late return of an earlier run's payment finds no payment of this run.
 */
const secondsSince2025 = () => Math.floor((Date.now() - Date.UTC(2025, 0, 1)) / 1000);

/** One payment started in this run, as far as the service knows it. */
type StartedPayment = {
  readonly number: number;
  readonly type: PaymentType;
  readonly requestBody: string | null;
  status: PaymentStatus;
  /** Decided for good: paid, refused by the bank, or never started. */
  settled: boolean;
  /**
   * The check of the host's message under way, or, once the payment is settled, the last one: a
   * message meanwhile or afterwards gets its answer again and changes nothing.
   */
  check: Promise<void> | null;
};

/** An answer that is a failure, kept for messages to come; kept answers are not unhandled ones. */
function refusal(error: Error): Promise<void> {
  const refused = Promise.reject(error);
  refused.catch(() => {});
  return refused;
}

/** A started payment: its number, known at once, and the start itself. */
export type PaymentStart = { readonly paymentNumber: number; readonly started: Promise<void> };

/**
 * Pays or confirms through iDEAL: asks the back end for the bank's page, opens it with a return
 * link that carries the module's own payment number, and, when the host reports that the customer
 * came back, checks the payment's status and tells every listener. Each payment's outcome is told
 * once: a return reported twice (a doubled deep link) or again later changes nothing.
 */
export class PaymentService {
  static #instance: PaymentService | null = null;
  static #numberClock: () => number = secondsSince2025;

  /** The one service; made, with its hold on the feature channel, on first use. */
  static get instance(): PaymentService {
    PaymentService.#instance ??= new PaymentService();
    return PaymentService.#instance;
  }

  /** A new service on first use; its numbers count from 1 unless the test gives a clock. */
  static resetForTests({ numberClock = () => 0 }: { numberClock?: () => number } = {}): void {
    PaymentService.#instance = null;
    PaymentService.#numberClock = numberClock;
  }

  /** The number of the last payment started; it only grows. */
  paymentCounter = 0;
  currentPaymentType: PaymentType | null = null;
  /** Every payment started in this run, by number, so a late message still finds its payment. */
  readonly #started = new Map<string, StartedPayment>();
  readonly #listeners = new Set<PaymentEventListener>();

  private constructor() {
    PaymentMessages.setNumberedReceiver({ receive: (message) => this.#receive(message) });
  }

  /** Every listener hears every event, after the step that emitted it. */
  readonly paymentEvents = {
    listen: (listener: PaymentEventListener): (() => void) => {
      this.#listeners.add(listener);
      return () => {
        this.#listeners.delete(listener);
      };
    },
  };

  #emit(event: PaymentEvent): void {
    const listeners = [...this.#listeners];
    queueMicrotask(() => {
      for (const listener of listeners) if (this.#listeners.has(listener)) listener(event);
    });
  }

  /** Where a payment of this run stands; null for a number it never handed out. */
  statusOf(paymentNumber: number): PaymentStatus | null {
    return this.#started.get(String(paymentNumber))?.status ?? null;
  }

  /**
   * Starts a payment and opens the bank's page; the outcome comes later through the host. Fails
   * (after one failure event) when the back end gives no page or the page cannot be opened.
   */
  startPayment(amount: number | null, type: PaymentType, requestBody: string | null): Promise<void> {
    return this.start(amount, type, requestBody).started;
  }

  /** As `startPayment`, and gives the payment's number before its started event is heard. */
  start(amount: number | null, type: PaymentType, requestBody: string | null): PaymentStart {
    PaymentMessages.install();
    this.currentPaymentType = type;
    this.paymentCounter = Math.max(this.paymentCounter + 1, PaymentService.#numberClock());
    const number = this.paymentCounter;
    const payment: StartedPayment = {
      number,
      type,
      requestBody,
      status: PaymentStatus.inProgress,
      settled: false,
      check: null,
    };
    this.#started.set(String(number), payment);
    this.#emit(PaymentEvent.started(type, number));
    return { paymentNumber: number, started: this.#open(payment, amount) };
  }

  async #open(payment: StartedPayment, amount: number | null): Promise<void> {
    const returnURL = `${ZelvoUrls.finishPaymentGeneric.href}?quiloPaymentID=${payment.number}`;
    let failure: string = PaymentFailure.general;
    try {
      const answer = await this.#requestPayment(payment.type, returnURL, amount, payment.requestBody);
      const redirectURL = answer?.redirectURL ?? "";
      if (redirectURL === "") {
        failure = PaymentFailure.missingRedirect;
        throw new PaymentException(failure);
      }
      await openPaymentPage(redirectURL);
    } catch (error) {
      // Never started, so no return can settle it any more.
      payment.status = PaymentStatus.failure;
      payment.settled = true;
      payment.check = refusal(new PaymentException(failure));
      this.#emit(PaymentEvent.failed(failure, payment.number));
      throw new PaymentException(failure, { cause: error });
    }
  }

  #requestPayment(
    type: PaymentType,
    returnURL: string,
    amount: number | null,
    requestBody: string | null,
  ): Promise<PaymentResponse | null> {
    const backend = Backend.instance;
    const put = (body: PaymentRequest, apiPath: ApiPath<unknown>) =>
      backend.putData(PaymentResponse, body, apiPath);
    switch (type) {
      case "invoicePayment":
        return put(
          new InvoicePaymentRequest({ invoiceID: requestBody ?? "", returnURL }),
          ApiPaths.invoiceIDealPayment,
        );
      case "topUpPrepaid":
        return put(new PaymentRequestAmount(amount ?? 0, { returnURL }), ApiPaths.topUpPayment);
      case "linkBankAccount":
        return put(new PaymentRequest({ returnURL }), ApiPaths.addBank);
    }
  }

  /**
   * A host message for a numbered payment. The same return reported again while it is checked
   * joins that check; after the payment was settled for good it gets the same answer and nothing
   * else. A payment the bank left undecided, or whose status could not be read, is checked anew.
   */
  #receive(message: PavorMessage): Promise<void> {
    const numberText = paymentNumberOf(message);
    const payment = numberText === null ? undefined : this.#started.get(numberText);
    if (payment === undefined) {
      this.#emit(PaymentEvent.failed(PaymentFailure.mismatchingId, null));
      return Promise.reject(new PaymentException(PaymentFailure.mismatchingId));
    }
    if (payment.check !== null) return payment.check;
    const check = this.#checkPaymentStatus(payment, message).finally(() => {
      if (!payment.settled) payment.check = null;
    });
    payment.check = check;
    return check;
  }

  async #checkPaymentStatus(payment: StartedPayment, message: PavorMessage): Promise<void> {
    const { number, type } = payment;
    let status: string;
    try {
      const paymentId = message[PlatformContract.pavorPayment.paymentId];
      const result = await Backend.instance.getData(
        PaymentResult,
        ApiPaths.paymentCheck.addSubPath(typeof paymentId === "string" ? paymentId : ""),
      );
      status = result.status;
      if (result.isSuccess) {
        payment.status = PaymentStatus.success;
        payment.settled = true;
        await wait(paidItemReloadDelayMs);
        PlatformHelper.repositoryClearPlatformCaches([paidItemCacheTag(type)]);
        this.#emit(PaymentEvent.success(number));
        return;
      }
    } catch (error) {
      // A status that could not be read decides nothing: the next return may still tell it.
      payment.status = PaymentStatus.failure;
      this.#emit(PaymentEvent.failed(PaymentFailure.general, number));
      throw new PaymentException(PaymentFailure.general, { cause: error });
    }
    if (undecidedStatuses.has(status.toUpperCase())) {
      payment.status = PaymentStatus.pending;
      this.#emit(PaymentEvent.pending(number));
      return;
    }
    payment.status = PaymentStatus.failure;
    payment.settled = true;
    this.#emit(PaymentEvent.failed(PaymentFailure.general, number));
    throw new PaymentException(PaymentFailure.general);
  }
}
