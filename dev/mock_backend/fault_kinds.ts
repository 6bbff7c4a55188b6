import type { ApiPathName } from "../../src/backend/api_paths";

/**
 * The ways a back-end answer can go wrong: a refusal with an HTTP status (its body the error's code and
 * message), an error envelope on a 200, a body that is no JSON, a body that is JSON but not the model's shape, an
 * empty body, an answer that comes late, and no answer at all (the client's time-out).
 */
export const faultKinds = [
  "status",
  "envelope",
  "notJson",
  "wrongShape",
  "empty",
  "delay",
  "noAnswer",
] as const;
export type FaultKind = (typeof faultKinds)[number];

export const faultStatuses = [400, 401, 404, 500, 503] as const;

/** A fault armed for one profile's requests through one descriptor. */
export interface Fault {
  readonly id: number;
  readonly profile: string;
  readonly api: ApiPathName;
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
  /** The requests it still applies to; null until it is cleared. */
  remaining: number | null;
}

export type FaultRequest = Omit<Fault, "id" | "remaining"> & { times: number | null };
