/*
 * Defines the two overview modes, kept as an enum apart from SubscriptionType.
 */
import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The overview's mode. */
export const SubscriptionMode = defineEnum("SubscriptionMode", ["postpaid", "prepaid"]);
export type SubscriptionMode = EnumValue<typeof SubscriptionMode>;
