import { defineEnum, type EnumValue } from "../../../utils/enum";

/** Whether the customer may order a new SIM card or eSIM, and why not. */
export const CanCreateSimCardStatus = defineEnum("CanCreateSimCardStatus", [
  "available",
  "simcardIsBarred",
  "hasPendingRatingPlan",
  "notEnoughBalance",
  "alreadyOrderedSimcard",
  "alreadyOrderedSimcardEsim",
  "unknown",
]);
export type CanCreateSimCardStatus = EnumValue<typeof CanCreateSimCardStatus>;
