import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The kind of a gift bundle. */
export const GiftType = defineEnum("GiftType", ["customerService", "zelvaardag"]);
export type GiftType = EnumValue<typeof GiftType>;
