/*
 * Drives the screens that pay through the payment service up to the bank, then plays the host's
 * report that the customer is back and checks what the screen and the back end saw. A table of
 * roads holds what differs per screen, and shared helpers start the back end, walk the steps and
 * send the report. A report makes sense only after the bank's page was opened. The cases cover
 * repeated reports, a payment still pending and a return that must reach the right one of two live
 * screens.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { navigate, routedAppAt } from "../app/routes/route_test_support";
import { PaymentResponse } from "../backend/models/payments/payment_response";
import { allSamples } from "../backend/models/samples/all_samples";
import { DTORepository } from "../backend/repository/dto_repository";
import { resetKit } from "../generic_widgets/kit_test_support";
import { ShowModalsNotifications } from "../generic_widgets/modals/show_modals_notifications";
import { PaymentService } from "../helpers/payment/payment_service";
import { type Customer, faultyBackend, type OwnAnswers } from "./faulty_backend_test_support";

const paymentStart = allSamples.find((sample) => sample.model === PaymentResponse)?.json;
const wait = { timeout: 10_000 };

/**
 * Waits for the button to appear, and fails when two buttons match the name.
 */
const tap = async (name: string | RegExp) => userEvent.click(await screen.findByRole("button", { name }));
/**
 * Without a name it matches any checkbox, so it suits only a screen that has exactly one.
 */
const tick = async (name?: RegExp) => userEvent.click(await screen.findByRole("checkbox", { name }));

/** One road that pays through the payment service, from its screen to the bank. */
type Road = {
  name: string;
  location: string;
  customer: Customer;
  answers: OwnAnswers;
  /** The customer's steps up to the bank's page. */
  toTheBank: () => Promise<void>;
  /** What the screen shows once the payment is paid. */
  paid: RegExp;
  /** The cache the paid payment clears. */
  tag: string;
};

const roads: Road[] = [
  {
    name: "the bank-account change",
    location: "/bank-wijzigen",
    customer: "postpaid",
    answers: { addBank: paymentStart },
    toTheBank: async () => {
      // The checkbox comes first, as the customer would do it: consent, then the button that
      // starts the payment.
      await tick();
      await tap("Open iDEAL");
    },
    paid: /Rekeningnummer gewijzigd/,
    tag: "bankAccount",
  },
  {
    name: "the prepaid top-up",
    location: "/top-up-prepaid",
    customer: "prepaid",
    answers: { topUpPayment: paymentStart },
    toTheBank: () => tap("Open iDEAL"),
    paid: /Opwaarderen gelukt/,
    tag: "prepaidBalance",
  },
  {
    name: "the invoice",
    location: "/facturen/202502-1",
    customer: "postpaid",
    answers: { invoiceIDealPayment: paymentStart },
    toTheBank: () => tap("Nu betalen met iDeal"),
    paid: /Totaal/,
    tag: "postpaidInvoices",
  },
  {
    name: "the prepaid-to-postpaid order",
    location: "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-succes",
    customer: "prepaid",
    // The sample prepaid customer has no bank account linked yet: the order links one first.
    answers: { addBank: paymentStart, userSettings: { ...sampleSettings(), ibanNumber: null } },
    toTheBank: async () => {
      await tick(/Ik ga akkoord met/);
      await tap("Bestelling afronden");
    },
    paid: /Bestelling ontvangen/,
    tag: "bankAccount",
  },
];

/**
 * A function declaration is hoisted, which lets the table above call it while it is being built.
 * It returns a copy, so the shared sample stays unchanged for other tests; with no matching sample
 * the copy is an empty object.
 */
function sampleSettings(): Record<string, unknown> {
  const sample = allSamples.find((s) => s.model.name === "UserSettingsDTO" && s.customer === "prepaid");
  return { ...(sample?.json as Record<string, unknown>) };
}

/** The sample back end of `customer`, whose payment platform gives `status()` for the payment "tr_1". */
function backendWithPayment(customer: Customer, answers: OwnAnswers, status: () => string) {
  const backend = faultyBackend(customer, answers);
  let reads = 0;
  // This answer is looked up before the general responder. The status is asked for at each
  // request, and each request raises the count.
  backend.answer("GET /v1/payments/tr_1", () => {
    reads += 1;
    return { json: { result: { status: status() } } };
  });
  // Handed out as a function, because a plain number would be copied here and stay 0.
  return { ...backend, statusReads: () => reads };
}

/** The road's screen at the bank, with the bank's status of the payment as `status` says. */
async function atTheBank(road: Road, status: () => string) {
  const backend = backendWithPayment(road.customer, road.answers, status);
  const router = await routedAppAt(road.location, undefined, road.customer === "prepaid");
  await road.toTheBank();
  // The road is at the bank only once its page was opened; a return reported earlier would belong
  // to no started payment.
  await waitFor(() => expect(backend.opened).toHaveLength(1), wait);
  // Built at the moment of the report, so the counter is read after the road has started its
  // payment.
  const back = () => ({ paymentId: "tr_1", quiloPaymentId: String(PaymentService.instance.paymentCounter) });
  /** The host's report of the customer's return; its answer is the host's. */
  const returns = (times = 1) =>
    act(async () => {
      // The reports go out together, none waiting for another's answer. A rejected one becomes
      // null, so that the test judges the screen and the requests instead of stopping here.
      await Promise.all(
        Array.from({ length: times }, () => backend.sendPavorMessage(back()).catch(() => null)),
      );
    });
  return { backend, router, returns, statusReads: backend.statusReads };
}

beforeEach(() => {
  vi.spyOn(console, "error").mockImplementation(() => {});
  vi.spyOn(console, "warn").mockImplementation(() => {});
  vi.spyOn(console, "info").mockImplementation(() => {});
  vi.spyOn(console, "debug").mockImplementation(() => {});
});
afterEach(() => {
  // Also covers a test that failed between switching to fake timers and switching back, which
  // would otherwise stall the waits of the next one.
  vi.useRealTimers();
  act(() => ShowModalsNotifications.reset());
  resetKit();
  vi.unstubAllGlobals();
});

describe("a return from the bank reported twice, at once and again later, on every road", () => {
  it.each(roads)("$name acts on the paid payment once", async (road) => {
    const { backend, returns, statusReads } = await atTheBank(road, () => "CAPTURED");
    // Switched on only after the road reached the bank, so the waits on the way there run on real
    // time. Only the time-out functions are replaced.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ["setTimeout", "clearTimeout"] });
    // Not awaited yet: the clock is moved 2100 ms while both reports are under way, and their end
    // is awaited after that.
    const twice = returns(2);
    await act(() => vi.advanceTimersByTimeAsync(2100));
    await twice;
    vi.useRealTimers();
    // A third report, later and on real time, for a payment that has already been dealt with.
    await returns();
    await screen.findAllByText(road.paid, {}, wait);
    await backend.host.settle();
    // Three reports in total, yet one status read: the repeats must not ask the bank's status
    // again.
    expect(statusReads()).toBe(1);
    // Counts the clearings that include the road's tag, so clearing other caches does not matter
    // but a second clearing of this one fails.
    expect(backend.clearedTags().filter((tags) => tags.includes(road.tag))).toHaveLength(1);
    // Only the order road has "prepaid-naar" in its location. It must send its order once despite
    // three reports, and the other roads must send none.
    expect(backend.writesThrough("pre2PostOrder")).toBe(road.location.includes("prepaid-naar") ? 1 : 0);
  });
});

describe("a payment the bank left for later, on every road", () => {
  it.each(roads)("$name says it is still being processed, and no failure", async (road) => {
    const { returns } = await atTheBank(road, () => "PENDING");
    await returns();
    expect(await screen.findByText("Je betaling wordt nog verwerkt", {}, wait)).toBeInTheDocument();
    // Asked after the pending text was found, so the return has been handled and a failure message
    // would have had its chance to appear.
    expect(screen.queryByText(/mislukt|Er is iets misgegaan/)).toBeNull();
  });

  it("the invoice is not offered for payment again until it is read anew", async () => {
    // Roads are picked by position, here the third, so reordering the table changes which screen
    // this test drives.
    const [, , invoice] = roads as [Road, Road, Road];
    const { router, returns } = await atTheBank(invoice, () => "PENDING");
    await returns();
    await screen.findByText("Je betaling wordt nog verwerkt", {}, wait);
    expect(screen.queryByRole("button", { name: "Nu betalen met iDeal" })).toBeNull();

    // Opened again from the list, the invoice still waits for the bank.
    await navigate(() => router.go("/facturen"));
    // Leaving for the list and coming back shows that the pending state outlives the screen that
    // started the payment.
    await navigate(() => router.go("/facturen/202502-1"));
    await screen.findByText("Je betaling wordt nog verwerkt", {}, wait);
    expect(screen.queryByRole("button", { name: "Nu betalen met iDeal" })).toBeNull();

    // Read anew from the back end, it may be paid again.
    act(() => DTORepository.instance.clearCaches(["postpaidInvoices"]));
    expect(await screen.findByRole("button", { name: "Nu betalen met iDeal" }, wait)).toBeInTheDocument();
    expect(screen.queryByText("Je betaling wordt nog verwerkt")).toBeNull();
  });
});

describe("two payment screens alive at once", () => {
  it("a bank-account change cancelled at the bank fails there, and not on the invoice under it", async () => {
    const [bank, , invoice] = roads as [Road, Road, Road];
    // One back end serves both screens, so the answers of the two roads are merged; the invoice's
    // payment is never started here.
    const backend = backendWithPayment(
      "postpaid",
      { ...invoice.answers, ...bank.answers },
      () => "CANCELLED",
    );
    // Where the invoice tells its payment's failure, at the top of the screen.
    const toldAtTheTop = vi.spyOn(ShowModalsNotifications, "showWidgetAppearingFromTop");
    const router = await routedAppAt(invoice.location);
    await screen.findByRole("button", { name: "Nu betalen met iDeal" }, wait);
    // Pushed on top instead of replacing the route, which keeps the invoice screen alive
    // underneath and able to react to the return.
    await navigate(() => router.push("/bank-wijzigen"));
    await bank.toTheBank();
    await waitFor(() => expect(backend.opened).toHaveLength(1), wait);
    await act(async () => {
      await backend.sendPavorMessage({ paymentId: "tr_1", quiloPaymentId: "1" }).catch(() => null);
    });
    expect(await screen.findByText("Wijziging mislukt", {}, wait)).toBeInTheDocument();
    // Meaningful only after the failure was found on the bank-account screen, since by then the
    // return has been processed.
    expect(toldAtTheTop).not.toHaveBeenCalled();
  });
});
