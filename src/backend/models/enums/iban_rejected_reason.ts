import { defineEnum, type EnumValue } from "../../../utils/enum";

/** Why the bank check of an eSIM request refused the account. */
export const IbanRejectedReason = defineEnum("IbanRejectedReason", [
  "differentIBANUsed",
  "ibanRecentlyChanged",
]);
export type IbanRejectedReason = EnumValue<typeof IbanRejectedReason>;
