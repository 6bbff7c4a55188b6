import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The state of the bank payment of an eSIM identity check (not the payment flow's state of the same name). */
export const PaymentStatus = defineEnum("PaymentStatus", [
  "started",
  "pending",
  "failed",
  "captured",
  "revoked",
  "cancelled",
]);
export type PaymentStatus = EnumValue<typeof PaymentStatus>;
