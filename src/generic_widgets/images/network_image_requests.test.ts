/*
 * Checks which origins a picture may come from and which requests carry the session headers. The
 * first group stubs `fetch`, so it sees exactly what would be sent; the second runs test servers,
 * because a redirect is followed or refused inside `fetch` itself. `Backend.instance` is shared
 * state that `imageSourceFor` asks for headers, so the API's address is set on it before a source
 * is requested.
 */
import { Backend } from "../../backend/backend";
import { startTestServer, type TestAnswer } from "../../backend/http_test_support";
import { imageSourceFor } from "./network_image_requests";

describe("a picture's address from an answer", () => {
  beforeEach(() => {
    Backend.resetForTests();
    Backend.instance.apiUrl = "https://api.zelvo.test";
    Backend.instance.headers = { "X-Session-Token": "secret" };
  });
  afterEach(() => vi.unstubAllGlobals());

  it("on the module's own origin is loaded as it stands; another origin is not loaded, and neither gets the session", async () => {
    const fetch = vi.fn();
    vi.stubGlobal("fetch", fetch);
    const own = new URL("/assets/a.svg", window.location.href).href;
    await expect(imageSourceFor(own, new AbortController().signal)).resolves.toBe(own);
    await expect(
      imageSourceFor("https://cdn.example.com/a.svg", new AbortController().signal),
    ).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });

  it("on the API's origin is fetched with the session headers", async () => {
    const fetch = vi.fn(async () => new Response("<svg/>"));
    vi.stubGlobal("fetch", fetch);
    // `Object.assign` returns the same `URL` class with one method replaced, so `new URL` still
    // works and the result is a fixed string to compare.
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => "blob:picture" }));
    await expect(
      imageSourceFor("https://api.zelvo.test/img/a.svg", new AbortController().signal),
    ).resolves.toBe("blob:picture");
    expect(fetch.mock.calls[0]).toMatchObject([
      "https://api.zelvo.test/img/a.svg",
      { headers: { "X-Session-Token": "secret" } },
    ]);
  });
});

describe("a picture on the API's origin that redirects", () => {
  let servers: Awaited<ReturnType<typeof startTestServer>>[] = [];
  afterEach(async () => {
    await Promise.all(servers.map((server) => server.close()));
    servers = [];
  });

  async function serve(answers: Record<string, TestAnswer>) {
    const server = await startTestServer(answers);
    servers.push(server);
    return server;
  }

  it.each([
    ["to another origin", true],
    ["on the API's own origin", false],
  ])("%s is not shown, and no second address gets the session", async (_, crossOrigin) => {
    const elsewhere = await serve({ "GET /b.svg": { body: "<svg/>" } });
    // Both possible targets have an answer ready, so a followed redirect would show as an extra
    // entry in one server's `requests`.
    const api = await serve({
      "GET /a.svg": {
        status: 302,
        headers: { location: crossOrigin ? `${elsewhere.baseUrl}/b.svg` : "/b.svg" },
      },
      "GET /b.svg": { body: "<svg/>" },
    });
    Backend.instance.apiUrl = api.baseUrl;
    // With this in place a followed redirect could resolve to `blob:picture`, so the rejection
    // below speaks for the redirect and not for a missing `createObjectURL`.
    vi.stubGlobal("URL", Object.assign(URL, { createObjectURL: () => "blob:picture" }));
    await expect(imageSourceFor(`${api.baseUrl}/a.svg`, new AbortController().signal)).rejects.toThrow();
    expect(elsewhere.requests).toEqual([]);
    expect(api.requests.map((request) => request.url)).toEqual(["/a.svg"]);
  });
});
