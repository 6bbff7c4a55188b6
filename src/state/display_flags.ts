import type { LogType } from "../utils/log/log_type";

/** What the latest "loadUI" said about how the module shows itself. */
export const displayFlags: { designMode: boolean; debugPanel: boolean; enableLogs: LogType[] } = {
  designMode: false,
  debugPanel: false,
  enableLogs: [],
};
