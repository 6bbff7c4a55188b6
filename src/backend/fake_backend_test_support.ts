import { existsSync, readFileSync } from "node:fs";
import { act } from "@testing-library/react";
import { vi } from "vitest";
import { connectTestHost, type TestHostAnswer } from "../platform/communication/host_test_support";
import { PlatformHelper } from "../platform/platform_helper";
import { Backend } from "./backend";
import { DTORepository } from "./repository/dto_repository";

/** An answer of the fake back end: JSON, or a body as it is (an HTML page, a PDF's bytes). */
export type FakeAnswer = { status?: number; json?: unknown; text?: string };
/** A request the fake back end got: its body read as JSON where it is JSON. */
export type SentRequest = { method: string; path: string; body: unknown };
/**
 * Answers one request. It may take its time (a promise), and throw where the network fails: the
 * fetch then fails with that error, as it does offline. A request the module aborts (its time-out)
 * fails with the abort's reason whatever the answer does.
 */
export type FakeResponder = (
  body: unknown,
  request: SentRequest & { url: URL },
) => FakeAnswer | Promise<FakeAnswer>;
/** The answers by "METHOD /path", e.g. `"GET /v1/settings/user"`. */
export type FakeAnswers = Record<string, FakeAnswer | FakeResponder>;

export const apiUrl = "https://api.zelvo.test";

/** The network failure of a fetch that reached no server. */
export const offline: FakeResponder = () => {
  throw new TypeError("Failed to fetch");
};

const urlOf = (input: URL | string | Request) => (input instanceof Request ? input.url : String(input));

/**
 * The module's own files (pictures, animations, texts) from the source tree, as the page's server
 * serves them; undefined for an address that names none.
 */
export function moduleAssetAnswer(input: URL | string | Request): Response | undefined {
  const url = new URL(urlOf(input), "http://localhost/");
  const asset = /assets\/[^?#]+/.exec(url.pathname)?.[0];
  if (url.origin === new URL(apiUrl).origin || asset === undefined) return undefined;
  return existsSync(`src/${asset}`)
    ? new Response(readFileSync(`src/${asset}`, "utf8"))
    : new Response(null, { status: 404 });
}

/** A fetch of the module's own files only: any other address is missing (404). */
export async function moduleAssetsFetch(input: URL | string | Request): Promise<Response> {
  return moduleAssetAnswer(input) ?? new Response(null, { status: 404 });
}

function bodyOf(init: RequestInit | undefined): unknown {
  if (typeof init?.body !== "string") return undefined;
  try {
    return JSON.parse(init.body);
  } catch {
    return init.body;
  }
}

/** Settles with `answer`, or fails with the abort's reason once `signal` aborts. */
function abortable<T>(answer: Promise<T>, signal: AbortSignal | null | undefined): Promise<T> {
  if (signal == null) return answer;
  if (signal.aborted) return Promise.reject(signal.reason);
  return new Promise<T>((resolve, reject) => {
    signal.addEventListener("abort", () => reject(signal.reason), { once: true });
    answer.then(resolve, reject);
  });
}

/**
 * The fake back end of the unit tests: the client set up as the session set-up leaves it, a fresh
 * repository, a scripted host on the bridge (`host`, with its `answers`), and `fetch` answering
 * "METHOD /path" from `answers`; a request no answer names gets `otherwise`'s answer, else 404.
 * The module's own files are served from the source tree. Every request but those of the files
 * lands in `requests`. A request's cache tags go to the host, which lets them be (`"host"`), or
 * are cleared by the module at once, as without a host (`"module"`).
 */
export function fakeBackend(
  answers: FakeAnswers = {},
  {
    otherwise,
    host: hostAnswers = {},
    cacheClearing = "host",
  }: {
    otherwise?: FakeResponder;
    host?: Record<string, TestHostAnswer>;
    cacheClearing?: "host" | "module";
  } = {},
) {
  DTORepository.resetForTests();
  Backend.resetForTests();
  const backend = Backend.instance;
  backend.clearCacheTags =
    cacheClearing === "host"
      ? PlatformHelper.repositoryClearPlatformCaches
      : (tags) => void DTORepository.instance.clearCaches(tags, true);
  backend.apiUrl = apiUrl;
  backend.headers = {
    Accept: "application/json",
    "Content-Type": "application/json",
    "X-Session-Token": "s1",
  };

  const routes = new Map(Object.entries(answers));
  const requests: SentRequest[] = [];
  let held: Promise<void> | null = null;

  const respond = async (request: SentRequest & { url: URL }): Promise<Response> => {
    if (held !== null) await held;
    const entry = routes.get(`${request.method} ${request.path}`) ?? otherwise;
    const answer = typeof entry === "function" ? await entry(request.body, request) : entry;
    if (answer === undefined) return new Response("{}", { status: 404 });
    const body = answer.text ?? (answer.json === undefined ? null : JSON.stringify(answer.json));
    return new Response(body, { status: answer.status ?? 200 });
  };

  const fetch = vi.fn(async (input: URL | string | Request, init?: RequestInit): Promise<Response> => {
    const asset = moduleAssetAnswer(input);
    if (asset !== undefined) return asset;
    const url = new URL(urlOf(input), "http://localhost/");
    const request = { method: init?.method ?? "GET", path: url.pathname, body: bodyOf(init) };
    requests.push(request);
    return abortable(respond({ ...request, url }), init?.signal);
  });
  vi.stubGlobal("fetch", fetch);

  const host = connectTestHost(hostAnswers);
  return {
    requests,
    fetch,
    host,
    /** The bodies sent with `method` to `path`, in order. */
    sent: (method: string, path: string) =>
      requests.filter((request) => request.method === method && request.path === path).map((r) => r.body),
    /** Answers "METHOD /path" from now on with `answer`. */
    answer(route: string, answer: FakeAnswer | FakeResponder): void {
      routes.set(route, answer);
    },
    /**
     * Holds every answer from now on until the returned release is called; the release lets the
     * screens take the answers in, under act.
     */
    holdAnswers(): () => Promise<void> {
      let release = () => {};
      held = new Promise<void>((resolve) => (release = resolve));
      return () =>
        act(async () => {
          held = null;
          release();
        });
    },
    /** The cache tags the module asked the host to clear. */
    clearedTags: () =>
      host.callsOf("repositoryClearPlatformCaches").map((args) => (args as { tags: string[] }).tags),
  };
}

export type FakeBackend = ReturnType<typeof fakeBackend>;
