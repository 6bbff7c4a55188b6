import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Account } from "../../backend/models/account";
import { samplePdfBase64 } from "../../backend/models/samples/core_samples";
import { ensureModalHost } from "../../generic_widgets/modals/modal_host";
import { ShowModalsNotifications } from "../../generic_widgets/modals/show_modals_notifications";
import { AccountManager } from "../../helpers/accounts/account_manager";
import { type AreaReaches, at, dismissThenSend, write } from "../reach_test_support";

/** Types into the field with the label and leaves it, as the customer does. */
async function enter(label: string, text: string): Promise<void> {
  const input = await screen.findByLabelText(label);
  await userEvent.clear(input);
  await userEvent.type(input, text);
  await act(async () => input.blur());
}

/**
 * Trying a switch again after its failure notice: the customer waits until the notice has gone
 * (a notice stays 3 s), then taps the switch, which shows its earlier value again.
 */
const afterNotice =
  (notice: RegExp, name: string, role: "switch" | "button" = "switch") =>
  async (): Promise<void> => {
    // Under the time-out's test clock the notice's own timer is dropped with that clock: it goes here.
    await waitFor(() => expect(screen.queryByText(notice)).toBeNull(), { timeout: 4000 }).catch(() =>
      act(() => ShowModalsNotifications.reset()),
    );
    await userEvent.click(screen.getByRole(role, { name }));
  };

/** The app frame's layer of top notices, which the routed app of the tests leaves out. */
const withNoticeLayer = async (): Promise<void> => act(() => ensureModalHost());

/** The host's one logged-in account, which a new password is handed to once the back end took it. */
function oneAccount(): void {
  AccountManager.resetForTests();
  onTestFinished(() => AccountManager.resetForTests());
  AccountManager.instance.accounts = [
    new Account("0612345678", "Sanne", "de Vries", "Oud12345", null, false, false),
  ];
}

const subscription = "/instellingen/abonnements-instellingen";
const personalData = "/instellingen/user-instellingen";
const profile = `${personalData}/profiel-instellingen`;

/** How the suite reaches the screens of settings, personal data and the subscription. */
export const settingsReaches: AreaReaches = {
  renewalOffer: at(subscription, "postpaid", /Gefeliciteerd/),
  postPaidSubscription: at(subscription, "postpaid", /Je abonnement/),
  userProfile: at(profile, "postpaid", /Profielnaam/),
  userProfilePicture: at(profile, "postpaid", /Profielnaam/),
  privacySettings: at("/instellingen/privacy-instellingen", "postpaid", /Dit mogen we van je gebruiken/),
  updateEmail: write(
    `${personalData}/email-wijzigen`,
    "postpaid",
    {
      ready: "Herhaal je nieuwe e-mailadres",
      prepare: async () => {
        await enter("Nieuw e-mailadres", "sanne@nieuw.nl");
        await enter("Herhaal je nieuwe e-mailadres", "sanne@nieuw.nl");
      },
      send: "Opslaan",
      again: dismissThenSend("Begrepen", "Opslaan"),
    },
    /Persoonlijke gegevens/,
    /Er is iets misgegaan/,
  ),
  settingsAddress: write(
    personalData,
    "postpaid",
    {
      ready: "Jouw gegevens",
      prepare: async () => {
        await userEvent.click(await screen.findByRole("link", { name: /^Adres/ }));
        await enter("Postcode", "3511nk");
        await enter("Huisnummer", "231");
        await enter("Straat", "Oudegracht");
        await enter("Woonplaats", "Utrecht");
      },
      send: "Opslaan",
      again: dismissThenSend("Begrepen", "Opslaan"),
    },
    /Persoonlijke gegevens/,
    /Er is iets misgegaan/,
  ),
  vatInvoiceSetting: write(
    personalData,
    "postpaid",
    {
      ready: "BTW factuur ontvangen",
      prepare: withNoticeLayer,
      send: "BTW factuur ontvangen",
      again: afterNotice(/Er ging iets mis/, "BTW factuur ontvangen"),
    },
    /Instelling opgeslagen/,
    /Er ging iets mis/,
  ),
  networkSettings: write(
    "/instellingen/netwerk-instellingen",
    "postpaid",
    {
      ready: "Bellen naar informatienummers",
      prepare: withNoticeLayer,
      send: "Bellen naar informatienummers",
      again: afterNotice(/Je instelling is niet aangepast/, "Bellen naar informatienummers"),
    },
    /Je instellingen zijn aangepast/,
    /Je instelling is niet aangepast/,
  ),
  simcardContract: {
    ...write(
      subscription,
      "postpaid",
      {
        ready: /Je abonnement/,
        prepare: withNoticeLayer,
        send: "Download contract (pdf)",
        again: afterNotice(/Het contract kon niet worden gedownload/, "Download contract (pdf)", "button"),
      },
      /Download \(/,
      /Het contract kon niet worden gedownload/,
    ),
    answers: { simcardContract: { key: samplePdfBase64 } },
  },
  lookupAddress: {
    ...write(
      personalData,
      "postpaid",
      {
        ready: "Jouw gegevens",
        prepare: async () => {
          await userEvent.click(await screen.findByRole("link", { name: /^Adres/ }));
          await enter("Postcode", "1017gc");
        },
        // The look-up is sent once the customer leaves the house number.
        send: () => enter("Huisnummer", "12"),
      },
      /Kerkstraat 12/,
      /Adres niet gevonden/,
    ),
    answers: {
      lookupAddress: { zipCode: "1017GC", houseNumber: "12", city: "Amsterdam", street: "Kerkstraat" },
    },
  },
  simCardActivate: write(
    "/simkaart-activeren",
    "postpaid",
    {
      ready: "Simkaart activeren",
      send: "Activeer simkaart",
      again: dismissThenSend("Begrepen", "Activeer simkaart"),
    },
    /Stop de simkaart in je telefoon/,
    /Actie mislukt/,
  ),
  settingsPassword: write(
    "/instellingen/login-gegevens/wachtwoord-wijzigen",
    "postpaid",
    {
      ready: "Kies je nieuwe wachtwoord",
      prepare: async () => {
        oneAccount();
        await enter("Je nieuwe wachtwoord", "Nieuw1234");
        await enter("Herhaal je wachtwoord", "Nieuw1234");
      },
      send: "Wachtwoord instellen",
      again: dismissThenSend("Begrepen", "Wachtwoord instellen"),
    },
    /Inloggegevens/,
    /Actie mislukt/,
  ),
};
