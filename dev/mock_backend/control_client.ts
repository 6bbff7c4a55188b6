/*
 * Wraps the control endpoint in typed functions, one for each operation. They all go through a
 * single helper that sends the JSON, reads the JSON reply and turns an error status into a
 * rejected promise, so callers receive only successful results. The types describe what the server
 * is expected to send; nothing checks them at run time.
 */
import type { Fault, FaultRequest } from "./fault_kinds.ts";
import type { MockPayment } from "./mock_state.ts";
import type { OtherOriginRequest } from "./other_origin.ts";
import type { LoggedRequest } from "./request_log.ts";

/** Where the development server's control endpoint lives (see docs/development.md). */
export const controlPrefix = "/__dev/mock";

/**
 * Profile, api and kind are required; the other members may be left out, and times may also be
 * null.
 */
export type FaultToArm = Partial<Omit<FaultRequest, "times">> &
  Pick<FaultRequest, "profile" | "api" | "kind"> & { times?: number | null };

/**
 * The control endpoint as its callers use it: the host page and the bank page (with their own
 * origin) and the end-to-end tests (with the development server's address).
 */
export function mockControl(base: string) {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    // The path starts with a slash, so it replaces whatever path the base has; a full page address
    // serves as well as a bare origin.
    const answer = await fetch(new URL(`${controlPrefix}${path}`, base), {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parsed before the status is checked, because a refusal has its reason in the body. A reply
    // that is not JSON rejects here with the parse error instead.
    const json = (await answer.json()) as T & { error?: string };
    if (!answer.ok) throw new Error(json.error ?? `${method} ${path}: ${answer.status}`);
    return json;
  };
  const profileQuery = (profile?: string) =>
    profile === undefined ? "" : `?profile=${encodeURIComponent(profile)}`;
  return {
    armFault: (fault: FaultToArm) => call<Fault>("POST", "/faults", fault),
    faults: (profile?: string) => call<Fault[]>("GET", `/faults${profileQuery(profile)}`),
    clearFault: (id: number) => call<{ cleared: number }>("DELETE", `/faults/${id}`),
    clearFaults: (profile?: string) => call<{ cleared: number }>("DELETE", `/faults${profileQuery(profile)}`),
    reset: (profile: string) => call<{ reset: string }>("POST", "/reset", { profile }),
    requestsAfter: (seq: number) => call<LoggedRequest[]>("GET", `/requests?after=${seq}`),
    otherOriginRequestsAfter: (seq: number) =>
      call<OtherOriginRequest[]>("GET", `/other-origin-requests?after=${seq}`),
    payment: (id: string) =>
      call<MockPayment & { profile: string }>("GET", `/payments/${encodeURIComponent(id)}`),
    decidePayment: (id: string, outcome: string) =>
      call<MockPayment>("POST", `/payments/${encodeURIComponent(id)}`, { outcome }),
  };
}
