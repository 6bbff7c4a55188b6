import { type ApiPathName, ApiPaths } from "../../src/backend/api_paths";
import { descriptionOf } from "../../src/backend/json/model_registry";
import { allSamples } from "../../src/backend/models/samples/all_samples";
import { samplePdfBase64 } from "../../src/backend/models/samples/core_samples";
import type { SampleAnswer } from "../../src/backend/models/samples/sample_answer";
import type { SampleCustomer } from "../host/sample_host_data.ts";
import { type Exchange, exchanges } from "./exchanges.ts";

export interface MockRequest {
  method: string;
  /** The path after the mock's prefix, without the query. */
  path: string;
  customer: SampleCustomer;
}

export type MockAnswer = { status: number; contentType: string; body: string | Uint8Array };

/** The samples of a model, by the model's registered name. */
export function samplesOf(modelName: string): readonly SampleAnswer[] {
  return allSamples.filter((sample) => descriptionOf(sample.model)?.name === modelName);
}

/**
 * The sample of a model for a customer; a model that only the other customer has (a postpaid
 * overview asked for by a prepaid customer) is answered with that customer's sample.
 */
export function sampleFor(modelName: string, customer: SampleCustomer): unknown {
  const matching = samplesOf(modelName);
  const sample =
    matching.find((s) => s.customer === customer) ??
    matching.find((s) => s.customer === "both") ??
    matching[0];
  return sample?.json;
}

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

/** The mock's answer: the sample of the exchange's model in the envelope, or 404 with an error. */
export function answerFor(request: MockRequest): MockAnswer {
  const route = routeFor(request.method, request.path);
  const json = (status: number, value: unknown): MockAnswer => ({
    status,
    contentType: "application/json",
    body: JSON.stringify(value),
  });
  if (route === null) {
    return json(404, {
      result: null,
      error: { code: "NOT_FOUND", message: `${request.method} ${request.path}` },
    });
  }
  const { result, status = 200 } = route.exchange;
  if (result === "bytes") {
    return { status, contentType: "application/pdf", body: Buffer.from(samplePdfBase64, "base64") };
  }
  if (result === "none") return json(status, { result: null });
  const sample = sampleFor(result, request.customer);
  if (sample === undefined) {
    return json(501, {
      result: null,
      error: { code: "NO_SAMPLE", message: `No sample answer of ${result}` },
    });
  }
  // A listed answer travels as the bare list; the module wraps it as {"items": ...} itself.
  const wrapped = ApiPaths[route.name].wrapList && route.exchange.method === "GET";
  return json(status, { result: wrapped ? (sample as { items: unknown }).items : sample });
}
