import { defineEnum, type EnumValue } from "../../../utils/enum";

/** Why the back end refused a customer-service code. */
export const VerifyCustomerCodeErrorCode = defineEnum("VerifyCustomerCodeErrorCode", [
  "codeIncorrect",
  "maxAttemptsReached",
  "codeExpired",
  "unknown",
]);
export type VerifyCustomerCodeErrorCode = EnumValue<typeof VerifyCustomerCodeErrorCode>;
