/*
 * Lets a customer type a new password twice, saves it and moves on. Each change in a field starts
 * a check that enables or disables the button; a tap then sends the password to the back end,
 * hands it to the host and finishes, strictly in that order. Refs hold what the asynchronous steps
 * must read at its latest, while state holds what is drawn.
 */
import { useRef, useState } from "react";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { ViewPasswordType } from "../../generic_widgets/input/input_enums";
import { EqualFieldValidator, PasswordInputValidator } from "../../generic_widgets/input/input_validator";
import {
  type PasswordInputHandle,
  PasswordInputWidget,
} from "../../generic_widgets/input/password_input_widget";
import { ShowModals } from "../../generic_widgets/modals/show_modals";
import { PopupWidget } from "../../generic_widgets/popup/popup_widget";
import { PopupWidgetIcon } from "../../generic_widgets/popup/popup_widget_icon";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { vs24 } from "../../theme/spacers";
import { useOnboardingFlow } from "./onboarding_links";
import { handCredentialsToHost, putPassword } from "./onboarding_requests";
import { UserDataFlow } from "./user_data_flow";

const screenName = "onboarding_choose_password";
/**
 * Holds nothing of a single screen and can be shared, unlike the repeat validator, which has to
 * read one screen's typed text.
 */
const passwordValidator = new PasswordInputValidator();

/**
 * `doneRoute` counts only outside the onboarding flow; without it the screen is popped or closed
 * when done.
 */
export type SetPasswordScreenProps = {
  flow: UserDataFlow;
  /** Where a change from the settings ends (the login data). */
  doneRoute?: RouteRecord;
};

/**
 * Shows an error popup whose one button closes it. The default texts suit an action that failed as
 * a whole; where a part succeeded, pass both texts, as the password screen does when only the host
 * refuses.
 */
export function showActionFailed(
  title = "Actie mislukt",
  message = "Geen zorgen! Probeer het later nog een keer.",
): void {
  ShowModals.showCenteredWidget(
    <PopupWidget
      icon={PopupWidgetIcon.error}
      title={title}
      message={message}
      primaryText="Begrepen"
      onPrimary={(close) => close()}
    />,
  );
}

/** After a saved change: back to the login data from the settings, the next step in onboarding. */
export function finishUserDataChange(
  context: NavigationContext,
  flow: UserDataFlow,
  doneRoute: RouteRecord | undefined,
  nextStep: () => void,
): void {
  // The flow is looked at first, so a `doneRoute` is ignored in onboarding. Elsewhere the route
  // also needs a router to go to; if either is missing, the page is popped or closed.
  if (flow === UserDataFlow.fromOnboarding) nextStep();
  else if (doneRoute !== undefined && context.router !== null) doneRoute.go(context);
  else Routing.popOrClose(context);
}

/**
 * The customer chooses a new password; it goes to the back end, then to the host. It lives only in
 * this screen's fields and state while the screen shows.
 */
export function SetPasswordScreen({ flow, doneRoute }: SetPasswordScreenProps) {
  const context = useNavigationContext();
  const onboardingFlow = useOnboardingFlow();
  const first = useRef<PasswordInputHandle>(null);
  // Kept in a ref so that a running check and `save` read the latest text without waiting for a
  // render.
  const typed = useRef({ password: "", repeated: "" });
  const [visible, setVisible] = useState(false);
  const [valid, setValid] = useState(false);
  const [busy, setBusy] = useState(false);
  /** The password the back end took whose hand-over to the host failed: a retry only tells the host. */
  const acceptedByBackEnd = useRef<string | null>(null);
  // The number of the check started last; a check with a lower number is out of date.
  const latestCheck = useRef(0);
  // Made once for the screen. It gets a callback instead of a text, so it compares with the first
  // password as it is when validating, not as it was at the first render.
  const [repeatValidator] = useState(() => new EqualFieldValidator(() => typed.current.password));

  const validateInputs = async () => {
    // The first field answers asynchronously, so an old check may end after a newer one has begun.
    // If check 1 returns when `latestCheck` is already 2, it stops and leaves the button to check
    // 2.
    const check = ++latestCheck.current;
    // Without a mounted field there is no answer, and that counts as invalid.
    const firstValid = (await first.current?.isValid())?.isValid ?? false;
    if (check !== latestCheck.current || !context.mounted) return;
    // Read after the wait, so both texts are from the same moment. Being equal is not enough: two
    // equal but weak passwords still fail on `firstValid`.
    const { password, repeated } = typed.current;
    setValid(firstValid && password === repeated);
  };

  // The wrapper keeps a second tap from starting another save; `busy` alone would come too late,
  // as it takes effect only with the next render.
  const save = useOneAtATime(async () => {
    // Taken once, so the back end, the host and `acceptedByBackEnd` all deal with the same text,
    // even if the field changes during the requests.
    const password = typed.current.password;
    if (password === "") return;
    setBusy(true);
    AnalyticsHelper.trackButtonClick("confirm_password", { screenName });
    // For the failing paths only. The customer may have left during a request, and then there is
    // no screen left to update.
    const release = () => {
      if (context.mounted) setBusy(false);
    };
    // Compares the password itself, not a flag. If "Nieuw1234" was accepted but not handed over, a
    // retry with "Nieuw1234" skips the back end, while "Nieuw12345" is sent as a new password.
    if (acceptedByBackEnd.current !== password) {
      if (!(await putPassword(password))) {
        release();
        if (context.mounted) showActionFailed();
        return;
      }
      // Set before the host is asked, so that it survives a failed hand-over and the retry can
      // rely on it.
      acceptedByBackEnd.current = password;
    }
    if (!(await handCredentialsToHost({ password }))) {
      // The back end has the new password, the app does not: say so rather than go on.
      release();
      if (context.mounted)
        showActionFailed(
          "Wachtwoord niet doorgegeven",
          "Je nieuwe wachtwoord is opgeslagen, maar we konden het niet aan de app doorgeven. Probeer het nog een keer.",
        );
      return;
    }
    // Both sides have the password now, so the ref need not hold it any longer.
    acceptedByBackEnd.current = null;
    // The button stays busy: a return to this page cannot send the password again.
    if (context.mounted) finishUserDataChange(context, flow, doneRoute, onboardingFlow.nextStep);
  });

  return (
    <GenericScaffoldWithSliverAppBar
      screenName={screenName}
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/icon-password.svg" />}
      leading={AppBarButton.back({ onTap: () => Routing.popOrClose(context) })}
      title="Kies je nieuwe wachtwoord"
      subtitle="Stel hier een nieuw wachtwoord in. Wel zo veilig!"
      footer={
        <ActionButton
          label="Wachtwoord instellen"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          trailingIcon={ActionButtonIcon.arrow}
          enabled={valid}
          loading={busy}
          onTap={() => void save()}
        />
      }
    >
      <PasswordInputWidget
        ref={first}
        label="Je nieuwe wachtwoord"
        helperText="Minimaal 8 karakters, waarvan minstens 1 kleine letter, 1 hoofdletter en 1 cijfer."
        errorText="Dit wachtwoord voldoet niet aan de eisen"
        textInputAction="next"
        passwordVisible={visible}
        viewPasswordType={ViewPasswordType.outside}
        validator={passwordValidator}
        onChanged={(text) => {
          // Stored before the check starts, because the check and the repeat validator read the
          // text from the ref.
          typed.current.password = text;
          void validateInputs();
        }}
        onToggleVisibility={() => setVisible((shown) => !shown)}
      />
      {vs24()}
      <PasswordInputWidget
        label="Herhaal je wachtwoord"
        errorText="Deze wachtwoorden zijn niet hetzelfde. Gebruik 'Toon wachtwoord' om ze te bekijken"
        textInputAction="done"
        passwordVisible={visible}
        viewPasswordType={ViewPasswordType.outside}
        validator={repeatValidator}
        onChanged={(text) => {
          // The repeat starts a check too, as either field may be the last one corrected.
          typed.current.repeated = text;
          void validateInputs();
        }}
        onToggleVisibility={() => setVisible((shown) => !shown)}
      />
      {vs24()}
    </GenericScaffoldWithSliverAppBar>
  );
}
SetPasswordScreen.displayName = "SetPasswordScreen";
