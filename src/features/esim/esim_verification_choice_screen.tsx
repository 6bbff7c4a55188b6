/*
 * Draws the choice between SMS, bank payment and customer service, and carries the bank check
 * through to its outcome. LoadingWidget supplies the settings, ChoiceBody turns them into a list
 * of options, and the cards share one EsimVerificationState. The SMS and customer service cards
 * only open a next page. The bank card starts a payment, listens for its messages, asks for the
 * status and passes a decided result to handlePaymentResult, which picks the next screen.
 */
import { useEffect, useRef } from "react";
import { DisabledFeaturesDTO } from "../../backend/models/disabled_features_dto";
import { IbanValidationDTO } from "../../backend/models/esim/iban_validation_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { kitAnalytics } from "../../generic_widgets/bindings/kit_analytics";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { ExpandableWidget } from "../../generic_widgets/expandable/expandable_widget";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericOptionCardInteraction } from "../../generic_widgets/option_cards/generic_option_card_interaction";
import { GenericOptionCardWidget } from "../../generic_widgets/option_cards/generic_option_card_widget";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { PaymentMessages } from "../../helpers/payment/payment_messages";
import { openPaymentPage } from "../../helpers/payment/payment_page";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { StringHelper } from "../../utils/text/string_helper";
import styles from "./esim.module.css";
import { type EsimDestinations, openEsimError, openEsimService, openEsimStep } from "./esim_destinations";
import { EsimIdealPaymentResult, EsimIdealVerificationResult, EsimVerificationChoice } from "./esim_enums";
import { EsimInstallationStartScreen } from "./esim_installation_screens";
import {
  EsimServiceLine,
  EsimVerificationCustomerServicePage,
  EsimVerificationSmsPage,
} from "./esim_verification_code_screens";
import { esimVerificationOptions } from "./esim_verification_options";
import { EsimVerificationState, isBankUndecided } from "./esim_verification_state";

/**
 * Shared by the scaffold and the click events of the SMS and customer service cards, so both
 * report the same screen.
 */
const screenName = "esim_order_verification_choice";
/** The payment-message kind of the bank check, whose return link carries no payment number. */
export const esimBankCheckMessages = "esimBankCheck";

/** The customer chooses how to prove who they are: SMS, a one-cent bank payment or customer service. */
export function EsimVerificationChoiceScreen({ destinations }: { destinations?: EsimDestinations }) {
  // The three requests are what the widgets below read with useDTO, so a new useDTO in a card
  // needs its request here. The state is provided above ChoiceBody because the pending notice and
  // all cards must see the same payment.
  return (
    <LoadingWidget
      requests={[new DTO(IbanValidationDTO), new DTO(UserSettingsDTO), new DTO(DisabledFeaturesDTO)]}
      wrapWithScaffold
    >
      <StateProvider create={() => new EsimVerificationState()}>
        <ChoiceBody destinations={destinations} />
      </StateProvider>
    </LoadingWidget>
  );
}
EsimVerificationChoiceScreen.displayName = "EsimVerificationChoiceScreen";

function ChoiceBody({ destinations }: { destinations?: EsimDestinations }) {
  const options = esimVerificationOptions(useDTO(IbanValidationDTO), useDTO(DisabledFeaturesDTO));
  // With ["sms", "customerService"] this is true and customer service folds away; with
  // ["customerService"] alone it is false and the card stands open, so the only way forward is not
  // hidden.
  const several = options.length > 1;
  return (
    <GenericScaffoldWithSliverAppBar
      screenName={screenName}
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/almost-done-check-circled.svg" />}
      leading={AppBarButton.close()}
    >
      <h1 className={styles.heading} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
        Verificatie
      </h1>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        Om veiligheidsredenen is het nodig om jezelf te verifiëren. Bekijk de opties hieronder.
      </p>
      <BankPendingNotice />
      <div className={styles.cards}>
        {options.map((choice) => (
          <OptionCard key={choice} choice={choice} several={several} destinations={destinations} />
        ))}
      </div>
    </GenericScaffoldWithSliverAppBar>
  );
}

/** The bank check's payment was left for later at the bank: a later return still decides it. */
function BankPendingNotice() {
  // Watching the state redraws the notice when bankPending changes, without ChoiceBody having to
  // watch it.
  const state = useWatched(EsimVerificationState);
  if (!state.bankPending) return null;
  return (
    <>
      {vs24()}
      <NotificationWidget
        style={NotificationStyle.generalInfo}
        title="Je betaling wordt nog verwerkt"
        text="Je bank heeft de betaling nog niet afgerond. Zodra de betaling binnen is, gaan we verder met je eSIM."
      />
    </>
  );
}

/** The card of one way of verification; customer service folds away when there are others. */
function OptionCard({
  choice,
  several,
  destinations,
}: {
  choice: EsimVerificationChoice;
  several: boolean;
  destinations?: EsimDestinations;
}) {
  // Each choice returns its own card and there is no default, so a new member of
  // EsimVerificationChoice needs a case here before it can be drawn.
  switch (choice) {
    case EsimVerificationChoice.sms:
      return <SmsOptionCard destinations={destinations} />;
    case EsimVerificationChoice.bank:
      return <BankOptionCard destinations={destinations} />;
    case EsimVerificationChoice.customerService:
      return several ? (
        <ExpandableWidget
          id="customer_service"
          title="Bekijk andere opties"
          content={<CustomerServiceOptionCard destinations={destinations} />}
          expandedColor={ZelvoColors.white}
          collapsedColor={ZelvoColors.white}
        />
      ) : (
        <CustomerServiceOptionCard destinations={destinations} />
      );
  }
}

function SmsOptionCard({ destinations }: { destinations?: EsimDestinations }) {
  // The state is watched only for performingPayment: while a bank payment runs, this card is
  // disabled so that a second way of verification cannot be started beside it.
  const state = useWatched(EsimVerificationState);
  const context = useNavigationContext();
  const phoneNumber = StringHelper.readablePhoneNumber(useDTO(UserSettingsDTO).phoneNumber);
  return (
    <GenericOptionCardWidget
      model={{
        title: "Reageer op een sms",
        subtitle: `Je ontvangt een code op ${phoneNumber} die je hier moet invullen`,
        icon: "assets/icons/password.svg",
        interaction: GenericOptionCardInteraction.navigate,
        isDisabled: state.performingPayment,
        // Pushes the SMS page directly, whereas the customer service card goes through
        // openEsimStep with a destination of its own; destinations is still handed on for the
        // steps after the code.
        onTap: () => {
          kitAnalytics().trackButtonClick("sms", { screenName });
          Routing.pushWidget(context, <EsimVerificationSmsPage destinations={destinations} />);
        },
      }}
    />
  );
}

/** Customer service, folded away or alone. */
export function CustomerServiceOptionCard({ destinations }: { destinations?: EsimDestinations }) {
  // Disabled during a bank payment as well, whether the card is folded away or stands alone.
  const state = useWatched(EsimVerificationState);
  const context = useNavigationContext();
  return (
    <GenericOptionCardWidget
      model={{
        title: "Verifieer via klantenservice",
        subtitle:
          "Je belt onze klantenservice en ontvangt via de mail een code die je kunt invullen. We zijn open op werkdagen tussen 09:00 - 17:30",
        icon: "assets/icons/phone.svg",
        interaction: GenericOptionCardInteraction.navigate,
        isDisabled: state.performingPayment,
        onTap: () => {
          kitAnalytics().trackButtonClick("customer_service", { screenName });
          openEsimStep(
            context,
            destinations,
            (r) => r.customerServiceVerification,
            () => <EsimVerificationCustomerServicePage destinations={destinations} />,
          );
        },
      }}
    />
  );
}
CustomerServiceOptionCard.displayName = "CustomerServiceOptionCard";

/**
 * The two outcomes of a payment from an unknown account: retry invites another payment, blocked
 * sends the customer to customer service. The button texts must keep matching the actions that
 * WrongIbanPage ties to the same flag.
 */
const wrongIbanTexts = {
  retry: {
    button: "Probeer betaling opnieuw",
    subtitle:
      "Het IBAN waar de betaling mee gedaan is, komt niet overeen met de bij ons bekende gegevens. Probeer opnieuw te betalen met het juiste bankrekeningnummer",
  },
  blocked: {
    button: "Ga naar onze klantenservice",
    subtitle:
      "Het IBAN waar de betaling mee gedaan is, komt niet overeen met de bij ons bekende gegevens. Voor de veiligheid van je nummer vragen we je contact op te nemen met de klantenservice.",
  },
};

/** The failed bank check: back to the choice to pay again, with a way to customer service. */
function showPaymentError(context: NavigationContext, destinations: EsimDestinations | undefined): void {
  // Shared by three failures: the payment could not be started, the bank's page could not be
  // opened, or the decided result was paymentFailed or connectionFailed. The text therefore names
  // possible causes instead of one.
  openEsimError(context, destinations, {
    titleText: "iDeal-verificatie mislukt",
    subtitleText:
      "Het is niet gelukt om je te verifiëren. Mogelijk heb je een rekeningnummer gebruikt dat niet bij ons bekend is of duurde het proces te lang.",
    actionButtonText: "Probeer opnieuw",
    extra: [
      <EsimServiceLine
        key="service"
        destinations={destinations}
        lead="Kom je er niet uit? Neem dan contact op met "
        link="de klantenservice"
      />,
    ],
  });
}

/** The wrong-account page of a frame without a router: pay again, or turn to customer service. */
function WrongIbanPage({
  allowedToTryAgain,
  texts,
}: {
  allowedToTryAgain: boolean;
  texts: { button: string; subtitle: string };
}) {
  // The flag decides the action and the texts arrive ready-made, so the caller must choose both
  // together. With true the button leaves this page for the one below; with false it opens
  // customer service, with undefined for destinations because this page is built without them.
  const context = useNavigationContext();
  return (
    <GenericErrorScreen
      title="Controle mislukt"
      message={texts.subtitle}
      buttonText={texts.button}
      showBackButton={false}
      onButtonTap={() =>
        allowedToTryAgain ? Routing.popOrClose(context) : openEsimService(context, undefined)
      }
    />
  );
}
WrongIbanPage.displayName = "WrongIbanPage";

function showWrongIban(
  context: NavigationContext,
  destinations: EsimDestinations | undefined,
  allowedToTryAgain: boolean,
) {
  // Chosen once and used for both the routed destination and the widget, so the two forms show the
  // same button and subtitle for the same flag.
  const texts = allowedToTryAgain ? wrongIbanTexts.retry : wrongIbanTexts.blocked;
  openEsimStep(
    context,
    destinations,
    (r) => r.wrongIban(allowedToTryAgain, texts.button, texts.subtitle),
    () => <WrongIbanPage allowedToTryAgain={allowedToTryAgain} texts={texts} />,
  );
}

/** Leads on once the back end has decided the bank check. */
export function handlePaymentResult(
  context: NavigationContext,
  destinations: EsimDestinations | undefined,
  result: EsimIdealPaymentResult,
): void {
  // A result arrives after waiting on the back end, and the screen may have been closed meanwhile;
  // navigating from an unmounted context is skipped.
  if (!context.mounted) return;
  // Success leads to the installation and a failed payment or connection to an error page with a
  // retry. An undecided result has no case of its own: onPaymentMessage holds it back before
  // calling this.
  switch (result) {
    case EsimIdealPaymentResult.success:
      openEsimStep(
        context,
        destinations,
        (r) => r.installationStart,
        () => <EsimInstallationStartScreen destinations={destinations} />,
      );
      return;
    case EsimIdealPaymentResult.paymentFailed:
    case EsimIdealPaymentResult.connectionFailed:
      showPaymentError(context, destinations);
      return;
    // Paying again is not offered for these two results, so they go straight to customer service
    // instead of an error page with a retry.
    case EsimIdealPaymentResult.esimFailed:
    case EsimIdealPaymentResult.ibanRecentlyChanged:
      openEsimService(context, destinations);
      return;
    // Both wrong-account results share one page; only the flag differs, true for another payment
    // and false for customer service.
    case EsimIdealPaymentResult.ibanIncorrect:
      showWrongIban(context, destinations, true);
      return;
    case EsimIdealPaymentResult.ibanIncorrectBlocked:
      showWrongIban(context, destinations, false);
      return;
  }
}

/**
 * Pays one cent from the known bank account. The customer's return reaches the check through the
 * module's one payment-message handler, so no other payment loses its messages, and no message of
 * a numbered payment reaches it; a message that comes while the status is polled joins that poll.
 * The check listens from the bank's page until the back end has decided.
 */
function BankOptionCard({ destinations }: { destinations?: EsimDestinations }) {
  const state = useWatched(EsimVerificationState);
  const context = useNavigationContext();
  // Holds the function that ends the current listening, or null when there is none. A ref fits
  // because changing it needs no redraw, and because the callbacks and the cleanup must see the
  // latest value rather than the one from their own render.
  const stopListening = useRef<(() => void) | null>(null);

  useEffect(
    () => () => {
      // Runs when the card goes away, so no message reaches a closed screen. The ref is read at
      // that moment, which also covers a listener added long after the effect ran.
      stopListening.current?.();
      stopListening.current = null;
    },
    [],
  );

  // Only a decided check ends the listening: a poll that ends while the bank has not decided (a
  // message that came before the customer's return) leaves the check waiting for the next one.
  const onPaymentMessage = async () => {
    // A message that arrives during a poll stops here, so one poll leads to one navigation. The
    // running call handles the result for both.
    if (!context.mounted || state.isCheckingStatus) return;
    const result = await state.checkPaymentStatus();
    if (isBankUndecided(result)) return;
    // Listening ends before the customer is led on, so a late message cannot open a second page on
    // top. Setting the ref to null keeps the unmount cleanup from ending it again.
    stopListening.current?.();
    stopListening.current = null;
    // Checked again because the card can disappear while checkPaymentStatus is awaited, after the
    // first check had passed.
    if (!context.mounted) return;
    handlePaymentResult(context, destinations, result);
  };

  // Order matters here: start the payment, register the listener, then open the bank's page. Each
  // failure ends on the same error page, but only a failure of the last step has a listener to
  // undo.
  const tap = async () => {
    kitAnalytics().trackButtonClick("iban");
    const result = await state.startPaymentVerification();
    if (!context.mounted) return;
    // Any result other than success stops here, before a listener exists, so there is nothing to
    // clean up and no page to open.
    if (result !== EsimIdealVerificationResult.success) {
      showPaymentError(context, destinations);
      return;
    }
    // Heard before the bank's page opens, so an early return is not missed.
    stopListening.current?.();
    // The preceding call drops the listener of an earlier tap, which may still be waiting on an
    // undecided payment. Without it, two listeners would stand side by side and the ref could end
    // only the newer one.
    stopListening.current = PaymentMessages.listen(esimBankCheckMessages, () => onPaymentMessage());
    // There is no finally on purpose of the flow: once the page has opened, the listener must
    // stay, since the customer's return comes later and onPaymentMessage ends it.
    try {
      await openPaymentPage(state.paymentPageAddress ?? "");
    } catch {
      stopListening.current?.();
      stopListening.current = null;
      // Tells the shared state that this payment will not go on, since no return from the bank can
      // be expected when its page did not open. This happens even if the card is gone; only the
      // error page needs a mounted context.
      state.abandonPayment();
      if (context.mounted) showPaymentError(context, destinations);
    }
  };

  return (
    <GenericOptionCardWidget
      model={{
        title: "Betaal 1 cent via iDeal",
        subtitle: "Je maakt 1 cent over die je van ons weer terugkrijgt als korting op je volgende factuur",
        icon: "assets/icons/ideal-icon.svg",
        interaction: GenericOptionCardInteraction.externalLink,
        isDisabled: state.performingPayment,
        isLoading: state.performingPayment,
        // The card's callback does not wait for the payment, so void marks the promise as
        // deliberately not awaited; progress shows through performingPayment.
        onTap: () => void tap(),
      }}
    />
  );
}
