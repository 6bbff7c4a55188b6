import type { IncomingMessage, ServerResponse } from "node:http";
import { type CustomerProfile, profileIdOf } from "../profiles/customer_profile";
import { defaultProfile, profileById } from "../profiles/profiles";
import { answerFor, type MockAnswer, routeFor } from "./answers.ts";
import { pictureTarget } from "./fault_kinds.ts";
import { faultAnswer, takeFault } from "./faults.ts";
import { stateOf } from "./mock_state.ts";
import { mockPicture, otherOriginUrl } from "./other_origin.ts";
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

const impersonationPrefix = "dev-imp-";

/**
 * While the host shows a managed account (an impersonation token "dev-imp-<number>"), the
 * account's own settings and profile answer as that account: its number, first name, nickname
 * and avatar, taken from the customer's link to it. Everything else answers as the customer.
 */
function impersonated(
  req: IncomingMessage,
  routeName: string | undefined,
  profile: CustomerProfile,
  body: string,
): string {
  const token = req.headers["x-session-token-imp"];
  if (typeof token !== "string" || !token.startsWith(impersonationPrefix)) return body;
  if (routeName !== "userSettings" && routeName !== "userProfile") return body;
  const number = token.slice(impersonationPrefix.length);
  const links = stateOf(profile).answer("MAMGetChildAccountsResponseDTO") as { result?: unknown } | undefined;
  const link = (Array.isArray(links?.result) ? links.result : []).find(
    (entry): entry is { firstName: string; childProfile: { nickName: string; avatarId: string } } =>
      typeof entry === "object" &&
      entry !== null &&
      (entry as { phoneNumber?: unknown }).phoneNumber === number,
  );
  if (link === undefined) return body;
  try {
    const envelope = JSON.parse(body) as { result?: Record<string, unknown> };
    if (envelope.result === undefined || envelope.result === null) return body;
    envelope.result =
      routeName === "userSettings"
        ? { ...envelope.result, phoneNumber: number, firstName: link.firstName }
        : {
            ...envelope.result,
            nickName: link.childProfile.nickName,
            avatarId: link.childProfile.avatarId,
            pictureModifiedDate: null,
          };
    return JSON.stringify(envelope);
  } catch {
    return body;
  }
}

/** Where the mock serves pictures on the API's origin: any name under it answers the same picture. */
const picturesPath = /^\/pictures\/[^/]+$/;

const pictureAnswer: MockAnswer = { status: 200, contentType: "image/svg+xml", body: mockPicture };

/**
 * Answers the module's back-end requests as the customer profile that the session token names,
 * keeping that customer's state, unless a fault armed for the request's descriptor (or for the
 * pictures) answers instead.
 */
export async function handleMockRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const started = Date.now();
  const body = await readBody(req);
  const url = new URL(req.url ?? "/", "http://localhost");
  const method = req.method ?? "GET";
  const profile = profileOf(req);
  const route = routeFor(method, url.pathname);
  const isPicture = method === "GET" && picturesPath.test(url.pathname);
  const target = isPicture ? pictureTarget : (route?.name ?? null);
  const fault = target === null ? null : takeFault(profile.id, target, method);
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
  // The address as the client wrote it: the development server hands the handler the path below its prefix.
  const ownAddress = (req as IncomingMessage & { originalUrl?: string }).originalUrl ?? req.url ?? "/";
  const answer =
    (fault === null
      ? null
      : faultAnswer(fault, { method, ownAddress, otherOriginAddress: otherOriginUrl(req, ownAddress) })) ??
    (isPicture
      ? pictureAnswer
      : answerFor({ method, path: url.pathname, query: url.searchParams, body, state: stateOf(profile) }));
  res.statusCode = answer.status;
  res.setHeader("Content-Type", answer.contentType);
  for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
  res.end(
    fault === null && answer.status === 200 && typeof answer.body === "string"
      ? impersonated(req, route?.name, profile, answer.body)
      : answer.body,
  );
  log(answer.status);
}
