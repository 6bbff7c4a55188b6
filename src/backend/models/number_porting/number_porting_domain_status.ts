import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The porting status as the app shows it. */
export const NumberPortingDomainStatus = defineEnum("NumberPortingDomainStatus", [
  "retry",
  "confirmed",
  "numberPortingNotNeeded",
  "waiting",
]);
export type NumberPortingDomainStatus = EnumValue<typeof NumberPortingDomainStatus>;
