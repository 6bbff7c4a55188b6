/*
 * Lets the customer enter a five-digit code and passes it to handCredentialsToHost, both during
 * onboarding and from the settings. The input's callbacks keep two things in step: the typed code
 * in a ref, which save reads, and its validation state, which enables the footer button. Saving
 * marks the screen busy, awaits the host, and then either reports a failure and stays open or
 * hands over to finishUserDataChange. The flow prop picks the subtitle and the app bar: onboarding
 * gets a skip action and no back button, the settings the reverse.
 */
import { useRef, useState } from "react";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { CodeInputWidget } from "../../generic_widgets/input/code_input_widget";
import { PincodeValidationState } from "../../generic_widgets/input/input_enums";
import { PincodeInputValidator } from "../../generic_widgets/input/input_validator";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { AnalyticsHelper } from "../../helpers/analytics/analytics_helper";
import { Routing } from "../../helpers/routing";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import type { RouteRecord } from "../../navigation/route_record";
import { Dozozar } from "../../theme/dozozar";
import { vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import styles from "./onboarding.module.css";
import { useOnboardingFlow } from "./onboarding_links";
import { handCredentialsToHost } from "./onboarding_requests";
import { useOnboardingStateOrOwn } from "./onboarding_state";
import { OnboardingSuccessScreen } from "./onboarding_success_screen";
import { finishUserDataChange, showActionFailed } from "./set_password_screen";
import { UserDataFlow } from "./user_data_flow";

const screenName = "onboarding_choose_pincode";
/**
 * Created once outside the component, so every render gives the input the same validator object.
 */
const pincodeValidator = new PincodeInputValidator();

export type SetPincodeScreenProps = {
  /**
   * Decides the subtitle and the app bar buttons here, and is passed on to finishUserDataChange
   * when the code has been handed over.
   */
  flow: UserDataFlow;
  /** Where a change from the settings ends (the login data). */
  doneRoute?: RouteRecord;
};

const settingsSubtitle =
  "Naast een wachtwoord kun je een 5-cijferige inlogcode instellen om snel mee in te loggen.";

/** The customer chooses a five-digit login code; it goes to the host only, never to the back end. */
export function SetPincodeScreen({ flow, doneRoute }: SetPincodeScreenProps) {
  const context = useNavigationContext();
  const onboardingFlow = useOnboardingFlow();
  const fromOnboarding = flow === UserDataFlow.fromOnboarding;
  const onboarding = useOnboardingStateOrOwn();
  const subtitle = fromOnboarding ? onboarding.pincodeScreenText : settingsSubtitle;
  // A ref, because nothing on screen shows the code: writing it causes no render, and save reads
  // the latest value when it runs instead of one captured by an earlier render.
  const code = useRef<string | null>(null);
  // Starts as invalid so that the button stays disabled until the input reports a complete, valid
  // code.
  const [validity, setValidity] = useState<PincodeValidationState>(PincodeValidationState.invalid);
  const [busy, setBusy] = useState(false);

  const save = useOneAtATime(async () => {
    const pinCode = code.current;
    // The ref is null before the first complete entry and again after an edit, so a half-typed
    // code is not sent.
    if (pinCode === null || pinCode === "") return;
    setBusy(true);
    AnalyticsHelper.trackButtonClick("confirm_pincode", { screenName });
    const handed = await handCredentialsToHost({ pinCode });
    // The screen can be left while the host is answering. Stopping here keeps a late answer from
    // setting state, showing an error or navigating on behalf of a screen that is gone.
    if (!context.mounted) return;
    setBusy(false);
    // The code stays in the ref and the validity is untouched, so after a failure the customer can
    // tap the button again without retyping.
    if (!handed) {
      showActionFailed();
      return;
    }
    // Reached only after the host accepted the code. The onboarding flow's nextStep is passed
    // along in both flows, next to doneRoute, which may be undefined.
    finishUserDataChange(context, flow, doneRoute, onboardingFlow.nextStep);
  });

  return (
    <GenericScaffoldWithSliverAppBar
      screenName={screenName}
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/old/icon-speed.svg" />}
      leading={
        fromOnboarding ? AppBarButton.none() : AppBarButton.back({ onTap: () => Routing.popOrClose(context) })
      }
      actions={
        fromOnboarding
          ? [
              <span key="skip">
                {AppBarButton.text("Overslaan", () =>
                  Routing.pushWidget(context, <OnboardingSuccessScreen />),
                )}
              </span>,
            ]
          : undefined
      }
      title="Razendsnel inloggen"
      subtitle={subtitle}
      footer={
        <ActionButton
          label="Code instellen"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          trailingIcon={ActionButtonIcon.arrow}
          enabled={validity === PincodeValidationState.valid}
          loading={busy}
          onTap={() => void save()}
        />
      }
    >
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        Dit schakelt ook inloggen met je vingerafdruk of gezichtsherkenning in als je telefoon dat
        ondersteunt.
      </p>
      {vs24()}
      <CodeInputWidget
        length={5}
        obscureText
        id="pincode"
        validator={pincodeValidator}
        onChanged={() => {
          // An edit makes the earlier code stale, so code and validity are dropped together. If
          // the input reports the last digit through both callbacks, this one has to run before
          // onCompleted, or the finished code would be wiped.
          code.current = null;
          setValidity(PincodeValidationState.unknown);
        }}
        onCompleted={(entered, valid) => {
          // The code is stored even when it is not valid. Since save checks only for a missing
          // code, the button's enabled condition is what holds an invalid one back.
          code.current = entered;
          setValidity(valid ? PincodeValidationState.valid : PincodeValidationState.invalid);
        }}
      />
      {vs24()}
    </GenericScaffoldWithSliverAppBar>
  );
}
SetPincodeScreen.displayName = "SetPincodeScreen";
