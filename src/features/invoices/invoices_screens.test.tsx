import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { recordAt, renderOnPage, resetKit } from "../../generic_widgets/kit_test_support";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { paymentFixture, paymentStatus, redirect } from "../../helpers/payment/payment_test_support";
import { LocalizationsScope } from "../../l10n/app_strings";
import { RouterContext } from "../../navigation/core/navigation_context";
import type { Router } from "../../navigation/core/router";
import type { InvoiceDestinations } from "./invoice_destinations";
import { InvoiceDetailsScreen } from "./invoice_details_screen";
import { invoiceDownloadFailed } from "./invoice_download_failed";
import { InvoicesOverviewScreen } from "./invoices_overview_screen";

/**
 * An unpaid invoice of 19.90 that can be paid, as raw JSON, so that the tests also cover the
 * parsing into DTOs. Fields given by a test replace the defaults.
 */
function invoiceJson(p: Record<string, unknown> = {}) {
  return {
    apiPaymentStatus: "notPaid",
    paymentStatus: "notPaid",
    availableDate: "2025-02-28T00:00:00",
    showPaymentButton: true,
    infoMessage: null,
    isPayPerMail: false,
    date: "2025-02-28T00:00:00",
    nextStepDate: null,
    processDate: "2025-02-28T00:00:00",
    dueDate: null,
    isOutdated: false,
    invoiceNumber: "202502-1",
    invoiceID: 77,
    categories: [],
    totalInclAllCosts: 19.9,
    amountAlreadyPaid: 0,
    additionalCosts: 0,
    payURL: null,
    concept: false,
    total: 19.9,
    ...p,
  };
}

/**
 * Supplies the router and the texts the screens need from context. The router's methods are mocks,
 * so navigation is recorded and the page under test stays on screen; the router is returned next
 * to the render result for checking.
 */
function inRouter(ui: ReactNode) {
  const router = { go: vi.fn(), push: vi.fn(async () => undefined), pushReplacement: vi.fn() };
  const rendered = renderOnPage(
    <RouterContext.Provider value={router as unknown as Router}>
      <LocalizationsScope>{ui}</LocalizationsScope>
    </RouterContext.Provider>,
  );
  return { ...rendered, router };
}

const destinations = {
  // The first-and-only flag becomes part of the path, which makes it visible in the recorded
  // navigation.
  details: (number: string, first: boolean) => recordAt(`/facturen/${number}${first ? "?first" : ""}`),
  outdatedPdf: (number: string, path: string) => recordAt(`/facturen/pdf?${number}&${path}`),
  faq: recordAt("/faq"),
};

/**
 * The PDF destination is a mock as well as a path, so a test can tell that no PDF page was even
 * asked for.
 */
function invoiceDestinations(): InvoiceDestinations & { pdf: ReturnType<typeof vi.fn> } {
  return {
    outsideBundleCostsSpecifications: (_category, number) => recordAt(`/facturen/${number}/specificaties`),
    pdf: vi.fn((number: string, path: string) => recordAt(`/facturen/${number}/pdf?${path}`)),
    faq: recordAt("/faq"),
    outsideBundleCostsVoiceFaq: recordAt("/faq/bellen"),
    outsideBundleCostsInternetFaq: recordAt("/faq/internet"),
  };
}

// Silences error output, which the deliberately failing answers would otherwise fill;
// restoreAllMocks below puts the real function back.
beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => {}));
// Messages left open by one test would be found by the next one's text queries, hence the reset of
// the modals along with the mocks.
afterEach(() => {
  resetKit();
  ShowModalsNotifications.reset();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe("the invoices list", () => {
  it("without invoices shows only the note", async () => {
    paymentFixture({ "GET /v1/invoices/postpaid": { json: { result: [] } } });
    inRouter(<InvoicesOverviewScreen destinations={destinations} />);
    expect(await screen.findByText(/Je vindt hier de facturen van het afgelopen jaar/)).toBeInTheDocument();
    // Checked after the note has appeared, when loading is over; earlier, an absence of rows would
    // prove nothing.
    expect(screen.queryAllByRole("link", { name: "Bekijk factuur" })).toEqual([]);
  });

  // With a single invoice in the answer the path must end in ?first. The month on the row comes
  // from the invoice date, 28 February.
  it("opens the one and only invoice with its flag", async () => {
    paymentFixture({ "GET /v1/invoices/postpaid": { json: { result: [invoiceJson()] } } });
    const { router } = inRouter(<InvoicesOverviewScreen destinations={destinations} />);
    await userEvent.click(await screen.findByRole("link", { name: "Bekijk factuur" }));
    expect(screen.getByText("Februari")).toBeInTheDocument();
    expect(router.go).toHaveBeenCalledWith("/facturen/202502-1?first", expect.anything());
  });

  // Covers the branch for outdated invoices when the download yields no path: no navigation, a
  // message, and a row that accepts a new tap.
  it("an outdated invoice whose PDF cannot be had stays as it was and says so, and a tap tries again", async () => {
    const { requests } = paymentFixture({
      "GET /v1/invoices/postpaid": { json: { result: [invoiceJson({ isOutdated: true })] } },
      "GET /v1/invoices/postpaid/202502-1/download": { status: 500 },
    });
    const { router } = inRouter(<InvoicesOverviewScreen destinations={destinations} />);
    const row = await screen.findByRole("link", { name: "Bekijk factuur" });
    await userEvent.click(row);
    // Waits for the request first, since the click handler goes on asynchronously after the click
    // itself has returned.
    await waitFor(() => expect(requests.filter((r) => r.path.endsWith("/download"))).toHaveLength(1));
    expect(await screen.findByText(invoiceDownloadFailed)).toBeInTheDocument();
    await userEvent.click(row);
    // A second request can only go out once the row's download flag has been cleared, so the count
    // of 2 proves that the failure gave the row back.
    await waitFor(() => expect(requests.filter((r) => r.path.endsWith("/download"))).toHaveLength(2));
    expect(router.go).not.toHaveBeenCalled();
  });
});

describe("the invoice details", () => {
  const answers = (invoice: Record<string, unknown>) => ({
    "GET /v1/invoices/postpaid/202502-1": { json: { result: invoiceJson(invoice) } },
  });

  // Each case lists the amount rows that should be visible. A paid invoice shows only the total;
  // an unpaid one shows the paid and remaining amounts even with 0 paid; administration costs
  // appear in the case where they are 2.50.
  it.each([
    ["paid in full", { apiPaymentStatus: "paid", showPaymentButton: false }, ["Totaal"], false],
    ["not paid, without administration costs", {}, ["Totaal", "Reeds betaald", "Resterend"], true],
    [
      "paid in part",
      { apiPaymentStatus: "paid", amountAlreadyPaid: 5, additionalCosts: 2.5, showPaymentButton: false },
      ["Totaal", "Reeds betaald", "Administratiekosten", "Resterend"],
      false,
    ],
  ])("%s", async (_case, invoice, rows, payButton) => {
    paymentFixture(answers(invoice));
    inRouter(
      <InvoiceDetailsScreen
        invoiceNumber="202502-1"
        isFirstAndOnlyInvoice={false}
        destinations={invoiceDestinations()}
      />,
    );
    // This line appears only after the invoice has loaded, so the checks for missing labels below
    // cannot pass on a page that is still loading.
    await screen.findByText("Alle bedragen zijn inclusief btw");
    // Goes through all four labels, not just the expected ones, so a row too many fails as well as
    // a row too few.
    for (const label of ["Totaal", "Reeds betaald", "Administratiekosten", "Resterend"])
      expect(screen.queryByText(label) !== null).toBe(rows.includes(label));
    expect(screen.queryByRole("button", { name: "Nu betalen met iDeal" }) !== null).toBe(payButton);
  });

  // The route uses a Dutch word for the running month, which must be translated to "current" in
  // the request path.
  it("reads the running month as current and offers no PDF for it", async () => {
    const { requests } = paymentFixture({
      "GET /v1/invoices/postpaid/current": { json: { result: invoiceJson({ invoiceNumber: "current" }) } },
    });
    inRouter(
      <InvoiceDetailsScreen
        invoiceNumber="huidige-maand"
        isFirstAndOnlyInvoice
        destinations={invoiceDestinations()}
      />,
    );
    expect(await screen.findByText("Waarom is de factuur hoger?")).toBeInTheDocument();
    expect(requests[0]?.path).toBe("/v1/invoices/postpaid/current");
    expect(screen.queryByRole("button", { name: "Factuur downloaden" })).toBeNull();
  });

  it("a failed or empty PDF download says so, gives the icon back and opens nothing", async () => {
    // The download answer is a function, so it reads this flag at each request and one fixture can
    // serve both the failing and the empty answer.
    let fail = true;
    paymentFixture({
      ...answers({}),
      "GET /v1/invoices/postpaid/202502-1/download": () =>
        fail ? { status: 500 } : { json: undefined, status: 200 },
    });
    const nav = invoiceDestinations();
    inRouter(
      <InvoiceDetailsScreen invoiceNumber="202502-1" isFirstAndOnlyInvoice={false} destinations={nav} />,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Factuur downloaden" }));
    expect(await screen.findByRole("button", { name: "Factuur downloaden" })).toBeInTheDocument();
    expect(await screen.findByText(invoiceDownloadFailed)).toBeInTheDocument();
    expect(nav.pdf).not.toHaveBeenCalled();
    // Removes the first message, since the same text is expected again and the old one would
    // satisfy the second check. Wrapped in act because it changes what is drawn.
    act(() => ShowModalsNotifications.reset());
    fail = false;
    // An empty answer is no PDF either: nothing is saved or shown.
    await userEvent.click(screen.getByRole("button", { name: "Factuur downloaden" }));
    expect(await screen.findByRole("button", { name: "Factuur downloaden" })).toBeInTheDocument();
    expect(await screen.findByText(invoiceDownloadFailed)).toBeInTheDocument();
    expect(nav.pdf).not.toHaveBeenCalled();
  });

  // Checks both sides of a failed start: exactly one message for the customer, and a single PUT in
  // which the numeric invoice id 77 is sent as the string "77".
  it("a payment that cannot start says so at the top, and the button works again", async () => {
    const { requests } = paymentFixture({
      ...answers({}),
      "PUT /v1/payments/invoice/ideal": { status: 500 },
    });
    inRouter(
      <InvoiceDetailsScreen
        invoiceNumber="202502-1"
        isFirstAndOnlyInvoice={false}
        destinations={invoiceDestinations()}
      />,
    );
    await userEvent.click(await screen.findByRole("button", { name: "Nu betalen met iDeal" }));
    expect(
      await screen.findByText("Er is iets misgegaan bij het betalen. Probeer het later nog een keer."),
    ).toBeInTheDocument();
    expect(screen.getAllByText(/Er is iets misgegaan bij het betalen/)).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Nu betalen met iDeal" })).toBeEnabled();
    expect(requests.filter((r) => r.method === "PUT")).toEqual([
      expect.objectContaining({
        path: "/v1/payments/invoice/ideal",
        body: expect.objectContaining({ invoiceID: "77" }),
      }),
    ]);
  });

  // The payment has to outlive the screen that started it: the first page is unmounted while the
  // bank page is open, and a newly rendered one must pick up the same payment.
  it("opened again while its payment is at the bank, follows that payment and offers no second one", async () => {
    const fixture = paymentFixture({
      ...answers({}),
      "PUT /v1/payments/invoice/ideal": redirect(),
      "GET /v1/payments/tr_1": paymentStatus("PENDING"),
    });
    // A function rather than a shared element, so that both renderings start from a fresh set of
    // destinations.
    const details = () => (
      <InvoiceDetailsScreen
        invoiceNumber="202502-1"
        isFirstAndOnlyInvoice={false}
        destinations={invoiceDestinations()}
      />
    );
    const first = inRouter(details());
    await userEvent.click(await screen.findByRole("button", { name: "Nu betalen met iDeal" }));
    await waitFor(() => expect(fixture.opened).toHaveLength(1));
    // Back to the list while the customer is still at the bank, and the invoice opened again.
    first.unmount();
    inRouter(details());
    const pay = await screen.findByRole("button", { name: "Nu betalen met iDeal" });
    // The new page never had its button tapped, so the busy mark can only come from the payment
    // already under way.
    expect(pay).toHaveAttribute("aria-busy", "true");
    await userEvent.click(pay);
    // The payment id matches the status path declared above, which answers PENDING; that leads to
    // the text that the payment is still being processed.
    await fixture.returnFromBank({ paymentId: "tr_1", quiloPaymentId: "1" });
    expect(await screen.findByText("Je betaling wordt nog verwerkt")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Nu betalen met iDeal" })).not.toBeInTheDocument();
    // Counts over both renderings, including the tap on the busy button: one payment was started
    // in all.
    expect(fixture.requests.filter((r) => r.method === "PUT")).toHaveLength(1);
  });

  it("pays once however often the button is tapped while the payment starts", async () => {
    const { requests, opened } = paymentFixture({
      ...answers({}),
      "PUT /v1/payments/invoice/ideal": redirect(),
    });
    inRouter(
      <InvoiceDetailsScreen
        invoiceNumber="202502-1"
        isFirstAndOnlyInvoice={false}
        destinations={invoiceDestinations()}
      />,
    );
    const pay = await screen.findByRole("button", { name: "Nu betalen met iDeal" });
    // Two taps in quick succession, the second while the start of the payment may still be under
    // way.
    await userEvent.dblClick(pay);
    await waitFor(() => expect(opened).toHaveLength(1));
    expect(requests.filter((r) => r.method === "PUT")).toHaveLength(1);
  });
});
