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
import { type PaymentType, paidItemCacheTag } from "./payment_type";

export type PaymentEventListener = (event: PaymentEvent) => void;

/** How long a paid payment waits before its data is reloaded, so the back end has booked it. */
export const paidItemReloadDelayMs = 2000;

/** Statuses of the payment platform that are not decided yet. */
const undecidedStatuses = new Set(["STARTED", "PENDING"]);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Pays or confirms through iDEAL: asks the back end for the bank's page, opens it with a return
 * link that carries the module's own payment number, and, when the host reports that the customer
 * came back, checks the payment's status and tells every listener.
 */
export class PaymentService {
  static #instance: PaymentService | null = null;

  /** The one service; made, with its hold on the feature channel, on first use. */
  static get instance(): PaymentService {
    PaymentService.#instance ??= new PaymentService();
    return PaymentService.#instance;
  }

  static resetForTests(): void {
    PaymentService.#instance = null;
  }

  /** The number of the last payment started; it only grows. */
  paymentCounter = 0;
  currentPaymentType: PaymentType | null = null;
  /** Every payment started in this process, by number, so a late message still finds its payment. */
  readonly #started = new Map<string, PaymentType>();
  readonly #listeners = new Set<PaymentEventListener>();

  private constructor() {
    PaymentMessages.setNumberedReceiver({
      owns: (number) => this.#started.has(number),
      receive: (message) => this.#checkPaymentStatus(message),
    });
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

  /**
   * Starts a payment and opens the bank's page; the outcome comes later through the host. Fails
   * (after one failure event) when the back end gives no page or the page cannot be opened.
   */
  async startPayment(amount: number | null, type: PaymentType, requestBody: string | null): Promise<void> {
    PaymentMessages.install();
    this.currentPaymentType = type;
    this.paymentCounter += 1;
    const number = this.paymentCounter;
    this.#started.set(String(number), type);
    this.#emit(PaymentEvent.started(type, number));
    const returnURL = `${ZelvoUrls.finishPaymentGeneric.href}?quiloPaymentID=${number}`;
    let failure: string = PaymentFailure.general;
    try {
      const answer = await this.#requestPayment(type, returnURL, amount, requestBody);
      const redirectURL = answer?.redirectURL ?? "";
      if (redirectURL === "") {
        failure = PaymentFailure.missingRedirect;
        throw new PaymentException(failure);
      }
      await openPaymentPage(redirectURL);
    } catch (error) {
      this.#emit(PaymentEvent.failed(failure, number));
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

  async #checkPaymentStatus(message: PavorMessage): Promise<void> {
    const numberText = paymentNumberOf(message);
    const type = numberText === null ? undefined : this.#started.get(numberText);
    if (numberText === null || type === undefined) {
      this.#emit(PaymentEvent.failed(PaymentFailure.mismatchingId, null));
      throw new PaymentException(PaymentFailure.mismatchingId);
    }
    const number = Number(numberText);
    let status: string;
    try {
      const paymentId = message[PlatformContract.pavorPayment.paymentId];
      const result = await Backend.instance.getData(
        PaymentResult,
        ApiPaths.paymentCheck.addSubPath(typeof paymentId === "string" ? paymentId : ""),
      );
      status = result.status;
      if (result.isSuccess) {
        await wait(paidItemReloadDelayMs);
        PlatformHelper.repositoryClearPlatformCaches([paidItemCacheTag(type)]);
        this.#emit(PaymentEvent.success(number));
        return;
      }
    } catch (error) {
      this.#emit(PaymentEvent.failed(PaymentFailure.general, number));
      throw new PaymentException(PaymentFailure.general, { cause: error });
    }
    if (undecidedStatuses.has(status.toUpperCase())) {
      this.#emit(PaymentEvent.pending(number));
      return;
    }
    this.#emit(PaymentEvent.failed(PaymentFailure.general, number));
    throw new PaymentException(PaymentFailure.general);
  }
}
