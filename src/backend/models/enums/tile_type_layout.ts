import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The look of an overview tile. */
export const TileTypeLayout = defineEnum("TileTypeLayout", ["black", "generic"]);
export type TileTypeLayout = EnumValue<typeof TileTypeLayout>;
