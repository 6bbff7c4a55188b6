import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The unit of an amount in an offer, a bundle, a gift or an invoice line. */
export const UnitType = defineEnum("UnitType", ["unit", "bytes", "minute", "minutes", "seconds"]);
export type UnitType = EnumValue<typeof UnitType>;
