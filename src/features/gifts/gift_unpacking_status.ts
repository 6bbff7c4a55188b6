import { defineEnum, type EnumValue } from "../../utils/enum";

/** Where the unpacking of a gift stands; it only moves forward. */
export const GiftUnpackingStatus = defineEnum("GiftUnpackingStatus", [
  "closed",
  "unpacking",
  "unpacked",
  "alreadyUnpacked",
  "error",
]);
export type GiftUnpackingStatus = EnumValue<typeof GiftUnpackingStatus>;
