import { hostBridge, type MethodCall, type MethodCallHandler } from "./host_bridge";

/** A named channel on the host bridge; a second one of the same name reaches the same channel. */
export class MethodChannel {
  constructor(readonly name: string) {}

  /** Sends a call and waits for the answer. */
  invokeMethod(method: string, args: unknown = null): Promise<unknown> {
    return hostBridge().invoke(this.name, method, args);
  }

  /** Sends a call that is not awaited. */
  send(method: string, args: unknown = null): void {
    hostBridge().notify(this.name, method, args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    hostBridge().setHandler(this.name, handler);
  }
}

export type { MethodCall };

/** The argument of an incoming call as a map from text to any value; any other argument fails. */
export function methodCallParams(call: MethodCall): Record<string, unknown> {
  const args = call.arguments;
  if (typeof args !== "object" || args === null || Array.isArray(args)) {
    throw new TypeError(`The arguments of "${call.method}" are not a map`);
  }
  return { ...(args as Record<string, unknown>) };
}
