import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The kinds of media a banner's resource names in its `type`; the funnels know only pictures. */
export const ResourceType = defineEnum("ResourceType", ["image"]);
export type ResourceType = EnumValue<typeof ResourceType>;
