import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The kind of a usage record. */
export const UsageType = defineEnum("UsageType", [
  "voiceIncoming",
  "voiceOutgoing",
  "sms",
  "internet",
  "other",
  "payment",
  "bonus",
]);
export type UsageType = EnumValue<typeof UsageType>;
