import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The group of an invoice's cost category. */
export const InvoiceCategoryType = defineEnum("InvoiceCategoryType", [
  "discountsAndRefunds",
  "miscellaneous",
  "outsideBundle",
  "bundle",
]);
export type InvoiceCategoryType = EnumValue<typeof InvoiceCategoryType>;
