/*
 * Runs the connectivity checker against a scripted `fetch`, so its real look-up and probe code
 * decides while nothing leaves the machine. Each test describes the network first, then asks a new
 * checker for its verdict. The stub also records every address in the order asked, which shows
 * whether probing took place at all. The stubbed global is put back after each test.
 */
import { InternetConnectivityChecker, reachabilitySettings } from "./internet_connectivity_checker";

type Answer = "hang" | "fail" | { status?: number; type?: string; json?: unknown };

/** A network answering the DNS service with `dns` and each probe address by `probes`. */
function network(dns: Answer, probes: Record<string, Answer>) {
  const asked: string[] = [];
  // Fields left out of an answer default to a "basic" response with status 200, so a test names
  // only what matters to it.
  const answer = (given: Answer, signal: AbortSignal | undefined) => {
    if (given === "fail") return Promise.reject(new TypeError("Failed to fetch"));
    // Settles only through the caller's abort signal, as a stalled connection would; a request
    // sent without a signal would wait forever.
    if (given === "hang")
      return new Promise((_, reject) => signal?.addEventListener("abort", () => reject(signal.reason)));
    return Promise.resolve({
      type: given.type ?? "basic",
      status: given.status ?? 200,
      json: async () => given.json,
    });
  };
  vi.stubGlobal(
    "fetch",
    vi.fn((input: URL | string, init?: RequestInit) => {
      const url = String(input);
      asked.push(url);
      if (url.startsWith(reachabilitySettings.dnsResolverUrl)) return answer(dns, init?.signal ?? undefined);
      // An address the test does not list fails, so an empty record means that no probe gets
      // through.
      return answer(probes[url] ?? "fail", init?.signal ?? undefined);
    }),
  );
  return asked;
}

const address = { json: { Status: 0, Answer: [{ name: "www.google.com", data: "142.250.179.196" }] } };
const probeUrls = ["https://a.test", "https://b.test", "http://c.test"];

afterEach(() => vi.unstubAllGlobals());

describe("InternetConnectivityChecker", () => {
  it("is connected on a look-up with an address, without probing", async () => {
    const asked = network(address, {});
    await expect(new InternetConnectivityChecker({ probeUrls }).isConnected()).resolves.toBe(true);
    expect(asked).toHaveLength(1);
    expect(asked[0]).toContain(`name=${reachabilitySettings.dnsHostName}`);
  });

  it.each<[string, Answer]>([
    ["fails", "fail"],
    ["has no records", { json: { Status: 3 } }],
    ["has an empty first address", { json: { Answer: [{ data: "" }, { data: "1.2.3.4" }] } }],
    ["is no JSON object", { json: null }],
  ])("probes every address when the look-up %s", async (_, dns) => {
    const asked = network(dns, { "http://c.test": { status: 200 } });
    await expect(new InternetConnectivityChecker({ probeUrls }).isConnected()).resolves.toBe(true);
    // The first request is the look-up. All three probes start before any is awaited, so they
    // appear in list order.
    expect(asked.slice(1)).toEqual(probeUrls);
  });

  it.each<[string, Record<string, Answer>, boolean]>([
    ["an opaque answer counts as the site's", { "https://a.test": { type: "opaque", status: 0 } }, true],
    [
      "a status other than 200 does not count",
      { "https://a.test": { status: 500 }, "https://b.test": { status: 204 } },
      false,
    ],
    ["every probe failing is not connected", {}, false],
  ])("%s", async (_, probes, connected) => {
    network("fail", probes);
    await expect(new InternetConnectivityChecker({ probeUrls }).isConnected()).resolves.toBe(connected);
  });

  // One failed probe does not end the wait: 60 ms for the look-up plus 60 ms for the hanging probe
  // makes about 120, and the bound of 110 leaves room for timer rounding.
  it("waits for the probes that hang until their time-out, then says no", async () => {
    network("hang", { "https://a.test": "hang", "https://b.test": "fail" });
    const started = Date.now();
    await expect(new InternetConnectivityChecker({ probeUrls, timeout: 60 }).isConnected()).resolves.toBe(
      false,
    );
    // The look-up and then the probes each wait out one time-out.
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });
});
