import type { IncomingMessage, ServerResponse } from "node:http";
import { sessionTokenFor } from "../host/sample_host_data.ts";
import { mockAnswers } from "./answers.ts";

/** Where the mock back end lives on the development server. */
export const mockApiPrefix = "/mock-api";

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  return Buffer.concat(chunks).toString("utf8");
}

/**
 * Answers the module's back-end requests from the table of sample answers: by method and path
 * (the part after the prefix, without the query), as the sample customer that the session token
 * names. Unknown requests get 404 with an error envelope.
 */
export async function handleMockRequest(req: IncomingMessage, res: ServerResponse): Promise<void> {
  const url = new URL(req.url ?? "/", "http://localhost");
  const method = req.method ?? "GET";
  const body = await readBody(req);
  const customer = req.headers["x-session-token"] === sessionTokenFor("prepaid") ? "prepaid" : "postpaid";
  const answer = mockAnswers[`${method} ${url.pathname}`];
  res.setHeader("Content-Type", "application/json");
  if (answer === undefined) {
    res.statusCode = 404;
    res.end(
      JSON.stringify({ result: null, error: { code: "NOT_FOUND", message: `${method} ${url.pathname}` } }),
    );
    return;
  }
  const { status = 200, json } = typeof answer === "function" ? answer({ url, body, customer }) : answer;
  res.statusCode = status;
  res.end(JSON.stringify(json));
}
