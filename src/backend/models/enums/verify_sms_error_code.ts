import { defineEnum, type EnumValue } from "../../../utils/enum";

/** Why the back end refused an SMS code. */
export const VerifySmsErrorCode = defineEnum("VerifySmsErrorCode", [
  "codeIncorrect",
  "maxAttemptsReached",
  "codeExpired",
  "unknown",
]);
export type VerifySmsErrorCode = EnumValue<typeof VerifySmsErrorCode>;
