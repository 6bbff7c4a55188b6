import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { EsimStatusDTO } from "../../backend/models/esim/esim_status_dto";
import { PaymentResponse } from "../../backend/models/payments/payment_response";
import { allSamples } from "../../backend/models/samples/all_samples";
import { EsimInstallationEvents } from "../../features/esim/esim_installation_events";
import { ShowModals } from "../../helpers/modals/show_modals";
import { connectTestHost } from "../../platform/communication/host_test_support";
import {
  featureChannelName,
  PlatformContract,
  shouldActAsEsimDeviceMethod,
} from "../../platform/platform_contract";
import { type AreaReaches, at, write } from "../reach_test_support";

const esim = "/esim-order-start";
const choice = `${esim}/esim-verificatie-keuze`;
const bankCard = /Betaal 1 cent via iDeal/;

const sampleOf = (model: unknown) => allSamples.find((sample) => sample.model === model)?.json;

/** From the verification choice to the SMS code screen. */
async function toSmsScreen(): Promise<void> {
  await userEvent.click(await screen.findByRole("link", { name: /Reageer op een sms/ }));
  await screen.findByText("Geen SMS ontvangen?");
}

/** The six digits of the SMS code: the screen checks the code once the last one is typed. */
async function typeSmsCode(): Promise<void> {
  const entry = await screen.findByRole("textbox");
  await userEvent.clear(entry);
  await userEvent.type(entry, "123456");
}

/**
 * The customer pays at the bank and comes back: the host passes the bank's return on. The host's
 * phone takes an eSIM.
 */
function backFromTheBank(): void {
  const { host } = connectTestHost({ [shouldActAsEsimDeviceMethod]: () => true });
  vi.spyOn(ShowModals, "showExternalWebView").mockImplementation(async () => {
    setTimeout(
      () =>
        void host.invoke(featureChannelName, "sendPavorMessage", { paymentId: "tr_1", quiloPaymentId: null }),
      0,
    );
  });
}

/** After the failed check: its page's "Probeer opnieuw" leads back to the choice, then the card again. */
async function payAgain(): Promise<void> {
  await userEvent.click(await screen.findByRole("button", { name: "Probeer opnieuw" }));
  await userEvent.click(await screen.findByRole("link", { name: bankCard }));
}

/** The host takes the activation code, installs the profile and reports it installed. */
function hostInstalls(): void {
  connectTestHost({
    [PlatformContract.esimCustomerActivationCode.methodName]: () => {
      setTimeout(() => EsimInstallationEvents.deliver(true), 0);
      return null;
    },
  });
}

/** After the failed record: its page leads back to the step before the download, which starts it again. */
async function installAgain(): Promise<void> {
  await userEvent.click(await screen.findByRole("button", { name: "Begrepen" }));
  await userEvent.click(await screen.findByRole("button", { name: "Begin activatie" }));
}

/** The bank check, from the tap on its card to the bank's return: announced, paid, its status read. */
const bankCheck = (failed: RegExp) => ({
  ...write(
    choice,
    "postpaid",
    { ready: "Betaal 1 cent via iDeal", send: bankCard, again: payAgain },
    // The check passed: the installation asks how the eSIM will be used.
    "Hoe ga je het gebruiken?",
    failed,
  ),
  answers: {
    settingsSimCard: { success: true },
    esimVerificationRequest: sampleOf(PaymentResponse),
    esimStatus: sampleOf(EsimStatusDTO),
  },
  beforeRender: backFromTheBank,
});

/** How the suite reaches the screens of the eSIM, onboarding and number porting. */
export const esimOnboardingReaches: AreaReaches = {
  checkValidateByIbanAllowed: at(choice, "postpaid", /Bekijk de opties hieronder/),
  esimVerificationRequest: bankCheck(/iDeal-verificatie mislukt/),
  esimStatus: {
    ...bankCheck(/iDeal-verificatie mislukt/),
    notYetTried: {
      errorEnvelope:
        "a refused check leads to the service tab, from where the routed app has no way back to the choice to pay again",
    },
  },
  esimCustomerActivationCode: {
    // Installed, the flight mode is explained; the activation code's failure has a page of its own.
    ...at(
      `${esim}/esim-downloading`,
      "postpaid",
      "Vliegtuigmodus inschakelen",
      "Het is niet gelukt om je eSIM te installeren",
    ),
    beforeRender: hostInstalls,
  },
  profileInstalled: {
    ...write(
      `${esim}/remove-simcard-installation-step-one`,
      "postpaid",
      { ready: "Verwijder je oude simkaart", send: "Begin activatie", again: installAgain },
      "Vliegtuigmodus inschakelen",
      "Er is iets misgegaan",
    ),
    beforeRender: hostInstalls,
  },
  verifyCode: {
    ...write(
      choice,
      "postpaid",
      { ready: "Reageer op een sms", prepare: toSmsScreen, send: typeSmsCode },
      // The code was right: the installation asks how the eSIM will be used.
      "Hoe ga je het gebruiken?",
      "Het is niet gelukt om je code te controleren",
    ),
    answers: { settingsSimCard: { success: true }, verifyCode: { success: true } },
    beforeRender: () => void connectTestHost({ [shouldActAsEsimDeviceMethod]: () => true }),
  },
  resendSms: write(
    choice,
    "postpaid",
    { ready: "Reageer op een sms", prepare: toSmsScreen, send: "Verstuur opnieuw" },
    "SMS opnieuw verstuurd",
    "Het is niet gelukt om een nieuwe SMS te versturen",
  ),
};
