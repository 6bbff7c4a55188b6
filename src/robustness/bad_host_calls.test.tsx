/*
 * Calls the module the way its host does, with arguments of the wrong shape, of extra keys or of
 * great size, and checks the answer along with what the call left behind. The tables at the top
 * and in the middle feed the startup channel; the last group sends the payment message to a
 * payment that is already running. For the startup channel, connect builds a fresh fixture whose
 * stubs count rebuilds, pushed screens and session set-ups in shared variables. Each case asks,
 * waits for late work to settle, then checks through record, which also feeds the figures printed
 * at the end.
 */
import type { ReactNode } from "react";
import { registerPlatformFunctions } from "../app/restart/host_call_dispatcher";
import { applyLoadUIArguments } from "../app/restart/load_ui_arguments";
import { readJson } from "../backend/json/initialize_json_mapper";
import { allSamples } from "../backend/models/samples/all_samples";
import { UserSessionDTO } from "../backend/models/user_session_dto";
import { DTO } from "../backend/repository/dto";
import { DTORepository } from "../backend/repository/dto_repository";
import { repositoryClearQuiloCaches } from "../backend/repository/host_cache_clearing";
import { NavigationService } from "../helpers/navigation_service";
import { PaymentService } from "../helpers/payment/payment_service";
import { paymentFixture, paymentStatus, redirect } from "../helpers/payment/payment_test_support";
import { PaymentType } from "../helpers/payment/payment_type";
import { startupChannelName } from "../platform/platform_contract";
import { newFigures, reportFigures } from "./robustness_figures_test_support";

/** Values of every kind but one, for an argument that must be of that one. */
const huge = "x".repeat(1_000_000);
/**
 * The keys serve as the names that otherKinds filters on and as words in the test titles, so a
 * renamed key would let a value of the right kind into the bad cases.
 */
const kinds: Record<string, unknown> = {
  number: 42,
  boolean: true,
  text: "onverwacht",
  list: ["onverwacht"],
  map: { onverwacht: true },
};
/**
 * Gives four pairs: for "boolean" these are number, text, list and map. Null is not among the
 * kinds, and takenCases shows that loadUI accepts a null FEATUREPARAMS.
 */
const otherKinds = (kind: "boolean" | "text" | "list") =>
  Object.entries(kinds).filter(([name]) => name !== kind);

/**
 * The two differ only in whether the call rejects or resolves with null; side effects are
 * forbidden for both.
 */
type Outcome = "error" | "ignored";

interface HostCallCase {
  method: string;
  label: string;
  args: unknown;
  /** An error answer, or null with nothing done. */
  outcome: Outcome;
}

/**
 * The list wraps a map with a known key, so it shows that arguments are not dug out of a list.
 */
const argumentsThatAreNoMap: [string, unknown][] = [
  ["no argument", null],
  ["a text", "onverwacht"],
  ["a list", [{ FEATUREPARAMS: "x" }]],
  ["a number", 7],
];

/**
 * The first block crosses 4 methods with 4 values, 16 cases; the later ones bend one argument at a
 * time and keep any others good, so a failure points to that argument. Clearing is the lenient
 * method: tags of a wrong kind are ignored like unknown names, while arguments that are no map are
 * still an error.
 */
const cases: HostCallCase[] = [
  ...["loadUI", "repositoryClearQuiloCaches", "showErrorMessageInQuilo", "esimInstallationFinished"].flatMap(
    (method) =>
      argumentsThatAreNoMap.map(([label, args]): HostCallCase => ({ method, label, args, outcome: "error" })),
  ),
  ...(["FEATUREPARAMS", "ENABLELOGS"] as const).flatMap((key) =>
    otherKinds("text").map(
      ([kind, value]): HostCallCase => ({
        method: "loadUI",
        label: `"${key}" as a ${kind}`,
        args: { [key]: value },
        outcome: "error",
      }),
    ),
  ),
  ...(["DESIGNMODE", "DEBUGPANEL", "ENABLEPROXY"] as const).flatMap((key) =>
    otherKinds("boolean").map(
      ([kind, value]): HostCallCase => ({
        method: "loadUI",
        label: `"${key}" as a ${kind}`,
        args: { [key]: value },
        outcome: "error",
      }),
    ),
  ),
  ...otherKinds("list").map(
    ([kind, value]): HostCallCase => ({
      method: "repositoryClearQuiloCaches",
      label: `"tags" as a ${kind}`,
      args: { tags: value, informListeners: true },
      outcome: "ignored",
    }),
  ),
  ...[...otherKinds("text"), ["list of a tag name", [["userSession"]]] as const].map(
    ([kind, value]): HostCallCase => ({
      method: "repositoryClearQuiloCaches",
      label: `a tag given as a ${kind}`,
      args: { tags: [value], informListeners: true },
      outcome: "ignored",
    }),
  ),
  {
    method: "repositoryClearQuiloCaches",
    label: "100,000 names that are no tag",
    args: { tags: Array.from({ length: 100_000 }, (_, at) => `geen${at}`), informListeners: true },
    outcome: "ignored",
  },
  {
    method: "repositoryClearQuiloCaches",
    label: "no tags",
    args: { informListeners: true },
    outcome: "ignored",
  },
  ...otherKinds("text").map(
    ([kind, value]): HostCallCase => ({
      method: "showErrorMessageInQuilo",
      label: `"message" as a ${kind}`,
      args: { message: value },
      outcome: "error",
    }),
  ),
  { method: "showErrorMessageInQuilo", label: "without a message", args: { tekst: "x" }, outcome: "error" },
  ...otherKinds("boolean").map(
    ([kind, value]): HostCallCase => ({
      method: "esimInstallationFinished",
      label: `"success" as a ${kind}`,
      args: { success: value, message: "ok" },
      outcome: "error",
    }),
  ),
  ...otherKinds("text").map(
    ([kind, value]): HostCallCase => ({
      method: "esimInstallationFinished",
      label: `"message" as a ${kind}`,
      args: { success: true, message: value },
      outcome: "error",
    }),
  ),
  {
    method: "onbekendeMethode",
    label: "a method the module does not know",
    args: { a: huge },
    outcome: "ignored",
  },
];

const figures = newFigures();

/**
 * connect resets these three before each startup-channel case. The stubs and the `done` functions
 * read the variables themselves, not a copy of the array, so a reassignment here reaches both.
 */
let pushed: ReactNode[] = [];
let rebuilds: (string | null)[] = [];
let sessionSetUps = 0;

/**
 * Has to run before a case asks anything: it resets the counters, puts the stubs in place and
 * seeds the cache entry whose survival is checked later.
 */
function connect() {
  const fixture = paymentFixture();
  pushed = [];
  rebuilds = [];
  sessionSetUps = 0;
  // Records the view instead of showing it, and resolves at once so that a caller awaiting the
  // push is not held up.
  NavigationService.navigatorKey.current = {
    pushWidget: async (view) => {
      pushed.push(view);
      return undefined;
    },
  };
  // As the root's state does it: the flags first, then the rebuild.
  registerPlatformFunctions(
    (args) => {
      // The arguments are applied before push runs, so when applying throws on a wrong kind,
      // `rebuilds` stays empty and the error goes back to the caller.
      rebuilds.push(applyLoadUIArguments(args));
    },
    (args) =>
      repositoryClearQuiloCaches(args, async () => {
        // Only counts the set-up that follows a clearing, so no session request is made for it.
        sessionSetUps += 1;
      }),
  );
  // One entry the clearing of any tag of the session would drop.
  const session = allSamples.find((s) => s.model === UserSessionDTO);
  // The entry is filled by hand rather than fetched, which keeps `requests` empty and lets the
  // cases expect no back-end call at all.
  const item = DTORepository.instance.repositoryItemFor(new DTO<unknown>(UserSessionDTO));
  item.value = readJson<unknown>(UserSessionDTO, session?.json);
  item.fetchedAt = Date.now();
  const ask = (channel: string, method: string, args: unknown) =>
    fixture.host.host.invoke(channel, method, args);
  return { ...fixture, item, ask };
}

/**
 * Waits 10 ms of real time for work that goes on after the answer, such as a screen push. Without
 * it, "nothing was pushed" could pass merely because the check came too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

// The error screen's module loads on first use; loaded here, its push comes within the settling time.
beforeAll(() => import("../generic_widgets/screens/generic_error_screen"));

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});

// The navigator key is shared by all tests here; left in place, the stub would also take the
// pushes of the payment cases, which never call connect.
afterEach(() => {
  NavigationService.navigatorKey.current = null;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

afterAll(() => reportFigures("Bad host calls", figures));

/**
 * Counts the call before checking it, so failed calls are in the total too. A failure is noted
 * with the first line of its message and thrown again; without that throw the test would pass.
 */
function record(label: string, check: () => void) {
  figures.hostCallsTried += 1;
  try {
    check();
  } catch (error) {
    figures.crashes.push(
      `${label}: ${error instanceof Error ? error.message.split("\n")[0] : String(error)}`,
    );
    throw error;
  }
}

describe("the host's calls on the startup channel with bad arguments", () => {
  it.each(cases)(
    "$method with $label: $outcome, and nothing changes",
    async ({ method, args, outcome, label }) => {
      const { ask, item, requests, host } = connect();
      // Both endings become plain objects, { value } or { error }, so a rejection can be checked
      // like a result and does not end the test before the side effects are looked at.
      const answer = ask(startupChannelName, method, args).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      const settledAnswer = await answer;
      await settle();
      record(`${method} with ${label}`, () => {
        if (outcome === "error") expect(settledAnswer).toHaveProperty("error");
        else expect(settledAnswer).toEqual({ value: null });
        // All the counters are checked whichever method was called, so a call that sets off
        // another method's work fails as well.
        expect(rebuilds, "rebuilt").toEqual([]);
        expect(pushed, "a screen was pushed").toEqual([]);
        expect(sessionSetUps, "the session was set up again").toBe(0);
        expect(item.value, "a cache entry was cleared").not.toBeNull();
        expect(requests, "the back end was called").toEqual([]);
        expect(host.calls, "the host was called").toEqual([]);
      });
    },
  );
});

/** Calls whose arguments are extra or huge but of the right kinds: taken, and done once. */
const takenCases: { method: string; label: string; args: unknown; done: () => number }[] = [
  {
    method: "loadUI",
    label: "keys it does not know",
    args: { FEATUREPARAMS: null, ONBEKEND: [1, 2], DESIGNMODE: false },
    // A function, because the table is built before any test runs; a plain number would stay at
    // its early value of 0.
    done: () => rebuilds.length,
  },
  {
    method: "loadUI",
    label: "feature parameters of a megabyte",
    args: { FEATUREPARAMS: huge },
    done: () => rebuilds.length,
  },
  {
    method: "showErrorMessageInQuilo",
    label: "a message of a megabyte and keys it does not know",
    args: { message: huge, title: { a: 1 } },
    done: () => pushed.length,
  },
  {
    method: "repositoryClearQuiloCaches",
    label: "the session's tag among 100,000 names that are no tag",
    args: {
      tags: [...Array.from({ length: 100_000 }, (_, at) => `geen${at}`), "userSession"],
      informListeners: false,
    },
    // One name of the 100,001 is a tag, so one set-up is expected; a set-up per name would show as
    // a higher count.
    done: () => sessionSetUps,
  },
];

describe("the host's calls on the startup channel with extra or huge arguments of the right kinds", () => {
  it.each(takenCases)(
    "$method with $label: answered with null and done once",
    async ({ method, args, label, done }) => {
      const { ask } = connect();
      const answer = await ask(startupChannelName, method, args).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      );
      await settle();
      record(`${method} with ${label}`, () => {
        expect(answer).toEqual({ value: null });
        // Exactly 1 catches a call that was dropped as well as one that was carried out twice.
        expect(done()).toBe(1);
      });
    },
  );

  // The count in the table above would not notice a shortened text, so the value itself is
  // compared here.
  it("feature parameters of a megabyte reach the rebuild whole", async () => {
    const { ask } = connect();
    await ask(startupChannelName, "loadUI", { FEATUREPARAMS: huge });
    expect(rebuilds).toEqual([huge]);
  });
});

describe("the host's payment message with bad arguments", () => {
  // Twelve messages, mostly with one part wrong: rows that bend paymentId keep quiloPaymentId "1",
  // and rows that bend the number keep "tr_1". A payment number sent as a number is filtered out,
  // so this table says nothing about that case.
  const messages: [string, unknown][] = [
    ["no argument", null],
    ["a list", [{ paymentId: "tr_1", quiloPaymentId: "1" }]],
    ["no payment number", { paymentId: "tr_1" }],
    ...otherKinds("text")
      .filter(([kind]) => kind !== "number")
      .map(([kind, value]): [string, unknown] => [
        `the payment number as a ${kind}`,
        { paymentId: "tr_1", quiloPaymentId: value },
      ]),
    ["another payment's number", { paymentId: "tr_1", quiloPaymentId: "2" }],
    ["a huge payment number", { paymentId: "tr_1", quiloPaymentId: huge }],
    ...otherKinds("text").map(([kind, value]): [string, unknown] => [
      `the payment id as a ${kind}`,
      { paymentId: value, quiloPaymentId: "1" },
    ]),
  ];

  it.each(messages)("%s: an error answer, nothing paid and nothing cleared", async (label, args) => {
    // The fake back end would report tr_1 as CAPTURED, so a message wrongly taken could go on to
    // clear caches. Without this answer, finding no cleared tags would prove little.
    const paid = paymentFixture({
      "PUT /v1/payments/topup/ideal": redirect(),
      "GET /v1/payments/tr_1": paymentStatus("CAPTURED"),
    });
    // A payment has to be running first, so that the error can be put down to the arguments and
    // not to the lack of a payment.
    await PaymentService.instance.startPayment(10, PaymentType.topUpPrepaid, null);
    const answer = await paid.sendPavorMessage(args).then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    await settle();
    record(`sendPavorMessage with ${label}`, () => {
      expect(answer).toHaveProperty("error");
      expect(paid.clearedTags(), "a paid item's cache was cleared").toEqual([]);
    });
  });
});
