/** One back-end request as the host page lists it. Paths only: bodies and queries can carry secrets. */
export interface LoggedRequest {
  seq: number;
  /** When it came in, as ISO-8601 text. */
  at: string;
  profile: string;
  method: string;
  path: string;
  /** The descriptor it belongs to; null for a request the back end does not know. */
  api: string | null;
  /** The answer's status; null when no answer was given. */
  status: number | null;
  durationMs: number;
  /** The kind of the fault that shaped the answer, if one did. */
  fault: string | null;
}

const kept = 200;
const entries: LoggedRequest[] = [];
let count = 0;

export function logRequest(entry: Omit<LoggedRequest, "seq">): void {
  count += 1;
  entries.push({ seq: count, ...entry });
  if (entries.length > kept) entries.splice(0, entries.length - kept);
}

/** The requests logged after the one numbered `seq`, oldest first. */
export function requestsAfter(seq: number): LoggedRequest[] {
  return entries.filter((entry) => entry.seq > seq);
}
