import { describe, expect, it } from "vitest";
import { type ContentPolicySettings, contentPolicy, withContentPolicy } from "./content_policy";

function directives(settings: Partial<ContentPolicySettings>): Map<string, string[]> {
  const policy = contentPolicy({ backEndUrls: [], reachabilityUrls: [], analytics: false, ...settings });
  return new Map(
    policy.split("; ").map((directive) => {
      const [name = "", ...sources] = directive.split(" ");
      return [name, sources];
    }),
  );
}

const collection = ["https://*.google-analytics.com", "https://*.analytics.google.com"];

describe("the module page's content policy", () => {
  it.each([
    [false, ["'self'"], []],
    [true, ["'self'", "https://www.googletagmanager.com"], collection],
  ])("with analytics configured %s: scripts from %j, hits to %j", (analytics, scripts, hits) => {
    const policy = directives({ analytics });
    expect(policy.get("script-src")).toEqual(scripts);
    const connect = policy.get("connect-src") ?? [];
    for (const host of collection) expect(connect.includes(host)).toBe(hits.includes(host));
    expect(connect.includes("https://firebaseinstallations.googleapis.com")).toBe(analytics);
    expect(policy.get("img-src")?.includes("https://*.google-analytics.com")).toBe(analytics);
  });

  it("connects to the origins of the back ends and the reachability test, each once", () => {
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
    "keeps plugins, base addresses and style attributes out (analytics %s)",
    (analytics) => {
      const policy = directives({ analytics, backEndUrls: ["https://api.zelvo.nl"] });
      expect([
        policy.get("object-src"),
        policy.get("base-uri"),
        policy.get("style-src-attr"),
        policy.get("frame-src"),
        policy.get("worker-src"),
      ]).toEqual([["'none'"], ["'none'"], ["'none'"], ["'self'", "https:"], ["'self'"]]);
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
    expect(html).toBe(page.replace('<meta charset="UTF-8" />', `<meta charset="UTF-8" />\n    ${meta}`));
  });

  it("refuses a page without a charset declaration", () => {
    expect(() =>
      withContentPolicy(page.replace('<meta charset="UTF-8" />', ""), "default-src 'self'"),
    ).toThrow(/charset/);
  });
});
