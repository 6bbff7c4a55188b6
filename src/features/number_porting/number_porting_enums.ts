import { defineEnum, type EnumValue } from "../../utils/enum";

/** The action offered on the onboarding home, or taken in the correction flow. */
export const NumberPortingUserAction = defineEnum("NumberPortingUserAction", [
  "retry",
  "startWithTemporaryNumber",
  "cancel",
  "portingFinished",
]);
export type NumberPortingUserAction = EnumValue<typeof NumberPortingUserAction>;

/** One choice after a rejected porting. */
export const NumberPortingRejectOption = defineEnum("NumberPortingRejectOption", [
  "buyOffAndRetry",
  "prolongAndRetry",
  "retry",
  "cancel",
  "cancelOrder",
]);
export type NumberPortingRejectOption = EnumValue<typeof NumberPortingRejectOption>;
