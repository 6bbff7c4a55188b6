/*
 * Tests the bank check's state on its own, with its back-end calls and its sleep replaced by
 * fakes. check() builds a state on a scripted list of status answers and gives access to the
 * number of polls and the sleeps between them. A polling test starts checkPaymentStatus without
 * awaiting it, runs the fake clock and then reads the outcome. The second group covers
 * startPaymentVerification: which step fails, what is then reported, and whether the check still
 * counts as running.
 */
import { ErrorResponse } from "../../backend/models/error_response";
import { EsimStatusDTO, PaymentInfo } from "../../backend/models/esim/esim_status_dto";
import { Response } from "../../backend/models/response";
import { type EsimBankCheckCalls, EsimVerificationState } from "./esim_verification_state";

type Status = EsimStatusDTO["status"];
/**
 * Taken from the constructor, so a test names just the fields it is about.
 */
type Info = Partial<ConstructorParameters<typeof PaymentInfo>[0]>;

/**
 * A response with a result and no error. Without info the payment info itself is null; with info,
 * the fields not given are null, so { paymentStatus: "failed" } leaves the attempts and the reason
 * null.
 */
const status = (value: Status, info: Info | null = null) =>
  new Response(
    new EsimStatusDTO(
      value,
      info === null
        ? null
        : new PaymentInfo({
            paymentStatus: null,
            iBANValidationRemainingAttempts: null,
            iBANRejectedReason: null,
            ...info,
          }),
    ),
    null,
  );
/**
 * An answer that did arrive but carries an error; a request that fails is played by a plain Error
 * in the list instead.
 */
const errorAnswer = () => new Response<EsimStatusDTO>(null, new ErrorResponse({ code: 500, message: "x" }));

/** A bank check whose status answers come from the list, the last one repeated; sleeps on the fake clock. */
function check(answers: Array<Response<EsimStatusDTO> | Error>, start: Partial<EsimBankCheckCalls> = {}) {
  let polls = 0;
  const sleeps: number[] = [];
  const calls: EsimBankCheckCalls = {
    announceMethod: async () => new Response({ success: true }, null),
    requestPayment: async () => "https://bank.example/pay/1",
    paymentStatus: async () => {
      // With three answers, polls 1 to 3 take index 0 to 2 and poll 4 takes min(3, 2) = 2, the
      // last one again. A list of one answer thus serves thirty polls. The list must not be empty.
      const answer = answers[Math.min(polls, answers.length - 1)]!;
      // Raised before the throw below, so a failed request counts as a poll too.
      polls += 1;
      if (answer instanceof Error) throw answer;
      return answer;
    },
    sleep: (ms) => {
      // The length is noted before the wait, so a test can check both how many sleeps there were
      // and how long.
      sleeps.push(ms);
      return new Promise((resolve) => setTimeout(resolve, ms));
    },
    ...start,
  };
  const state = new EsimVerificationState(calls);
  // The count is given as a function, since a plain number would stay at 0; the array of sleeps is
  // shared and fills up by itself.
  return { state, polls: () => polls, sleeps };
}

beforeEach(() => {
  vi.useFakeTimers();
  // Keeps warnings from the failing cases out of the test output.
  vi.spyOn(console, "warn").mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe("the bank check's status poll", () => {
  const waiting = "eSimRequestWaitingForBankValidation" as const;
  // Each row gives the answers, the outcome and the number of polls. A deciding answer ends the
  // poll at once; an undecided one runs to thirty, and then the last status chooses the outcome:
  // captured gives connectionFailed, pending gives bankPending.
  it.each([
    ["ready at once", [status("eSimRequestReadyForDownload")], "success", 1],
    ["customer service", [status("eSimWaitForCustomerService")], "esimFailed", 1],
    ["an error member", [errorAnswer()], "esimFailed", 1],
    ["a failed payment", [status(waiting, { paymentStatus: "failed" })], "paymentFailed", 1],
    ["waiting without payment info", [status(waiting)], "paymentFailed", 1],
    ["captured thirty times", [status(waiting, { paymentStatus: "captured" })], "connectionFailed", 30],
    ["pending thirty times", [status(waiting, { paymentStatus: "pending" })], "bankPending", 30],
    [
      "pending, then ready",
      [
        status(waiting, { paymentStatus: "pending" }),
        status(waiting, { paymentStatus: "started" }),
        status("eSimRequestReadyForDownload"),
      ],
      "success",
      3,
    ],
    ["no request thirty times", [status("eSimNoActiveRequest")], "esimFailed", 30],
    ["other status thirty times", [status("eSimStatusOther")], "esimFailed", 30],
    [
      "a different account, attempts left",
      [
        status("eSimRequestReadyForDownload", {
          iBANRejectedReason: "differentIBANUsed",
          iBANValidationRemainingAttempts: 2,
        }),
      ],
      "ibanIncorrect",
      1,
    ],
    [
      "a different account, no attempts",
      [
        status("eSimRequestReadyForDownload", {
          iBANRejectedReason: "differentIBANUsed",
          iBANValidationRemainingAttempts: 0,
        }),
      ],
      "ibanIncorrectBlocked",
      1,
    ],
    [
      "a different account, attempts unknown",
      [status("eSimRequestReadyForDownload", { iBANRejectedReason: "differentIBANUsed" })],
      "ibanIncorrectBlocked",
      1,
    ],
    [
      "an account changed lately",
      [status(waiting, { iBANRejectedReason: "ibanRecentlyChanged" })],
      "ibanRecentlyChanged",
      1,
    ],
    ["a request that fails", [new Error("offline")], "connectionFailed", 1],
    ["no result and no error", [new Response<EsimStatusDTO>(null, null)], "connectionFailed", 1],
  ] as const)("%s gives %s after %i poll(s), 1 s apart", async (_, answers, result, polls) => {
    const { state, polls: made, sleeps } = check([...answers]);
    // Set by hand because the check is not started here; otherwise the last expectation would hold
    // from the beginning.
    state.performingPayment = true;
    // Awaiting this at once would hang, as the sleeps between polls end only when the fake clock
    // is run.
    const outcome = state.checkPaymentStatus();
    await vi.runAllTimersAsync();
    await expect(outcome).resolves.toBe(result);
    expect(made()).toBe(polls);
    // Sleeps lie between polls, not after the last: 30 polls give 29 sleeps, and one poll gives an
    // empty list.
    expect(sleeps).toEqual(Array(polls - 1).fill(1000));
    expect(state.performingPayment).toBe(false);
  });

  it("a customer still at the bank when the polls are used up is no outcome: the check waits on, and the next poll decides", async () => {
    // Thirty undecided answers use up the first poll; the 31st is left for the second.
    const { state, polls } = check([
      ...Array(30).fill(status(waiting, { paymentStatus: "started" })),
      status("eSimRequestReadyForDownload"),
    ]);
    // A real start, so that there is a payment page address that must survive the first poll.
    await state.startPaymentVerification();
    const first = state.checkPaymentStatus();
    await vi.runAllTimersAsync();
    await expect(first).resolves.toBe("atTheBank");
    expect(polls()).toBe(30);
    expect([state.performingPayment, state.paymentPageAddress, state.bankPending]).toEqual([
      true,
      "https://bank.example/pay/1",
      false,
    ]);

    // The answer counter runs on from 30, so this poll gets the ready answer straight away.
    const second = state.checkPaymentStatus();
    await vi.runAllTimersAsync();
    await expect(second).resolves.toBe("success");
    expect(state.performingPayment).toBe(false);
  });

  it("runs one poll for two payment messages of the same check", async () => {
    const { state, polls } = check([
      status(waiting, { paymentStatus: "captured" }),
      status("eSimRequestReadyForDownload"),
    ]);
    const first = state.checkPaymentStatus();
    // Called before the first has finished, so it must share that poll and its outcome.
    const second = state.checkPaymentStatus();
    expect(state.isCheckingStatus).toBe(true);
    await vi.runAllTimersAsync();
    await expect(first).resolves.toBe("success");
    await expect(second).resolves.toBe("success");
    // One for captured and one for ready; a second poll of its own would have raised the count.
    expect(polls()).toBe(2);
    expect(state.isCheckingStatus).toBe(false);
  });
});

describe("starting the bank check", () => {
  it.each([
    [
      "announcement refused",
      { announceMethod: async () => new Response({ success: false }, null) },
      "preparationFailed",
      false,
    ],
    [
      "announcement without a flag",
      { announceMethod: async () => new Response({ success: null }, null) },
      "preparationFailed",
      false,
    ],
    [
      "announcement fails",
      { announceMethod: () => Promise.reject(new Error("x")) },
      "preparationFailed",
      false,
    ],
    [
      "payment request fails",
      { requestPayment: (): Promise<string> => Promise.reject(new Error("x")) },
      "noPayment",
      false,
    ],
    ["no payment page", { requestPayment: async (): Promise<string> => "" }, "noPayment", false],
    ["a payment page", {}, "success", true],
  ] as const)("%s gives %s", async (_, calls, result, stillPerforming) => {
    // Widened from the exact row types, so that requestPayment can be read in rows that do not
    // have it.
    const given: Partial<EsimBankCheckCalls> = calls;
    // Wraps the row's own function or the default, so the test can also tell that it was not
    // called.
    const paymentRequest = vi.fn(given.requestPayment ?? (async () => "https://bank.example/pay/1"));
    const { state } = check([status("eSimNoActiveRequest")], { ...given, requestPayment: paymentRequest });
    const seen: boolean[] = [];
    // Notes the flag at each notification, which shows the order of changes and not just the end
    // state.
    state.subscribe(() => seen.push(state.performingPayment));
    await expect(state.startPaymentVerification()).resolves.toBe(result);
    expect(state.performingPayment).toBe(stillPerforming);
    // The first notification already reports a running check, also in the rows that fail later.
    expect(seen[0]).toBe(true);
    // A refused announcement asks for no payment.
    if (result === "preparationFailed") expect(paymentRequest).not.toHaveBeenCalled();
    // The address is kept only when the payment page was obtained; after a failure it is null.
    expect(state.paymentPageAddress).toBe(stillPerforming ? "https://bank.example/pay/1" : null);
  });
});
