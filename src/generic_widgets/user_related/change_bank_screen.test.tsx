/*
 * Drives the bank account change from the form to its result pages, with faked back-end answers
 * and a faked return from the bank. The form tests tick the consent, tap the iDEAL button, wait
 * until the bank's page was opened, and only then report the return, because the payment has to be
 * under way first. What the screen did is read from the recorded requests, the router's calls and
 * the cache tags that were cleared. The result pages are also shown by themselves at the end.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { paymentStatus, redirect } from "../../helpers/payment/payment_test_support";
import { recordAt, resetKit } from "../kit_test_support";
import { ChangeBankScreenErrorScreen, ChangeBankScreenSuccessScreen } from "./change_bank_result_screens";
import { ChangeBankScreen } from "./change_bank_screen";
import { settingsOf, showWithSettings } from "./user_related_test_support";

afterEach(() => {
  // Both the kit and the stubbed globals are shared between tests, so they are put back after each
  // one.
  resetKit();
  vi.unstubAllGlobals();
});

const consent = () => screen.getByRole("checkbox");
const openIdeal = () => userEvent.click(screen.getByRole("button", { name: "Open iDEAL" }));
const consentError = "Je moet toestemming geven om een nieuw rekeningnummer in te stellen.";
/**
 * The answer to the payment's start: a redirect to the bank's page. Tests that get past the start
 * spread this into their answers.
 */
const bank = { "PUT /v1/payments/bankaccount/ideal": redirect("https://bank.example/cent") };

const changeBankScreen = () => (
  <ChangeBankScreen
    successRoute={recordAt("/bank-wijzigen/bank-wijzigen-succes")}
    failureRoute={recordAt("/bank-wijzigen/bank-wijzigen-mislukt")}
  />
);

describe("ChangeBankScreen", () => {
  it("without a current account shows the first explanation and no current account", async () => {
    // The prepaid settings stand for a customer without an account number, the postpaid ones for a
    // customer with one.
    showWithSettings(changeBankScreen(), settingsOf("prepaid"));
    expect(
      await screen.findByText(/^Je moet toestemming geven voor automatische incasso/),
    ).toBeInTheDocument();
    expect(screen.queryByText("Huidig rekeningnummer")).toBeNull();
    expect(screen.getByText("Rekening wijzigen")).toBeInTheDocument();
  });

  it("with a current account shows it in groups of four and asks again", async () => {
    showWithSettings(changeBankScreen(), settingsOf("postpaid"));
    expect(await screen.findByText("Huidig rekeningnummer")).toBeInTheDocument();
    // The 18 characters fall into four groups of four with a last group of two, "00".
    expect(screen.getByText("NL91 ABNA 0417 1643 00")).toBeInTheDocument();
    expect(screen.getByText(/^Je moet opnieuw toestemming geven/)).toBeInTheDocument();
  });

  it("refuses to pay without consent, and ticking the consent removes the error at once", async () => {
    const { requests } = showWithSettings(changeBankScreen(), settingsOf("postpaid"), bank);
    await screen.findByRole("checkbox");
    await openIdeal();
    expect(screen.getByText(consentError)).toBeInTheDocument();
    await userEvent.click(consent());
    expect(screen.queryByText(consentError)).toBeNull();
    // Checked after the tick as well as the refused tap: giving consent removes the error but does
    // not start the payment by itself.
    expect(requests.filter((r) => r.method === "PUT")).toEqual([]);
  });

  it("pays one cent from the new account: the bank's page, the waiting page, then the success page", async () => {
    const fixture = showWithSettings(changeBankScreen(), settingsOf("postpaid"), {
      ...bank,
      "GET /v1/payments/tr_1": paymentStatus("CAPTURED"),
    });
    await userEvent.click(await screen.findByRole("checkbox"));
    await openIdeal();
    // The return may only be reported after this, since it answers a payment whose bank page has
    // been opened.
    await waitFor(() => expect(fixture.opened).toEqual(["https://bank.example/cent"]));
    const put = fixture.requests.find((r) => r.method === "PUT");
    expect(put).toEqual({
      method: "PUT",
      path: "/v1/payments/bankaccount/ideal",
      body: { returnURL: "zelvo://finish_payment_generic_quilo?quiloPaymentID=1" },
    });
    // While the payment is in progress the loading view replaces the whole form, so the button is
    // gone and cannot be tapped again.
    expect(screen.queryByRole("button", { name: "Open iDEAL" })).toBeNull();
    await expect(fixture.returnFromBank({ paymentId: "tr_1", quiloPaymentId: "1" })).resolves.toBeNull();
    await waitFor(() => expect(fixture.router.pushReplacement).toHaveBeenCalledTimes(1));
    // The success page replaces the form instead of being pushed over it, so going back does not
    // lead to a form that has already done its work.
    expect(fixture.router.pushReplacement.mock.calls[0]?.[0]).toBe("/bank-wijzigen/bank-wijzigen-succes");
    // One clearing with the bank account's tag, which is what makes the settings be read again
    // with the new number.
    expect(fixture.clearedTags()).toEqual([["bankAccount"]]);
  });

  // The first row gets a status that says the payment failed. The second has no answer for the
  // status read at all, so the read itself fails; both must end on the same page.
  it.each([
    ["a refused payment", { "GET /v1/payments/tr_1": paymentStatus("FAILED") }],
    ["a failing status read", {}],
  ])("%s opens the error page over the form, which keeps the consent", async (_, answers) => {
    const fixture = showWithSettings(changeBankScreen(), settingsOf("postpaid"), { ...bank, ...answers });
    await userEvent.click(await screen.findByRole("checkbox"));
    await openIdeal();
    await waitFor(() => expect(fixture.opened).toHaveLength(1));
    // The caller that reports the return sees a rejection here, whereas the successful return
    // above resolves to null.
    await expect(fixture.returnFromBank({ paymentId: "tr_1", quiloPaymentId: "1" })).rejects.toThrow();
    await waitFor(() =>
      expect(fixture.router.push).toHaveBeenCalledWith(
        "/bank-wijzigen/bank-wijzigen-mislukt",
        expect.anything(),
      ),
    );
    // The error page was pushed over the form, so the form stays mounted underneath and its
    // consent is still ticked for another try.
    expect(consent()).toHaveAttribute("aria-checked", "true");
    expect(fixture.router.pushReplacement).not.toHaveBeenCalled();
  });

  it("a start the back end refuses opens the error page", async () => {
    const fixture = showWithSettings(changeBankScreen(), settingsOf("postpaid"), {
      "PUT /v1/payments/bankaccount/ideal": { status: 400, json: { code: "X" } },
    });
    await userEvent.click(await screen.findByRole("checkbox"));
    await openIdeal();
    await waitFor(() => expect(fixture.router.push).toHaveBeenCalledTimes(1));
    // The refusal comes before any redirect is known, so the error page appears without the bank's
    // page having been opened.
    expect(fixture.opened).toEqual([]);
  });

  it("a payment the bank has not decided yet is shown as still being processed, not as failed", async () => {
    const fixture = showWithSettings(changeBankScreen(), settingsOf("postpaid"), {
      ...bank,
      "GET /v1/payments/tr_1": paymentStatus("PENDING"),
    });
    await userEvent.click(await screen.findByRole("checkbox"));
    await openIdeal();
    await waitFor(() => expect(fixture.opened).toHaveLength(1));
    await fixture.returnFromBank({ paymentId: "tr_1", quiloPaymentId: "1" });
    expect(await screen.findByText("Je betaling wordt nog verwerkt")).toBeInTheDocument();
    expect(fixture.router.push).not.toHaveBeenCalled();
    // A pending payment leaves the form usable under the notice, and neither result page is
    // opened.
    expect(screen.getByRole("button", { name: "Open iDEAL" })).toBeInTheDocument();
  });

  it("cancelling asks first only when the consent is ticked", async () => {
    const { popOrClose } = showWithSettings(changeBankScreen(), settingsOf("postpaid"));
    await userEvent.click(await screen.findByRole("checkbox"));
    await userEvent.click(screen.getByRole("link", { name: "Annuleren" }));
    expect(await screen.findByText("Annuleer wijzigingen?")).toBeInTheDocument();
    expect(popOrClose).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "Nee, ga terug" }));
    // The second tap on the consent unticks it. With nothing left to lose, the next cancel closes
    // without a question, which is why one close is counted in total.
    await userEvent.click(consent());
    await userEvent.click(screen.getByRole("link", { name: "Annuleren" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });
});

describe("the bank account change's result pages", () => {
  it("the success page reads the settings again and names the new account", async () => {
    showWithSettings(
      <ChangeBankScreenSuccessScreen />,
      settingsOf("postpaid", { ibanNumber: "NL02RABO0123456789" }),
    );
    expect(await screen.findByText("Rekeningnummer gewijzigd")).toBeInTheDocument();
    expect(
      screen.getByText(
        "Je betaling is gelukt en je rekeningnummer - NL02RABO0123456789 - is gekoppeld aan je account.",
      ),
    ).toBeInTheDocument();
  });

  it("the error page leads to customer service, and its button goes back to the form", async () => {
    const { router, popOrClose } = showWithSettings(
      <ChangeBankScreenErrorScreen customerServiceRoute={recordAt("/service")} />,
      settingsOf("postpaid"),
    );
    expect(screen.getByRole("heading", { name: "Wijziging mislukt" })).toBeInTheDocument();
    expect(
      screen.getByText("Het is niet gelukt om je rekeningnummer te wijzigen. Probeer opnieuw."),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole("link", { name: "de klantenservice" }));
    // The path comes from the route given to the page, not from the link in its text.
    expect(router.go).toHaveBeenCalledWith("/service", expect.anything());
    await userEvent.click(screen.getByRole("button", { name: "Sluiten" }));
    expect(popOrClose).toHaveBeenCalledTimes(1);
  });
});
