/*
 * Runs the bank account change: it shows the current account, asks for the direct-debit consent
 * and starts an iDEAL payment to verify the new account. The consent state is created at the top
 * and shared by the frame, whose cancel button reads it, and the body, which changes it. A tap on
 * the pay button checks the consent, resets the payment state and starts the payment; the outcome
 * then comes back through a listener that opens the success or failure route. While the payment is
 * in progress the body shows a loading view, and a pending payment returns to the form with a
 * notice.
 */
import { useEffect } from "react";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { PaymentState, PaymentStateProvider } from "../../helpers/payment/payment_state";
import { PaymentStatus } from "../../helpers/payment/payment_status";
import { PaymentType } from "../../helpers/payment/payment_type";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonIcon } from "../buttons/action_button_icon";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { AppBarButton } from "../buttons/app_bar_button";
import { useOneAtATime } from "../buttons/use_one_at_a_time";
import { GenericDividerLineWidget } from "../divider/generic_divider_line_widget";
import { loadingContainer } from "../loading/loading_container";
import { LoadingWidget } from "../loading/loading_widget";
import { useDTO } from "../loading/loading_widget_context";
import { PaymentSecuredLine } from "../notification/notification_payment_widget";
import { NotificationStyle } from "../notification/notification_style";
import { NotificationWidget } from "../notification/notification_widget";
import { GenericBodyContainer } from "../screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../screens/generic_scaffold_with_app_bar";
import { SingleToggleRow } from "../selection/single_toggle_row";
import { ChangeBankState } from "./change_bank_state";
import { formattedIBAN } from "./user_data_texts";
import styles from "./user_related.module.css";
import type { ChangeBankDestinations } from "./user_related_destinations";

/**
 * The body picks one by the current account number: "first" when it is null or empty, "again" when
 * there is one to replace.
 */
const explanation = {
  first:
    "Je moet toestemming geven voor automatische incasso en je rekeningnummer verifiëren door 1 cent over te maken. Deze ontvang je weer terug als korting op de eerstvolgende factuur.",
  again:
    "Je moet opnieuw toestemming geven voor automatische incasso en je rekeningnummer verifiëren door 1 cent over te maken. Deze ontvang je weer terug als korting op de eerstvolgende factuur.",
};

/** Where the screen goes once the bank has decided: its route passes them. */

function ChangeBankBody({ successRoute, failureRoute }: ChangeBankDestinations) {
  // Filled by the LoadingWidget in ChangeBankFrame, so this body has to stay inside it.
  const settings = useDTO(UserSettingsDTO);
  const bank = useWatched(ChangeBankState);
  const payment = useWatched(PaymentState);
  const context = useNavigationContext();

  // The outcome of this screen's own payment, once: a return reported twice moves on once.
  useEffect(
    () =>
      payment.onOutcome((outcome) => {
        // Success replaces the form, as it is finished; failure is pushed over it, so closing the
        // error page returns to the form with the consent kept. Other outcomes navigate nowhere: a
        // pending payment is shown by the notice in the form below.
        if (outcome === PaymentStatus.success) void successRoute.pushReplacement(context);
        else if (outcome === PaymentStatus.failure) void failureRoute.push(context);
      }),
    [payment, context, successRoute, failureRoute],
  );

  // Taken at the tap until the start is answered: a second tap meanwhile starts no second payment.
  const openIdeal = useOneAtATime(async () => {
    // Without consent no payment starts and the toggle shows its error. Ticking the consent clears
    // that error in ChangeBankState, while unticking it later does not bring it back until the
    // next try.
    if (!bank.consent) {
      bank.setCheckboxError(true);
      return;
    }
    // A second try can follow a failed or pending one on the same payment state, so the state is
    // reset before the new payment starts.
    payment.reset();
    // A failing start turns the payment state to failure, which opens the error page.
    await payment.startPayment(PaymentType.linkBankAccount).catch(() => {});
  });

  // This return has to stay below the hooks above, because React needs the same hooks in the same
  // order on each drawing. The consent survives the swap, as it lives in ChangeBankState and not
  // in the form.
  if (payment.status === PaymentStatus.inProgress) return loadingContainer();

  // A missing number and an empty one count the same: both hide the current account block and
  // choose the first explanation.
  const iban = settings.ibanNumber ?? "";
  const heading2 = Dozozar.heading2(ZelvoColors.indigo).toCss();
  return (
    <div className={styles.body}>
      {payment.status === PaymentStatus.pending && (
        <>
          <NotificationWidget
            style={NotificationStyle.generalInfo}
            title="Je betaling wordt nog verwerkt"
            text="Je bank heeft de betaling nog niet afgerond. Kijk later of je nieuwe rekeningnummer is gekoppeld."
          />
          {vs24()}
        </>
      )}
      {iban !== "" && (
        <>
          <h2 className={styles.text} style={heading2}>
            Huidig rekeningnummer
          </h2>
          {vs8()}
          <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
            {formattedIBAN(settings)}
          </p>
          {vs16()}
          <GenericDividerLineWidget />
          {vs24()}
        </>
      )}
      <h2 className={styles.text} style={heading2}>
        Nieuw rekeningnummer
      </h2>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        {iban === "" ? explanation.first : explanation.again}
      </p>
      {vs24()}
      <p className={styles.text} style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}>
        Toestemming automatische incasso
      </p>
      {vs8()}
      <div className={styles.consentBox}>
        <SingleToggleRow
          isChecked={bank.consent}
          title="Ik geef Zelvo toestemming om door mij gekozen bedragen via automatische incasso af te schrijven van dit rekeningnummer."
          analyticsTag="Ik geef toestemming"
          errorText={
            bank.checkboxError
              ? "Je moet toestemming geven om een nieuw rekeningnummer in te stellen."
              : undefined
          }
          onChanged={(checked) => bank.setConsent(checked)}
        />
      </div>
      {vs24()}
      <ActionButton
        label="Open iDEAL"
        onTap={() => void openIdeal()}
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.externalLink}
      />
      {vs16()}
      <PaymentSecuredLine />
    </div>
  );
}

/**
 * A component of its own because useProvided needs the StateProvider above it, and
 * ChangeBankScreen is the one that draws that provider.
 */
function ChangeBankFrame(destinations: ChangeBankDestinations) {
  // The cancel button receives a function, not a value, so it reads the consent as it is when
  // asked. Ticked means there is something to lose and the user is asked to confirm; unticked
  // closes at once.
  const bank = useProvided(ChangeBankState);
  return (
    <GenericScaffoldWithAppBar
      screenName="link_bank_account"
      backgroundColor={ZelvoColors.white}
      title={
        <h1 className={styles.text} style={Dozozar.heading3(ZelvoColors.indigo).toCss()}>
          Rekening wijzigen
        </h1>
      }
      leading={AppBarButton.cancel(() => bank.consent)}
      body={
        // The payment outlives a reload of the settings, which its own success causes.
        <PaymentStateProvider>
          <LoadingWidget requests={[new DTO(UserSettingsDTO)]}>
            <GenericBodyContainer content={<ChangeBankBody {...destinations} />} />
          </LoadingWidget>
        </PaymentStateProvider>
      }
    />
  );
}

/** Links a new bank account through a one-cent iDEAL payment from it, after the direct-debit consent. */
export function ChangeBankScreen(destinations: ChangeBankDestinations) {
  // The provider stands above both frame and body, so the cancel button and the consent toggle
  // work on the same ChangeBankState.
  return (
    <StateProvider create={() => new ChangeBankState()}>
      <ChangeBankFrame {...destinations} />
    </StateProvider>
  );
}
ChangeBankScreen.displayName = "ChangeBankScreen";
