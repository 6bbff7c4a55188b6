import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The state of the customer's data cap. */
export const DataCapStatus = defineEnum("DataCapStatus", [
  "unsubscribed",
  "pending",
  "subscribed",
  "pendingUnsubscribe",
  "unknown",
]);
export type DataCapStatus = EnumValue<typeof DataCapStatus>;
