import { FormatException } from "../utils/date_time";
import { AppLogger } from "../utils/log/app_logger";
import { errorLogText, maskCredentials, maskCredentialsInText } from "../utils/log/log_mask";
import { LogType } from "../utils/log/log_type";
import { nextTask } from "../utils/next_task";
import { ApiException } from "./api_exception";
import { type ApiPath, pathSegment } from "./api_path";
import { readJson, readJsonInSlices, writeJsonText } from "./json/initialize_json_mapper";
import { Kind } from "./json/json_kind";
import type { JsonType } from "./json/json_mapper";
import { ErrorResponse } from "./models/error_response";
import { Response } from "./models/response";
import type { DTORepositoryCacheTag } from "./repository/dto_repository_cache_tag";

export class TimeoutException extends Error {
  constructor(readonly url: string) {
    super(`Time-out: ${url}`);
    this.name = "TimeoutException";
  }
}

/** The answer's "result" member when it has one (also when that is null), else the whole answer. */
function dataOf(answer: Record<string, unknown>): unknown {
  return "result" in answer ? answer.result : answer;
}

function parseObject(text: string): Record<string, unknown> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, and the text may hold a credential.
    throw new FormatException("The back end's answer is no JSON");
  }
  if (parsed === null || typeof parsed !== "object" || Array.isArray(parsed)) {
    throw new TypeError("The back end's answer is not a JSON object");
  }
  return parsed as Record<string, unknown>;
}

/** The entry is made only when the log keeps it: masking a large answer to throw it away holds the page. */
function log(entry: () => Record<string, unknown>, type: LogType): void {
  if (AppLogger.recording) AppLogger.log(JSON.stringify(entry()), type);
}

export interface GetOptions {
  acceptHeader?: string;
  /**
   * Appended to the descriptor's path after a "/": a text is one segment, a list one segment per
   * item. Each is encoded here, so a value from outside can never reach another endpoint.
   */
  appendPath?: string | readonly string[] | null;
  invalidateCache?: boolean;
  queryParams?: Readonly<Record<string, string>> | null;
  useImpersonatedHeader?: boolean;
  wrapList?: boolean;
}

/** Hands on the cache tags that a request made stale. */
export type ClearCacheTags = (tags: readonly DTORepositoryCacheTag[]) => void;

/**
 * The one client of the operator's back end. It has no cache and never retries: caching is the
 * repository's job. Only the session set-up writes `apiUrl`, `hasImpersonationToken`, `headers`
 * and `clearCacheTags`.
 */
export class Backend {
  static #instance: Backend | null = null;

  static get instance(): Backend {
    Backend.#instance ??= new Backend();
    return Backend.#instance;
  }

  static resetForTests(): void {
    Backend.#instance = null;
  }

  apiUrl: string | null = null;
  hasImpersonationToken = false;
  headers: Readonly<Record<string, string>> | null = null;
  /**
   * Gets the tags of every write and of a read that invalidates; the session set-up installs the
   * host's cache clearing, so the client itself knows no host.
   */
  clearCacheTags: ClearCacheTags | null = null;
  /** How long a read or a write waits for the answer's status line and headers. */
  readTimeoutMs = 30_000;
  writeTimeoutMs = 20_000;

  /** The API base address followed directly by the path. */
  getBaseURLWithPath(path: string): URL {
    return new URL(`${this.apiUrl ?? ""}${path}`);
  }

  /** The session token the host gave, or the empty text. */
  sessionToken(): string {
    return this.sessionHeaders()["X-Session-Token"] ?? "";
  }

  /**
   * The session headers for a URL that an answer named (an image, a banner): only addresses on
   * the API's own origin get them.
   */
  headersForUrl(url: string): Record<string, string> {
    if (this.headers === null || this.apiUrl === null) return {};
    try {
      return new URL(url).origin === new URL(this.apiUrl).origin ? { ...this.headers } : {};
    } catch {
      return {};
    }
  }

  /** Asked for "application/pdf" as `Uint8Array`, it gives the answer's bytes as they are. */
  async getData<T>(
    type: JsonType<T> | Uint8ArrayConstructor,
    apiPath: ApiPath<unknown>,
    options: GetOptions = {},
  ): Promise<T> {
    const headers = this.sessionHeaders();
    const url = this.getBaseURLWithPath(apiPath.path);
    setQuery(url, options.queryParams);
    if (options.appendPath != null) {
      const segments = typeof options.appendPath === "string" ? [options.appendPath] : options.appendPath;
      url.pathname = [url.pathname, ...segments.map(pathSegment)].join("/");
    }
    if ((options.useImpersonatedHeader ?? true) === false && this.hasImpersonationToken) {
      delete headers["X-Session-Token-Imp"];
    }
    try {
      const answer = await send(url, "GET", headers, undefined, this.readTimeoutMs);
      if (type === Uint8Array) {
        if (options.acceptHeader === "application/pdf")
          return new Uint8Array(await answer.arrayBuffer()) as T;
        throw new TypeError("Bytes are read only as application/pdf");
      }
      const body = parseObject(await answer.text());
      const data = dataOf(body);
      log(
        () => ({ message: `RESPONSE FOR GET request to ${url}`, response: maskCredentials(body) }),
        LogType.httpResponse,
      );
      // A refusal's body (an error, an empty object) is no data, even where every member may be left out.
      if (answer.status < 200 || answer.status > 299)
        throw new ApiException(ApiException.codeFor(errorCodeText(body)));
      if (options.invalidateCache === true) this.clearTags(apiPath);
      return await readResultInSlices(
        type as JsonType<T>,
        options.wrapList === true ? { items: data } : data,
      );
    } catch (error) {
      AppLogger.log(`error thrown FOR GET request:${url}  ${errorLogText(error)}`, LogType.httpResponse);
      throw error;
    }
  }

  /**
   * The answer's envelope. A status outside 2xx raises `ApiException`, unless the envelope carries
   * the back end's error, which the caller reads; with `refuseErrorStatus` it raises always (for
   * writes whose answer holds no data).
   */
  async postData<T>(
    type: JsonType<T>,
    apiPath: ApiPath<unknown>,
    body: unknown = null,
    options: { refuseErrorStatus?: boolean } = {},
  ): Promise<Response<T>> {
    const headers = this.sessionHeaders();
    const url = this.getBaseURLWithPath(apiPath.path);
    const bodyText = writeJsonText(body);
    try {
      const answer = await send(url, "POST", headers, bodyText, this.writeTimeoutMs);
      const object = parseObject(await answer.text());
      await wait(apiPath.waitSeconds);
      log(
        () => ({ message: `POST request to ${url}`, request: maskCredentialsInText(bodyText) }),
        LogType.httpRequest,
      );
      log(
        () => ({ message: `RESPONSE FOR POST request to ${url}`, response: maskCredentials(dataOf(object)) }),
        LogType.httpResponse,
      );
      this.clearTags(apiPath);
      const response = Response.fromJson(object, type);
      // A status outside 2xx is a failure: the envelope's error says which when there is one; without
      // one (a gateway's error page as JSON, an empty object) it must not read as a success.
      const failed = answer.status < 200 || answer.status > 299;
      if (failed && (options.refuseErrorStatus === true || response.error === null))
        throw new ApiException(ApiException.codeFor(errorCodeText(object)));
      return response;
    } catch (error) {
      AppLogger.log(errorLogText(error), LogType.httpResponse);
      throw error;
    }
  }

  /**
   * A 2xx answer gives its data (none when there is none); any other status, or an envelope that
   * carries the back end's error, raises `ApiException`.
   */
  async putData<T>(type: JsonType<T>, body: unknown, apiPath: ApiPath<unknown>): Promise<T | null> {
    const headers = this.sessionHeaders();
    const url = this.getBaseURLWithPath(apiPath.path);
    const bodyText = writeJsonText(body);
    log(
      () => ({ message: `PUT request to ${url}`, request: maskCredentialsInText(bodyText) }),
      LogType.httpRequest,
    );
    return this.write(type, url, "PUT", headers, bodyText, apiPath);
  }

  async deleteData<T>(
    type: JsonType<T>,
    apiPath: ApiPath<unknown>,
    queryParams?: Readonly<Record<string, string>> | null,
  ): Promise<T | null> {
    const headers = this.sessionHeaders();
    const url = this.getBaseURLWithPath(apiPath.path);
    setQuery(url, queryParams);
    return this.write(type, url, "DELETE", headers, undefined, apiPath);
  }

  private async write<T>(
    type: JsonType<T>,
    url: URL,
    method: "PUT" | "DELETE",
    headers: Record<string, string>,
    bodyText: string | undefined,
    apiPath: ApiPath<unknown>,
  ): Promise<T | null> {
    try {
      const answer = await send(url, method, headers, bodyText, this.writeTimeoutMs);
      const text = await answer.text();
      const succeeded = answer.status >= 200 && answer.status <= 299;
      // The answer must be an object, also on a success: an empty one (a 204) does not say the write was done.
      const object = parseObject(text);
      const data = dataOf(object);
      if (method === "PUT") await wait(apiPath.waitSeconds);
      log(
        () => ({ message: `RESPONSE FOR ${method} request to ${url}`, response: maskCredentials(data) }),
        LogType.httpResponse,
      );
      // Tags go before the status check: a refused write still makes its data stale.
      this.clearTags(apiPath);
      // A 2xx answer whose envelope carries the back end's error is a refusal all the same.
      const refusal = envelopeErrorOf(object);
      if (!succeeded || refusal !== null)
        throw new ApiException(ApiException.codeFor(errorCodeText(refusal ?? object)));
      return data === null || data === undefined ? null : readResult(type as JsonType<T>, data);
    } catch (error) {
      AppLogger.log(errorLogText(error), LogType.httpResponse);
      throw error;
    }
  }

  /** A copy of the session headers for one request; fails before anything is sent when there are none. */
  private sessionHeaders(): Record<string, string> {
    if (this.headers === null) throw new Error("No session: the back-end client has no headers");
    return { ...this.headers };
  }

  private clearTags(apiPath: ApiPath<unknown>): void {
    if (apiPath.tagsToClear !== null && apiPath.tagsToClear.length > 0) {
      this.clearCacheTags?.(apiPath.tagsToClear);
    }
  }
}

/** The data as the caller's type; no object fails unless the type admits none. */
function readResult<T>(type: JsonType<T>, data: unknown): T {
  return presentUnlessAdmitted(type, readJson(type, data));
}

/** As `readResult`, a long list (thousands of invoices) read a slice at a time, the page free between. */
async function readResultInSlices<T>(type: JsonType<T>, data: unknown): Promise<T> {
  return presentUnlessAdmitted(type, await readJsonInSlices(type, data, nextTask));
}

function presentUnlessAdmitted<T>(type: JsonType<T>, value: T | null): T {
  if (value === null && !(type instanceof Kind && type.isNullable)) {
    throw new TypeError("The back end's answer holds no data");
  }
  return value as T;
}

/** The code of a refusal as text ("42" for a number, "null" when missing); null when unreadable. */
/** The envelope's "error" member when it holds one (not null, not an empty object). */
function envelopeErrorOf(object: Record<string, unknown> | null): Record<string, unknown> | null {
  const error = object?.error;
  if (error === null || typeof error !== "object" || Array.isArray(error)) return null;
  return Object.keys(error).length === 0 ? null : (error as Record<string, unknown>);
}

function errorCodeText(object: Record<string, unknown>): string | null {
  try {
    const error = readJson(ErrorResponse, object);
    return String(error?.code ?? null);
  } catch {
    return null;
  }
}

function setQuery(url: URL, queryParams: Readonly<Record<string, string>> | null | undefined): void {
  if (queryParams == null || Object.keys(queryParams).length === 0) return;
  url.search = new URLSearchParams(queryParams).toString();
}

function wait(seconds: number): Promise<void> {
  return seconds > 0 ? new Promise((resolve) => setTimeout(resolve, seconds * 1000)) : Promise.resolve();
}

/**
 * Sends one request. The time-out covers the wait for the status line and headers; when it fires,
 * the request is cancelled. A redirect fails the request: followed, it would carry the session
 * headers wherever it points, and a page cannot see a redirect's target before it is followed (a
 * browser's "manual" answer hides it). The back end answers its API itself and redirects nowhere.
 */
async function send(
  url: URL,
  method: string,
  headers: Record<string, string>,
  body: string | undefined,
  timeoutMs: number,
): Promise<globalThis.Response> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new TimeoutException(url.toString())), timeoutMs);
  try {
    // Header names are case-insensitive: "accept" and "Accept" become one Accept header.
    const requestHeaders = new Headers();
    for (const [name, value] of Object.entries(headers)) requestHeaders.set(name, value);
    return await fetch(url, {
      method,
      headers: requestHeaders,
      body,
      redirect: "error",
      signal: controller.signal,
    });
  } finally {
    clearTimeout(timer);
  }
}
