import { resolve } from "node:path";
import { type Plugin, type ResolvedConfig, runnerImport } from "vite";

/** What the module page's content policy depends on; all of it comes from the build's settings. */
export type ContentPolicySettings = {
  /**
   * The back ends the host may name as the API address ("fetchApiData" at run time): the
   * environments' base URLs. The mock back end of development and e2e runs is on the module's own origin.
   */
  readonly backEndUrls: readonly string[];
  /** The reachability test's resolver and probes. */
  readonly reachabilityUrls: readonly string[];
  /** True when the build's analytics options start the analytics service. */
  readonly analytics: boolean;
};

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

function origins(addresses: readonly string[]): string[] {
  return [...new Set(addresses.map(originOf).filter((origin) => origin !== null))];
}

/** The module page's Content-Security-Policy. */
export function contentPolicy({ backEndUrls, reachabilityUrls, analytics }: ContentPolicySettings): string {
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
      ...origins([...backEndUrls, ...reachabilityUrls]),
      ...(analytics ? analyticsConnectSources : []),
    ],
    ["frame-src", "'self'", "https:"],
    ["worker-src", "'self'"],
    ["object-src", "'none'"],
    ["base-uri", "'none'"],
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
        return withContentPolicy(html, contentPolicy(module.contentPolicySettings()));
      },
    },
  };
}
