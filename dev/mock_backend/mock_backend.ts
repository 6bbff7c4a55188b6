import type { IncomingMessage, ServerResponse } from "node:http";
import { type CustomerProfile, profileIdOf } from "../profiles/customer_profile";
import { defaultProfile, profileById } from "../profiles/profiles";
import { answerFor, routeFor } from "./answers.ts";
import { faultAnswer, takeFault } from "./faults.ts";
import { stateOf } from "./mock_state.ts";
import { readBody } from "./read_body.ts";
import { logRequest } from "./request_log.ts";

export { controlPrefix, handleControlRequest } from "./control.ts";

/** Where the mock back end lives on the development server. */
export const mockApiPrefix = "/mock-api";

/** The profile the session token names; a token that names none gets the postpaid sample customer. */
function profileOf(req: IncomingMessage): CustomerProfile {
  const token = req.headers["x-session-token"];
  return profileById(profileIdOf(typeof token === "string" ? token : undefined)) ?? defaultProfile;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Answers the module's back-end requests as the customer profile that the session token names,
 * keeping that customer's state, unless a fault armed for the request's descriptor answers instead.
 */
export async function handleMockRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const started = Date.now();
  const body = await readBody(req);
  const url = new URL(req.url ?? "/", "http://localhost");
  const method = req.method ?? "GET";
  const profile = profileOf(req);
  const route = routeFor(method, url.pathname);
  const fault = route === null ? null : takeFault(profile.id, route.name, method);
  const log = (status: number | null) =>
    logRequest({
      at: new Date(started).toISOString(),
      profile: profile.id,
      method,
      path: url.pathname,
      api: route?.name ?? null,
      status,
      durationMs: Date.now() - started,
      fault: fault?.kind ?? null,
    });
  if (fault?.kind === "noAnswer") {
    // Held open until the client gives up.
    res.on("close", () => log(null));
    return;
  }
  if (fault?.kind === "delay") await sleep(fault.delayMs);
  const answer =
    (fault === null ? null : faultAnswer(fault)) ??
    answerFor({ method, path: url.pathname, query: url.searchParams, body, state: stateOf(profile) });
  res.statusCode = answer.status;
  res.setHeader("Content-Type", answer.contentType);
  res.end(answer.body);
  log(answer.status);
}
