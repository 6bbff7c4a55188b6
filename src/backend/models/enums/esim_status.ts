/*
 * Defines the states of an eSIM request as one enum and takes the type of the same name from it.
 */
import { defineEnum, type EnumValue } from "../../../utils/enum";

/** Where the customer's eSIM request stands. */
export const EsimStatus = defineEnum("EsimStatus", [
  "eSimNoActiveRequest",
  "eSimRequestReadyForDownload",
  "eSimWaitForCustomerService",
  "eSimRequestWaitingForBankValidation",
  "eSimStatusOther",
]);
export type EsimStatus = EnumValue<typeof EsimStatus>;
