import type { ApiPathName } from "../../src/backend/api_paths";
import { bankCheckoutAddress } from "../bank/bank_address";
import { isJsonObject, type Json, type MockPayment, type ProfileState } from "./mock_state.ts";

let paymentCount = 0;

const textOf = (value: unknown) => (typeof value === "string" ? value : null);
const numberOf = (value: unknown) => (typeof value === "number" ? value : null);

/** Starts an iDEAL payment: the answer names the bank's page for it. */
export function startPayment(state: ProfileState, api: ApiPathName, body: unknown): Json {
  paymentCount += 1;
  const id = `tr_dev_${paymentCount}`;
  const request = isJsonObject(body) ? body : {};
  state.payments.set(id, {
    id,
    api,
    returnURL: textOf(request.returnURL) ?? "",
    amount: numberOf(request.amount),
    invoiceID: textOf(request.invoiceID),
    status: null,
    booked: false,
  });
  // The bank check waits for the bank from now on: its status polls read so until the bank decides.
  if (api === "esimVerificationRequest") {
    state.edit("EsimStatusDTO", (answer) => {
      answer.status = "ESIM_REQUEST_WAITING_FOR_BANK_VALIDATION";
      if (isJsonObject(answer.paymentInfo)) answer.paymentInfo.paymentStatus = waitingStatus.toLowerCase();
    });
  }
  return { redirectURL: bankCheckoutAddress(id), customerPaymentID: 4700 + paymentCount };
}

/** The payment platform's status of a payment the customer has not finished at the bank yet. */
const waitingStatus = "STARTED";

/**
 * The payment platform's status of a payment of this profile; null for one it never handed out,
 * which the back end refuses. A payment the bank page has not decided is still waiting for the
 * bank ("STARTED"): a message typed on the host page before the customer decides tells the module
 * so, and a walk decides the payment first (the bank page, or `POST /payments/<id>`) to have it paid.
 */
export function paymentStatus(state: ProfileState, id: string): string | null {
  const payment = state.payments.get(id);
  if (payment === undefined) return null;
  return payment.status ?? waitingStatus;
}

/** Sets what the bank made of a payment; a capture books it into the customer's data, once. */
export function decide(state: ProfileState, payment: MockPayment, status: string): void {
  payment.status = status;
  if (payment.api === "esimVerificationRequest") {
    state.edit("EsimStatusDTO", (answer) => {
      if (isJsonObject(answer.paymentInfo)) answer.paymentInfo.paymentStatus = status.toLowerCase();
    });
  }
  if (status !== "CAPTURED" || payment.booked) return;
  payment.booked = true;
  bookings[payment.api]?.(state, payment);
}

type Booking = (state: ProfileState, payment: MockPayment) => void;

function payInvoice(state: ProfileState, invoiceID: string | null): void {
  const paid = (invoice: Json) => {
    if (String(invoice.invoiceID) !== invoiceID) return false;
    Object.assign(invoice, {
      apiPaymentStatus: "paid",
      paymentStatus: "paid",
      showPaymentButton: false,
      infoMessage: null,
      nextStepDate: null,
      payURL: null,
    });
    return true;
  };
  let invoiceNumber: unknown = null;
  state.edit("InvoiceListDTO", (list) => {
    for (const invoice of Array.isArray(list.items) ? list.items : []) {
      if (isJsonObject(invoice) && paid(invoice)) invoiceNumber = invoice.invoiceNumber;
    }
  });
  state.edit("InvoiceDTO", (invoice) => void paid(invoice));
  // The reminder of a paid invoice goes from the overview.
  state.edit("PostpaidOverviewDTO", (overview) => {
    if (Array.isArray(overview.fixMeBarItems))
      overview.fixMeBarItems = overview.fixMeBarItems.filter(
        (item) => !isJsonObject(item) || item.eventValue !== invoiceNumber,
      );
  });
}

function addCredit(state: ProfileState, amount: number | null): void {
  for (const model of ["PrepaidOverviewDTO", "PrepaidTopUpOptionsDTO"]) {
    state.edit(model, (answer) => {
      if (typeof answer.balance === "number")
        answer.balance = Math.round((answer.balance + (amount ?? 0)) * 100) / 100;
    });
  }
}

/** What a captured payment changes, by the descriptor that started it. */
const bookings: Partial<Record<ApiPathName, Booking>> = {
  invoiceIDealPayment: (state, payment) => payInvoice(state, payment.invoiceID),
  topUpPayment: (state, payment) => addCredit(state, payment.amount),
  // The one-cent payment links the account it came from: the mock bank's own.
  addBank: (state) =>
    state.edit("UserSettingsDTO", (answer) => {
      answer.ibanNumber = "NL91ABNA0417164300";
    }),
  esimVerificationRequest: (state) =>
    state.edit("EsimStatusDTO", (answer) => {
      answer.status = "ESIM_REQUEST_READY_FOR_DOWNLOAD";
    }),
};
