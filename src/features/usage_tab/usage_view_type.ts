import { defineEnum, type EnumValue } from "../../utils/enum";

/**
 * The two views of the usage tab. It steers nothing and never travels in JSON; it is listed with
 * the module's enums (`app_enums.ts`) like the others above the back end.
 */
export const UsageViewType = defineEnum("UsageViewType", ["usageHome", "usageDetails"]);
export type UsageViewType = EnumValue<typeof UsageViewType>;
