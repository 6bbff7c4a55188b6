import { defineEnum, type EnumValue } from "../../utils/enum";

/**
 * Where one payment flow stands. `pending`: the customer came back, but the bank has not decided
 * yet, so the flow must not say that the payment failed.
 */
export const PaymentStatus = defineEnum("PaymentStatus", [
  "initial",
  "inProgress",
  "success",
  "failure",
  "pending",
]);
export type PaymentStatus = EnumValue<typeof PaymentStatus>;
