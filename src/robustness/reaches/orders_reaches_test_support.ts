import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PostpaidOverviewDTO } from "../../backend/models/overview/postpaid_overview_dto";
import { PrepaidOverviewDTO } from "../../backend/models/overview/prepaid_overview_dto";
import { allSamples } from "../../backend/models/samples/all_samples";
import { samplePdfBase64 } from "../../backend/models/samples/core_samples";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { currentSession } from "../../features/overview/overview_requests";
import { PopupSession } from "../../features/overview/popup_session";
import { type AreaReaches, at, dismissThenSend, write } from "../reach_test_support";

/** Taps the control with the role and name, once it shows. */
async function tap(role: "button" | "radio" | "checkbox", name: string | RegExp): Promise<void> {
  await userEvent.click(await screen.findByRole(role, { name }));
}

/** Types into the field with the label and leaves it, as the customer does. */
async function enter(label: string, text: string): Promise<void> {
  const input = await screen.findByLabelText(label);
  await userEvent.clear(input);
  await userEvent.type(input, text);
  await act(async () => input.blur());
}

/** Types the digits of a date into its masked field, from the field's start, and leaves it. */
async function enterDate(label: string, digits: string): Promise<void> {
  const input = await screen.findByLabelText(label);
  await userEvent.click(input);
  // The field puts the caret at its start a moment after it takes the focus.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  await userEvent.keyboard(digits);
  await act(async () => input.blur());
}

/** The sample answer of a model, the customer's own where there are two. */
const sampleOf = (model: unknown, customer: "prepaid" | "postpaid" = "postpaid") =>
  (
    allSamples.find((sample) => sample.model === model && sample.customer === customer) ??
    allSamples.find((sample) => sample.model === model)
  )?.json as Record<string, unknown>;

/** The postpaid sample's overview with a bar that asks to pay the costs of a high usage now. */
function overviewWithHighUsage(): Record<string, unknown> {
  const overview = sampleOf(PostpaidOverviewDTO);
  const [bar] = overview.fixMeBarItems as Record<string, unknown>[];
  const highUsage = {
    ...bar,
    iD: "3f1d2c4b-high-usage",
    templateID: "high_usage",
    subject: "Je verbruik is hoger dan normaal",
    body: "Betaal de kosten van € 42,50 nu met iDEAL.",
    triggeredOnDataJSON: '{"AmountTotal":"42,50"}',
  };
  return { ...overview, fixMeBarItems: [highUsage] };
}

const pre2PostSummary = "/prepaid-naar-abonnement-start/prepaid-naar-abonnement-succes";

/** How the suite reaches the screens of bundles, orders and the sales funnels. */
export const ordersReaches: AreaReaches = {
  uspsPath: at("/bundle-info?info-type=usage-internet", "postpaid", /Extra internetbundel/),
  portfolioNewUser: at(
    "/prepaid-naar-abonnement-start",
    "prepaid",
    /Verder/,
    /We kunnen het aanbod nu niet laten zien/,
  ),
  createChildOrder: write(
    "/discount-together-order",
    "postpaid",
    {
      ready: "Voor wie wil je Sim Only afsluiten?",
      prepare: async () => {
        await enter("Naam familielid", "Noor de Vries");
        await enter("E-mailadres familielid", "noor@voorbeeld.nl");
        await enterDate("Geboortedatum familielid", "14052001");
        await tap("button", "Volgende");
        await tap("button", "Verder");
        await tap("checkbox", /Ik ga akkoord met/);
      },
      send: "Bevestigen",
      again: dismissThenSend("Begrepen", "Bevestigen"),
    },
    /Jij en Noor de Vries krijgen beiden een e-mail/,
    /Er is iets misgegaan/,
  ),
  // The prepaid customer with a bank account: the order goes out without the iDEAL link first.
  pre2PostOrder: {
    ...write(
      pre2PostSummary,
      "prepaid",
      {
        ready: "Controle en afronding",
        prepare: () => tap("checkbox", /Ik ga akkoord met/),
        send: "Bestelling afronden",
        again: dismissThenSend("Begrepen", "Bestelling afronden"),
      },
      /Bestelling ontvangen/,
      /Er is iets misgegaan/,
    ),
    answers: { userSettings: { ...sampleOf(UserSettingsDTO, "prepaid"), ibanNumber: "NL91ABNA0417164300" } },
  },
  // The sample's popup as the overview opens it; the overview under it has shown its popup already.
  popupCustomerAnswer: {
    ...write(
      "/overzicht/modal",
      "prepaid",
      {
        ready: "Stap over op een abonnement",
        send: "Misschien later",
        again: () => tap("button", "Opnieuw versturen"),
      },
      /Beltegoed opwaarderen/,
      /Je antwoord is niet verstuurd/,
    ),
    extra: sampleOf(PrepaidOverviewDTO).popUp,
    beforeRender: () => {
      const session = currentSession();
      if (session !== null) PopupSession.claim(session.token);
    },
  },
  changeBundles: write(
    "/postpaid-change-bundles",
    "postpaid",
    {
      ready: "Kies je bundels voor de volgende maand",
      prepare: async () => {
        await tap("radio", /^5 GB/);
        await tap("button", "Verder");
        await screen.findByRole("heading", { name: "Bevestig je wijziging" });
      },
      send: "Bevestigen",
      again: dismissThenSend("Begrepen", "Bevestigen"),
    },
    /Het is gelukt/,
    /Er is iets misgegaan/,
  ),
  orderTopUp: write(
    "/postpaid-top-up-data",
    "postpaid",
    {
      ready: "De kosten worden verrekend",
      prepare: () => tap("button", "MB's bijkopen"),
      send: "Ja, koop extra MB's bij",
      again: async () => {
        await tap("button", "Begrepen");
        await tap("button", "MB's bijkopen");
        await tap("button", "Ja, koop extra MB's bij");
      },
    },
    /Je aankoop is gelukt/,
    /Je aankoop is mislukt/,
  ),
  completeSubscriptionActivate: {
    ...write(
      "/activeer-compleet",
      "postpaid",
      {
        ready: "Activeer Zelvo Compleet",
        send: "Activeer Zelvo Compleet",
        again: dismissThenSend("Sluiten", "Activeer Zelvo Compleet"),
      },
      /Zelvo Compleet is geactiveerd!/,
      /Er is iets misgegaan/,
    ),
    answers: {
      completeSubscriptionActivate: {
        activationStatus: "Activated",
        completeStatus: { startDateComplete: "2025-04-01T10:00:00Z" },
      },
    },
  },
  // The summary of the renewal's order, a PDF the back end makes.
  orderConfirmation: {
    ...write(
      "/simonly-verlengen-start/simonly-verlengen-configureren-2",
      "postpaid",
      { ready: "Bevestig je nieuwe bundels", send: "Overzicht bestelling (pdf)" },
      /Download \(\d+ KB\)/,
      /Het overzicht van je bestelling kon niet worden geladen/,
    ),
    answers: { orderConfirmation: { key: samplePdfBase64 } },
  },
  highUsageIdeal: {
    ...write(
      "/overzicht",
      "postpaid",
      {
        ready: "Je verbruik is hoger dan normaal",
        send: "Nu betalen met iDeal",
        again: dismissThenSend("Okee!", "Nu betalen met iDeal"),
      },
      /Je verbruik is hoger dan normaal/,
      /Betaling mislukt/,
    ),
    answers: {
      overviewPostpaid: overviewWithHighUsage(),
      highUsageIdeal: { redirectURL: "https://www.ideal.nl/betalen/42", customerPaymentID: 42 },
    },
  },
};
