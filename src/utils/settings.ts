/**
 * The deployment's settings. Every value comes from a build-time environment variable
 * (`VITE_ZELVO_<NAME>`, see docs/settings.md); the defaults serve development against the mock
 * back end. Passwords and tokens here are never logged or shown.
 *
 * Each variable is read by its own full name (`import.meta.env.VITE_ZELVO_X`): the build replaces
 * exactly those reads with their values, so a variable the module does not read never reaches the
 * bundle. Reading `import.meta.env` as a whole would put every `VITE_` variable into it.
 */

function setting(value: string | undefined, fallback: string): string {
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
  clientToken: setting(import.meta.env.VITE_ZELVO_CLIENT_TOKEN, "5f0c3a9e1b7d4c2a8e6f0b3d9a1c7e54"),
  /** The origin of the page that plays the host over the frame adapter; empty means the module's own. */
  hostOrigin: setting(import.meta.env.VITE_ZELVO_HOST_ORIGIN, ""),
  /** The app version text of the User-Agent. */
  appVersion: setting(import.meta.env.VITE_ZELVO_APP_VERSION, "3.60.99"),
  /** Part of the host name of every test back end. */
  testHostMarker: setting(import.meta.env.VITE_ZELVO_TEST_HOST_MARKER, ".test.zelvo.nl"),
  /** The operator's SMS short number for extra data. */
  smsTopUpShortNumber: setting(import.meta.env.VITE_ZELVO_SMS_TOPUP_SHORT_NUMBER, "1266"),
  /** Customer service: the short number (free from the operator's network), the number from abroad, the chat account. */
  customerServiceNumber: setting(import.meta.env.VITE_ZELVO_CUSTOMER_SERVICE_NUMBER, "1200"),
  customerServiceAbroadNumber: setting(
    import.meta.env.VITE_ZELVO_CUSTOMER_SERVICE_ABROAD_NUMBER,
    "+31201200000",
  ),
  customerServiceChatNumber: setting(
    import.meta.env.VITE_ZELVO_CUSTOMER_SERVICE_CHAT_NUMBER,
    "+31 6 12001200",
  ),

  websiteUrl: setting(import.meta.env.VITE_ZELVO_WEBSITE_URL, "https://www.zelvo.nl"),
  portalUrl: setting(import.meta.env.VITE_ZELVO_PORTAL_URL, "https://mijn.zelvo.nl"),
  portalTestUrl: setting(import.meta.env.VITE_ZELVO_PORTAL_TEST_URL, "https://mijn.test.zelvo.nl"),
  parentOperatorUrl: setting(import.meta.env.VITE_ZELVO_PARENT_OPERATOR_URL, "https://www.netvo.nl"),
  /** The number-porting partner's site (scheme and host, no trailing "/"). */
  portingSiteUrl: setting(import.meta.env.VITE_ZELVO_PORTING_SITE_URL, "https://www.nummerbehoud-partner.nl"),

  analytics: Object.freeze({
    apiKey: setting(import.meta.env.VITE_ZELVO_FIREBASE_API_KEY, ""),
    appId: setting(import.meta.env.VITE_ZELVO_FIREBASE_APP_ID, ""),
    projectId: setting(import.meta.env.VITE_ZELVO_FIREBASE_PROJECT_ID, ""),
    measurementId: setting(import.meta.env.VITE_ZELVO_FIREBASE_MEASUREMENT_ID, ""),
    messagingSenderId: setting(import.meta.env.VITE_ZELVO_FIREBASE_MESSAGING_SENDER_ID, ""),
    authDomain: setting(import.meta.env.VITE_ZELVO_FIREBASE_AUTH_DOMAIN, ""),
    databaseURL: setting(import.meta.env.VITE_ZELVO_FIREBASE_DATABASE_URL, ""),
    storageBucket: setting(import.meta.env.VITE_ZELVO_FIREBASE_STORAGE_BUCKET, ""),
  }),

  /**
   * The reachability test. A web page has no DNS look-up of its own, so the host name is resolved
   * by a resolver's DNS-over-HTTPS JSON service; the probes are plain requests, comma separated.
   */
  reachability: Object.freeze({
    dnsHostName: setting(import.meta.env.VITE_ZELVO_REACHABILITY_DNS_HOST, "www.google.com"),
    dnsResolverUrl: setting(
      import.meta.env.VITE_ZELVO_REACHABILITY_DNS_RESOLVER_URL,
      "https://cloudflare-dns.com/dns-query",
    ),
    probeUrls: Object.freeze(
      list(
        setting(
          import.meta.env.VITE_ZELVO_REACHABILITY_PROBE_URLS,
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

  /** The anniversary game's page on the campaign platform (https). */
  twentyYearsGameUrl: setting(
    import.meta.env.VITE_ZELVO_TWENTY_YEARS_GAME_URL,
    "https://campagne.zelvo.nl/snake",
  ),

  /** Hosts whose pages refuse to be framed, so the in-app web view sends them to the browser. */
  framingRefusedHosts: Object.freeze(
    list(setting(import.meta.env.VITE_ZELVO_FRAMING_REFUSED_HOSTS, "")).map((host) => host.toLowerCase()),
  ),

  /** Standalone development logins. */
  testPhoneNumbers: Object.freeze([
    setting(import.meta.env.VITE_ZELVO_TEST_PHONE_NUMBER_1, "0612345678"),
    setting(import.meta.env.VITE_ZELVO_TEST_PHONE_NUMBER_2, "0623456789"),
    setting(import.meta.env.VITE_ZELVO_TEST_PHONE_NUMBER_3, "0634567890"),
  ] as const),
  testAccountFirstName: setting(import.meta.env.VITE_ZELVO_TEST_ACCOUNT_FIRST_NAME, "Test"),
  testAccountLastName: setting(import.meta.env.VITE_ZELVO_TEST_ACCOUNT_LAST_NAME, "Gebruiker"),
});

/**
 * Each development environment's back end and test password, by the environment's name. Written out
 * in full so that each variable is read by its own name.
 */
const environmentVariables: Readonly<Record<string, { baseUrl?: string; password?: string }>> = {
  mock: {
    baseUrl: import.meta.env.VITE_ZELVO_MOCK_BASE_URL,
    password: import.meta.env.VITE_ZELVO_MOCK_PASSWORD,
  },
  testOrange: {
    baseUrl: import.meta.env.VITE_ZELVO_TEST_ORANGE_BASE_URL,
    password: import.meta.env.VITE_ZELVO_TEST_ORANGE_PASSWORD,
  },
  testYellow: {
    baseUrl: import.meta.env.VITE_ZELVO_TEST_YELLOW_BASE_URL,
    password: import.meta.env.VITE_ZELVO_TEST_YELLOW_PASSWORD,
  },
  testIndigo: {
    baseUrl: import.meta.env.VITE_ZELVO_TEST_INDIGO_BASE_URL,
    password: import.meta.env.VITE_ZELVO_TEST_INDIGO_PASSWORD,
  },
  testBlue: {
    baseUrl: import.meta.env.VITE_ZELVO_TEST_BLUE_BASE_URL,
    password: import.meta.env.VITE_ZELVO_TEST_BLUE_PASSWORD,
  },
  testViolet: {
    baseUrl: import.meta.env.VITE_ZELVO_TEST_VIOLET_BASE_URL,
    password: import.meta.env.VITE_ZELVO_TEST_VIOLET_PASSWORD,
  },
  testRed: {
    baseUrl: import.meta.env.VITE_ZELVO_TEST_RED_BASE_URL,
    password: import.meta.env.VITE_ZELVO_TEST_RED_PASSWORD,
  },
  testGreen: {
    baseUrl: import.meta.env.VITE_ZELVO_TEST_GREEN_BASE_URL,
    password: import.meta.env.VITE_ZELVO_TEST_GREEN_PASSWORD,
  },
  mainTest: {
    baseUrl: import.meta.env.VITE_ZELVO_MAIN_TEST_BASE_URL,
    password: import.meta.env.VITE_ZELVO_MAIN_TEST_PASSWORD,
  },
  prod: {
    baseUrl: import.meta.env.VITE_ZELVO_PROD_BASE_URL,
    password: import.meta.env.VITE_ZELVO_PROD_PASSWORD,
  },
};

/** The back-end address and test password of a development environment. */
export function environmentSetting(environment: string): { baseUrl: string; password: string } {
  const isProd = environment === "prod";
  const variables = environmentVariables[environment] ?? {};
  return {
    baseUrl: setting(
      variables.baseUrl,
      environment === "mock"
        ? "http://localhost:5173/mock-api"
        : isProd
          ? "https://api.zelvo.nl"
          : `https://api-${environment.toLowerCase()}${settings.testHostMarker}`,
    ),
    password: setting(variables.password, isProd ? "Ontwerp2024" : "0000"),
  };
}
