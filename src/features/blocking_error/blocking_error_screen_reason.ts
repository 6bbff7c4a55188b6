import { defineEnum, type EnumValue } from "../../utils/enum";

/** Why the module cannot be used: not known yet, the phone is offline, or the back end is. */
export const BlockingErrorScreenReason = defineEnum("BlockingErrorScreenReason", [
  "unknown",
  "noInternet",
  "apiDown",
]);
export type BlockingErrorScreenReason = EnumValue<typeof BlockingErrorScreenReason>;
