import { defineEnum, type EnumValue } from "../../utils/enum";

/** Where the set-password and set-login-code screens were opened from. */
export const UserDataFlow = defineEnum("UserDataFlow", ["fromSettings", "fromOnboarding"]);
export type UserDataFlow = EnumValue<typeof UserDataFlow>;
