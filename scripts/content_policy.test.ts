/*
 * Tests the content policy as text and its place in the module page. Most cases lay a few settings
 * over an empty set, build the policy and read it back as a map from directive to sources. The
 * others search the whole text, expect an address to be refused, or insert a policy into a small
 * page.
 */
import { describe, expect, it } from "vitest";
import {
  type ContentPolicySettings,
  contentPolicy,
  isProductionMode,
  withContentPolicy,
} from "./content_policy";

const noSettings: ContentPolicySettings = {
  backEndUrls: [],
  developmentBackEndUrls: [],
  reachabilityUrls: [],
  analytics: false,
  production: false,
};

/**
 * Undoes the joins of contentPolicy: "font-src 'self'" becomes the key font-src with the list
 * ["'self'"]. Errors from building the policy pass through to the caller.
 */
function directives(settings: Partial<ContentPolicySettings>): Map<string, string[]> {
  const policy = contentPolicy({ ...noSettings, ...settings });
  return new Map(
    policy.split("; ").map((directive) => {
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

/**
 * Doubles as the list to look for and as the expected hits when analytics is on.
 */
const collection = ["https://*.google-analytics.com", "https://*.analytics.google.com"];

describe("the module page's content policy", () => {
  it.each([
    [false, ["'self'"], []],
    [true, ["'self'", "https://www.googletagmanager.com"], collection],
  ])("with analytics configured %s: scripts from %j, hits to %j", (analytics, scripts, hits) => {
    const policy = directives({ analytics });
    expect(policy.get("script-src")).toEqual(scripts);
    const connect = policy.get("connect-src") ?? [];
    // Checks both ways: a host has to be present when it is among the expected hits and absent
    // when it is not.
    for (const host of collection) expect(connect.includes(host)).toBe(hits.includes(host));
    expect(connect.includes("https://firebaseinstallations.googleapis.com")).toBe(analytics);
    expect(policy.get("img-src")?.includes("https://*.google-analytics.com")).toBe(analytics);
  });

  it("connects to the origins of the back ends and the reachability test, each once", () => {
    // The two spellings of api.zelvo.nl become one origin, because URL parsing lowers the case of
    // the host and drops the default port 443, and the path is left out. Other ports stay, and the
    // origins keep the order in which they first appear.
    const policy = directives({
      backEndUrls: ["http://localhost:5173/mock-api", "https://api.zelvo.nl/v2", "https://API.zelvo.nl:443/"],
      reachabilityUrls: [
        "https://cloudflare-dns.com/dns-query",
        "http://worldtimeapi.org/api/timezone",
        "https://[2606:4700::1111]:8443/",
        // A relative address is the module's own origin, already 'self'.
        "/probe",
      ],
    });
    expect(policy.get("connect-src")).toEqual([
      "'self'",
      "http://localhost:5173",
      "https://api.zelvo.nl",
      "https://cloudflare-dns.com",
      "http://worldtimeapi.org",
      "https://[2606:4700::1111]:8443",
    ]);
  });

  describe("of a production build", () => {
    // Holds one address for each reason to be dropped: plain http, a development back end, and
    // https on a loopback name or address, "app.localhost" included.
    const addresses: Partial<ContentPolicySettings> = {
      backEndUrls: ["https://api.zelvo.nl", "https://api-testblue.test.zelvo.nl", "http://api.zelvo.nl"],
      developmentBackEndUrls: ["http://localhost:5173/mock-api", "https://mock.zelvo.test"],
      reachabilityUrls: [
        "https://cloudflare-dns.com/dns-query",
        "http://worldtimeapi.org/api/timezone",
        "https://localhost:8443/",
        "https://127.0.0.1/",
        "https://[::1]/",
        "https://app.localhost/",
      ],
    };

    it.each([
      [
        true,
        [
          "'self'",
          "https://api.zelvo.nl",
          "https://api-testblue.test.zelvo.nl",
          "https://cloudflare-dns.com",
        ],
      ],
      [
        false,
        [
          "'self'",
          "https://api.zelvo.nl",
          "https://api-testblue.test.zelvo.nl",
          "http://api.zelvo.nl",
          "http://localhost:5173",
          "https://mock.zelvo.test",
          "https://cloudflare-dns.com",
          "http://worldtimeapi.org",
          "https://localhost:8443",
          "https://127.0.0.1",
          "https://[::1]",
          "https://app.localhost",
        ],
      ],
    ])("(%s) names no development address and no plain-http one", (production, connect) => {
      expect(directives({ ...addresses, production }).get("connect-src")).toEqual(connect);
    });

    it("names no such address anywhere, analytics or not", () => {
      for (const analytics of [false, true]) {
        // Searches the complete text, so an address that slipped into a directive other than
        // connect-src would be found too.
        const policy = contentPolicy({ ...noSettings, ...addresses, analytics, production: true });
        expect(policy).not.toMatch(/http:|localhost|127\.0\.0\.1|\[::1\]|mock/);
      }
    });

    // Only development and e2e are exempt, so an unfamiliar mode such as staging gets the stricter
    // policy.
    it.each([
      ["production", true],
      ["staging", true],
      ["development", false],
      ["e2e", false],
    ])("is any build in the mode %s: %s", (mode, production) => {
      expect(isProductionMode(mode)).toBe(production);
    });
  });

  // These fail in different ways: the space makes the first host unparsable, data and javascript
  // addresses have the origin "null", and wss parses well but is not http or https.
  it.each([
    "https://api.zelvo.nl; script-src *",
    'https://api"zelvo.nl',
    "data:text/plain,hallo",
    "javascript:alert(1)",
    "wss://api.zelvo.nl",
  ])("fails the build on the address %j rather than writing it into the policy", (address) => {
    expect(() => directives({ reachabilityUrls: [address] })).toThrow(/can't name the address/);
  });

  it.each([false, true])(
    "keeps plugins, base addresses, style attributes and form posts out (analytics %s)",
    (analytics) => {
      const policy = directives({ analytics, backEndUrls: ["https://api.zelvo.nl"] });
      // The expected lists below follow the order of these lookups.
      expect([
        policy.get("object-src"),
        policy.get("base-uri"),
        policy.get("style-src-attr"),
        policy.get("frame-src"),
        policy.get("worker-src"),
        policy.get("form-action"),
      ]).toEqual([["'none'"], ["'none'"], ["'none'"], ["'self'", "https:"], ["'self'"], ["'none'"]]);
    },
  );
});

describe("the policy in the module page", () => {
  const page = `<!doctype html>
<html>
  <head>
    <meta charset="UTF-8" />
    <title>Mijn Zelvo</title>
    <script type="module" src="./assets/module.js"></script>
  </head>
</html>`;

  it("comes right after the charset declaration, so it governs every script after it", () => {
    const html = withContentPolicy(page, "default-src 'self'");
    const meta = `<meta http-equiv="Content-Security-Policy" content="default-src 'self'" />`;
    // The line break and four spaces belong to the inserted text. The policy's single quotes stay
    // as they are, since only ampersands and double quotes are escaped.
    expect(html).toBe(page.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`));
  });

  // With no place to insert the policy, an error stops the build instead of letting a page without
  // one through.
  it("refuses a page without a charset declaration", () => {
    expect(() =>
      withContentPolicy(page.replace('<meta charset="UTF-8" />', ""), "default-src 'self'"),
    ).toThrow(/charset/);
  });
});
