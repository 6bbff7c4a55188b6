/*
 * Takes a customer whose number porting was rejected through choosing a way on, correcting the
 * request and sending it. The options screen leads to a cancel popup, to the cancel-order
 * explanation or to the configure screen, which either sends at once or goes through a details
 * page first. A successful send and a successful cancellation both end on the success screen. The
 * screens hand each other no props: the choices live in one shared NumberPortingState, while the
 * porting and the user settings come from the LoadingWidget around each body. Requests run behind
 * a guard, and what follows them on screen first checks that the view is still mounted.
 */
import { type ReactNode, useState } from "react";
import { RejectionCode } from "../../backend/models/enums/rejection_code";
import { NumberPortingDTO } from "../../backend/models/number_porting/number_porting_dto";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { GenericDividerLineWidget } from "../../generic_widgets/divider/generic_divider_line_widget";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { NumericInputWidget, PhoneNumberInputWidget } from "../../generic_widgets/input/number_input_widgets";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../generic_widgets/popup/popup_widget_icon";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { SuccessCardImage } from "../../generic_widgets/screens/generic_success_screen";
import { ChoiceData } from "../../generic_widgets/selection/choice_data";
import { MultipleChoiceVertical } from "../../generic_widgets/selection/multiple_choice_vertical";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import type { NamedScreen } from "../../navigation/core/view_type_name";
import { useProvided, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { settings } from "../../utils/settings";
import styles from "./number_porting.module.css";
import { postCancelPorting, postRenewedPorting } from "./number_porting_requests";
import {
  NumberPortingRejectOption,
  NumberPortingState,
  NumberPortingUserAction,
  RejectOptions,
} from "./number_porting_state";

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Shared by the cancellation and the renewed request, so both failures read the same. The popup
 * only closes itself; the customer stays on the screen with the choices intact and can tap again.
 */
function showActionFailed(): void {
  ShowModals.showCenteredWidget(
    <PopupWidget
      icon={PopupWidgetIcon.error}
      title="Actie mislukt"
      message="Geen zorgen! Probeer het later nog een keer."
      primaryText="Begrepen"
      onPrimary={(close) => close()}
    />,
  );
}

/** A busy flag that taps in the same frame already see, released when the view has gone. */
function useBusy(): [boolean, (run: () => Promise<void>) => Promise<void>] {
  // The state only drives the spinner and the disabled look of the button. It changes with a
  // render, which is too late for a second tap in the same frame, so the guard below does the
  // actual blocking.
  const [busy, setBusy] = useState(false);
  const context = useNavigationContext();
  const guard = useOneAtATime(async (run: () => Promise<void>) => {
    setBusy(true);
    try {
      // The flag is released in a finally block, so a run that throws does not leave the button
      // loading for good.
      await run();
    } finally {
      // The wait for the request may outlast the view; once it is unmounted there is no button
      // left to release.
      if (context.mounted) setBusy(false);
    }
  });
  return [busy, guard];
}

/** The frame of the correction's screens: a white page, a centred title and a back button. */
function PortingFrame({
  screenName,
  title,
  children,
  loads = true,
}: {
  screenName: string;
  title: string;
  children: ReactNode;
  /**
   * When true, the children are rendered inside a LoadingWidget for both DTOs, which the bodies
   * read through useDTO. The cancel-order screen passes false because it shows only fixed text and
   * the domain name, so it need not wait for any request.
   */
  loads?: boolean;
}) {
  const context = useNavigationContext();
  return (
    <GenericScaffoldWithAppBar
      screenName={screenName}
      backgroundColor={ZelvoColors.white}
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title={
        <h1 className={styles.text} style={Dozozar.heading3(ZelvoColors.indigo).toCss()}>
          {title}
        </h1>
      }
      body={
        loads ? (
          <LoadingWidget requests={[new DTO(NumberPortingDTO), new DTO(UserSettingsDTO)]}>
            {children}
          </LoadingWidget>
        ) : (
          children
        )
      }
    />
  );
}

/**
 * Gives the bodies one layout: the content goes in a column and the button in the bottom slot of
 * GenericBodyContainer.
 */
function Body({ content, button }: { content: ReactNode; button: ReactNode }) {
  return (
    <GenericBodyContainer
      content={<div className={styles.column}>{content}</div>}
      bottom={<div className={styles.bottom}>{button}</div>}
    />
  );
}

/**
 * Called as a plain function that returns an element, not used as a component. Callers that leave
 * out the optional props get an enabled, idle button with an arrow; the tag becomes the button's
 * id.
 */
const mainButton = (props: {
  label: string;
  tag: string;
  enabled?: boolean;
  loading?: boolean;
  icon?: ActionButtonIcon;
  onTap: () => void;
}) => (
  <ActionButton
    label={props.label}
    id={props.tag}
    style={ActionButtonStyle.primaryGreen}
    size={ActionButtonSize.large}
    trailingIcon={props.icon ?? ActionButtonIcon.arrow}
    enabled={props.enabled ?? true}
    loading={props.loading ?? false}
    onTap={props.onTap}
  />
);

/** Sends the renewed porting request; on success the success screen follows, else the customer is told. */
async function sendRenewedPorting(
  context: NavigationContext,
  state: NumberPortingState,
  porting: NumberPortingDTO,
) {
  // The body is built at this moment from the state and the loaded porting, so it holds the
  // choices as they stand when the request starts.
  const sent = await postRenewedPorting(state.updateBody(porting));
  // The customer may have gone back while the request ran. Neither the success screen nor the
  // error popup should then appear over whatever is shown now.
  if (!context.mounted) return;
  if (sent) Routing.pushWidget(context, <NumberPortingSuccessScreen />);
  else showActionFailed();
}

function OptionsBody() {
  const context = useNavigationContext();
  const state = useWatched(NumberPortingState);
  const porting = useDTO(NumberPortingDTO);
  const [busy, guard] = useBusy();
  const selected = state.selectedRejectOption;

  // Only opens the confirmation; nothing is sent until the customer picks the destructive
  // secondary button. The primary button is the harmless way out.
  const cancelPorting = () =>
    ShowModals.showCenteredWidget(
      <PopupWidget
        icon={PopupWidgetIcon.warning}
        title="Bevestig je keuze"
        message="Als je nummerbehoud annuleert, wordt je tijdelijke nummer het vaste nummer dat je voor je Zelvo abonnement gaat gebruiken."
        primaryText="Nee, ga terug"
        onPrimary={(close) => close()}
        secondaryText="Ja, annuleer nummerbehoud"
        isDestructive
        onSecondary={(close) => {
          // The popup closes before the request starts, so the progress is visible on the Doorgaan
          // button of the options screen underneath.
          close();
          void guard(async () => {
            const cancelled = await postCancelPorting();
            if (!cancelled) {
              // A failed cancellation leaves appliedAction untouched, so the state never claims a
              // cancellation that did not go through.
              if (context.mounted) showActionFailed();
              return;
            }
            // Set before the success screen is pushed, because that screen picks its title, text
            // and button from this value. It sits outside the mounted check on purpose of order:
            // the cancellation has happened and is recorded even if the customer has left the
            // screen.
            state.appliedAction = NumberPortingUserAction.cancel;
            if (context.mounted) Routing.pushWidget(context, <NumberPortingSuccessScreen />);
          });
        }}
      />,
    );

  // Routes by the chosen option: cancel asks for confirmation, cancelOrder opens the explanation,
  // and retry, buyOffAndRetry and prolongAndRetry all go on to the configure screen. With nothing
  // selected it does nothing, which matches the disabled button.
  const next = () => {
    if (selected === NumberPortingRejectOption.cancel) cancelPorting();
    else if (selected === NumberPortingRejectOption.cancelOrder)
      Routing.pushWidget(context, <NumberPortingCancelOrderScreen />);
    else if (selected !== null) Routing.pushWidget(context, <NumberPortingConfigureScreen />);
  };

  return (
    <Body
      content={
        <>
          {vs24()}
          <MultipleChoiceVertical
            data={state.optionsChoiceData(porting.rejectionCode ?? RejectionCode.other)}
            showDividers
            onChanged={(title) => {
              // The choice widget reports the title of the tapped row, so the option is looked up
              // again by its text. Setting it notifies the watchers, and this body renders again
              // with the button enabled.
              state.selectedRejectOption = RejectOptions.optionForText(title);
            }}
          />
          {vs24()}
        </>
      }
      button={mainButton({
        label: "Doorgaan",
        tag: "continue",
        enabled: selected !== null,
        loading: busy,
        onTap: next,
      })}
    />
  );
}

/** What the customer can do now that the porting was rejected. */
export function NumberPortingOptionsScreen() {
  return (
    <PortingFrame screenName="number_porting_options" title="Opties">
      <OptionsBody />
    </PortingFrame>
  );
}
// The details page passes this component to Routing.popUntilWidget as a NamedScreen. The name is a
// literal, so it stays the same even when a build shortens function names.
NumberPortingOptionsScreen.displayName = "NumberPortingOptionsScreen";

/**
 * These labels are also the values the choice widget hands back. The choices, the selected choice
 * and the comparison in onChanged must all use the same constants, or a tap on SMS would count as
 * the customer number.
 */
const viaSms = "Via SMS";
const viaCustomerNumber = "Via klantnummer huidige provider";

function ConfigureBody() {
  const context = useNavigationContext();
  const state = useWatched(NumberPortingState);
  const porting = useDTO(NumberPortingDTO);
  const [busy, guard] = useBusy();
  // A number of the wrong length is refused here; the request never goes out with the old one.
  const [phoneValid, setPhoneValid] = useState(true);
  // Has three values: null means not chosen yet, so neither row is selected and the customer
  // number field stays hidden. That is why the checks below compare with null and false
  // explicitly.
  const sms = state.canReceiveSms;
  const customerNumber = state.oldProviderCustomerNumber;
  // The number must be valid and a verification method chosen; the customer number counts only
  // without SMS. With sms true an empty customer number is fine; with sms false, null or "" keeps
  // the button off and "4471" turns it on. phoneValid starts as true, so a customer who leaves the
  // prefilled number alone can go on.
  const canContinue =
    !busy && phoneValid && sms !== null && (sms || (customerNumber !== null && customerNumber !== ""));

  // Everything from the blur to the end of the request runs inside the guard, so the short pause
  // below already counts as busy and a second tap cannot start another round.
  const continueTapped = () =>
    guard(async () => {
      // Takes the focus off the input, which also folds away an on-screen keyboard before the next
      // screen or popup comes up. The optional calls cover a page without an active element and an
      // element that has no blur method.
      (document.activeElement as HTMLElement | null)?.blur?.();
      await wait(100);
      // The view can be closed during the pause, and then nothing may be sent or pushed.
      if (!context.mounted) return;
      // A plain retry has no contract choice to check, so it is sent straight from here. The
      // buy-off and prolong options first pass the details page, which sends the request itself.
      if (state.selectedRejectOption === NumberPortingRejectOption.retry)
        await sendRenewedPorting(context, state, porting);
      else Routing.pushWidget(context, <NumberPortingDetailsScreen />);
    });

  return (
    <Body
      content={
        <>
          {vs24()}
          <PhoneNumberInputWidget
            label="Welk telefoonnummer wil je meenemen?"
            initialValue={state.portingNumber(porting)}
            errorText="Vul een telefoonnummer van 10 cijfers in, bijvoorbeeld 06 1234 5678."
            onValid={(number) => {
              // phoneNumber is a plain field that notifies nobody; the local flag is what renders
              // this body again. An invalid entry flips only the flag: after 0611122233 was
              // accepted and a digit is removed, the state still holds 0611122233, but the button
              // is disabled.
              state.phoneNumber = number;
              setPhoneValid(true);
            }}
            onInvalid={() => setPhoneValid(false)}
          />
          {vs24()}
          <MultipleChoiceVertical
            data={
              new ChoiceData({
                title: "Hoe wil je verifiëren?",
                description: "Hiermee bevestig je dat dit telefoonnummer écht van jou is.",
                choices: [viaSms, viaCustomerNumber],
                choiceDescriptions: [
                  "Je ontvangt een sms met een verificatiecode. Stuur deze als antwoord terug op de sms om te valideren.",
                  "Meestal kun je deze vinden als je inlogt bij je huidige provider. Soms staat hij ook op een afschrijving of op je factuur.",
                ],
                selectedChoice: sms === null ? undefined : sms ? viaSms : viaCustomerNumber,
              })
            }
            showDividers
            onChanged={(title) => {
              // Switching to SMS hides the customer number field but does not clear what was
              // typed, so switching back shows it again.
              state.canReceiveSms = title === viaSms;
            }}
          />
          {sms === false && (
            <>
              {vs16()}
              <NumericInputWidget
                label="Klantnummer huidige provider"
                initialValue={customerNumber ?? ""}
                onValid={(digits) => {
                  state.oldProviderCustomerNumber = digits;
                }}
                onInvalid={() => {
                  // Clearing the stored number is what disables the button for an invalid entry,
                  // since canContinue asks for a non-empty one. The earlier valid digits are not
                  // kept, unlike with the phone number.
                  state.oldProviderCustomerNumber = null;
                }}
              />
            </>
          )}
          {vs24()}
        </>
      }
      button={mainButton({
        label: "Doorgaan",
        tag: "send",
        enabled: canContinue,
        loading: busy,
        onTap: () => void continueTapped(),
      })}
    />
  );
}

/** The number to take over and how to verify it. */
export function NumberPortingConfigureScreen() {
  return (
    <PortingFrame screenName="number_porting_configure" title="Nummerbehoud aanvragen">
      <ConfigureBody />
    </PortingFrame>
  );
}
NumberPortingConfigureScreen.displayName = "NumberPortingConfigureScreen";

/**
 * One line of the summary with a pencil button that leads back to the screen where the value was
 * chosen.
 */
function DetailRow({
  title,
  text,
  editLabel,
  onEdit,
}: {
  title: string;
  text: string;
  /**
   * The pencil is only an icon, so this becomes the button's accessible name and tells the three
   * pencils on the page apart for a screen reader.
   */
  editLabel: string;
  onEdit: () => void;
}) {
  return (
    <div className={styles.detailRow}>
      <div className={styles.detailTexts}>
        <h2 className={styles.text} style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}>
          {title}
        </h2>
        {vs8()}
        <p className={styles.text} style={Dozozar.body3Regular(ZelvoColors.mutedIndigo).toCss()}>
          {text}
        </p>
      </div>
      <button type="button" className={styles.pencil} aria-label={editLabel} onClick={onEdit}>
        <SvgIcon asset="assets/icons/pencil.svg" color={ZelvoColors.orange} width={24} />
      </button>
    </div>
  );
}

/**
 * Reached from the configure screen for the options other than retry, so the options and configure
 * screens both lie beneath it on the navigation stack.
 */
function DetailsBody() {
  const context = useNavigationContext();
  const state = useWatched(NumberPortingState);
  const porting = useDTO(NumberPortingDTO);
  const [busy, guard] = useBusy();
  // The same method fills the request in updateBody, so the number shown here is the one that is
  // sent.
  const number = state.portingNumber(porting);
  // Returns to the screen already on the stack instead of pushing a new copy. The choices survive
  // because they live in the shared state and not in the screens; the customer comes back here by
  // tapping Doorgaan again.
  const back = (screen: NamedScreen) => Routing.popUntilWidget(context, screen);
  return (
    <Body
      content={
        <>
          {vs24()}
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            Controleer onderstaande gegevens goed en verstuur de aanvraag.
          </p>
          {vs16()}
          <div className={styles.detailBox}>
            <DetailRow
              title={state.detailsContractTitle}
              text={state.detailsContractText}
              editLabel="Contract wijzigen"
              onEdit={() => back(NumberPortingOptionsScreen)}
            />
            <GenericDividerLineWidget />
            <DetailRow
              title={`${number} wordt overgenomen`}
              text="Binnen 5 werkdagen wordt dit je telefoonnummer voor je Zelvo abonnement."
              editLabel="Telefoonnummer wijzigen"
              onEdit={() => back(NumberPortingConfigureScreen)}
            />
            <GenericDividerLineWidget />
            <DetailRow
              title={state.detailsVerificationTitle}
              text={state.detailsVerificationText}
              editLabel="Verificatie wijzigen"
              onEdit={() => back(NumberPortingConfigureScreen)}
            />
          </div>
          {vs24()}
        </>
      }
      button={mainButton({
        label: "Verstuur aanvraag",
        tag: "send",
        loading: busy,
        // The void marks the promise as deliberately not awaited; the outcome is handled inside
        // sendRenewedPorting.
        onTap: () => void guard(() => sendRenewedPorting(context, state, porting)),
      })}
    />
  );
}

/** The renewed request as it will be sent, with a way back to each choice. */
export function NumberPortingDetailsScreen() {
  return (
    <PortingFrame screenName="number_porting_view_data" title="Controleer je aanvraag">
      <DetailsBody />
    </PortingFrame>
  );
}
NumberPortingDetailsScreen.displayName = "NumberPortingDetailsScreen";

/** The public web site's domain name, "zelvo.nl". */
function siteDomain(): string {
  return new URL(settings.websiteUrl).hostname.replace(/^www\./, "");
}

/** How to cancel the whole order: on the web site, within 14 days. */
export function NumberPortingCancelOrderScreen() {
  // Used in lower case in the running text and with a capital on the button: "zelvo.nl" gives
  // "zelvo.nl/annuleren" and "Open Zelvo.nl".
  const domain = siteDomain();
  return (
    <PortingFrame screenName="number_porting_cancel_order" title="Abonnement annuleren" loads={false}>
      <Body
        content={
          <>
            {vs24()}
            <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
              {`Bij Zelvo kan je binnen 14 dagen je bestelling, overstap of verlenging annuleren.\n\nBezoek ${domain}/annuleren voor meer informatie en een formulier om de annulering te regelen.`}
            </p>
            {vs24()}
          </>
        }
        button={mainButton({
          label: `Open ${domain.charAt(0).toUpperCase()}${domain.slice(1)}`,
          tag: "cancel_subscription",
          icon: ActionButtonIcon.externalLink,
          // Cancelling the order happens entirely on the web page. No request is sent from here
          // and the porting state does not change.
          onTap: () => void ShowModals.showExternalWebView(ZelvoUrls.cancelOrderURL.href),
        })}
      />
    </PortingFrame>
  );
}
NumberPortingCancelOrderScreen.displayName = "NumberPortingCancelOrderScreen";

/**
 * Has no branches of its own for the two outcomes; the title, text, label and tag all come from
 * the state, which decides by appliedAction.
 */
function SuccessBody() {
  const context = useNavigationContext();
  const state = useProvided(NumberPortingState);
  // Both numbers are needed: after a cancellation the text says that the user's own number stays
  // in use and that the porting's number remains with the old provider.
  const porting = useDTO(NumberPortingDTO);
  const user = useDTO(UserSettingsDTO);
  return (
    <Body
      content={
        <div className={styles.centered}>
          <SuccessCardImage />
          {vs24()}
          <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
            {state.successScreenTitle}
          </h1>
          {vs16()}
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            {state.successScreenText(porting.portingPhoneNumber, user.phoneNumber)}
          </p>
          {vs24()}
        </div>
      }
      button={mainButton({
        label: state.successScreenButtonText,
        tag: state.successScreenButtonTaggingId,
        // Drops the whole stack of correction screens at once, so the customer does not land back
        // on a form that was already sent.
        onTap: () => Routing.popUntilRoot(context),
      })}
    />
  );
}

/** The request went out, or the porting was cancelled; back to the onboarding home from here. */
export function NumberPortingSuccessScreen() {
  // Built without PortingFrame because it hides the app bar and so offers no back button. It
  // therefore has to bring its own LoadingWidget for the DTOs that SuccessBody reads.
  return (
    <GenericScaffoldWithAppBar
      screenName="number_porting_updated"
      hideAppBar
      backgroundColor={ZelvoColors.white}
      body={
        <LoadingWidget requests={[new DTO(NumberPortingDTO), new DTO(UserSettingsDTO)]}>
          <SuccessBody />
        </LoadingWidget>
      }
    />
  );
}
NumberPortingSuccessScreen.displayName = "NumberPortingSuccessScreen";
