/**
 * The deployment's settings. Every value comes from a build-time environment variable
 * (`VITE_ZELVO_<NAME>`, see docs/settings.md); the defaults serve development against the mock
 * back end. Passwords and tokens here are never logged or shown.
 */
const env = import.meta.env as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[`VITE_ZELVO_${name}`];
  return value !== undefined && value !== "" ? value : fallback;
}

/** A comma-separated setting as its trimmed, non-empty parts. */
function list(value: string): string[] {
  return value
    .split(",")
    .map((part) => part.trim())
    .filter((part) => part !== "");
}

export const settings = Object.freeze({
  /** Identifies this module to the back end on every request ("X-Client-Token"). */
  clientToken: setting("CLIENT_TOKEN", "5f0c3a9e1b7d4c2a8e6f0b3d9a1c7e54"),
  /** The origin of the page that plays the host over the frame adapter; empty means the module's own. */
  hostOrigin: setting("HOST_ORIGIN", ""),
  /** The app version text of the User-Agent. */
  appVersion: setting("APP_VERSION", "3.60.99"),
  /** Part of the host name of every test back end. */
  testHostMarker: setting("TEST_HOST_MARKER", ".test.zelvo.nl"),
  /** The operator's SMS short number for extra data. */
  smsTopUpShortNumber: setting("SMS_TOPUP_SHORT_NUMBER", "1266"),

  websiteUrl: setting("WEBSITE_URL", "https://www.zelvo.nl"),
  portalUrl: setting("PORTAL_URL", "https://mijn.zelvo.nl"),
  portalTestUrl: setting("PORTAL_TEST_URL", "https://mijn.test.zelvo.nl"),
  parentOperatorUrl: setting("PARENT_OPERATOR_URL", "https://www.netvo.nl"),
  /** The number-porting partner's site (scheme and host, no trailing "/"). */
  portingSiteUrl: setting("PORTING_SITE_URL", "https://www.nummerbehoud-partner.nl"),

  analytics: Object.freeze({
    apiKey: setting("FIREBASE_API_KEY", ""),
    appId: setting("FIREBASE_APP_ID", ""),
    projectId: setting("FIREBASE_PROJECT_ID", ""),
    measurementId: setting("FIREBASE_MEASUREMENT_ID", ""),
    messagingSenderId: setting("FIREBASE_MESSAGING_SENDER_ID", ""),
    authDomain: setting("FIREBASE_AUTH_DOMAIN", ""),
    databaseURL: setting("FIREBASE_DATABASE_URL", ""),
    storageBucket: setting("FIREBASE_STORAGE_BUCKET", ""),
  }),

  /**
   * The reachability test. A web page has no DNS look-up of its own, so the host name is resolved
   * by a resolver's DNS-over-HTTPS JSON service; the probes are plain requests, comma separated.
   */
  reachability: Object.freeze({
    dnsHostName: setting("REACHABILITY_DNS_HOST", "www.google.com"),
    dnsResolverUrl: setting("REACHABILITY_DNS_RESOLVER_URL", "https://cloudflare-dns.com/dns-query"),
    probeUrls: Object.freeze(
      list(
        setting(
          "REACHABILITY_PROBE_URLS",
          [
            "https://1.1.1.1",
            "https://8.8.8.8",
            "https://9.9.9.9",
            "https://one.one.one.one",
            "https://jsonplaceholder.typicode.com/todos/1",
            "http://worldtimeapi.org/api/timezone",
          ].join(","),
        ),
      ),
    ),
  }),

  /** Hosts whose pages refuse to be framed, so the in-app web view sends them to the browser. */
  framingRefusedHosts: Object.freeze(
    list(setting("FRAMING_REFUSED_HOSTS", "")).map((host) => host.toLowerCase()),
  ),

  /** Standalone development logins. */
  testPhoneNumbers: Object.freeze([
    setting("TEST_PHONE_NUMBER_1", "0612345678"),
    setting("TEST_PHONE_NUMBER_2", "0623456789"),
    setting("TEST_PHONE_NUMBER_3", "0634567890"),
  ] as const),
  testAccountFirstName: setting("TEST_ACCOUNT_FIRST_NAME", "Test"),
  testAccountLastName: setting("TEST_ACCOUNT_LAST_NAME", "Gebruiker"),
});

/** The back-end address and test password of a development environment. */
export function environmentSetting(environment: string): { baseUrl: string; password: string } {
  const name = environment.replace(/[A-Z]/g, (c) => `_${c}`).toUpperCase();
  const isProd = environment === "prod";
  return {
    baseUrl: setting(
      `${name}_BASE_URL`,
      environment === "mock"
        ? "http://localhost:5173/mock-api"
        : isProd
          ? "https://api.zelvo.nl"
          : `https://api-${environment.toLowerCase()}${settings.testHostMarker}`,
    ),
    password: setting(`${name}_PASSWORD`, isProd ? "Ontwerp2024" : "0000"),
  };
}
