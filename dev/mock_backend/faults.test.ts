// @vitest-environment node
import { ApiErrorCode, ApiException } from "../../src/backend/api_exception";
import { ApiPaths } from "../../src/backend/api_paths";
import { type Backend, TimeoutException } from "../../src/backend/backend";
import { EmptyResponseDTO } from "../../src/backend/models/empty_response_dto";
import { UpdateEmailDTO } from "../../src/backend/models/settings/update_email_dto";
import { UserProfileDTO } from "../../src/backend/models/settings/user_profile_dto";
import { UserSettingsDTO } from "../../src/backend/models/settings/user_settings_dto";
import { SuccessResponseDTO } from "../../src/backend/models/success_response_dto";
import { AggregatedUsageDTO } from "../../src/backend/models/usage/aggregated_usage_dto";
import { connectTestHost } from "../../src/platform/communication/host_test_support";
import { FormatException } from "../../src/utils/date_time";
import { clearFaults } from "./faults.ts";
import { startMockServer } from "./mock_server_fixture.ts";
import { resetState } from "./mock_state.ts";

/**
 * One server serves the whole file, so armed faults, profile state and the request logs are shared
 * between tests. Faults and the postpaid state are put back before each test; the logs are not, so
 * tests that read them take the last entry or ask for what came after a sequence number.
 */
let mock: Awaited<ReturnType<typeof startMockServer>>;

beforeAll(async () => {
  mock = await startMockServer();
  connectTestHost();
});
afterAll(() => mock.close());
// Without a filter, clearFaults keeps nothing, whatever the profile. The fault counter runs on, so
// a test cannot expect its first fault to have id 1.
beforeEach(() => {
  clearFaults();
  resetState("postpaid");
});

/**
 * The default profile comes before the spread, so a caller could name another one. A fault the
 * control endpoint refuses fails here on the 201 check, not later as a puzzling answer. When
 * `times` is left out, the fault stays armed until it is cleared.
 */
const arm = async (fault: Record<string, unknown>) => {
  const armed = await mock.control("POST", "/faults", { profile: "postpaid", ...fault });
  expect(armed.status).toBe(201);
};
/**
 * Serves both as a request to be faulted and as the probe that shows the back end answering
 * normally again.
 */
const settings = (b: Backend) => b.getData(UserSettingsDTO, ApiPaths.userSettings);

/** Each kind of fault, and what the module's client makes of it. */
const kinds: {
  /**
   * The control endpoint's JSON without `profile` and `times`: `arm` adds the first, the test body
   * the second.
   */
  fault: Record<string, unknown>;
  request: (b: Backend) => Promise<unknown>;
  /**
   * Holds one of the two keys; the test body looks for `rejects` to choose which assertion to run.
   */
  outcome: { rejects: unknown } | { resolves: unknown };
}[] = [
  {
    fault: { api: "userSettings", kind: "status", status: 500 },
    request: settings,
    // A read refused by its status is no data, whatever its body.
    outcome: { rejects: ApiException },
  },
  {
    fault: { api: "unpackGift", kind: "status", status: 400, code: "GIFTALREADYUNPACKED" },
    // The fault's code travels in the 400's body, and the client has to turn that text into its
    // own error code.
    request: (b) => b.putData(EmptyResponseDTO, { bundleId: "gift-2025-0301-02" }, ApiPaths.unpackGift),
    outcome: { rejects: new ApiException(ApiErrorCode.giftAlreadyUnpacked) },
  },
  {
    fault: { api: "mamRemoveLink", kind: "status", status: 401 },
    // No code is given here, so parseFault fills in "MOCK_FAULT", which the client is expected to
    // report as unknown.
    request: (b) => b.deleteData(SuccessResponseDTO, ApiPaths.mamRemoveLink, { id: "mam-0001" }),
    outcome: { rejects: new ApiException(ApiErrorCode.unknown) },
  },
  {
    fault: {
      api: "usageOverview",
      kind: "envelope",
      code: "USAGE_DOWN",
      message: "Verbruik is er even niet",
    },
    // An envelope fault comes with status 200, so the promise resolves where a refusal would
    // reject. The caller finds the failure in `error`, next to a null `result`.
    request: (b) => b.postData(AggregatedUsageDTO, ApiPaths.usageOverview),
    outcome: {
      resolves: expect.objectContaining({
        result: null,
        error: expect.objectContaining({ code: "USAGE_DOWN", message: "Verbruik is er even niet" }),
      }),
    },
  },
  {
    fault: { api: "userSettings", kind: "notJson" },
    request: settings,
    outcome: { rejects: FormatException },
  },
  {
    fault: { api: "userSettings", kind: "wrongShape" },
    request: settings,
    outcome: { rejects: FormatException },
  },
  { fault: { api: "userSettings", kind: "empty" }, request: settings, outcome: { rejects: FormatException } },
  // The client follows no redirect, to its own address or another: the session stays where it is.
  { fault: { api: "userSettings", kind: "redirect" }, request: settings, outcome: { rejects: TypeError } },
  {
    fault: { api: "userSettings", kind: "redirect", redirectTo: "sameOrigin" },
    request: settings,
    outcome: { rejects: TypeError },
  },
  {
    fault: { api: "updateEmail", kind: "redirect" },
    // A write is redirected with 307 where the reads above get 302; the client must reject both in
    // the same way.
    request: (b) => b.putData(EmptyResponseDTO, new UpdateEmailDTO("a@b.nl"), ApiPaths.updateEmail),
    outcome: { rejects: TypeError },
  },
  {
    // An empty answer does not say the write was done: the client fails it as it fails a read's.
    fault: { api: "updateEmail", kind: "empty" },
    request: (b) => b.putData(EmptyResponseDTO, new UpdateEmailDTO("a@b.nl"), ApiPaths.updateEmail),
    outcome: { rejects: FormatException },
  },
];

describe("an armed fault", () => {
  it.each(kinds)("$fault.kind on $fault.api: the client's answer", async ({ fault, request, outcome }) => {
    // `times: 1` lets the first request use the fault up: takeFault lowers `remaining` from 1 to 0
    // and removes it. This also gives the sameOrigin case its force, because a client that
    // followed that redirect would meet no fault the second time and would resolve instead of
    // throwing.
    await arm({ ...fault, times: 1 });
    const backend = mock.useProfile("postpaid");
    if ("rejects" in outcome) await expect(request(backend)).rejects.toThrow(outcome.rejects as Error);
    else await expect(request(backend)).resolves.toEqual(outcome.resolves);
    // One request, and then the answers are the back end's again.
    await expect(settings(backend)).resolves.toBeInstanceOf(UserSettingsDTO);
  });

  it("holds the answer back for its delay", async () => {
    await arm({ api: "userSettings", kind: "delay", delayMs: 300, times: 1 });
    // The clock starts after arming, so the control request's own time does not count towards the
    // 300 ms.
    const started = Date.now();
    // faultAnswer returns null for a delay, so what arrives after the wait is the back end's
    // ordinary answer.
    await expect(settings(mock.useProfile("postpaid"))).resolves.toBeInstanceOf(UserSettingsDTO);
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
  });

  it("gives no answer at all, so the client times out, and the log shows no status", async () => {
    await arm({ api: "userSettings", kind: "noAnswer", times: 1 });
    const backend = mock.useProfile("postpaid");
    // Shortens the client's wait, since the mock will never answer and the test would otherwise
    // sit out the full 30 seconds.
    backend.readTimeoutMs = 200;
    try {
      await expect(settings(backend)).rejects.toBeInstanceOf(TimeoutException);
    } finally {
      // Restored in `finally`, so that a failed assertion does not leave the 200 ms limit on this
      // client.
      backend.readTimeoutMs = 30_000;
    }
    // The client giving up and the log entry being complete have no fixed order, so the last entry
    // is polled until it matches.
    await expect
      .poll(async () =>
        ((await mock.control("GET", "/requests")).json as { status: unknown; fault: unknown }[]).at(-1),
      )
      .toMatchObject({ path: "/v1/settings/user", status: null, fault: "noAnswer" });
  });

  it("applies to the next N requests, or until it is cleared", async () => {
    const backend = mock.useProfile("postpaid");
    // `remaining` goes from 2 to 1 to 0 over the two refused reads, and the third finds nothing
    // armed.
    await arm({ api: "userSettings", kind: "status", status: 503, times: 2 });
    await expect(settings(backend)).rejects.toThrow();
    await expect(settings(backend)).rejects.toThrow();
    await expect(settings(backend)).resolves.toBeInstanceOf(UserSettingsDTO);

    // No `times` means `remaining` is null, which takeFault never lowers, so three reads in a row
    // are refused and more would be.
    await arm({ api: "userSettings", kind: "status", status: 503 });
    for (let i = 0; i < 3; i++) await expect(settings(backend)).rejects.toThrow();
    // The count is 1, not 2, because the earlier fault left the list when its second request used
    // it up.
    expect((await mock.control("DELETE", "/faults?profile=postpaid")).json).toEqual({ cleared: 1 });
    await expect(settings(backend)).resolves.toBeInstanceOf(UserSettingsDTO);
  });

  it("meets only its profile, its descriptor and its method", async () => {
    // Armed without `times`, so the fault is still there for all three requests below; the first
    // two pass because they do not match, not because it has run out.
    await arm({ api: "userProfile", method: "PUT", kind: "status", status: 500 });
    // Right profile and descriptor, but a GET.
    await expect(
      mock.useProfile("postpaid").getData(UserProfileDTO, ApiPaths.userProfile),
    ).resolves.toBeInstanceOf(UserProfileDTO);
    // Right descriptor and method, but another profile.
    await expect(
      mock.useProfile("prepaid").putData(EmptyResponseDTO, { nickName: "D" }, ApiPaths.userProfile),
    ).resolves.toBeInstanceOf(EmptyResponseDTO);
    // Profile, descriptor and method all match, so this write is refused.
    await expect(
      mock.useProfile("postpaid").putData(EmptyResponseDTO, { nickName: "S" }, ApiPaths.userProfile),
    ).rejects.toBeInstanceOf(ApiException);
  });

  it("keeps a refused write from changing the customer's data", async () => {
    await arm({ api: "updateEmail", kind: "status", status: 500, times: 1 });
    const backend = mock.useProfile("postpaid");
    await expect(
      backend.putData(EmptyResponseDTO, new UpdateEmailDTO("nooit@voorbeeld.nl"), ApiPaths.updateEmail),
    ).rejects.toBeInstanceOf(ApiException);
    // The address is still the one the profile starts with, which resetState put back before the
    // test. The read goes through another descriptor, so the fault cannot touch it.
    expect((await settings(backend)).email).toBe("sanne.devries@voorbeeld.nl");
  });
});

describe("a redirect fault", () => {
  const session = { "X-Session-Token": "dev-postpaid" };
  // `manual` hands back the redirect itself, so its status and Location can be read. The session
  // header ties these raw requests to the profile the faults are armed for.
  const manual = (path: string, init: RequestInit = {}) =>
    fetch(`${mock.baseUrl}${path}`, { ...init, headers: session, redirect: "manual" });
  // The same server under another host name, which makes it a different origin. It is a function
  // because `mock` is not yet assigned when the describe body runs.
  const otherOrigin = () => mock.baseUrl.replace("127.0.0.1", "localhost");

  // GETs expect 302 and the PUT 307. The query `?x=1` has to survive in both targets, and
  // sameOrigin gives back the bare path as the client wrote it. The locations are functions
  // because the table is built before the server starts.
  it.each([
    [
      "otherOrigin",
      "GET",
      "/v1/settings/user?x=1",
      302,
      () => `${otherOrigin()}/__dev/mock/other-origin/v1/settings/user?x=1`,
    ],
    ["sameOrigin", "GET", "/v1/settings/user?x=1", 302, () => "/v1/settings/user?x=1"],
    [
      "otherOrigin",
      "PUT",
      "/v1/settings/email",
      307,
      () => `${otherOrigin()}/__dev/mock/other-origin/v1/settings/email`,
    ],
    [
      "otherOrigin",
      "GET",
      "/pictures/tegel.svg",
      302,
      () => `${otherOrigin()}/__dev/mock/other-origin/pictures/tegel.svg`,
    ],
  ])(
    "to %s answers a %s of %s with %i to its address there",
    async (redirectTo, method, path, status, location) => {
      // Pictures are checked first: their GET would otherwise be armed as a settings read and
      // never meet the fault.
      const api = path.startsWith("/pictures/")
        ? "picture"
        : method === "PUT"
          ? "updateEmail"
          : "userSettings";
      await arm({ api, kind: "redirect", redirectTo, times: 1 });
      // fetch throws on a GET that carries a body, so the PUT alone gets one.
      const answer = await manual(path, { method, body: method === "PUT" ? "{}" : undefined });
      expect([answer.status, answer.headers.get("location")]).toEqual([status, location()]);
    },
  );

  it("leaves the pictures alone until one is armed for them", async () => {
    const answer = await manual("/pictures/tegel.svg");
    expect([answer.status, answer.headers.get("content-type")]).toEqual([200, "image/svg+xml"]);
    expect(await answer.text()).toMatch(/^<svg /);
  });

  it("plays another origin that lets anyone in and logs the names of the headers it got", async () => {
    const before = (await mock.control("GET", "/other-origin-requests")).json as { seq: number }[];
    // Marks the end of the log so far, or 0 when it is empty, so that the later query returns just
    // this test's two requests.
    const after = before.at(-1)?.seq ?? 0;
    const there = `${otherOrigin()}/__dev/mock/other-origin/v1/settings/user`;
    // Node's fetch sends no preflight of its own, so the OPTIONS request is made by hand.
    const preflight = await fetch(there, { method: "OPTIONS" });
    expect([preflight.status, preflight.headers.get("access-control-allow-headers")]).toEqual([204, "*"]);
    const answer = await fetch(there, { headers: { "X-Session-Token": "dev-postpaid" } });
    expect(answer.headers.get("access-control-allow-origin")).toBe("*");
    const logged = (await mock.control("GET", `/other-origin-requests?after=${after}`)).json;
    expect(logged).toMatchObject([
      { method: "OPTIONS", path: "/v1/settings/user" },
      { method: "GET", path: "/v1/settings/user", headerNames: expect.arrayContaining(["x-session-token"]) },
    ]);
    // The log may name the session header but must not hold its value.
    expect(JSON.stringify(logged)).not.toContain("dev-postpaid");
  });
});

describe("the control endpoint", () => {
  // parseFault stops at the first member that fails, so each row is valid up to the member it
  // names. For example, `times: 0` is reached with a good profile, api, kind and default status,
  // and fails because it is not above 0.
  it.each([
    [{ api: "userSettings", kind: "status" }, "profile"],
    [{ profile: "niemand", api: "userSettings", kind: "status" }, "profile"],
    [{ profile: "postpaid", api: "nothing", kind: "status" }, "api"],
    [{ profile: "postpaid", api: "userSettings", method: "DELETE", kind: "status" }, "method"],
    [{ profile: "postpaid", api: "userSettings", kind: "slow" }, "kind"],
    [{ profile: "postpaid", api: "userSettings", kind: "status", status: 418 }, "status"],
    [{ profile: "postpaid", api: "userSettings", kind: "status", times: 0 }, "times"],
    [{ profile: "postpaid", api: "userSettings", kind: "redirect", redirectTo: "away" }, "redirectTo"],
    [{ profile: "postpaid", api: "picture", method: "PUT", kind: "redirect" }, "method"],
  ])("refuses the fault %j, naming %s", async (fault, member) => {
    // Posts directly, because `arm` expects a 201.
    const answer = await mock.control("POST", "/faults", fault);
    expect(answer.status).toBe(400);
    expect((answer.json as { error: string }).error).toMatch(new RegExp(`^${member}:`));
  });

  it("lists the armed faults and clears one by its id", async () => {
    await arm({ api: "userSettings", kind: "status", status: 404, times: 3 });
    await arm({ api: "overviewPostpaid", kind: "delay" });
    const listed = (await mock.control("GET", "/faults?profile=postpaid")).json as {
      id: number;
      api: string;
    }[];
    // The list runs oldest first. The second fault shows the defaults: 3000 ms for the missing
    // `delayMs` and null for the missing `times`.
    expect(listed).toMatchObject([
      { api: "userSettings", kind: "status", status: 404, remaining: 3 },
      { api: "overviewPostpaid", kind: "delay", delayMs: 3000, remaining: null },
    ]);
    // The id is taken from the list, since ids keep counting across tests.
    await mock.control("DELETE", `/faults/${listed[0]?.id}`);
    expect((await mock.control("GET", "/faults")).json).toMatchObject([{ api: "overviewPostpaid" }]);
  });

  it("logs each back-end request with its profile, status and fault, never its query", async () => {
    await arm({ api: "userSettings", kind: "status", status: 500, times: 1 });
    const backend = mock.useProfile("postpaid");
    const last = ((await mock.control("GET", "/requests")).json as { seq: number }[]).at(-1);
    // The refusal is expected and swallowed; what matters here is the log entry it leaves.
    await settings(backend).catch(() => {});
    await backend.getData(SuccessResponseDTO, ApiPaths.mamCreateLink, {
      queryParams: { phoneNumberToSendRequest: "0611111111" },
    });
    const logged = (await mock.control("GET", `/requests?after=${last?.seq ?? 0}`)).json;
    // Matching against an array also fixes its length, so exactly these two requests were logged
    // after the mark.
    expect(logged).toMatchObject([
      {
        profile: "postpaid",
        method: "GET",
        path: "/v1/settings/user",
        api: "userSettings",
        status: 500,
        fault: "status",
      },
      { path: "/v1/mam/create-link", api: "mamCreateLink", status: 200, fault: null },
    ]);
    // Searching the whole serialized log catches the phone number in whichever field it might turn
    // up.
    expect(JSON.stringify(logged)).not.toContain("0611111111");
  });
});
