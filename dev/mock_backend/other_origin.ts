import type { IncomingMessage, ServerResponse } from "node:http";
import type { TLSSocket } from "node:tls";
import { controlPrefix } from "./control_client.ts";

/**
 * One request that reached the mock's other origin, where a "redirect" fault sends the module.
 * Header names only: a value that got there may be a session token.
 */
export interface OtherOriginRequest {
  seq: number;
  /** When it came in, as ISO-8601 text. */
  at: string;
  method: string;
  /** The path after the other origin's prefix (the redirected request's own path). */
  path: string;
  /** The headers it carried, lower case, in the order they came. */
  headerNames: string[];
}

/** Where the other origin answers, under the control endpoint's prefix. */
export const otherOriginPath = "/other-origin";

const kept = 200;
const received: OtherOriginRequest[] = [];
let count = 0;

/** The same server under the other loopback name: localhost and 127.0.0.1 are two origins. */
function otherHost(host: string): string {
  const url = new URL(`http://${host}`);
  url.hostname = url.hostname === "localhost" ? "127.0.0.1" : "localhost";
  return url.host;
}

/** The address on the other origin that stands for a request's own path. */
export function otherOriginUrl(req: IncomingMessage, path: string): string {
  const scheme = (req.socket as TLSSocket).encrypted === true ? "https" : "http";
  return `${scheme}://${otherHost(req.headers.host ?? "localhost")}${controlPrefix}${otherOriginPath}${path}`;
}

const picture =
  '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64"><rect width="64" height="64" fill="#e4007c"/></svg>';

/**
 * Plays a third party's server: it lets any page send it anything (the answer to a preflight
 * allows every header), logs what came, and answers a picture for an `.svg` address, else JSON.
 */
export function handleOtherOriginRequest(req: IncomingMessage, res: ServerResponse, path: string): void {
  count += 1;
  received.push({
    seq: count,
    at: new Date().toISOString(),
    method: req.method ?? "GET",
    path,
    headerNames: Object.keys(req.headers),
  });
  if (received.length > kept) received.splice(0, received.length - kept);
  res.setHeader("Access-Control-Allow-Origin", "*");
  res.setHeader("Access-Control-Allow-Headers", "*");
  res.setHeader("Access-Control-Allow-Methods", "*");
  if (req.method === "OPTIONS") {
    res.statusCode = 204;
    res.end();
    return;
  }
  const isPicture = new URL(path, "http://localhost").pathname.endsWith(".svg");
  res.setHeader("Content-Type", isPicture ? "image/svg+xml" : "application/json");
  res.end(isPicture ? picture : JSON.stringify({ result: null }));
}

/** The requests that reached the other origin after the one numbered `seq`, oldest first. */
export function otherOriginRequestsAfter(seq: number): OtherOriginRequest[] {
  return received.filter((entry) => entry.seq > seq);
}

/** The picture the mock serves on the API's origin. */
export const mockPicture = picture;
