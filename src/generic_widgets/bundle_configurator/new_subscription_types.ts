import { defineEnum, type EnumValue } from "../../utils/enum";

/** What the configurator's "Verder" leads to: the funnel it serves. */
export const BundleConfiguratorFlow = defineEnum("BundleConfiguratorFlow", [
  "discountTogether",
  "simonlyRetention",
  "prepaidToPostpaid",
]);
export type BundleConfiguratorFlow = EnumValue<typeof BundleConfiguratorFlow>;

/** A discount that a funnel adds to its order summary, beside the bundles' prices. */
export const OrderSpecialDiscountType = defineEnum("OrderSpecialDiscountType", [
  "discountTogether",
  "prepaidBalance",
]);
export type OrderSpecialDiscountType = EnumValue<typeof OrderSpecialDiscountType>;

/** Where the order summary shows: in the price bar's sheet, or on the order page as a receipt. */
export const BundleSummaryOpeningTrigger = defineEnum("BundleSummaryOpeningTrigger", [
  "bottomSheet",
  "receipt",
]);
export type BundleSummaryOpeningTrigger = EnumValue<typeof BundleSummaryOpeningTrigger>;

/** The two boxes of a this-month and next-month comparison. */
export const BundleSummaryPeriod = defineEnum("BundleSummaryPeriod", [
  "bundleSummaryThisMonth",
  "bundleSummaryNextMonth",
]);
export type BundleSummaryPeriod = EnumValue<typeof BundleSummaryPeriod>;
