import { defineEnum, type EnumValue } from "../../../utils/enum";

/** Whether a SIM card may be replaced, and why not. */
export const ReplacePhysicalSimError = defineEnum("ReplacePhysicalSimError", [
  "available",
  "simcardIsBarred",
  "notEnoughBalance",
  "alreadyOrderedSimcard",
  "alreadyOrderedSimcardEsim",
]);
export type ReplacePhysicalSimError = EnumValue<typeof ReplacePhysicalSimError>;
