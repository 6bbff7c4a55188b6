import { resolve } from "node:path";
import { type Plugin, type ResolvedConfig, runnerImport } from "vite";

/** What the module page's content policy depends on; all of it comes from the build's settings. */
export type ContentPolicySettings = {
  /**
   * The back ends the host may name as the API address ("fetchApiData" at run time): the
   * environments' base URLs but the mock's. The mock back end of development and e2e runs is on the
   * module's own origin; its own setting is the standalone development run's.
   */
  readonly backEndUrls: readonly string[];
  /** The back ends of development alone (the mock back end's address); no production build names them. */
  readonly developmentBackEndUrls: readonly string[];
  /** The reachability test's resolver and probes. */
  readonly reachabilityUrls: readonly string[];
  /** True when the build's analytics options start the analytics service. */
  readonly analytics: boolean;
  /**
   * A production build's policy names https origins only, and none on this machine: the mock back
   * end's development address and plain-http addresses (a probe of the reachability list) are left out.
   */
  readonly production: boolean;
};

/** The builds made for development: with the development pages (e2e) or in development mode. */
const developmentModes: ReadonlySet<string> = new Set(["development", "e2e"]);

/** Every build mode but these is a production build (`npm run build`, and any mode of a deployment's own). */
export function isProductionMode(mode: string): boolean {
  return !developmentModes.has(mode);
}

/**
 * The analytics SDK is bundled, but it inserts Google's gtag.js from this origin, fetches its
 * configuration and installation from Firebase, and gtag sends its hits to regional collection hosts
 * (Google's published list for GA4).
 */
const analyticsScriptOrigin = "https://www.googletagmanager.com";
const analyticsConnectSources = [
  "https://firebase.googleapis.com",
  "https://firebaseinstallations.googleapis.com",
  "https://*.google-analytics.com",
  "https://*.analytics.google.com",
  "https://*.googletagmanager.com",
];
const analyticsImageSources = ["https://*.google-analytics.com", "https://*.googletagmanager.com"];

/** Stands in for the module's own origin while addresses are resolved: a relative address is 'self'. */
const ownOrigin = "https://module.invalid";

/** A plain origin that is safe inside the policy: scheme, host name or IPv6 address, port. */
const plainOrigin = /^https?:\/\/([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d+)?$/;

/** The origin the policy names for a setting's address; null when that is the module's own. */
function originOf(address: string): string | null {
  let origin: string;
  try {
    origin = new URL(address, `${ownOrigin}/`).origin;
  } catch {
    origin = "null";
  }
  if (origin === ownOrigin) return null;
  // A setting that is no plain web address would otherwise end up as policy text ("; script-src *").
  if (!plainOrigin.test(origin)) {
    throw new Error(
      `The content policy can't name the address ${JSON.stringify(address)}: not an http(s) address`,
    );
  }
  return origin;
}

const loopbackHosts = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** An origin a production page may talk to: https, and not on the phone itself. */
function isProductionOrigin(origin: string): boolean {
  const url = new URL(origin);
  return (
    url.protocol === "https:" && !loopbackHosts.has(url.hostname) && !url.hostname.endsWith(".localhost")
  );
}

function origins(addresses: readonly string[], production: boolean): string[] {
  const named = addresses.map(originOf).filter((origin) => origin !== null);
  return [...new Set(production ? named.filter(isProductionOrigin) : named)];
}

/** The module page's Content-Security-Policy. */
export function contentPolicy({
  backEndUrls,
  developmentBackEndUrls,
  reachabilityUrls,
  analytics,
  production,
}: ContentPolicySettings): string {
  const addresses = [...backEndUrls, ...(production ? [] : developmentBackEndUrls), ...reachabilityUrls];
  const directives: [string, ...string[]][] = [
    ["default-src", "'self'"],
    ["script-src", "'self'", ...(analytics ? [analyticsScriptOrigin] : [])],
    // vaul, the scroll lock of dialogs and sheets and the theme's font faces add style elements at run
    // time, some with computed contents, so no hash can name them. Style attributes stay refused:
    // React and the libraries set styles through the style object, which the policy does not govern.
    ["style-src", "'self'", "'unsafe-inline'"],
    ["style-src-attr", "'none'"],
    ["img-src", "'self'", "data:", "blob:", ...(analytics ? analyticsImageSources : [])],
    ["font-src", "'self'"],
    [
      "connect-src",
      "'self'",
      ...origins(addresses, production),
      ...(analytics ? analyticsConnectSources : []),
    ],
    ["frame-src", "'self'", "https:"],
    ["worker-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
    // The module posts no forms; its web view's pages have policies of their own.
    ["form-action", "'none'"],
  ];
  return directives.map((directive) => directive.join(" ")).join("; ");
}

/** The page's policy as a meta element, right after the charset declaration and before any script. */
export function withContentPolicy(html: string, policy: string): string {
  const charset = /<meta\s+charset=[^>]*>/i.exec(html);
  if (charset === null)
    throw new Error("The module page needs its charset declaration before the content policy");
  const at = charset.index + charset[0].length;
  const content = policy.replaceAll("&", "&amp;").replaceAll('"', "&quot;");
  return `${html.slice(0, at)}\n    <meta http-equiv="Content-Security-Policy" content="${content}" />${html.slice(at)}`;
}

const settingsModule = resolve(import.meta.dirname, "content_policy_settings.ts");

/**
 * Writes the content policy into the module page of a build, from the same settings the bundle is
 * built with. The development server has none: its React refresh preamble is an inline script and
 * its HMR client adds style elements and a web socket.
 */
export function contentPolicyMeta(): Plugin {
  let config: ResolvedConfig;
  return {
    name: "zelvo-content-policy",
    apply: "build",
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: "post",
      async handler(html, context) {
        if (resolve(context.filename) !== resolve(config.root, "index.html")) return html;
        // Loaded through Vite's module runner so that the settings read this build's variables.
        const { module } = await runnerImport<typeof import("./content_policy_settings.ts")>(settingsModule, {
          configFile: false,
          logLevel: "warn",
          mode: config.mode,
          root: config.root,
          envDir: config.envDir,
        });
        const policy = contentPolicy({
          ...module.contentPolicySettings(),
          production: isProductionMode(config.mode),
        });
        return withContentPolicy(html, policy);
      },
    },
  };
}
