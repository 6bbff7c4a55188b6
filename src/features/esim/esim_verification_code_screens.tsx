/*
 * Draws the two screens on which a customer types a six-digit verification code, one for a code
 * sent by SMS and one for a code from customer service, and leads on from the verdict. A screen
 * first announces its method through useAnnouncement and shows a spinner, or a page with a retry
 * button, until that has succeeded. The typed code then goes through CodeEntry to a validator, and
 * the verdict comes back to the callback from useCodeCompletion, which opens the installation
 * start or the failure page. The exported pages wrap the screens in a LoadingWidget because the
 * screens read their data with useDTO.
 */
import { type ReactNode, useCallback, useMemo, useState } from "react";
import { IbanValidationDTO } from "../../backend/models/esim/iban_validation_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { kitAnalytics } from "../../generic_widgets/bindings/kit_analytics";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { CodeInputWidget } from "../../generic_widgets/input/code_input_widget";
import type { InputValidator } from "../../generic_widgets/input/input_validator";
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { LoadingMessage } from "../../generic_widgets/loading/generic_loading_screen";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { GenericErrorScreen } from "../../generic_widgets/screens/generic_error_screen";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { useRouteAware } from "../../navigation/core/route_observer";
import { useMounted } from "../../state/use_mounted";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { errorLogText } from "../../utils/log/log_mask";
import { settings } from "../../utils/settings";
import { StringHelper } from "../../utils/text/string_helper";
import styles from "./esim.module.css";
import { CustomerServiceCodeValidator, SmsCodeValidator } from "./esim_code_validators";
import { type EsimDestinations, openEsimError, openEsimService, openEsimStep } from "./esim_destinations";
import { ContentState, MainContentState } from "./esim_enums";
import { EsimInstallationStartScreen } from "./esim_installation_screens";
import { EsimRequests, type EsimValidationMethod } from "./esim_requests";

/** A line of text that ends in a link to customer service; used under the failure screens. */
export function EsimServiceLine({
  destinations,
  lead,
  link,
}: {
  destinations: EsimDestinations | undefined;
  lead: string;
  /**
   * Left out, nothing follows the lead; the failure page opened by useCodeCompletion uses the line
   * that way.
   */
  link?: string;
}) {
  const context = useNavigationContext();
  // Without a router there is no service tab to link to: the line only says where to turn.
  const linked = link !== undefined && destinations !== undefined && context.router !== null;
  return (
    <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
      {lead}
      {linked ? (
        <LinkButton text={link} underline onTap={() => openEsimService(context, destinations)} />
      ) : (
        link
      )}
    </p>
  );
}
EsimServiceLine.displayName = "EsimServiceLine";

/** Waits for `ms`; the timers of the resend. */
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Tells the back end the chosen way when the screen shows. While that runs the screen is white with
 * a spinner; when it fails, the customer reads so and can try again or go back.
 */
function useAnnouncement(method: EsimValidationMethod) {
  // Starts at loading, so the code entry is not drawn before the first announcement has succeeded.
  const [state, setState] = useState<ContentState | "failed">(ContentState.loading);
  // A function rather than a flag: it is called after a wait, when the answer may differ from the
  // one at render time.
  const shown = useMounted();
  // The route events and the retry button share this one function, and it keeps its identity
  // between renders as long as the method stays the same.
  const announce = useCallback(() => {
    // A repeat starts from "failed" or from content, so the state has to go back first. The
    // screens then return the spinner instead of their page, which unmounts the code entry; the
    // screen's own state, such as resendFailed, survives.
    setState(ContentState.loading);
    // Only a rejection counts as a failure. The resolved value is not looked at, so an answer with
    // an empty result still brings up the code entry.
    EsimRequests.announceMethod(method).then(
      () => {
        if (shown()) setState(ContentState.content);
      },
      (error: unknown) => {
        // Logged before the check on shown, so a failure is recorded even when the customer has
        // already left.
        console.warn("The chosen verification was not announced", errorLogText(error));
        if (shown()) setState("failed");
      },
    );
  }, [method]);
  // Announced when the page shows, and again whenever a page above it closes where the route
  // observer watches (a single-screen frame's navigator; in the routed app it reports only the push).
  useRouteAware({ didPush: announce, didPopNext: announce });
  // shown is handed on because the resend of the SMS screen has waits of its own and needs the
  // same check after them.
  return { state, retry: announce, shown };
}

function WhiteLoading() {
  return (
    <div className={styles.whitePage} data-screen="loading">
      <div>
        <LoadingMessage textAlign="center" />
      </div>
    </div>
  );
}

/**
 * A tap on the button runs announce again, which sets the state to loading, so this page gives way
 * to the spinner at once.
 */
function AnnouncementFailed({ retry }: { retry: () => void }) {
  return (
    <GenericErrorScreen
      message="Het is niet gelukt om je verificatie te starten. Probeer het opnieuw."
      buttonText="Probeer opnieuw"
      onButtonTap={retry}
      showBackButton
    />
  );
}

/**
 * The part of the failure page that differs per method; the rest is shared through
 * useCodeCompletion.
 */
type FailureTexts = { title: string; subtitle: string };

/** What the code entry's completion does on both screens. */
function useCodeCompletion(
  destinations: EsimDestinations | undefined,
  failure: FailureTexts,
  screenName: string | undefined,
) {
  const context = useNavigationContext();
  // Three ways out, by example: (code, true, …) opens the installation start; (code, false, 0)
  // opens the failure page; (code, false, 2) or (code, false, undefined) does nothing, so the
  // customer stays on the code entry. The code itself is not needed here, since the validator has
  // already judged it.
  return (_code: string, valid: boolean, triesLeft: number | undefined) => {
    // The verdict can arrive after the screen has closed; without this check it would still open a
    // page over whatever the customer went on to.
    if (!context.mounted) return;
    if (valid) {
      kitAnalytics().trackButtonClick("code_verified", screenName === undefined ? {} : { screenName });
      // Takes the next step in two forms: a choice from the destinations for the routed app, and a
      // screen to build for a frame without a router.
      openEsimStep(
        context,
        destinations,
        (r) => r.installationStart,
        () => <EsimInstallationStartScreen destinations={destinations} />,
      );
      return;
    }
    // Compared with 0 on purpose: an undefined count means the number of tries is not known, and a
    // plain falsy test would send that customer to the failure page as well.
    if (triesLeft !== 0) return;
    openEsimError(context, destinations, {
      titleText: failure.title,
      subtitleText: failure.subtitle,
      extra: [
        <EsimServiceLine
          key="service"
          destinations={destinations}
          lead="Kom je er niet uit? Neem dan contact op met onze klantenservice"
        />,
      ],
    });
  };
}

/**
 * One entry for both kinds of code, with the six digits readable as they are typed. The screens
 * differ in the validator that judges the code and in the callback that acts on the verdict.
 */
function CodeEntry({
  validator,
  onCompleted,
}: {
  validator: InputValidator;
  onCompleted: (code: string, valid: boolean, triesLeft: number | undefined) => void;
}) {
  return (
    <CodeInputWidget
      length={6}
      obscureText={false}
      id="verifySmsCode"
      validator={validator}
      onCompleted={onCompleted}
      accessibleLabel="6-cijferige code"
    />
  );
}

/** The SMS screen as the choice pushes it: its data first. */
export function EsimVerificationSmsPage({ destinations }: { destinations?: EsimDestinations }) {
  // Both DTOs are needed below: the screen reads the phone number from the user settings, and
  // NoSmsReceivedWidget reads whether the bank check is allowed. A further useDTO in this tree
  // needs its DTO in this list too.
  return (
    <LoadingWidget requests={[new DTO(IbanValidationDTO), new DTO(UserSettingsDTO)]} wrapWithScaffold>
      <EsimVerificationSmsScreen destinations={destinations} />
    </LoadingWidget>
  );
}
EsimVerificationSmsPage.displayName = "EsimVerificationSmsPage";

const smsFailure: FailureTexts = {
  title: "SMS-verificatie mislukt",
  subtitle:
    "Het is niet gelukt om je te verifiëren via SMS. Probeer het opnieuw of kies voor verificatie via iDEAL.",
};

/** The customer types the code that came by SMS; a new SMS can be asked for. */
export function EsimVerificationSmsScreen({ destinations }: { destinations?: EsimDestinations }) {
  const { state, retry, shown } = useAnnouncement("SMS");
  const phoneNumber = StringHelper.readablePhoneNumber(useDTO(UserSettingsDTO).phoneNumber);
  // One instance for the life of the screen. The code entry is taken away during a resend and
  // mounted again afterwards, and it then gets the same validator back.
  const validator = useMemo(() => new SmsCodeValidator(), []);
  // The analytics name differs from the scaffold's screenName, "esim_verification_sms"; the
  // bank_chosen event in NoSmsReceivedWidget uses this same longer name.
  const onCompleted = useCodeCompletion(destinations, smsFailure, "esim_order_verification_sms");
  // Follows the resend, apart from the announcement's state: content, askingForNewSms, newSmsSent
  // and back to content, or straight back from askingForNewSms to content when the request fails.
  const [main, setMain] = useState<MainContentState>(MainContentState.content);
  // Kept beside main because after a failure both must hold at once: the code entry is back and
  // the message is on view.
  const [resendFailed, setResendFailed] = useState(false);
  // A second tap before the first one's view is drawn asks for no second SMS.
  const resend = useOneAtATime(async () => {
    // NoSmsReceivedWidget stays on view while the new SMS is being asked for, so the message of an
    // earlier failure would otherwise stand next to the spinner.
    setResendFailed(false);
    setMain(MainContentState.askingForNewSms);
    // The request leaves after this pause, so the spinner is on view for 2000 ms plus the time the
    // request takes, and does not just flash by.
    await pause(2000);
    try {
      await EsimRequests.resendSms();
    } catch (error) {
      console.warn("No new SMS was sent", errorLogText(error));
      if (!shown()) return;
      setResendFailed(true);
      // Brings the code entry back directly; the second pause belongs to the confirmation and is
      // skipped.
      setMain(MainContentState.content);
      return;
    }
    if (!shown()) return;
    setMain(MainContentState.newSmsSent);
    // Leaves the confirmation on view for two seconds before the code entry and the resend link
    // return.
    await pause(2000);
    // Asked again, because the customer may have left during this second pause.
    if (shown()) setMain(MainContentState.content);
  });

  // These early returns have to stay below the hooks: React needs the same hooks in the same order
  // on each render, whichever view is drawn.
  if (state === ContentState.loading) return <WhiteLoading />;
  if (state === "failed") return <AnnouncementFailed retry={retry} />;
  // What is drawn per state: askingForNewSms gives the spinner with the resend box, newSmsSent the
  // spinner with the green confirmation, content the code entry with the resend box.
  const busy = main === MainContentState.askingForNewSms || main === MainContentState.newSmsSent;
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="esim_verification_sms"
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/password.svg" />}
      leading={AppBarButton.back()}
      title="Verificatie via SMS"
      subtitle={`We hebben een code verstuurd naar ${phoneNumber}. Vul hieronder de code in:`}
    >
      {vs16()}
      {busy ? (
        <div className={styles.spinnerBox} role="status" aria-label="Nieuwe SMS wordt verstuurd">
          <GenericLoadingIndicator size={40} decorative />
        </div>
      ) : (
        <CodeEntry validator={validator} onCompleted={onCompleted} />
      )}
      {vs16()}
      {main === MainContentState.newSmsSent ? (
        <div className={styles.sentBox} role="status">
          <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.green} width={24} />
          <span style={Dozozar.body2SemiBold(ZelvoColors.darkGreen).toCss()}>SMS opnieuw verstuurd</span>
        </div>
      ) : (
        <NoSmsReceivedWidget onResend={() => void resend()} resendFailed={resendFailed} />
      )}
    </GenericScaffoldWithSliverAppBar>
  );
}
EsimVerificationSmsScreen.displayName = "EsimVerificationSmsScreen";

function GreyBox({ heading, children }: { heading: string; children: ReactNode }) {
  return (
    <div className={styles.box}>
      <h2 className={styles.heading} style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}>
        {heading}
      </h2>
      {vs8()}
      {children}
    </div>
  );
}

/**
 * Starts no payment itself. It closes the code screen, and the customer picks the bank check on
 * the choice screen below.
 */
function backToChoice(context: NavigationContext) {
  Routing.popOrClose(context);
}

/** "Geen SMS ontvangen?": a new SMS, or the bank check where the account allows it. */
export function NoSmsReceivedWidget({
  onResend,
  resendFailed,
}: {
  /**
   * The parent owns the resend and its outcome; this widget passes on the tap and shows the flag
   * it is given.
   */
  onResend: () => void;
  resendFailed: boolean;
}) {
  const context = useNavigationContext();
  // When false, both the word "of" and the bank link are left out, and the resend link stands
  // alone.
  const ibanIsValid = useDTO(IbanValidationDTO).ibanIsValid;
  return (
    <GreyBox heading="Geen SMS ontvangen?">
      <div className={styles.links}>
        <LinkButton text="Verstuur opnieuw" underline onTap={onResend} />
        {ibanIsValid && (
          <>
            <span style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>of</span>
            <LinkButton
              text="Verifieer via iDEAL"
              underline
              onTap={() => {
                // Tracked by hand so that the event carries the screen name; VerifyWithIdealWidget
                // leaves its event to the analyticsTag of its link.
                kitAnalytics().trackButtonClick("bank_chosen", { screenName: "esim_order_verification_sms" });
                backToChoice(context);
              }}
            />
          </>
        )}
      </div>
      {resendFailed && (
        <>
          {vs8()}
          <p
            role="alert"
            className={styles.text}
            style={Dozozar.body3Regular(ZelvoColors.warningRed).toCss()}
          >
            Het is niet gelukt om een nieuwe SMS te versturen. Probeer het later opnieuw.
          </p>
        </>
      )}
    </GreyBox>
  );
}
NoSmsReceivedWidget.displayName = "NoSmsReceivedWidget";

/** "Sneller verifiëren?": back to the choice for the bank check. */
export function VerifyWithIdealWidget() {
  // Does not test whether the bank check is allowed: the caller must draw this widget only when
  // ibanIsValid holds.
  const context = useNavigationContext();
  return (
    <GreyBox heading="Sneller verifiëren?">
      <LinkButton
        text="Verifieer via iDEAL"
        underline
        analyticsTag="bank_chosen"
        onTap={() => backToChoice(context)}
      />
    </GreyBox>
  );
}
VerifyWithIdealWidget.displayName = "VerifyWithIdealWidget";

/** The customer-service screen as a page of its own: its data first. */
export function EsimVerificationCustomerServicePage({ destinations }: { destinations?: EsimDestinations }) {
  // No user settings here, as this screen shows no phone number of the customer.
  return (
    <LoadingWidget requests={[new DTO(IbanValidationDTO)]} wrapWithScaffold>
      <EsimVerificationCustomerServiceScreen destinations={destinations} />
    </LoadingWidget>
  );
}
EsimVerificationCustomerServicePage.displayName = "EsimVerificationCustomerServicePage";

const customerServiceFailure: FailureTexts = {
  title: "Verificatie mislukt",
  subtitle: "Het is niet gelukt om je te verifiëren. Probeer het opnieuw of kies voor verificatie via iDEAL.",
};

/** The customer types the code that customer service sent by e-mail. */
export function EsimVerificationCustomerServiceScreen({ destinations }: { destinations?: EsimDestinations }) {
  // shown is not taken, because this screen has no resend and so no waits of its own.
  const { state, retry } = useAnnouncement("CUSTOMER_SERVICE");
  const ibanIsValid = useDTO(IbanValidationDTO).ibanIsValid;
  const validator = useMemo(() => new CustomerServiceCodeValidator(), []);
  // The same completion as on the SMS screen: an accepted code opens the installation start here
  // too, and only the failure texts and the analytics name differ.
  const onCompleted = useCodeCompletion(
    destinations,
    customerServiceFailure,
    "esim_verification_customer_service",
  );
  if (state === ContentState.loading) return <WhiteLoading />;
  if (state === "failed") return <AnnouncementFailed retry={retry} />;
  return (
    <GenericScaffoldWithSliverAppBar
      screenName="esim_verification_customer_service"
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/voice.svg" />}
      leading={AppBarButton.back()}
      title="Verifieer via klantenservice"
      subtitle={`Bel onze klantenservice gratis op ${settings.customerServiceNumber} en ontvang de code via je e-mail. We zijn open op werkdagen van 09:00 tot 17:30.`}
    >
      {vs16()}
      <CodeEntry validator={validator} onCompleted={onCompleted} />
      {vs16()}
      {ibanIsValid && <VerifyWithIdealWidget />}
    </GenericScaffoldWithSliverAppBar>
  );
}
EsimVerificationCustomerServiceScreen.displayName = "EsimVerificationCustomerServiceScreen";
