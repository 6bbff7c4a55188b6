import type { ReactNode } from "react";
import type { ModelType } from "../../backend/api_path";
import { Backend } from "../../backend/backend";
import { allSamples } from "../../backend/models/samples/all_samples";
import { DTORepository } from "../../backend/repository/dto_repository";
import type { DTORepositoryCacheTag } from "../../backend/repository/dto_repository_cache_tag";
import { renderOnPage } from "../../generic_widgets/kit_test_support";
import { LocalizationsScope } from "../../l10n/app_strings";
import { RouterContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import { connectTestHost } from "../../platform/communication/host_test_support";

/** One answer of the fake back end: a status with a JSON body, or a failing connection. */
export type Answer = { status?: number; json?: unknown } | "broken";
type AnswerFor = Answer | ((body: unknown) => Answer | Promise<Answer>);

export type SentRequest = { method: string; path: string; body: unknown };

/** A sample answer of the back end, in its envelope. */
export function sampleAnswer(
  model: ModelType<unknown>,
  customer: "prepaid" | "postpaid" = "postpaid",
): Answer {
  const sample =
    allSamples.find((s) => s.model === model && (s.customer === customer || s.customer === "both")) ??
    allSamples.find((s) => s.model === model);
  if (sample === undefined) throw new Error(`no sample of ${String(model)}`);
  return { json: { result: sample.json } };
}

/** A promise the test settles itself: an answer that arrives when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * A back end that answers "METHOD /path" from `answers` (404 otherwise) and records every request,
 * a scripted host, and the module's cache clearing done as in standalone mode.
 */
export function settingsBackend(answers: Record<string, AnswerFor> = {}) {
  DTORepository.resetForTests();
  Backend.resetForTests();
  const backend = Backend.instance;
  backend.apiUrl = "https://api.zelvo.test";
  backend.headers = {
    Accept: "application/json",
    "Content-Type": "application/json",
    "X-Session-Token": "s1",
  };
  const cleared: DTORepositoryCacheTag[][] = [];
  backend.clearCacheTags = (tags) => {
    cleared.push([...tags]);
    void DTORepository.instance.clearCaches(tags, true);
  };
  const requests: SentRequest[] = [];
  const fetch = vi.fn(async (input: URL | string, init?: RequestInit) => {
    const url = new URL(String(input));
    const method = init?.method ?? "GET";
    const body = typeof init?.body === "string" ? JSON.parse(init.body) : undefined;
    requests.push({ method, path: url.pathname, body });
    const entry = answers[`${method} ${url.pathname}`];
    const answer = typeof entry === "function" ? await entry(body) : entry;
    if (answer === "broken") throw new TypeError("Failed to fetch");
    if (answer === undefined) return new Response("{}", { status: 404 });
    return new Response(answer.json === undefined ? null : JSON.stringify(answer.json), {
      status: answer.status ?? 200,
    });
  });
  vi.stubGlobal("fetch", fetch);
  const host = connectTestHost();
  const sent = (method: string, path: string) =>
    requests.filter((r) => r.method === method && r.path === path).map((r) => r.body);
  return { requests, sent, cleared, host };
}

/** A router stand-in that records its moves. */
export function fakeRouter() {
  return {
    canPop: () => true,
    pop: vi.fn(),
    go: vi.fn((_location: string, _options?: unknown) => {}),
    push: vi.fn(async (_location: string, _options?: unknown) => undefined),
    pushReplacement: vi.fn(async (_location: string, _options?: unknown) => undefined),
  };
}

/** Renders `ui` as a page of a single-screen frame, under `router` when given. */
export function renderSettings(ui: ReactNode, router?: ReturnType<typeof fakeRouter>) {
  return renderOnPage(
    <LocalizationsScope>
      {router === undefined ? (
        ui
      ) : (
        <RouterContext.Provider value={router as unknown as Router}>{ui}</RouterContext.Provider>
      )}
    </LocalizationsScope>,
  );
}
