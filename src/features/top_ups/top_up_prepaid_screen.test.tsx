/*
 * Renders the prepaid top-up screen against canned back-end answers and checks which amount is
 * shown, which one is paid and where the user ends up. overview() supplies the answers,
 * showPrepaidScreen renders the screen and hands back recorders such as requests and opened, and
 * the tests act through the visible Dutch texts and buttons. The first group follows the choice of
 * an amount up to the payment request. The second goes on to the bank and back through
 * payAtTheBank, both with routes handed in and on the screen's own frame.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordAt, resetKit } from "../../generic_widgets/kit_test_support";
import { paymentStatus, redirect } from "../../helpers/payment/payment_test_support";
import { prepaidOverviewJson, result, showPrepaidScreen } from "./prepaid_top_ups_test_support";
import { TopUpPrepaidScreen } from "./top_up_prepaid_screen";

// vi.unstubAllGlobals puts back what vi.stubGlobal replaced, so a stub of one test does not reach
// the next.
afterEach(() => {
  resetKit();
  vi.unstubAllGlobals();
});

/**
 * Prices have a no-break space after the euro sign; with an ordinary space the exact comparisons
 * of textContent would fail.
 */
const nbsp = "\u00a0";
/**
 * The changes are spread last, so a test can override the balance or the empty list of auto
 * top-ups. The balance of 3.50 is the base of the sums below: 3.50 + 10 = 13.50.
 */
const overview = (changes: Record<string, unknown> = {}) => ({
  "GET /v1/overview/prepaid": result(prepaidOverviewJson({ balance: 3.5, autoTopUps: [], ...changes })),
  "PUT /v1/payments/topup/ideal": redirect("https://bank.example/topup"),
});
/**
 * Both dayOfMonth and rechargeLimit are filled in for either type, so the notice's wording has to
 * follow from the type and not from which field is present.
 */
const autoTopUp = (type: string) => ({
  amount: 10,
  dayOfMonth: 15,
  lastTopUpUpdate: "2025-01-15T08:00:00",
  rechargeLimit: 5,
  type,
});

const after = () => screen.getByText(/^Je beltegoed na opwaarderen:/).textContent;
const openIdeal = () => userEvent.click(screen.getByRole("button", { name: "Open iDEAL" }));
const amountField = () => screen.getByLabelText("Vul een bedrag in");
/**
 * Keeps the PUT requests to the iDEAL path, so loading the overview does not count. The length of
 * the result is the number of payments asked for, which is how a double payment would show.
 */
const paidAmounts = (requests: { method: string; path: string; body: unknown }[]) =>
  requests
    .filter((r) => r.method === "PUT" && r.path === "/v1/payments/topup/ideal")
    .map((r) => (r.body as { amount: number }).amount);

/**
 * Looks the field up after the tap, because the screen draws it while the free amount is chosen
 * and not before. findByRole waits for the button, so a test may call this right after rendering.
 */
async function chooseOtherAmount() {
  await userEvent.click(await screen.findByRole("button", { name: "Ander bedrag" }));
  return amountField();
}

describe("the prepaid top-up's amounts", () => {
  it("starts with 10 chosen and shows the credit after it; another amount moves the credit after", async () => {
    showPrepaidScreen(<TopUpPrepaidScreen />, overview());
    expect(await screen.findByRole("heading", { name: "Beltegoed opwaarderen" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: `€${nbsp}10` })).toHaveAttribute("aria-pressed", "true");
    expect(after()).toBe(`Je beltegoed na opwaarderen: €${nbsp}13,50`);
    await userEvent.click(screen.getByRole("button", { name: `€${nbsp}50` }));
    expect(after()).toBe(`Je beltegoed na opwaarderen: €${nbsp}53,50`);
  });

  it("without a balance shows the amount alone", async () => {
    showPrepaidScreen(<TopUpPrepaidScreen />, overview({ balance: null }));
    await screen.findByRole("heading", { name: "Beltegoed opwaarderen" });
    // A null balance counts as 0, so 10 + 0 is shown as a whole amount without decimals.
    expect(after()).toBe(`Je beltegoed na opwaarderen: €${nbsp}10`);
  });

  it.each([
    [
      "TIME",
      `Op dit moment wordt je beltegoed automatisch met €${nbsp}10 opgewaardeerd op dag 15 van elke maand. Wil je deze instelling wijzigen? Pas het aan via onze website.`,
    ],
    [
      "BALANCE",
      `Op dit moment wordt je beltegoed automatisch met €${nbsp}10 opgewaardeerd bij een saldo onder de €${nbsp}5. Wil je deze instelling wijzigen? Pas het aan via onze website.`,
    ],
  ])("tells of a %s auto top-up and opens the portal page on a tap", async (type, text) => {
    // The second auto top-up proves that the notice speaks of the first: in the BALANCE row the
    // text must name the limit of 5 and not day 15.
    const { opened } = showPrepaidScreen(
      <TopUpPrepaidScreen />,
      overview({ autoTopUps: [autoTopUp(type), autoTopUp("TIME")] }),
    );
    const [notice] = await screen.findAllByText(/^Op dit moment wordt je beltegoed automatisch/);
    expect(notice?.textContent).toBe(text);
    await userEvent.click(notice!);
    expect(opened).toEqual([expect.stringMatching(/\/beltegoed-automatisch-opwaarderen$/)]);
  });

  it("pays a valid free amount typed with a comma, and shows it again when chosen again", async () => {
    const { requests } = showPrepaidScreen(<TopUpPrepaidScreen />, overview());
    await userEvent.type(await chooseOtherAmount(), "12,50");
    await openIdeal();
    // The screen stores the free amount before it starts the payment, so once the request is
    // recorded the credit line can be checked: 3.50 + 12.50 = 16.
    await waitFor(() => expect(paidAmounts(requests)).toEqual([12.5]));
    expect(after()).toBe(`Je beltegoed na opwaarderen: €${nbsp}16`);
  });

  it("keeps the last valid free amount when going back to a fixed one and again to the free one", async () => {
    showPrepaidScreen(<TopUpPrepaidScreen />, overview());
    await userEvent.type(await chooseOtherAmount(), "25");
    // No payment is started in this test, so the 25 has to reach the state through the field's
    // onValid. The field drawn at the end starts from that stored value.
    await userEvent.tab();
    await userEvent.click(screen.getByRole("button", { name: `€${nbsp}20` }));
    expect(screen.queryByLabelText("Vul een bedrag in")).toBeNull();
    expect(after()).toBe(`Je beltegoed na opwaarderen: €${nbsp}23,50`);
    expect(await chooseOtherAmount()).toHaveValue("25");
  });

  it.each([
    ["an amount below 10", "5"],
    ["text that is no number", "tien"],
    ["nothing", ""],
  ])("pays nothing for %s, even after a valid amount was left behind", async (_, typed) => {
    const { requests } = showPrepaidScreen(<TopUpPrepaidScreen />, overview());
    const field = await chooseOtherAmount();
    await userEvent.type(field, "25");
    // From here the state may hold a valid 25 while the field gets another text. The payment must
    // go by the field, or an empty or wrong entry would still charge 25.
    await userEvent.tab();
    await userEvent.clear(field);
    if (typed !== "") await userEvent.type(field, typed);
    await openIdeal();
    // The error text may stand on the page more than once, so one match or more will do.
    expect(screen.getAllByText("Dit is een ongeldig bedrag").length).toBeGreaterThan(0);
    expect(paidAmounts(requests)).toEqual([]);
  });
});

describe("the prepaid top-up's payment", () => {
  // tr_1 is the payment id that payAtTheBank returns with, so the status given here is the one the
  // screen gets to see.
  const returned = (status: string) => ({ ...overview(), "GET /v1/payments/tr_1": paymentStatus(status) });

  // Waits for the loaded screen, opens iDEAL, waits until the bank's address was opened and then
  // reports the return. The return has to come last, since before the opening no payment is under
  // way. A rejected return becomes null, so the test can go on to check what the screen shows.
  async function payAtTheBank(fixture: ReturnType<typeof showPrepaidScreen>) {
    await screen.findByRole("heading", { name: "Beltegoed opwaarderen" });
    await openIdeal();
    await waitFor(() => expect(fixture.opened).toEqual(["https://bank.example/topup"]));
    return fixture.returnFromBank({ paymentId: "tr_1", quiloPaymentId: "1" }).catch(() => null);
  }

  it("starts one payment for a double tap, with the button busy meanwhile", async () => {
    const fixture = showPrepaidScreen(<TopUpPrepaidScreen />, overview());
    const button = await screen.findByRole("button", { name: "Open iDEAL" });
    await userEvent.dblClick(button);
    await waitFor(() => expect(fixture.opened).toHaveLength(1));
    expect(paidAmounts(fixture.requests)).toEqual([10]);
    // The bank's page is open but no outcome has come back, so the button has to stay busy after
    // the start itself is done.
    expect(screen.getByRole("button", { name: "Open iDEAL" })).toBeDisabled();
  });

  it("in the routed app, replaces itself with the success route once the payment is captured", async () => {
    const fixture = showPrepaidScreen(
      <TopUpPrepaidScreen
        destinations={{ success: recordAt("/top-up-prepaid-success"), failure: recordAt("/error") }}
      />,
      returned("CAPTURED"),
      { routed: true },
    );
    await payAtTheBank(fixture);
    // The timeout is longer than the one second waitFor takes by default, to leave time for the
    // status to be fetched.
    await waitFor(() => expect(fixture.router.pushReplacement).toHaveBeenCalledTimes(1), { timeout: 4000 });
    expect(fixture.router.pushReplacement.mock.calls[0]?.[0]).toBe("/top-up-prepaid-success");
    expect(fixture.clearedTags()).toEqual([["prepaidBalance"]]);
    // A push would leave the paid form underneath the success page, where going back could reach
    // it.
    expect(fixture.router.push).not.toHaveBeenCalled();
  });

  it("on its own frame, shows the success page, whose button closes the module", async () => {
    const fixture = showPrepaidScreen(<TopUpPrepaidScreen />, returned("CAPTURED"));
    await payAtTheBank(fixture);
    expect(await screen.findByText("Opwaarderen gelukt", {}, { timeout: 4000 })).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    expect(fixture.closeQuilo).toHaveBeenCalledTimes(1);
  });

  it("a cancelled payment shows the payment error, whose button goes back to the choice as it was", async () => {
    const fixture = showPrepaidScreen(<TopUpPrepaidScreen />, returned("CANCELLED"));
    await screen.findByRole("heading", { name: "Beltegoed opwaarderen" });
    // 20 is chosen because it is not the default: if the error page had reset the choice, 10 would
    // be pressed at the end and the test would fail.
    await userEvent.click(screen.getByRole("button", { name: `€${nbsp}20` }));
    await payAtTheBank(fixture);
    expect(await screen.findByText("Betaling mislukt")).toBeInTheDocument();
    expect(
      screen.getByText("Er is iets mis gegaan met de betaling. Probeer het nog eens."),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    await waitFor(() => expect(screen.queryByText("Betaling mislukt")).toBeNull());
    expect(screen.getByRole("button", { name: `€${nbsp}20` })).toHaveAttribute("aria-pressed", "true");
    expect(screen.getByRole("button", { name: "Open iDEAL" })).toBeEnabled();
  });

  it("in the routed app, a start the back end refuses opens the error route", async () => {
    const fixture = showPrepaidScreen(
      <TopUpPrepaidScreen
        destinations={{ success: recordAt("/top-up-prepaid-success"), failure: recordAt("/error") }}
      />,
      { ...overview(), "PUT /v1/payments/topup/ideal": { status: 500, json: { code: "X" } } },
      { routed: true },
    );
    await screen.findByRole("heading", { name: "Beltegoed opwaarderen" });
    await openIdeal();
    await waitFor(() => expect(fixture.router.push).toHaveBeenCalledTimes(1));
    expect(fixture.router.push.mock.calls[0]?.[0]).toBe("/error");
    // The refused start gave no redirect, so there is no bank page to open.
    expect(fixture.opened).toEqual([]);
  });

  it("a payment the bank has not decided yet is shown as pending, not failed, and may be paid again", async () => {
    const fixture = showPrepaidScreen(<TopUpPrepaidScreen />, returned("PENDING"));
    await payAtTheBank(fixture);
    expect(await screen.findByText("Je betaling wordt nog verwerkt")).toBeInTheDocument();
    expect(screen.queryByText("Betaling mislukt")).toBeNull();
    // Pending is neither the initial status nor in progress, so the button is free again while the
    // notice stays.
    expect(screen.getByRole("button", { name: "Open iDEAL" })).toBeEnabled();
  });
});
