/*
 * Defines the reasons for a refused number porting, with "other" beside the specific ones, and
 * takes the type of the same name from that list.
 */
import { defineEnum, type EnumValue } from "../../../utils/enum";

/** Why the previous provider rejected a number porting. */
export const RejectionCode = defineEnum("RejectionCode", [
  "numberAlreadyTransfered",
  "simcardNumberAndPhoneNumberDoNotMatch",
  "phoneNumberAndCustomerNumberDoNotMatch",
  "phoneNumberNotKnownByPreviousProvider",
  "unableToPerformNumberPorting",
  "numberPortingDateInvalid",
  "numberPortingDateInLockinPeriod",
  "other",
]);
export type RejectionCode = EnumValue<typeof RejectionCode>;
