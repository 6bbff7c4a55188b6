import { type ApiPathName, ApiPaths } from "../../src/backend/api_paths";
import { samplePdfBase64 } from "../../src/backend/models/samples/core_samples";
import { type Exchange, exchanges } from "./exchanges.ts";
import type { ProfileState } from "./mock_state.ts";
import { effects } from "./write_effects.ts";

export interface MockRequest {
  method: string;
  /** The path after the mock's prefix, without the query. */
  path: string;
  query: URLSearchParams;
  body: string;
  /** The state of the customer whose session the request carries. */
  state: ProfileState;
}

export type MockAnswer = {
  status: number;
  contentType: string;
  body: string | Uint8Array;
  /** Further headers of the answer (a redirect's Location). */
  headers?: Readonly<Record<string, string>>;
};

const segment = "[^/]+";
const subPatterns: Record<NonNullable<Exchange["sub"]>, string> = {
  id: `/${segment}`,
  "id/download": `/${segment}/download`,
};

interface Route {
  name: ApiPathName;
  method: Exchange["method"];
  pattern: RegExp;
  exchange: Exchange;
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

const routes: Route[] = (Object.keys(exchanges) as ApiPathName[]).flatMap((name) =>
  exchanges[name].map((exchange) => ({
    name,
    method: exchange.method,
    exchange,
    pattern: new RegExp(
      `^${escapeRegExp(ApiPaths[name].path)}${exchange.sub === undefined ? "" : subPatterns[exchange.sub]}$`,
    ),
  })),
);

/** The request descriptor and exchange a request belongs to, or null. */
export function routeFor(method: string, path: string): Route | null {
  return routes.find((route) => route.method === method && route.pattern.test(path)) ?? null;
}

export const jsonAnswer = (status: number, value: unknown): MockAnswer => ({
  status,
  contentType: "application/json",
  body: JSON.stringify(value),
});

/** A refused request: the body is the error itself, which is where the client reads a refusal's code. */
export const refusal = (status: number, error: { code: string; message: string }): MockAnswer =>
  jsonAnswer(status, error);

function parsedBody(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

/**
 * The mock's answer, as the customer's state has it, in the envelope; a write first changes that
 * state where the back end would. An unknown request gets 404 with an error.
 */
export function answerFor(request: MockRequest): MockAnswer {
  const route = routeFor(request.method, request.path);
  if (route === null) {
    return jsonAnswer(404, {
      result: null,
      error: { code: "NOT_FOUND", message: `${request.method} ${request.path}` },
    });
  }
  const { result, status = 200 } = route.exchange;
  if (result === "bytes") {
    return { status, contentType: "application/pdf", body: Buffer.from(samplePdfBase64, "base64") };
  }
  const own = effects[`${route.method} ${route.name}`]?.(request.state, {
    body: parsedBody(request.body),
    query: request.query,
    lastSegment: decodeURIComponent(request.path.split("/").pop() ?? ""),
  });
  if (own?.error !== undefined) return refusal(own.status ?? 400, own.error);
  if (own !== undefined && "result" in own) return jsonAnswer(own.status ?? status, { result: own.result });
  if (result === "none") return jsonAnswer(status, { result: null });
  const sample = request.state.answer(result);
  if (sample === undefined) {
    return jsonAnswer(501, {
      result: null,
      error: { code: "NO_SAMPLE", message: `No sample answer of ${result}` },
    });
  }
  // A listed answer travels as the bare list; the module wraps it as {"items": ...} itself.
  const wrapped = ApiPaths[route.name].wrapList && route.exchange.method === "GET";
  return jsonAnswer(status, { result: wrapped ? (sample as { items: unknown }).items : sample });
}
