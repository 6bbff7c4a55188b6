import { type ApiPathName, ApiPaths } from "../../src/backend/api_paths";
import { jsonAnswer, type MockAnswer, refusal } from "./answers.ts";
import { exchanges } from "./exchanges.ts";
import {
  type Fault,
  type FaultKind,
  type FaultRequest,
  type FaultTarget,
  faultKinds,
  faultStatuses,
  pictureTarget,
  type RedirectTarget,
  redirectTargets,
} from "./fault_kinds.ts";

export type { Fault, FaultRequest } from "./fault_kinds.ts";

const armed: Fault[] = [];
let faultCount = 0;

const isApiPathName = (name: unknown): name is ApiPathName => typeof name === "string" && name in ApiPaths;
const isFaultTarget = (name: unknown): name is FaultTarget => name === pictureTarget || isApiPathName(name);

/** Reads a fault from the control endpoint's JSON; the text says what is wrong with it. */
export function parseFault(json: unknown): FaultRequest | string {
  if (json === null || typeof json !== "object") return "A fault is a JSON object";
  const f = json as Record<string, unknown>;
  if (typeof f.profile !== "string" || f.profile === "") return "profile: the profile id";
  if (!isFaultTarget(f.api)) return `api: ${pictureTarget}, or one of ${Object.keys(ApiPaths).join(", ")}`;
  const methods: readonly string[] =
    f.api === pictureTarget ? ["GET"] : exchanges[f.api].map((exchange) => exchange.method);
  if (f.method != null && !methods.includes(f.method as string)) {
    return `method: one of ${methods.join(", ")}`;
  }
  if (!faultKinds.includes(f.kind as FaultKind)) return `kind: one of ${faultKinds.join(", ")}`;
  const status = f.status ?? 500;
  if (f.kind === "status" && !faultStatuses.includes(status as (typeof faultStatuses)[number])) {
    return `status: one of ${faultStatuses.join(", ")}`;
  }
  const times = f.times ?? null;
  if (times !== null && !(Number.isInteger(times) && (times as number) > 0))
    return "times: a whole number above 0";
  const delayMs = f.delayMs ?? 3000;
  if (typeof delayMs !== "number" || delayMs < 0) return "delayMs: milliseconds";
  const redirectTo = f.redirectTo ?? "otherOrigin";
  if (!redirectTargets.includes(redirectTo as RedirectTarget))
    return `redirectTo: one of ${redirectTargets.join(", ")}`;
  return {
    profile: f.profile,
    api: f.api,
    method: typeof f.method === "string" ? f.method : null,
    kind: f.kind as FaultKind,
    status: status as number,
    code: typeof f.code === "string" && f.code !== "" ? f.code : "MOCK_FAULT",
    message: typeof f.message === "string" && f.message !== "" ? f.message : "Er is een storing opgetreden.",
    delayMs,
    redirectTo: redirectTo as RedirectTarget,
    times: times as number | null,
  };
}

export function armFault({ times, ...request }: FaultRequest): Fault {
  faultCount += 1;
  const fault: Fault = { ...request, id: faultCount, remaining: times };
  armed.push(fault);
  return fault;
}

/** The faults still armed, oldest first; of one profile when it is given. */
export function armedFaults(profile?: string | null): Fault[] {
  return armed.filter((fault) => profile == null || fault.profile === profile);
}

/** Clears one fault by id, or every fault of a profile, or every fault; how many went. */
export function clearFaults(filter: { profile?: string | null; id?: number | null } = {}): number {
  const before = armed.length;
  const keep = armed.filter(
    (fault) =>
      (filter.profile != null && fault.profile !== filter.profile) ||
      (filter.id != null && fault.id !== filter.id),
  );
  armed.splice(0, armed.length, ...keep);
  return before - armed.length;
}

/** The oldest fault armed for this request, counted as used; null when none applies. */
export function takeFault(profile: string, api: FaultTarget, method: string): Fault | null {
  const fault = armed.find(
    (f) => f.profile === profile && f.api === api && (f.method === null || f.method === method),
  );
  if (fault === undefined) return null;
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining === 0) armed.splice(armed.indexOf(fault), 1);
  }
  return fault;
}

/** Where the faulted request went: its own address as the client wrote it, and the other origin's for it. */
export interface FaultedRequest {
  readonly method: string;
  readonly ownAddress: string;
  readonly otherOriginAddress: string;
}

/** The answer a fault gives in place of the back end's; "delay" and "noAnswer" shape no answer of their own. */
export function faultAnswer(fault: Fault, request: FaultedRequest): MockAnswer | null {
  const error = { code: fault.code, message: fault.message };
  switch (fault.kind) {
    case "redirect": {
      // 307 keeps a write's method and body, as a back end that moved an endpoint would answer.
      const status = request.method === "GET" || request.method === "HEAD" ? 302 : 307;
      const location = fault.redirectTo === "sameOrigin" ? request.ownAddress : request.otherOriginAddress;
      return { status, contentType: "text/plain", body: "", headers: { Location: location } };
    }
    case "status":
      return refusal(fault.status, error);
    case "envelope":
      return jsonAnswer(200, { result: null, error });
    case "notJson":
      return {
        status: 200,
        contentType: "text/html",
        body: "<!doctype html><title>502</title><p>Bad gateway</p>",
      };
    case "wrongShape":
      return jsonAnswer(200, { result: "onverwacht" });
    case "empty":
      return { status: 200, contentType: "application/json", body: "" };
    case "delay":
    case "noAnswer":
      return null;
  }
}
