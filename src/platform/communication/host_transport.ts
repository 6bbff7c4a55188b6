/**
 * The message pipe between the module and its host. Both method channels ride on it; the
 * call/answer protocol on top of it lives in host_bridge.ts (see docs/host-protocol.md).
 */
export type HostCallMessage = {
  kind: "call";
  /** Present when the caller awaits an answer; a call without id gets none. */
  id?: number;
  channel: string;
  method: string;
  args: unknown;
};
export type HostResultMessage = { kind: "result"; id: number; result: unknown };
export type HostErrorMessage = {
  kind: "error";
  id: number;
  code: string;
  message: string | null;
  details?: unknown;
};
/** The receiving side has no handler for the call's channel or method. */
export type HostNotImplementedMessage = { kind: "notImplemented"; id: number };

export type HostMessage = HostCallMessage | HostResultMessage | HostErrorMessage | HostNotImplementedMessage;

export interface HostTransport {
  send(message: HostMessage): void;
  /** Sets the one receiver of incoming messages (the last one set wins). */
  listen(receiver: (message: HostMessage) => void): void;
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);
const isId = (v: unknown): v is number => typeof v === "number" && Number.isInteger(v);

/** Checks the shape of a message from outside; anything malformed is dropped by the caller. */
export function parseHostMessage(raw: unknown): HostMessage | undefined {
  let value = raw;
  if (typeof raw === "string") {
    try {
      value = JSON.parse(raw);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value)) return undefined;
  switch (value.kind) {
    case "call":
      if (typeof value.channel !== "string" || typeof value.method !== "string") return undefined;
      if (value.id !== undefined && !isId(value.id)) return undefined;
      return {
        kind: "call",
        ...(value.id === undefined ? {} : { id: value.id }),
        channel: value.channel,
        method: value.method,
        args: value.args ?? null,
      };
    case "result":
      return isId(value.id) ? { kind: "result", id: value.id, result: value.result ?? null } : undefined;
    case "error":
      if (!isId(value.id) || typeof value.code !== "string") return undefined;
      return {
        kind: "error",
        id: value.id,
        code: value.code,
        message: typeof value.message === "string" ? value.message : null,
        details: value.details ?? null,
      };
    case "notImplemented":
      return isId(value.id) ? { kind: "notImplemented", id: value.id } : undefined;
    default:
      return undefined;
  }
}
