import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The module's view of the combined fixed-and-mobile offer for a subscription. */
export const SubscriptionCompleteType = defineEnum("SubscriptionCompleteType", ["active", "pending", "none"]);
export type SubscriptionCompleteType = EnumValue<typeof SubscriptionCompleteType>;
