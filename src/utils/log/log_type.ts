import { defineEnum, type EnumValue } from "../enum";

/** The kinds of in-app log entries the host can enable. */
export const LogType = defineEnum("LogType", ["abTest", "tagging", "httpRequest", "httpResponse"]);
export type LogType = EnumValue<typeof LogType>;
