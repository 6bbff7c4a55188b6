import type { IncomingMessage, ServerResponse } from "node:http";
import { sessionTokenFor } from "../host/sample_host_data.ts";
import { answerFor } from "./answers.ts";

/** Where the mock back end lives on the development server. */
export const mockApiPrefix = "/mock-api";

/**
 * Answers the module's back-end requests with the sample answers, as the sample customer that the
 * session token names (the postpaid one by default). The request body is read and dropped.
 */
export async function handleMockRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
  for await (const _ of req) {
    // drain
  }
  const url = new URL(req.url ?? "/", "http://localhost");
  const customer = req.headers["x-session-token"] === sessionTokenFor("prepaid") ? "prepaid" : "postpaid";
  const answer = answerFor({ method: req.method ?? "GET", path: url.pathname, customer });
  res.statusCode = answer.status;
  res.setHeader("Content-Type", answer.contentType);
  res.end(answer.body);
}
