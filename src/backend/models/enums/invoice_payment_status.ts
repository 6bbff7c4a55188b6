/*
 * Defines the payment states of an invoice, with six separate reminder levels, and takes the type
 * of the same name from that list.
 */
import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The payment state of an invoice. */
export const InvoicePaymentStatus = defineEnum("InvoicePaymentStatus", [
  "overdueReminder1",
  "overdueReminder2",
  "overdueReminder3",
  "overdueReminder4",
  "overdueReminder5",
  "overdueReminder6",
  "toBeProcessed",
  "notAvailable",
  "paymentPlan",
  "notPaid",
  "paid",
]);
export type InvoicePaymentStatus = EnumValue<typeof InvoicePaymentStatus>;
