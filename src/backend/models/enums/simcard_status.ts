import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The SIM card's status in the postpaid overview. */
export const SimcardStatus = defineEnum("SimcardStatus", [
  "newCard",
  "active",
  "blocked",
  "softBlocked",
  "terminated",
  "outported",
  "unknown",
]);
export type SimcardStatus = EnumValue<typeof SimcardStatus>;
