import { defineEnum, type EnumValue } from "../../utils/enum";

/** Every caller draws the large avatar, a 48-point circle; the smaller two are drawn the same. */
export const AvatarSize = defineEnum("AvatarSize", ["small", "medium", "large"]);
export type AvatarSize = EnumValue<typeof AvatarSize>;

export const avatarDiameter = 48;
