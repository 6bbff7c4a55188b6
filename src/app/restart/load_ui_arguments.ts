import { PlatformContract } from "../../platform/platform_contract";
import { displayFlags } from "../../state/display_flags";
import { LogType } from "../../utils/log/log_type";

const keys = PlatformContract.loadUI;

function optional<T>(map: Record<string, unknown>, key: string, kind: "string" | "boolean"): T | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  // The kind, not the value: the feature parameters may hold anything, and error answers are logged.
  if (typeof value !== kind) {
    throw new TypeError(`"${key}" must be a ${kind}, got ${Array.isArray(value) ? "array" : typeof value}`);
  }
  return value as T;
}

/** The pieces of "ENABLELOGS" split at every comma, untrimmed; unknown names are dropped. */
export function parseEnableLogs(text: string): LogType[] {
  return text.split(",").flatMap((piece) => LogType.fromName(piece) ?? []);
}

/**
 * Takes the flags of a "loadUI" call in their fixed order and returns the feature parameters.
 * A value of the wrong kind throws; the flags read before it keep their new values.
 */
export function applyLoadUIArguments(map: Record<string, unknown>): string | null {
  const featureParams = optional<string>(map, keys.featureParams, "string") ?? null;
  displayFlags.designMode = optional<boolean>(map, keys.designMode, "boolean") ?? false;
  displayFlags.debugPanel = optional<boolean>(map, keys.debugPanel, "boolean") ?? false;
  displayFlags.enableLogs = parseEnableLogs(optional<string>(map, keys.enableLogs, "string") ?? "");
  optional<boolean>(map, keys.enableProxy, "boolean");
  return featureParams;
}
