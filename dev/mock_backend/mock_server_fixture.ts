import { createServer } from "node:http";
import type { AddressInfo } from "node:net";
import { Backend } from "../../src/backend/backend";
import { sessionTokenFor } from "../profiles/customer_profile";
import { controlPrefix, handleControlRequest, handleMockRequest } from "./mock_backend.ts";

/** The mock back end and its control endpoint on a local port, as the development server serves them. */
export async function startMockServer() {
  const server = createServer((req, res) => {
    const url = req.url ?? "/";
    if (url.startsWith(controlPrefix)) {
      req.url = url.slice(controlPrefix.length) || "/";
      void handleControlRequest(req, res);
    } else void handleMockRequest(req, res);
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  const baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  /** Calls the control endpoint; its JSON answer and status. */
  const control = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${baseUrl}${controlPrefix}${path}`, {
      method,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: answer.status, json: (await answer.json()) as unknown };
  };

  return {
    baseUrl,
    control,
    /** The module's client with the session of a profile. */
    useProfile(profileId: string): Backend {
      const backend = Backend.instance;
      backend.apiUrl = baseUrl;
      backend.headers = { "X-Session-Token": sessionTokenFor(profileId), "Content-Type": "application/json" };
      return backend;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
