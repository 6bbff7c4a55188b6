import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PaymentResponse } from "../../backend/models/payments/payment_response";
import { allSamples } from "../../backend/models/samples/all_samples";
import { invoiceDownloadFailed } from "../../features/invoices/invoice_download_failed";
import { ensureModalHost } from "../../generic_widgets/modals/modal_host";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { PaymentService } from "../../helpers/payment/payment_service";
import { connectTestHost } from "../../platform/communication/host_test_support";
import { featureChannelName } from "../../platform/platform_contract";
import { type FaultyBackend, sampleResult } from "../faulty_backend_test_support";
import { type AreaReaches, type WriteSteps, write } from "../reach_test_support";

/** Taps the button with this name, once it shows. */
const tap = async (name: string | RegExp) => userEvent.click(await screen.findByRole("button", { name }));

/**
 * Waits until the notice with this text has gone, as it does a few seconds after it came. After a
 * time-out its removal was due on the fake clock that the suite has put away: it is cleared then.
 */
async function gone(text: string): Promise<void> {
  for (let waited = 0; waited < 4000 && screen.queryByText(text) !== null; waited += 100)
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  if (screen.queryByText(text) !== null) act(() => ShowModalsNotifications.reset());
}

/**
 * A write sent by a tap on the page, then one in the dialog or page it opens. After a failure the
 * customer closes the failure page (`dismiss`) or waits until its notice has gone (`fades`), and
 * takes the same steps again.
 */
function tapThenSend(
  ready: string | RegExp,
  opens: string | RegExp | (() => Promise<void>),
  send: string | RegExp,
  failure: { dismiss: string } | { fades: string },
): WriteSteps {
  const open = typeof opens === "function" ? opens : () => tap(opens);
  return {
    ready,
    // A notice shows on the app frame's layer, which the routed app of the tests leaves out.
    prepare: async () => {
      if ("fades" in failure) await act(() => ensureModalHost());
      await open();
    },
    send,
    again: async () => {
      if ("dismiss" in failure) await tap(failure.dismiss);
      else await gone(failure.fades);
      await open();
      await tap(send);
    },
  };
}

const manageAccounts = "/overzicht/accounts-beheren";

/** Opens the invitation and types the number into its field, as the customer does. */
async function invite(): Promise<void> {
  await tap("Koppel een account");
  await userEvent.type(await screen.findByLabelText("Zelvo telefoonnummer"), "55550002");
}

/** The postpaid customer's overview with the data cap switched on. */
const withDataCapOn = {
  ...(sampleResult("overviewPostpaid", "postpaid") as Record<string, unknown>),
  dataCap: { message: "", status: "subscribed", recurrentPrice: 1.5 },
};

/**
 * The customer pays at the bank and comes back: the host passes the bank's return on, with the
 * number of the payment just started.
 */
function backFromTheBank(): void {
  const { host } = connectTestHost();
  vi.spyOn(ShowModals, "showExternalWebView").mockImplementation(async () => {
    const quiloPaymentId = String(PaymentService.instance.paymentCounter);
    setTimeout(
      () =>
        void host
          .invoke(featureChannelName, "sendPavorMessage", { paymentId: "tr_1", quiloPaymentId })
          .catch(() => null),
      0,
    );
  });
}

/** Back from the bank, and the back end reads the payment as captured. */
function paidAtTheBank(backend: FaultyBackend): void {
  backFromTheBank();
  backend.answer("GET /v1/payments/tr_1", { json: { result: { status: "CAPTURED" } } });
}

const paymentStart = allSamples.find((sample) => sample.model === PaymentResponse)?.json;

/** How the suite reaches the screens of payments, invoices, the data cap, gifts and linked accounts. */
/** The prepaid top-up of "Open iDEAL" to its outcome: its start and its status read both count. */
const topUpThroughTheBank = () =>
  write(
    "/top-up-prepaid",
    "prepaid",
    {
      ready: "Open iDEAL",
      send: "Open iDEAL",
      again: async () => {
        await tap("Sluiten");
        await tap("Open iDEAL");
      },
    },
    /Opwaarderen gelukt/,
    /Betaling mislukt/,
  );

export const accountsPaymentsReaches: AreaReaches = {
  enableDataCap: write(
    "/dataplafond",
    "postpaid",
    tapThenSend("Inschakelen", "Inschakelen", "Schakel dataplafond in", { dismiss: "Begrepen" }),
    /Bevestiging per email/,
    /Inschakelen mislukt/,
  ),
  disableDataCap: {
    ...write(
      "/dataplafond",
      "postpaid",
      tapThenSend("Uitschakelen", "Uitschakelen", "Schakel dataplafond uit", { dismiss: "Begrepen" }),
      /gaat je dataplafond uit/,
      /Uitschakelen mislukt/,
    ),
    answers: { overviewPostpaid: withDataCapOn },
  },
  updatePrepaidTopUpBundle: {
    ...write(
      "/prepaid-data-bundel",
      "prepaid",
      tapThenSend(/MB/, /3\.000 MB/, "Bevestigen", { dismiss: "Sluiten" }),
      /Je hebt een 3\.000 MB internetbundel!/,
      /Aankoop mislukt/,
    ),
    // The purchase's answer says whether it succeeded.
    answers: { updatePrepaidTopUpBundle: { success: true } },
  },
  unpackGift: write(
    "/verbruik",
    "postpaid",
    tapThenSend(
      "Zelvaardag",
      async () => userEvent.click(await screen.findByText("Zelvaardag")),
      "Nu uitpakken",
      { dismiss: "Begrepen" },
    ),
    /Alsjeblieft, hier zijn je/,
    /Er is iets misgegaan|Dit cadeautje is al uitgepakt/,
  ),
  topUpPayment: {
    ...topUpThroughTheBank(),
    // The start's answer names the bank's page.
    answers: { topUpPayment: paymentStart },
    beforeRender: paidAtTheBank,
  },
  paymentCheck: {
    ...topUpThroughTheBank(),
    // Back from the bank, the payment's status is read: the read the suite answers badly.
    answers: { topUpPayment: paymentStart, paymentCheck: { status: "CAPTURED" } },
    beforeRender: backFromTheBank,
  },
  downloadInvoice: write(
    "/facturen/202502-1",
    "postpaid",
    {
      ready: /Totaal/,
      prepare: async () => act(() => ensureModalHost()),
      send: "Factuur downloaden",
      again: async () => {
        await gone(invoiceDownloadFailed);
        await tap("Factuur downloaden");
      },
    },
    /Download \(/,
    invoiceDownloadFailed,
  ),
  addBank: {
    ...write(
      "/bank-wijzigen",
      "postpaid",
      {
        ready: "Open iDEAL",
        prepare: async () => userEvent.click(await screen.findByRole("checkbox")),
        send: "Open iDEAL",
        again: async () => {
          await tap("Sluiten");
          await tap("Open iDEAL");
        },
      },
      /Rekeningnummer gewijzigd/,
      /Wijziging mislukt/,
    ),
    // The start's answer names the bank's page.
    answers: { addBank: paymentStart },
    beforeRender: paidAtTheBank,
  },
  mamCreateLink: write(
    manageAccounts,
    "postpaid",
    {
      ready: "Koppel een account",
      prepare: invite,
      send: "Verstuur uitnodiging",
      again: async () => {
        await tap("Begrepen");
        await invite();
        await tap("Verstuur uitnodiging");
      },
    },
    /0655550002/,
    /Er is iets misgegaan/,
  ),
  mamRemoveLink: write(
    manageAccounts,
    "postpaid",
    tapThenSend("Accounts die jij beheert", /Verwijder account Daan/, "Verwijder account", {
      fades: "Er ging iets mis",
    }),
    /Account verwijderd/,
    /Er ging iets mis/,
  ),
  mamAcceptLink: write(
    manageAccounts,
    "prepaid",
    tapThenSend("Beheerverzoek", /Opa Henk/, "Accepteren", { fades: "Er ging iets mis" }),
    /Beheerverzoek goedgekeurd/,
    /Er ging iets mis/,
  ),
};
