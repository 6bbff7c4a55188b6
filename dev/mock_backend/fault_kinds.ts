import type { ApiPathName } from "../../src/backend/api_paths";

/**
 * The ways a back-end answer can go wrong: a refusal with an HTTP status (its body the error's code and
 * message), an error envelope on a 200, a body that is no JSON, a body that is JSON but not the model's shape, an
 * empty body, an answer that comes late, no answer at all (the client's time-out), and a redirect to
 * the same address or to another origin.
 */
export const faultKinds = [
  "status",
  "envelope",
  "notJson",
  "wrongShape",
  "empty",
  "delay",
  "noAnswer",
  "redirect",
] as const;
export type FaultKind = (typeof faultKinds)[number];

export const faultStatuses = [400, 401, 404, 500, 503] as const;

/**
 * Where a "redirect" fault sends the request: to its own address again (which answers as the back
 * end once the fault is used up), or to the mock's other origin, which logs what reaches it.
 */
export const redirectTargets = ["otherOrigin", "sameOrigin"] as const;
export type RedirectTarget = (typeof redirectTargets)[number];

/** The pictures the mock serves on the API's origin (`/pictures/<name>`), faulted as one target. */
export const pictureTarget = "picture";

/** What a fault is armed for: a request descriptor, or the pictures. */
export type FaultTarget = ApiPathName | typeof pictureTarget;

/** A fault armed for one profile's requests through one descriptor. */
export interface Fault {
  readonly id: number;
  readonly profile: string;
  readonly api: FaultTarget;
  /** Only requests with this method; null for every method of the descriptor. */
  readonly method: string | null;
  readonly kind: FaultKind;
  /** The status of a "status" fault. */
  readonly status: number;
  /** The error's code and message ("status" and "envelope"). */
  readonly code: string;
  readonly message: string;
  /** How long a "delay" fault holds the answer back. */
  readonly delayMs: number;
  /** Where a "redirect" fault sends the request. */
  readonly redirectTo: RedirectTarget;
  /** The requests it still applies to; null until it is cleared. */
  remaining: number | null;
}

export type FaultRequest = Omit<Fault, "id" | "remaining"> & { times: number | null };
