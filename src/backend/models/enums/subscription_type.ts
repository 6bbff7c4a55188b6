/*
 * Defines the two subscription types, kept as an enum apart from SubscriptionMode.
 */
import { defineEnum, type EnumValue } from "../../../utils/enum";

/** Prepaid or postpaid. */
export const SubscriptionType = defineEnum("SubscriptionType", ["postpaid", "prepaid"]);
export type SubscriptionType = EnumValue<typeof SubscriptionType>;
