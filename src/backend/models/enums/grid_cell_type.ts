import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The value rows of the combined offer's bundle comparison: internet, minutes and SMS, the price. */
export const GridCellType = defineEnum("GridCellType", ["internet", "minutes", "total"]);
export type GridCellType = EnumValue<typeof GridCellType>;
