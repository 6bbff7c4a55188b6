import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createElement, Fragment } from "react";
import { onboardingHomeView } from "../../app/launcher/onboarding_views";
import { SingleScreenNavigator } from "../../app/router/single_screen_navigator";
import { EsimStatusDTO } from "../../backend/models/esim/esim_status_dto";
import { PaymentResponse } from "../../backend/models/payments/payment_response";
import { allSamples } from "../../backend/models/samples/all_samples";
import { EsimInstallationEvents } from "../../features/esim/esim_installation_events";
import { OnboardingHomeScreenWidget } from "../../features/onboarding/onboarding_home_screen";
import { ModalHost } from "../../generic_widgets/modals/modal_host";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { getCommunicationClass } from "../../platform/communication/communication_apps";
import { connectTestHost } from "../../platform/communication/host_test_support";
import {
  featureChannelName,
  PlatformContract,
  shouldActAsEsimDeviceMethod,
} from "../../platform/platform_contract";
import { sampleResult } from "../faulty_backend_test_support";
import { type AreaReaches, at, dismissThenSend, type RouteReach, write } from "../reach_test_support";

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

/**
 * The onboarding home in the launcher's frame, as the onboarding flow shows it: its porting state
 * above the frame, so the correction's pages pushed over the home read it too.
 */
async function onboardingHome(): Promise<void> {
  vi.spyOn(getCommunicationClass(), "closeQuilo").mockImplementation(() => {});
  render(
    onboardingHomeView(
      createElement(
        Fragment,
        null,
        createElement(SingleScreenNavigator, { home: createElement(OnboardingHomeScreenWidget) }),
        createElement(ModalHost),
      ),
    ),
  );
}

/** The porting the old provider rejected: its customer number did not match the number. */
const rejectedPorting = {
  ...(sampleResult("numberPortingStatus", "postpaid") as object),
  status: "REJECTED",
  portingPhoneNumber: "0645551234",
  rejectionCode: "PHONENUMBER_AND_CUSTOMER_NUMBER_DO_NOT_MATCH",
  rejectionMessage: "Het klantnummer hoort niet bij dit telefoonnummer.",
};

/** A porting screen, reached from the onboarding home of a customer whose porting was rejected. */
const inOnboarding = (reach: RouteReach): RouteReach => ({
  ...reach,
  render: onboardingHome,
  answers: { numberPortingStatus: rejectedPorting, ...reach.answers },
});

const options = "Bekijk je opties";

/** From the home to the options, one of them chosen. */
const chooseOption = (option: string) => async (): Promise<void> => {
  await userEvent.click(await screen.findByRole("button", { name: options }));
  await userEvent.click(await screen.findByText(option));
  await userEvent.click(await screen.findByRole("button", { name: "Doorgaan" }));
};

/** The cancellation chosen: its confirmation asked, whose tap sends it. */
const cancelPorting = chooseOption("Nummerbehoud annuleren");
const confirmCancel = "Ja, annuleer nummerbehoud";

/** After the failure's notice: the options' "Doorgaan" asks the confirmation again. */
async function cancelAgain(): Promise<void> {
  await userEvent.click(await screen.findByRole("button", { name: "Begrepen" }));
  await userEvent.click(await screen.findByRole("button", { name: "Doorgaan" }));
  await userEvent.click(await screen.findByRole("button", { name: confirmCancel }));
}

/** The renewed request: the number kept, verified by SMS. */
async function renewPorting(): Promise<void> {
  await chooseOption("Opnieuw nummerbehoud aanvragen")();
  await userEvent.click(await screen.findByText("Via SMS"));
}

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
  numberPortingStatus: inOnboarding(at("onboarding", "postpaid", options)),
  activateRejectedNumberPorting: inOnboarding(
    write(
      "onboarding",
      "postpaid",
      { ready: options, prepare: cancelPorting, send: confirmCancel, again: cancelAgain },
      "Nummerbehoud geannuleerd",
      "Actie mislukt",
    ),
  ),
  updateRejectedNumberPorting: inOnboarding(
    write(
      "onboarding",
      "postpaid",
      {
        ready: options,
        prepare: renewPorting,
        send: "Doorgaan",
        again: dismissThenSend("Begrepen", "Doorgaan"),
      },
      "Aanvraag verzonden",
      "Actie mislukt",
    ),
  ),
};
