import { displayFlags } from "../../state/display_flags";
import { logTextOf } from "./log_mask";
import { LogType } from "./log_type";

/** One entry of the in-app log. */
export class AppLoggerItem {
  constructor(
    readonly text: string,
    readonly type: LogType,
  ) {}
}

/** Entries of all types together. */
const maxItems = 32;
/** Entries of one type that the host did not enable. */
const maxItemsOfHiddenType = 5;

/**
 * Request and answer texts read better indented. Credentials never get into the log, whatever the
 * entry's type: also not those written in an error's text or in JSON quoted within an answer. A
 * value that is no text is logged as one (`logTextOf`).
 */
function entryText(value: unknown, type: LogType): string {
  if (type !== LogType.httpRequest && type !== LogType.httpResponse) return logTextOf(value);
  if (typeof value !== "string") return logTextOf(value, 2);
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return logTextOf(value);
  }
  return logTextOf(typeof parsed === "string" ? value : parsed, 2);
}

/**
 * The testers' log: kept in memory only while the debug panel is on, never stored or sent.
 * Types the host did not enable are kept in small numbers and not shown.
 */
export const AppLogger = {
  /** Oldest first. */
  logItems: [] as AppLoggerItem[],

  /** Whether entries are kept: an entry made while they are not (a large answer masked and written out) is wasted. */
  get recording(): boolean {
    return displayFlags.debugPanel;
  },

  /** Records any value as a text; never fails its caller. */
  log(text: unknown, type: LogType): void {
    if (!displayFlags.debugPanel) return;
    const items = AppLogger.logItems;
    if (!displayFlags.enableLogs.includes(type)) {
      const oldestOfType = items.findIndex((item) => item.type === type);
      const countOfType = items.filter((item) => item.type === type).length;
      if (countOfType >= maxItemsOfHiddenType) items.splice(oldestOfType, 1);
    }
    if (items.length >= maxItems) items.shift();
    items.push(new AppLoggerItem(entryText(text, type), type));
  },

  /** The entries of the enabled types, oldest first, as a new list. */
  filteredLogItems(): AppLoggerItem[] {
    return AppLogger.logItems.filter((item) => displayFlags.enableLogs.includes(item.type));
  },

  /** Empties the log, entries of every type included. */
  clear(): void {
    AppLogger.logItems.length = 0;
  },
};
