/*
 * Checks the fixed links and the two functions that rewrite a link's query. The modules that
 * supply the API address and the session token are mocked, and both mocks read one shared object
 * that a test changes before it asks for a link. Expected addresses are mostly built from the same
 * settings as the code, so these tests fix the paths and queries rather than the hosts.
 */
import { settings } from "../../utils/settings";
import { addSessionToken, decorateWithUtmData } from "./url_helper";
import { ZelvoUrls } from "./zelvo_urls";

/**
 * Vitest moves `vi.mock` calls above the imports, so the state their factories use has to be
 * hoisted as well.
 */
const backend = vi.hoisted(() => ({ apiUrl: null as string | null, token: "" }));

vi.mock("../../platform/feature_loader", async () => {
  const { settings } = await import("../../utils/settings");
  return { isRunningOnTestEnvironment: () => backend.apiUrl?.includes(settings.testHostMarker) ?? false };
});
vi.mock("../../backend/backend", () => ({ Backend: { instance: { sessionToken: () => backend.token } } }));

afterEach(() => {
  // Links are kept at module level once made; without this, a portal link made in its test form
  // would carry over into later tests.
  ZelvoUrls.resetForTests();
  backend.apiUrl = null;
});

describe("ZelvoUrls", () => {
  it("takes the portal's test form at the first use when the API address is a test one, and keeps it", () => {
    backend.apiUrl = `https://api-test${settings.testHostMarker}`;
    expect(ZelvoUrls.mutualBundle.href).toBe(`${settings.portalTestUrl}/onderling-bellen`);
    backend.apiUrl = "https://api.zelvo.nl";
    expect(ZelvoUrls.mutualBundle.href).toBe(`${settings.portalTestUrl}/onderling-bellen`);
    // The base address is worked out at each read, so it follows the new API address while the
    // link made earlier does not.
    expect(ZelvoUrls.mijnBaseUrl).toBe(settings.portalUrl);
  });

  it("gives the production portal before any API address is known", () => {
    expect(ZelvoUrls.mijnBaseUrl).toBe(settings.portalUrl);
    expect(ZelvoUrls.paymentPlan.href).toBe(`${settings.portalUrl}/betalingsregelingen`);
  });

  it("holds the query of the customer-service link and the return deep links", () => {
    expect(ZelvoUrls.customerService.href).toBe(
      `${settings.websiteUrl}/klantenservice?utm_source=zelvo&utm_medium=app&utm_campaign=settings`,
    );
    expect(ZelvoUrls.finishPaymentGeneric.href).toBe("zelvo://finish_payment_generic_quilo");
    expect(ZelvoUrls.eSimBankVerificationRedirectLink.protocol).toBe("zelvo:");
  });

  it("gives each caller its own copy", () => {
    // Changes only the `URL` returned by this read; the next read builds another from the stored
    // text.
    ZelvoUrls.privacyURL.searchParams.set("x", "1");
    expect(ZelvoUrls.privacyURL.href).toBe(`${settings.websiteUrl}/privacy`);
  });
});

describe("URLHelper", () => {
  it("keeps the link's own query and gives the four utm parameters the service values", () => {
    // An existing parameter is overwritten where it stands, so `utm_source` stays ahead of `tab`,
    // while the three new ones go to the end and the fragment is kept.
    const url = decorateWithUtmData("https://mijn.zelvo.nl/facturen?utm_source=x&tab=2#top", "Facturen");
    expect(url.href).toBe(
      "https://mijn.zelvo.nl/facturen?utm_source=zelvo&tab=2&utm_medium=app&utm_campaign=service&utm_content=Facturen#top",
    );
  });

  it("writes utm_content also when the content is empty", () => {
    expect(decorateWithUtmData("https://mijn.zelvo.nl/", "").search).toBe(
      "?utm_source=zelvo&utm_medium=app&utm_campaign=service&utm_content=",
    );
  });

  it("replaces the query with the session token", () => {
    backend.token = "abc def";
    // The token is read at call time, `x=1` disappears, and form encoding writes the space as "+".
    expect(addSessionToken("https://mijn.zelvo.nl/verlengen/telefoons?x=1").href).toBe(
      "https://mijn.zelvo.nl/verlengen/telefoons?sessiontoken=abc+def",
    );
  });
});
