/*
 * Checks how the host's API data and a device description become request headers, and how that
 * description is read from a User-Agent text. The header tests pass the device in, so the
 * `navigator` of the test run has no influence. They also expect standalone mode to be off, since
 * the device id would otherwise not be empty.
 */
import { settings } from "../utils/settings";
import { describeDevice, PlatformType, userAgentFor } from "./platform_type";
import { sessionHeadersFrom } from "./session_headers";

const pixel = { platform: PlatformType.android, osVersion: "14", model: "Pixel 8" };

describe("session headers", () => {
  it("follow the header table in order", async () => {
    const headers = await sessionHeadersFrom(
      { APIURL: "https://api.example", SESSION_TOKEN: "s1", SESSION_TOKEN_IMPL: "i1", VERSION: "4.1.0" },
      pixel,
    );
    // Comparing entries instead of the object makes the order count. `accept` and `Accept` are two
    // separate keys of the record, and the two spaces in the User-Agent are expected: the prefix
    // ends in one and the template adds another.
    expect(Object.entries(headers)).toEqual([
      ["accept", "application/json"],
      ["X-Client-Version", "4.1.0"],
      ["X-Client-Platform", "android"],
      ["X-Client-Token", settings.clientToken],
      ["X-Session-Token", "s1"],
      ["X-Session-Token-Imp", "i1"],
      ["Accept", "application/json"],
      ["User-Agent", `MijnZelvoFT/${settings.appVersion}  (Android 14; Pixel 8)`],
      ["X-Device-ID", ""],
      ["Content-Type", "application/json"],
    ]);
  });

  // Each row lists just the headers it is about, as `toMatchObject` ignores the rest. Without an
  // address the replace header is still written, as "" + "/v1" = "/v1".
  it.each([
    [
      "only the address and the session token",
      { APIURL: "https://api.example", SESSION_TOKEN: "s1" },
      { "X-Client-Version": "3.60.99", "X-Session-Token-Imp": "" },
    ],
    [
      "the mock secret without an address",
      { MOCK_SECRET_HEADER: "m" },
      { "X-Mock-Secret": "m", "X-Mock-Replace-Output": "/v1", "X-Session-Token": "" },
    ],
    [
      "the mock secret with an address",
      { APIURL: "http://localhost:1", MOCK_SECRET_HEADER: "m" },
      { "X-Mock-Replace-Output": "http://localhost:1/v1" },
    ],
  ])("with %s", async (_, apiData, expected) => {
    const headers = await sessionHeadersFrom(apiData, pixel);
    expect(headers).toMatchObject(expected);
    if (!("MOCK_SECRET_HEADER" in apiData)) expect(headers).not.toHaveProperty("X-Mock-Secret");
  });

  it("name the device's platform on iOS", async () => {
    const iphone = { platform: PlatformType.ios, osVersion: "17.4", model: "iPhone" };
    const headers = await sessionHeadersFrom({}, iphone);
    expect(headers["X-Client-Platform"]).toBe("ios");
    expect(headers["User-Agent"]).toBe(`MijnZelvoFT/${settings.appVersion}  (iOS 17.4; iPhone)`);
  });
});

describe("the device", () => {
  // "Pixel 8 Build/UQ1A" loses its build suffix, and 17_4_1 becomes 17.4.1. A desktop browser
  // matches neither pattern and is reported as Android with empty details.
  it.each([
    [
      "Mozilla/5.0 (Linux; Android 14; Pixel 8 Build/UQ1A; wv) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36",
      { platform: "android", osVersion: "14", model: "Pixel 8" },
    ],
    [
      "Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36",
      { platform: "android", osVersion: "10", model: "K" },
    ],
    [
      "Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148",
      { platform: "ios", osVersion: "17.4.1", model: "iPhone" },
    ],
    ["Mozilla/5.0 (X11; Linux x86_64) Chrome/126.0", { platform: "android", osVersion: "", model: "" }],
  ])("is read from %s", (userAgent, expected) => {
    expect(describeDevice(userAgent)).toEqual(expected);
  });

  // Null for the web makes `sessionHeadersFrom` leave the User-Agent header out.
  it.each([
    [PlatformType.web, null],
    [PlatformType.unknown, "unknown"],
  ])("gives %s the User-Agent %s", (platform, expected) => {
    expect(userAgentFor({ platform, osVersion: "1", model: "m" }, "1.0")).toBe(expected);
  });
});
