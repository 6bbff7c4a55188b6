import { defineEnum, type EnumValue } from "../../../utils/enum";

/** Where the porting of the customer's number stands. */
export const NumberPortingStatus = defineEnum("NumberPortingStatus", [
  "pending",
  "requestSent",
  "rejected",
  "confirmed",
  "completed",
  "cancelled",
  "terminated",
  "unknown",
  "noPorting",
]);
export type NumberPortingStatus = EnumValue<typeof NumberPortingStatus>;
