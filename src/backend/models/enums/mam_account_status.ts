import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The state of a link between two accounts. */
export const MAMAccountStatus = defineEnum("MAMAccountStatus", ["accepted", "requested", "deleted"]);
export type MAMAccountStatus = EnumValue<typeof MAMAccountStatus>;
