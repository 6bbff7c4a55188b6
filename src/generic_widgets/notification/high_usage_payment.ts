import type { ApiPath } from "../../backend/api_path";
import { Backend } from "../../backend/backend";
import { PaymentRequestAmount } from "../../backend/models/payments/payment_request";
import { PaymentResponse } from "../../backend/models/payments/payment_response";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { PaymentMessages } from "../../helpers/payment/payment_messages";
import { openPaymentPage } from "../../helpers/payment/payment_page";
import { PlatformHelper } from "../../platform/platform_helper";
import { errorLogText } from "../../utils/log/log_mask";

/** A high-usage payment's page was opened and its customer has not come back yet. */
let awaitingReturn = false;

/**
 * The customer returned from the bank: the overdue costs are read again, once per payment (a return
 * reported twice reads them once); the outcome itself is the back end's.
 */
function pavorPaymentHandler(): void {
  if (!awaitingReturn) return;
  awaitingReturn = false;
  PlatformHelper.repositoryClearPlatformCache();
}

/**
 * Starts the payment of an amount and opens the bank's page outside the app; true when the page
 * was opened. Its return link carries no payment number, so its messages are heard as those of
 * the high-usage payment, beside the payment service's own.
 */
export async function performPayment(amount: number, apiPath: ApiPath<unknown>): Promise<boolean> {
  PaymentMessages.listen("highUsagePayment", pavorPaymentHandler);
  try {
    const body = new PaymentRequestAmount(amount, { returnURL: ZelvoUrls.fmbPaymentOverview.href });
    const answer = await Backend.instance.putData(PaymentResponse, body, apiPath);
    if (answer === null) return false;
    // Heard from before the page opens, so an early return is not missed.
    awaitingReturn = true;
    await openPaymentPage(answer.redirectURL);
    return true;
  } catch (error) {
    awaitingReturn = false;
    console.warn("The high-usage payment could not be started", errorLogText(error, { withStack: true }));
    return false;
  }
}
