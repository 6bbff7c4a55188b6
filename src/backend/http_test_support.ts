/*
 * Lets a test run against real sockets: it passes a table of canned answers, and the handler reads
 * a request to its end, records it, then looks up the answer. The array handed back as requests is
 * the one the handler pushes to, so it grows while the server runs. The caller has to call close
 * when finished, since a listening server keeps the process alive.
 */
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";

export interface RecordedRequest {
  method: string;
  url: string;
  headers: IncomingHttpHeaders;
  body: string;
  at: number;
}

export interface TestAnswer {
  status?: number;
  body?: string;
  delayMs?: number;
  headers?: Readonly<Record<string, string>>;
}

/** A real HTTP server on localhost for the client's tests: answers by "METHOD /path", records each request. */
export async function startTestServer(answers: Record<string, TestAnswer>) {
  const requests: RecordedRequest[] = [];
  const server = createServer(async (req, res) => {
    const chunks: Buffer[] = [];
    for await (const chunk of req) chunks.push(chunk as Buffer);
    const url = new URL(req.url ?? "/", "http://localhost");
    requests.push({
      method: req.method ?? "",
      url: req.url ?? "",
      headers: req.headers,
      body: Buffer.concat(chunks).toString("utf8"),
      at: Date.now(),
    });
    // The key holds the pathname alone, so "GET /a?x=1" finds the answer for "GET /a", while the
    // recorded url keeps its query.
    const answer = answers[`${req.method} ${url.pathname}`] ?? { status: 404, body: "{}" };
    if (answer.delayMs) await new Promise((resolve) => setTimeout(resolve, answer.delayMs));
    res.statusCode = answer.status ?? 200;
    for (const [name, value] of Object.entries(answer.headers ?? {})) res.setHeader(name, value);
    res.end(answer.body ?? "");
  });
  server.on("clientError", () => {});
  return { ...(await listenOnLoopback(server)), requests };
}

/** Starts a test server on a free loopback port: its address, and a close that ends every connection. */
export async function listenOnLoopback(
  server: Server,
): Promise<{ baseUrl: string; close: () => Promise<void> }> {
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        // The callback of close waits until open connections have ended, so a pending delayed
        // answer would hold it up if they were not cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
