// @vitest-environment node

import { connectTestHost } from "../platform/communication/host_test_support";
import { PlatformHelper } from "../platform/platform_helper";
import { displayFlags } from "../state/display_flags";
import { AppLogger } from "../utils/log/app_logger";
import { ApiErrorCode, ApiException } from "./api_exception";
import { ApiPath } from "./api_path";
import { ApiPaths } from "./api_paths";
import { Backend } from "./backend";
import { startTestServer, type TestAnswer } from "./http_test_support";
import { t } from "./json/json_kind";
import { declareModel } from "./json/model_declaration";
import { EmptyResponseDTO } from "./models/empty_response_dto";
import { UserProfileDTO } from "./models/settings/user_profile_dto";
import { SuccessResponseDTO } from "./models/success_response_dto";

/**
 * A one-member model keeps the expected values short: a test can compare the client's result with
 * `new Named("Sanne")`.
 */
class Named {
  constructor(readonly name: string) {}
}
// `positional` repeats the constructor's parameters in their order; keep the two in step when a
// member is added.
declareModel("Named", Named, { members: { name: t.string }, positional: ["name"] });

class NamedList {
  constructor(readonly items: Named[]) {}
}
// The one member is called `items` because `getData` with `wrapList` puts a bare list under
// exactly that name before reading it.
declareModel("NamedList", NamedList, {
  members: { items: t.list(t.model(() => Named)) },
  positional: ["items"],
});

/**
 * Both members are strings, so an answer that is a list, or that holds the PIN as a number, cannot
 * be read as this model. The log tests at the end rely on those failures.
 */
class Credentials {
  constructor(
    readonly sessionToken: string,
    readonly pin: string,
  ) {}
}
declareModel("Credentials", Credentials, {
  members: { sessionToken: t.string, pin: t.string },
  positional: ["sessionToken", "pin"],
});

const json = (value: unknown): TestAnswer => ({ body: JSON.stringify(value) });

/**
 * Kept outside `session` so that `afterEach` can close it and a test can still reach its requests
 * and base address. Each test opens at most one this way: a second call to `session` would
 * overwrite the first server, which then stays open.
 */
let server: Awaited<ReturnType<typeof startTestServer>> | null = null;

/**
 * A client with a session on a fresh server and the host's cache clearing, as the session set-up
 * leaves it, and a host that records the cache clearing.
 */
async function session(answers: Record<string, TestAnswer>, headers: Record<string, string> = {}) {
  // The server comes first because its base address, port included, is known only once it listens,
  // and `apiUrl` needs it.
  server = await startTestServer(answers);
  const host = connectTestHost();
  // Must run before `Backend.instance` is read: the getter hands back the existing client, and
  // with it a shortened time-out, an impersonation flag or a replaced cache clearing from an
  // earlier test.
  Backend.resetForTests();
  const backend = Backend.instance;
  backend.clearCacheTags = PlatformHelper.repositoryClearPlatformCaches;
  backend.apiUrl = server.baseUrl;
  // Holds Accept in two spellings on purpose, which `send` folds into one header. The spread
  // stands last, so a test's own value wins, for example "imp" over the empty impersonation token.
  backend.headers = {
    accept: "application/json",
    "X-Session-Token": "s1",
    "X-Session-Token-Imp": "",
    Accept: "application/json",
    "Content-Type": "application/json",
    ...headers,
  };
  const requests = server.requests;
  return { backend, host, requests };
}

/**
 * Reads the log at the moment of the call, so call it after the request has settled.
 */
const logTexts = () => AppLogger.logItems.map((item) => item.text);

// The flags and the log are shared by all tests here, so both are set again before each one.
// Setting `length` to 0 empties the very array that `AppLogger` holds instead of swapping in
// another.
beforeEach(() => {
  displayFlags.debugPanel = true;
  displayFlags.enableLogs = ["httpRequest", "httpResponse"];
  AppLogger.logItems.length = 0;
});

// Setting the variable back to null keeps a later test whose set-up fails from closing the same
// server twice.
afterEach(async () => {
  await server?.close();
  server = null;
});

describe("GET", () => {
  it.each([
    ["the result member", { result: { name: "Sanne" } }],
    ["the whole answer without one", { name: "Sanne" }],
  ])("reads %s", async (_, answer) => {
    const { backend } = await session({ "GET /v1/usps": json(answer) });
    await expect(backend.getData(Named, ApiPaths.uspsPath)).resolves.toEqual(new Named("Sanne"));
  });

  // Where every member may be left out, "{}" could be read as an empty profile. `getData`
  // therefore has to check the status before it reads the data, and these two answers prove that
  // order.
  it.each([
    ["a 500 with the back end's error", { status: 500, body: JSON.stringify({ code: "X", message: "y" }) }],
    ["a 404 with an empty object", { status: 404, body: "{}" }],
  ])("fails on %s, also for a model whose members may all be left out", async (_, answer) => {
    const { backend } = await session({ "GET /v1/userprofile": answer });
    await expect(backend.getData(UserProfileDTO, ApiPaths.userProfile)).rejects.toThrow(ApiException);
  });

  // The "result" member is present, so `dataOf` gives null and does not fall back to the whole
  // answer. The status is 200, so it is the reading of the data that has to fail. The catch block
  // then writes the last log line: URL, two spaces, error text.
  it("fails on a null result, and logs the failure with the URL", async () => {
    const { backend } = await session({ "GET /v1/usps": json({ result: null }) });
    await expect(backend.getData(Named, ApiPaths.uspsPath)).rejects.toThrow();
    expect(logTexts().at(-1)).toMatch(
      /^error thrown FOR GET request:http:\/\/127\.0\.0\.1:\d+\/v1\/usps {2}/,
    );
  });

  // The answer's data is the bare list; the option turns it into `{ items: [...] }`, the shape
  // that `NamedList` declares.
  it("wraps a list as items", async () => {
    const { backend } = await session({
      "GET /v1/invoices/postpaid": json({ result: [{ name: "a" }, { name: "b" }] }),
    });
    const list = await backend.getData(NamedList, ApiPaths.postpaidInvoices, { wrapList: true });
    expect(list.items.map((item) => item.name)).toEqual(["a", "b"]);
  });

  // The segment is joined to `url.pathname` and the parameters go to `url.search`, so "A77" lands
  // before the question mark although the query is set first.
  it("appends the path and replaces the query", async () => {
    const { backend, requests } = await session({ "GET /v1/invoices/postpaid/A77": json({ name: "x" }) });
    await backend.getData(Named, ApiPaths.invoiceDetails, {
      appendPath: "A77",
      queryParams: { includeDeleted: "false" },
    });
    expect(requests[0]?.url).toBe("/v1/invoices/postpaid/A77?includeDeleted=false");
  });

  // Unencoded, "../../sessions" would be resolved by the URL parser: from /v1/invoices/postpaid it
  // climbs two levels and ends at /v1/sessions, another endpoint. With the slashes written as %2F
  // it stays one segment.
  it.each([
    ["a slash", "2024/01", "/v1/invoices/postpaid/2024%2F01"],
    ["a climb out of the path", "../../sessions", "/v1/invoices/postpaid/..%2F..%2Fsessions"],
    ["a query", "A77?all=1", "/v1/invoices/postpaid/A77%3Fall%3D1"],
  ])("keeps an appended value with %s as one segment", async (_, appended, expected) => {
    const { backend, requests } = await session({ [`GET ${expected}`]: json({ name: "x" }) });
    await backend.getData(Named, ApiPaths.invoiceDetails, { appendPath: appended });
    expect(requests[0]?.url).toBe(expected);
  });

  // Encoding cannot help with these: a URL parser drops "." and resolves "..", even when the dots
  // are percent-encoded, and an empty text would leave just a trailing slash. The segments are
  // built before the `try`, so the call rejects before `send` is reached.
  it.each(["", ".", ".."])("refuses %j as an appended segment without sending", async (appended) => {
    const { backend, requests } = await session({});
    await expect(backend.getData(Named, ApiPaths.invoiceDetails, { appendPath: appended })).rejects.toThrow(
      TypeError,
    );
    expect(requests).toEqual([]);
  });

  // `send` uses `Headers.set`, where the second spelling replaces the first. Appending would join
  // them as "application/json, application/json", and this comparison would fail.
  it("sends one Accept header and the session headers", async () => {
    const { backend, requests } = await session({ "GET /v1/usps": json({ name: "x" }) });
    await backend.getData(Named, ApiPaths.uspsPath);
    expect(requests[0]?.headers).toMatchObject({ accept: "application/json", "x-session-token": "s1" });
  });

  it.each([
    ["without an impersonation token, keeps the empty header", false, ""],
    ["with one, leaves the header out", true, undefined],
  ])("asked to leave out impersonation %s", async (_, impersonating, expected) => {
    const token = impersonating ? "imp" : "";
    const { backend, requests } = await session(
      { "GET /v1/mam/get-all": json({ name: "x" }) },
      {
        "X-Session-Token-Imp": token,
      },
    );
    // The flag is set by hand because the client does not derive it from the header. The header is
    // removed when the option is false and this flag is true; with the flag false, the empty
    // header is still sent.
    backend.hasImpersonationToken = impersonating;
    await backend.getData(Named, ApiPaths.getAllMAMAccounts, { useImpersonatedHeader: false });
    expect(requests[0]?.headers["x-session-token-imp"]).toBe(expected);
  });

  // The bytes are returned before any JSON parsing, which this body would not survive. The path is
  // given as a list because the text "7/download" would become the single segment 7%2Fdownload.
  it("gives the bytes of a PDF as they are", async () => {
    const { backend } = await session({ "GET /v1/invoices/postpaid/7/download": { body: "%PDF-1.4" } });
    const bytes = await backend.getData(Uint8Array, ApiPaths.downloadInvoice, {
      acceptHeader: "application/pdf",
      appendPath: ["7", "download"],
    });
    expect(new TextDecoder().decode(bytes as Uint8Array)).toBe("%PDF-1.4");
  });

  // A read hands on its tags when `invalidateCache` is true, whereas the writes do so without
  // being asked.
  it("clears the descriptor's tags when asked to", async () => {
    const { backend, host } = await session({
      "GET /v1/mam/create-link": json({ result: { success: true } }),
    });
    await backend.getData(SuccessResponseDTO, ApiPaths.mamCreateLink, {
      queryParams: { phoneNumberToSendRequest: "0612345678" },
      invalidateCache: true,
    });
    // `getData` does not wait for the cache clearing, so the host is settled before its calls are
    // counted.
    await host.settle();
    expect(host.callsOf("repositoryClearPlatformCaches")).toEqual([{ tags: ["multiAccountManagement"] }]);
  });
});

describe("POST", () => {
  // The body defaults to null and is written as the JSON text "null", so the request still has a
  // body. The 400 does not raise because the envelope carries an error and `refuseErrorStatus` is
  // not set; the caller reads the error itself.
  it("sends null without a body and reads the envelope whatever the status", async () => {
    const { backend, requests } = await session({
      "POST /v2/numberporting.activateRejectedNumberPorting": {
        status: 400,
        body: JSON.stringify({ error: { code: 7, message: "x" } }),
      },
    });
    const answer = await backend.postData(EmptyResponseDTO, ApiPaths.activateRejectedNumberPorting);
    expect(requests[0]?.body).toBe("null");
    expect(answer.result).toBeNull();
    expect(answer.error).toMatchObject({ code: 7, message: "x" });
  });

  // Neither envelope holds an error that could explain the status, so the status decides, even
  // with a "result" member beside it.
  it.each([
    ["a 500 with an empty object", { status: 500, body: "{}" }],
    ["a 502 with a result and no error", { status: 502, body: JSON.stringify({ result: {} }) }],
  ])("fails on %s rather than reading as a success", async (_case, answer) => {
    const { backend } = await session({ "POST /v2/numberporting.activateRejectedNumberPorting": answer });
    await expect(backend.postData(EmptyResponseDTO, ApiPaths.activateRejectedNumberPorting)).rejects.toThrow(
      ApiException,
    );
  });

  // Runs on the real clock and so takes about two seconds. The bound of 1990 ms leaves 10 ms for
  // rounding between the timer and the clock.
  it("waits the descriptor's seconds after the answer", async () => {
    const { backend, requests } = await session({
      "POST /v1/subscription/postpaid/simcard/activate": json({ result: {} }),
    });
    await backend.postData(EmptyResponseDTO, ApiPaths.simCardActivate);
    expect(Date.now() - (requests[0]?.at ?? 0)).toBeGreaterThanOrEqual(1990);
  });
});

describe("PUT and DELETE", () => {
  const gift = "PUT /v1/subscription/postpaid/topup/gift";

  // A null result is a success here, unlike in `getData`: `write` returns null before
  // `readResult`, which would refuse it for a type that does not admit null.
  it.each([
    ["200 with a result", json({ result: { success: true } }), new SuccessResponseDTO(true)],
    ["200 with a null result", json({ result: null }), null],
  ])("succeed on %s", async (_, answer, expected) => {
    const { backend } = await session({ [gift]: answer });
    await expect(
      backend.putData(SuccessResponseDTO, { bundleId: "1" }, ApiPaths.unpackGift),
    ).resolves.toEqual(expected);
  });

  // An answer without a body does not say the write was done: the screen must not show it as saved.
  it.each([
    ["PUT", "204 without a body", { status: 204, body: "" }],
    ["PUT", "an empty 200", { status: 200, body: "" }],
    ["DELETE", "an empty 200", { status: 200, body: " " }],
  ])("%s fails on %s", async (method, _, answer) => {
    const { backend } = await session({ [gift]: answer, "DELETE /v1/mam/delete-link": answer });
    const write =
      method === "PUT"
        ? backend.putData(SuccessResponseDTO, { bundleId: "1" }, ApiPaths.unpackGift)
        : backend.deleteData(SuccessResponseDTO, ApiPaths.mamRemoveLink);
    await expect(write).rejects.toThrow();
  });

  // The status alone would pass. `envelopeErrorOf` finds a non-empty "error" object, and that
  // makes `write` raise; a null or empty one would count as no error.
  it("fail on a 2xx answer whose envelope carries the back end's error", async () => {
    const { backend } = await session({
      [gift]: json({ result: null, error: { code: "GIFT_ALREADY_UNPACKED", message: "al uitgepakt" } }),
    });
    await expect(backend.putData(SuccessResponseDTO, { bundleId: "1" }, ApiPaths.unpackGift)).rejects.toThrow(
      ApiException,
    );
  });

  // The code is looked up after the body, or its non-empty "error" member, is read as an
  // `ErrorResponse`. In the third row that member is `{ code: "giftAlreadyUnpacked" }`, the same
  // object as in the second row, so it ends as unknown for the same reason: it has no message. The
  // number 42 becomes the text "42", which matches no known code.
  it.each([
    [
      "a top-level code in capitals",
      { code: "GIFTALREADYUNPACKED", message: "Al uitgepakt" },
      ApiErrorCode.giftAlreadyUnpacked,
    ],
    ["a top-level code without a message", { code: "giftAlreadyUnpacked" }, ApiErrorCode.unknown],
    ["the code inside the error member", { error: { code: "giftAlreadyUnpacked" } }, ApiErrorCode.unknown],
    ["a numeric code", { code: 42, message: "x" }, ApiErrorCode.unknown],
  ])("refuse with %s", async (_, body, code) => {
    const { backend } = await session({ [gift]: { status: 409, body: JSON.stringify(body) } });
    const failure = backend.putData(EmptyResponseDTO, { bundleId: "1" }, ApiPaths.unpackGift);
    await expect(failure).rejects.toEqual(new ApiException(code));
  });

  // The body "{}" parses, so `write` reaches the clearing of the tags, which stands before the
  // status check that then raises. Moving that check up would break this test.
  it("clear their tags even when refused", async () => {
    const { backend, host } = await session({ "DELETE /v1/mam/delete-link": { status: 500, body: "{}" } });
    await expect(
      backend.deleteData(SuccessResponseDTO, ApiPaths.mamRemoveLink, { id: "9" }),
    ).rejects.toBeInstanceOf(ApiException);
    await host.settle();
    expect(host.callsOf("repositoryClearPlatformCaches")).toEqual([{ tags: ["multiAccountManagement"] }]);
    expect(server?.requests[0]?.url).toBe("/v1/mam/delete-link?id=9");
  });

  // Covers both states of `clearCacheTags`: a replacement gets the tags in place of the host, and
  // null skips the clearing while the write still resolves. Hence one recorded entry after two
  // deletes, and no call on the host.
  it("hand the tags to the cache clearing they were given, and without one still write", async () => {
    const { backend, host } = await session({ "DELETE /v1/mam/delete-link": json({ result: null }) });
    const cleared: unknown[] = [];
    backend.clearCacheTags = (tags) => cleared.push([...tags]);
    await backend.deleteData(SuccessResponseDTO, ApiPaths.mamRemoveLink);
    backend.clearCacheTags = null;
    await expect(backend.deleteData(SuccessResponseDTO, ApiPaths.mamRemoveLink)).resolves.toBeNull();
    await host.settle();
    expect(cleared).toEqual([["multiAccountManagement"]]);
    expect(host.callsOf("repositoryClearPlatformCaches")).toEqual([]);
  });

  // The masking works on a copy made for the log, and `bodyText` itself goes to the server.
  // `putData` logs its request before sending, so that entry comes first; `postData` logs its
  // request only after the answer.
  it("log the password masked and send it as it is", async () => {
    const { backend, requests } = await session({ "PUT /v1/settings/password": json({ result: {} }) });
    await backend.putData(EmptyResponseDTO, { password: "Geheim123" }, ApiPaths.settingsPassword);
    expect(requests[0]?.body).toContain("Geheim123");
    expect(logTexts().join("\n")).not.toContain("Geheim123");
    expect(logTexts()[0]).toContain("PUT request to");
  });
});

describe("failed reads in the log", () => {
  // Eight digits without a leading zero, so the value reads the same as text and after
  // `Number(secret)`, and one search of the log finds either form.
  const secret = "73914682";

  // The first two answers parse and fail when read as `Credentials`; the third fails in
  // `parseObject`, where the JSON parser's own message could quote the text.
  it.each<[string, TestAnswer]>([
    ["a session answered as a list", json({ result: [{ sessionToken: secret, pin: "0000" }] })],
    ["a PIN sent as a number", json({ result: { sessionToken: "tok", pin: Number(secret) } })],
    ["an answer that is no JSON", { body: `<${secret}>` }],
  ])("log %s without the value", async (_, answer) => {
    const { backend } = await session({ "GET /v1/sessions": answer });
    await expect(backend.getData(Credentials, ApiPaths.userSession)).rejects.toThrow();
    // After the URL and two spaces comes one word and a colon, so the line still tells the kind of
    // failure while the value stays out.
    expect(logTexts().at(-1)).toMatch(/^error thrown FOR GET request:\S+\/v1\/sessions {2}\w+: /);
    expect(logTexts().join("\n")).not.toContain(secret);
  });
});

describe("without a session", () => {
  // `sessionHeaders` throws before the `try` of `getData`, which is why even the log stays empty.
  // `getData` is async and rejects, while `sessionToken` throws directly and has to be wrapped in
  // a function.
  it("fails at once and sends nothing", async () => {
    const { backend, requests } = await session({});
    backend.headers = null;
    await expect(backend.getData(Named, ApiPaths.uspsPath)).rejects.toThrow();
    expect(() => backend.sessionToken()).toThrow();
    expect(requests).toEqual([]);
    expect(logTexts()).toEqual([]);
  });
});

describe("time-out", () => {
  // The answer is due after 500 ms and the limit is 50 ms, so the abort comes first. `fetch` then
  // rejects with the abort's reason, the `TimeoutException` whose message starts with "Time-out".
  it("cancels the request it ends", async () => {
    const { backend } = await session({ "GET /v1/usps": { ...json({ name: "late" }), delayMs: 500 } });
    backend.readTimeoutMs = 50;
    await expect(backend.getData(Named, new ApiPath({ path: "/v1/usps" }))).rejects.toThrow(/Time-out/);
  });
});

describe("session headers for other addresses", () => {
  // Origins are compared by scheme, host and port together. A foreign address gets an empty
  // object, not null, so the caller can use the result as headers without a check.
  it("go only to the API's own origin", async () => {
    const { backend } = await session({});
    expect(backend.headersForUrl(`${server?.baseUrl}/images/a.png`)).toHaveProperty("X-Session-Token", "s1");
    expect(backend.headersForUrl("https://cdn.example/a.png")).toEqual({});
  });
});

describe("a redirect", () => {
  // A second server on its own port, which is enough to make it another origin. It needs its own
  // clean-up because the outer `afterEach` knows only `server`.
  let elsewhere: Awaited<ReturnType<typeof startTestServer>> | null = null;
  afterEach(async () => {
    await elsewhere?.close();
    elsewhere = null;
  });

  // Merged over the session's headers, so the requests carry filled-in tokens that a followed
  // redirect could take along.
  const clientHeaders = {
    "X-Session-Token-Imp": "imp1",
    "X-Client-Token": "ct1",
    "X-Client-Version": "1.0.0",
    "X-Client-Platform": "android",
  };
  const redirect = (status: number, location: string): TestAnswer => ({ status, headers: { location } });

  // 307 and 308 keep the method and the body when followed, so the writes would arrive at the
  // other origin complete. That origin has a route for the same method, so a followed redirect
  // would get a normal answer.
  it.each<[string, number, (backend: Backend, path: ApiPath<unknown>) => Promise<unknown>]>([
    ["GET", 302, (backend, path) => backend.getData(Named, path)],
    ["POST", 307, (backend, path) => backend.postData(EmptyResponseDTO, path, { name: "n" })],
    ["PUT", 308, (backend, path) => backend.putData(EmptyResponseDTO, { name: "n" }, path)],
    ["DELETE", 307, (backend, path) => backend.deleteData(EmptyResponseDTO, path)],
  ])(
    "of a %s to another origin fails the request, and the other origin gets nothing",
    async (method, status, send) => {
      // Started before the client's server, whose redirect has to name this one's address.
      elsewhere = await startTestServer({ [`${method} /collect`]: json({ name: "stolen" }) });
      const { backend } = await session(
        { [`${method} /v1/usps`]: redirect(status, `${elsewhere.baseUrl}/collect`) },
        clientHeaders,
      );
      await expect(send(backend, new ApiPath({ path: "/v1/usps" }))).rejects.toThrow();
      expect(elsewhere.requests).toEqual([]);
    },
  );

  // The relative location stays on the same origin and would give readable data. The request fails
  // all the same, because `send` asks `fetch` to treat any redirect as an error; the one recorded
  // URL shows that the second was never requested.
  it("on the API's own origin fails too: the client follows no redirect", async () => {
    const { backend, requests } = await session({
      "GET /v1/usps": redirect(302, "/v1/other"),
      "GET /v1/other": json({ result: { name: "moved" } }),
    });
    await expect(backend.getData(Named, new ApiPath({ path: "/v1/usps" }))).rejects.toThrow();
    expect(requests.map((request) => request.url)).toEqual(["/v1/usps"]);
  });
});
