import { defineEnum, type EnumValue } from "../../utils/enum";

/** Where a step flow was started; it travels in JSON but nothing acts on it. */
export const FlowOrigin = defineEnum("FlowOrigin", ["native", "quilo"]);
export type FlowOrigin = EnumValue<typeof FlowOrigin>;
