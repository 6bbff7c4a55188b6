import { defineEnum, type EnumValue } from "../../../utils/enum";

/** How a ported number leaves its previous contract. */
export const PortingType = defineEnum("PortingType", [
  "earlyTermination",
  "continuation",
  "firstPossibleDate",
]);
export type PortingType = EnumValue<typeof PortingType>;
