import { PaymentResponse } from "../payments/payment_response";
import { PaymentResult } from "../payments/payment_result";
import type { SampleAnswer } from "./sample_answer";

/** Sample answers of the iDEAL payments. */
export const paymentSamples: SampleAnswer[] = [
  // The start of every iDEAL payment, and its status when the customer comes back.
  {
    model: PaymentResponse,
    customer: "both",
    json: { redirectURL: "https://betalen.zelvo.nl/ideal/checkout/3f6b2a90c1d4", customerPaymentID: 4711 },
  },
  { model: PaymentResult, customer: "both", json: { status: "CAPTURED" } },
];
