import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The SIM card's status in the SIM card settings. */
export const SimCardStatusType = defineEnum("SimCardStatusType", [
  "newCard",
  "active",
  "softBlocked",
  "blocked",
  "disconnected",
  "stolen",
  "activationPending",
  "unknown",
]);
export type SimCardStatusType = EnumValue<typeof SimCardStatusType>;
