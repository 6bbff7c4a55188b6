/*
 * Runs the payment service and the `PaymentState` objects that follow it against a fake back end
 * and host. A start sends a PUT and opens the bank's page; a host message with the payment's
 * number then triggers a status read, and the result is checked in the events, the states, the
 * cleared cache tags and the answer the host gets. The service and the message dispatcher are
 * shared by the whole module, so each test calls `paymentFixture` before it touches the service or
 * makes a state. Events are delivered in a microtask, which is why tests call `settle` before
 * looking at them.
 */
import { PlatformException } from "../../platform/communication/platform_exceptions";
import {
  type PaymentEvent,
  PaymentFailedEvent,
  PaymentPendingEvent,
  PaymentStartedEvent,
  PaymentSuccessEvent,
} from "./payment_event";
import { PaymentMessages } from "./payment_messages";
import { PaymentService } from "./payment_service";
import { PaymentState } from "./payment_state";
import { PaymentStatus } from "./payment_status";
import { paymentFixture, paymentStatus, redirect } from "./payment_test_support";
import { PaymentType } from "./payment_type";

/**
 * The link's query name ends in `ID`, while the field of the host's message ends in `Id`; the two
 * spellings are separate contracts and must not be merged.
 */
const returnLink = (n: number) => `zelvo://finish_payment_generic_quilo?quiloPaymentID=${n}`;
/**
 * Page answers for the three start paths. Tests spread these and add the status reads they need,
 * so a read without an entry fails.
 */
const starts = {
  "PUT /v1/payments/bankaccount/ideal": redirect(),
  "PUT /v1/payments/topup/ideal": redirect(),
  "PUT /v1/payments/invoice/ideal": redirect(),
};

/** Lets queued events and host calls arrive, with real or fake timers. */
const settle = () =>
  vi.isFakeTimers() ? vi.advanceTimersByTimeAsync(1) : new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Listens on the service instance that exists at this moment: call it after the fixture or a
 * reset, and before the start, since an event goes to those listening when it was emitted.
 */
function recordEvents(): PaymentEvent[] {
  const events: PaymentEvent[] = [];
  PaymentService.instance.paymentEvents.listen((event) => events.push(event));
  return events;
}

// Real timers must come back even after a failed test, because `settle` picks its way of waiting
// by whether timers are fake.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("starting a payment", () => {
  // The rows with nulls fix the defaults: a missing amount is sent as 0 and a missing invoice
  // number as an empty text, not left out of the body.
  it.each([
    [PaymentType.linkBankAccount, null, null, "/v1/payments/bankaccount/ideal", {}],
    [PaymentType.topUpPrepaid, 25, null, "/v1/payments/topup/ideal", { amount: 25 }],
    [PaymentType.topUpPrepaid, null, null, "/v1/payments/topup/ideal", { amount: 0 }],
    [PaymentType.invoicePayment, null, "884213", "/v1/payments/invoice/ideal", { invoiceID: "884213" }],
    [PaymentType.invoicePayment, null, null, "/v1/payments/invoice/ideal", { invoiceID: "" }],
  ])(
    "%s (amount %s, body %s) is a PUT to %s with its numbered return link",
    async (type, amount, body, path, fields) => {
      // Starting twice shows that the number moves on even when type, amount and body are the
      // same.
      const { requests, opened } = paymentFixture(starts);
      const events = recordEvents();
      await PaymentService.instance.startPayment(amount, type, body);
      await PaymentService.instance.startPayment(amount, type, body);
      expect(requests.map((r) => [r.method, r.path])).toEqual([
        ["PUT", path],
        ["PUT", path],
      ]);
      // The number is the larger of counter + 1 and the clock. With the clock at 0 that gives
      // max(0 + 1, 0) = 1, then max(1 + 1, 0) = 2.
      expect(requests.map((r) => r.body)).toEqual([
        { returnURL: returnLink(1), ...fields },
        { returnURL: returnLink(2), ...fields },
      ]);
      expect(opened).toEqual(["https://bank.example/pay/1", "https://bank.example/pay/1"]);
      await settle();
      expect(events).toEqual([new PaymentStartedEvent(type, 1), new PaymentStartedEvent(type, 2)]);
      expect(PaymentService.instance.currentPaymentType).toBe(type);
    },
  );

  // The text depends on how far the start got. A refused PUT keeps the general text, an absent or
  // empty address switches to the missing redirect text, and `javascript:alert(1)` parses as a URL
  // but fails the https check, so its error is wrapped in the general text again.
  it.each([
    ["a refused PUT", { status: 400, json: { code: "X" } }, "Payment failed"],
    ["an answer without data", { json: { result: null } }, "Payment failed because of missing redirect URL"],
    ["an empty page address", redirect(""), "Payment failed because of missing redirect URL"],
    ["a page that is no web address", redirect("javascript:alert(1)"), "Payment failed"],
  ])("%s fails the start with one failure event and opens nothing", async (_, answer, text) => {
    const { opened } = paymentFixture({ "PUT /v1/payments/bankaccount/ideal": answer });
    const events = recordEvents();
    await expect(
      PaymentService.instance.startPayment(null, PaymentType.linkBankAccount, null),
    ).rejects.toThrow(text);
    await settle();
    expect(opened).toEqual([]);
    // The first event is the start, emitted before the PUT is sent; what remains must be exactly
    // one failure, carrying the payment's own number.
    expect(events.slice(1)).toEqual([new PaymentFailedEvent(text, 1)]);
  });
});

describe("the host's return message", () => {
  // Each type reloads different data once paid, so each is paired with the one cache tag it must
  // clear.
  it.each([
    [PaymentType.linkBankAccount, "bankAccount"],
    [PaymentType.topUpPrepaid, "prepaidBalance"],
    [PaymentType.invoicePayment, "postpaidInvoices"],
  ])("a captured %s waits 2 s, clears %s, then reports success", async (type, tag) => {
    const fixture = paymentFixture({ ...starts, "GET /v1/payments/tr_1": paymentStatus("CAPTURED") });
    const events = recordEvents();
    const state = new PaymentState();
    await state.startPayment(type, { amount: 10, requestBody: "1" });
    await settle();
    expect(state.status).toBe(PaymentStatus.inProgress);

    // Faked only after the start has settled, and only the timeouts, so promises and microtasks
    // still run by themselves and the 2 s wait is what the test controls.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Not awaited here: the host's answer comes after the wait, which cannot end until the test
    // moves the clock.
    const answer = fixture.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: "1" });
    // At 1900 ms the status has been read and the service already holds the payment as paid, but
    // clearing and the success event come after the full 2000 ms, so the screen still waits.
    await vi.advanceTimersByTimeAsync(1900);
    expect(fixture.requests.at(-1)).toMatchObject({ method: "GET", path: "/v1/payments/tr_1" });
    expect(fixture.clearedTags()).toEqual([]);
    expect(state.status).toBe(PaymentStatus.inProgress);
    await vi.advanceTimersByTimeAsync(100);
    await expect(answer).resolves.toBeNull();
    await settle();
    // The outer list holds the clearing calls, the inner one the tags of a call: one call with one
    // tag.
    expect(fixture.clearedTags()).toEqual([[tag]]);
    expect(state.status).toBe(PaymentStatus.success);
    expect(events.slice(1)).toEqual([new PaymentSuccessEvent(1)]);
  });

  // `FAILED` is neither a success nor one of the undecided statuses, so it falls through to the
  // final refusal, which skips the wait and the clearing.
  it("a payment the bank refused is one failure, answered to the host, with nothing cleared", async () => {
    const fixture = paymentFixture({ ...starts, "GET /v1/payments/tr_1": paymentStatus("FAILED") });
    const state = new PaymentState();
    const changes: PaymentStatus[] = [];
    state.subscribe(() => changes.push(state.status));
    await state.startPayment(PaymentType.linkBankAccount);
    const answer = fixture.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: "1" });
    // The service throws a `PaymentException`, but across the channel the host side sees a
    // `PlatformException` with the same text.
    await expect(answer).rejects.toThrow(PlatformException);
    await expect(answer).rejects.toThrow("Payment failed");
    await settle();
    expect(changes).toEqual([PaymentStatus.initial, PaymentStatus.inProgress, PaymentStatus.failure]);
    expect(fixture.clearedTags()).toEqual([]);
  });

  // The lower-case row holds because the status is upper-cased before it is looked up among the
  // undecided ones.
  it.each(["PENDING", "STARTED", "pending"])(
    "status %s is reported as pending, not as a failure",
    async (status) => {
      const fixture = paymentFixture({ ...starts, "GET /v1/payments/tr_1": paymentStatus(status) });
      const events = recordEvents();
      const state = new PaymentState();
      await state.startPayment(PaymentType.invoicePayment, { requestBody: "9" });
      // An undecided payment is no error for the host: the check returns normally and the answer
      // is null.
      await expect(fixture.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: "1" })).resolves.toBeNull();
      await settle();
      expect(state.status).toBe(PaymentStatus.pending);
      expect(events.at(-1)).toEqual(new PaymentPendingEvent(1));
      expect(fixture.clearedTags()).toEqual([]);
    },
  );

  // `tr_404` has no answer in the fixture, so the read itself throws. That gives the general
  // failure for payment 1 but does not settle it, and a later return would read again.
  it("a failing status read is one failure event", async () => {
    const fixture = paymentFixture(starts);
    const events = recordEvents();
    await PaymentService.instance.startPayment(null, PaymentType.topUpPrepaid, null);
    await expect(fixture.sendPavorMessage({ paymentId: "tr_404", quiloPaymentId: "1" })).rejects.toThrow(
      "Payment failed",
    );
    await settle();
    expect(events.filter((e) => e instanceof PaymentFailedEvent)).toEqual([
      new PaymentFailedEvent("Payment failed", 1),
    ]);
  });

  it("a number the module never gave out is refused as a mismatch and leaves the waiting screen waiting", async () => {
    const fixture = paymentFixture({ ...starts, "GET /v1/payments/tr_1": paymentStatus("CAPTURED") });
    const events = recordEvents();
    const state = new PaymentState();
    await state.startPayment(PaymentType.linkBankAccount);
    // Four ways to name no payment: "7" was not handed out, the empty text and null count as no
    // number and come here because no other kind listens, and 1.5 is not a whole number.
    for (const quiloPaymentId of ["7", "", null, 1.5]) {
      await expect(fixture.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId })).rejects.toThrow(
        "Payment failed because of mismatching payment ID",
      );
    }
    await settle();
    expect(state.status).toBe(PaymentStatus.inProgress);
    // The number is looked up before anything is read, so a mismatch costs no request to the back
    // end.
    expect(fixture.requests.filter((r) => r.method === "GET")).toEqual([]);
    // One failure per message, each with a null payment number, which is why the waiting screen
    // does not take it as its own.
    expect(events.filter((e) => e instanceof PaymentFailedEvent)).toHaveLength(4);
  });

  // Messages are matched by payment number and not by the latest start, so the tag cleared first
  // is the bank account's although the top-up started last.
  it("an earlier payment confirmed after a later one started is settled for itself, not for the later one", async () => {
    const fixture = paymentFixture({
      ...starts,
      "GET /v1/payments/tr_1": paymentStatus("CAPTURED"),
      "GET /v1/payments/tr_2": paymentStatus("CAPTURED"),
    });
    const bank = new PaymentState();
    await bank.startPayment(PaymentType.linkBankAccount);
    const topUp = new PaymentState();
    await topUp.startPayment(PaymentType.topUpPrepaid, { amount: 10 });
    await settle();
    expect([bank.status, topUp.status]).toEqual([PaymentStatus.inProgress, PaymentStatus.inProgress]);

    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const first = fixture.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: "1" });
    await vi.advanceTimersByTimeAsync(2000);
    await expect(first).resolves.toBeNull();
    await settle();
    // Payment 1 paid: its data reloads; payment 2 still keeps both screens busy.
    expect(fixture.clearedTags()).toEqual([["bankAccount"]]);
    expect([bank.status, topUp.status]).toEqual([PaymentStatus.inProgress, PaymentStatus.inProgress]);

    // Sent as a number this time: a whole number is turned into its decimal text, so 2 finds the
    // payment stored under "2".
    const second = fixture.sendPavorMessage({ paymentId: "tr_2", quiloPaymentId: 2 });
    await vi.advanceTimersByTimeAsync(2000);
    await expect(second).resolves.toBeNull();
    await settle();
    expect(fixture.clearedTags()).toEqual([["bankAccount"], ["prepaidBalance"]]);
    // The bank screen's success shows up only now, since payment 2 kept it in progress after its
    // own payment was paid.
    expect([bank.status, topUp.status]).toEqual([PaymentStatus.success, PaymentStatus.success]);
  });

  // Both final outcomes are covered because the kept answer differs: a resolved promise for the
  // paid payment, a rejected one for the refused.
  it.each([
    ["paid", "CAPTURED", PaymentStatus.success, [["bankAccount"]]],
    ["refused", "CANCELLED", PaymentStatus.failure, []],
  ])(
    "a return reported twice, at once or later, is one outcome of a %s payment: one status read, one event",
    async (_, status, outcome, cleared) => {
      const fixture = paymentFixture({ ...starts, "GET /v1/payments/tr_1": paymentStatus(status) });
      const events = recordEvents();
      const state = new PaymentState();
      const outcomes: string[] = [];
      state.onOutcome((o) => outcomes.push(o));
      await state.startPayment(PaymentType.linkBankAccount);

      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      const message = { paymentId: "tr_1", quiloPaymentId: "1" };
      // Turns either ending into a word, so answers can be compared and a refusal is handled at
      // once while the clock is being moved.
      const send = () =>
        fixture.sendPavorMessage(message).then(
          () => "answered",
          () => "refused",
        );
      // The second message arrives while the first is being checked and is given the same promise
      // instead of a read of its own.
      const answers = [send(), send()];
      await vi.advanceTimersByTimeAsync(2000);
      // By now the payment is settled, and its last check is kept to answer late messages.
      answers.push(send());
      // Gives a wrongly started second check time to finish its own 2 s wait, so that its extra
      // event or clearing would show below.
      await vi.advanceTimersByTimeAsync(2000);
      // Each message is answered as the first was.
      expect(new Set(await Promise.all(answers)).size).toBe(1);
      await settle();
      expect(fixture.requests.filter((r) => r.method === "GET")).toHaveLength(1);
      expect(fixture.clearedTags()).toEqual(cleared);
      expect(events.slice(1)).toHaveLength(1);
      expect(outcomes).toEqual([outcome]);
      expect(state.status).toBe(outcome);
    },
  );

  it("a payment the bank left undecided is read again at the next return, and then decided", async () => {
    let status = "PENDING";
    // Given as a function so that each read answers with the current value of `status`.
    const fixture = paymentFixture({ ...starts, "GET /v1/payments/tr_1": () => paymentStatus(status) });
    const state = new PaymentState();
    const outcomes: string[] = [];
    state.onOutcome((o) => outcomes.push(o));
    await state.startPayment(PaymentType.invoicePayment, { requestBody: "9" });
    await fixture.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: "1" });
    await settle();
    expect(PaymentService.instance.statusOf(1)).toBe(PaymentStatus.pending);
    status = "CANCELLED";
    // A pending result leaves the payment unsettled and its check is dropped when it ends; that is
    // what lets this second message read the status again.
    await expect(fixture.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: "1" })).rejects.toThrow();
    await settle();
    expect(outcomes).toEqual([PaymentStatus.pending, PaymentStatus.failure]);
    expect(PaymentService.instance.statusOf(1)).toBe(PaymentStatus.failure);
  });

  it("a payment number is never handed out again by a module started later, so a late return of an earlier run settles nothing", async () => {
    // Stands in for the clock in seconds that numbers follow, and moves only when the test moves
    // it.
    let seconds = 60_000_000;
    const clock = () => seconds;
    const answers = { ...starts, "GET /v1/payments/tr_old": paymentStatus("CAPTURED") };
    const { requests } = paymentFixture(answers);
    PaymentService.resetForTests({ numberClock: clock });
    // Two payments in one second still get two numbers.
    await PaymentService.instance.startPayment(10, PaymentType.topUpPrepaid, null);
    // The clock has not moved, so counter + 1 wins: max(60000000 + 1, 60000000) = 60000001.
    await PaymentService.instance.startPayment(10, PaymentType.topUpPrepaid, null);
    const earlier = requests.map((r) => (r.body as { returnURL: string }).returnURL);
    expect(earlier).toEqual([returnLink(60_000_000), returnLink(60_000_001)]);

    // The module starts again, a few seconds on; the customer pays nothing yet.
    seconds += 5;
    // A fresh fixture and a reset service act as the restarted module: the counter is back at 0
    // and no earlier payment is known.
    const fixture = paymentFixture(answers);
    PaymentService.resetForTests({ numberClock: clock });
    const state = new PaymentState();
    await state.startPayment(PaymentType.topUpPrepaid, { amount: 10 });
    // The new service takes max(0 + 1, 60000005), which lies past both numbers of the earlier run.
    expect(fixture.requests.at(-1)?.body).toMatchObject({ returnURL: returnLink(60_000_005) });
    // The host delivers the earlier run's paid return late.
    for (const quiloPaymentId of ["60000000", "60000001"]) {
      await expect(fixture.sendPavorMessage({ paymentId: "tr_old", quiloPaymentId })).rejects.toThrow(
        "Payment failed because of mismatching payment ID",
      );
    }
    await settle();
    expect(state.status).toBe(PaymentStatus.inProgress);
    // `tr_old` would read as captured, so an empty list shows that the late returns were turned
    // away before any status was looked at.
    expect(fixture.clearedTags()).toEqual([]);
  });

  it("a numbered message the module never handed out reaches no payment kind without numbers", async () => {
    const fixture = paymentFixture(starts);
    // The first use of the service registers it as the receiver of numbered messages, which is
    // what refuses number 7 below.
    await PaymentService.instance.startPayment(null, PaymentType.linkBankAccount, null);
    const esim = vi.fn();
    PaymentMessages.listen("esimBankCheck", esim);
    await expect(fixture.sendPavorMessage({ paymentId: "tr_9", quiloPaymentId: "7" })).rejects.toThrow(
      "mismatching payment ID",
    );
    expect(esim).not.toHaveBeenCalled();
    // The same values are refused as mismatches when no kind without numbers listens; with a
    // listener present they go to it and not to the service.
    for (const quiloPaymentId of [null, ""]) {
      await fixture.sendPavorMessage({ paymentId: "tr_9", quiloPaymentId });
    }
    expect(esim).toHaveBeenCalledTimes(2);
  });

  it("a payment kind without numbers that listens later takes no numbered message away", async () => {
    const fixture = paymentFixture({ ...starts, "GET /v1/payments/tr_1": paymentStatus("FAILED") });
    const state = new PaymentState();
    await state.startPayment(PaymentType.linkBankAccount);
    const highUsage = vi.fn();
    // Listening installs the channel handler again, but it is the same dispatcher, so routing
    // still depends on whether the message carries a number.
    PaymentMessages.listen("highUsage", highUsage);

    await expect(fixture.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: "1" })).rejects.toThrow();
    await settle();
    expect(highUsage).not.toHaveBeenCalled();
    expect(state.status).toBe(PaymentStatus.failure);

    // What the listener returns is ignored; the host gets null once it has finished.
    await expect(fixture.sendPavorMessage({ paymentId: "tr_9" })).resolves.toBeNull();
    expect(highUsage).toHaveBeenCalledWith({ paymentId: "tr_9" });
  });

  it("other methods on the feature channel are answered and do nothing", async () => {
    const fixture = paymentFixture(starts);
    // Reading the getter is enough: it makes the service, whose constructor puts the dispatcher on
    // the channel.
    PaymentService.instance;
    // The argument 3 is no message at all, which does no harm because the method name is checked
    // before the arguments are read.
    await expect(
      fixture.host.host.invoke("zelvoQuilo/featureChannel", "somethingElse", 3),
    ).resolves.toBeNull();
    expect(fixture.requests).toEqual([]);
  });
});

describe("PaymentState", () => {
  it("every live state hears a start by any screen; a disposed one hears nothing", async () => {
    paymentFixture(starts);
    const [a, b, gone] = [new PaymentState(), new PaymentState(), new PaymentState()];
    // Disposed before the start, so its status must stay at `initial` while the other two change.
    gone.dispose();
    await a.startPayment(PaymentType.topUpPrepaid, { amount: 5 });
    await settle();
    expect([a.status, b.status, gone.status]).toEqual([
      PaymentStatus.inProgress,
      PaymentStatus.inProgress,
      PaymentStatus.initial,
    ]);
    // Resetting concerns this one state: the service still holds payment 1 as in progress.
    b.reset();
    expect(b.status).toBe(PaymentStatus.initial);
  });

  // The invoice state starts nothing itself. It turns busy with the bank payment, then goes back
  // to `initial` instead of showing a failure that is not its own, and its outcome listener is not
  // called.
  it("a screen hears only its own payment's outcome: another screen's payment makes it busy, then idle again", async () => {
    const fixture = paymentFixture({ ...starts, "GET /v1/payments/tr_1": paymentStatus("CANCELLED") });
    const invoice = new PaymentState();
    const bank = new PaymentState();
    const heard = { invoice: [] as string[], bank: [] as string[] };
    invoice.onOutcome((o) => heard.invoice.push(o));
    bank.onOutcome((o) => heard.bank.push(o));
    await bank.startPayment(PaymentType.linkBankAccount);
    await settle();
    expect([invoice.status, bank.status]).toEqual([PaymentStatus.inProgress, PaymentStatus.inProgress]);

    await expect(fixture.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: "1" })).rejects.toThrow();
    await settle();
    expect([invoice.status, bank.status]).toEqual([PaymentStatus.initial, PaymentStatus.failure]);
    expect(heard).toEqual({ invoice: [], bank: [PaymentStatus.failure] });
  });

  it("a failing start turns the state to failure and passes the failure on", async () => {
    // Without any answers the PUT fails, so the caller sees the rejection while the state learns
    // of the failure too.
    paymentFixture();
    const state = new PaymentState();
    await expect(state.startPayment(PaymentType.invoicePayment, { requestBody: "1" })).rejects.toThrow(
      "Payment failed",
    );
    await settle();
    expect(state.status).toBe(PaymentStatus.failure);
  });
});
