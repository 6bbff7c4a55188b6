import { Backend } from "../../backend/backend";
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
