/*
 * Asks for the current password and runs the caller's follow-up only when the back end request
 * confirms it. The field writes each edit into a ref, and both the field's validator and the
 * button read that ref at the moment they check. The button makes its own check whatever the
 * validator has found, so going on depends on that call alone.
 */
import { useRef, useState } from "react";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { ViewPasswordType } from "../../generic_widgets/input/input_enums";
import { AsyncInputValidator } from "../../generic_widgets/input/input_validator";
import { PasswordInputWidget } from "../../generic_widgets/input/password_input_widget";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSliverAppCircleIcon } from "../../generic_widgets/screens/generic_sliver_app_circle_icon";
import { Routing } from "../../helpers/routing";
import { type NavigationContext, useNavigationContext } from "../../navigation/core/navigation_context";
import { passwordIsCorrect } from "./settings_requests";

export type PasswordCheckScreenProps = {
  /** Runs once the customer's current password is confirmed. */
  onPasswordConfirmed: (context: NavigationContext) => void;
};

/**
 * "Ben jij 't echt?": the customer types the current password before a change of password or
 * login code. The typed text lives only in this screen and is compared with the host's account.
 */
export function PasswordCheckScreen({ onPasswordConfirmed }: PasswordCheckScreenProps) {
  const context = useNavigationContext();
  // A ref and not state: typing needs no redraw of the screen, and callbacks made in an earlier
  // render still see the latest text.
  const typed = useRef("");
  const [visible, setVisible] = useState(false);
  const [checking, setChecking] = useState(false);
  // Created once, so the field keeps the same validator across redraws. The closure reads
  // typed.current when it is called, not when it is made, and so checks what is in the field at
  // that time.
  const [validator] = useState(() => new AsyncInputValidator(() => passwordIsCorrect(typed.current)));

  // One check per tap: taps while a check runs are ignored.
  const next = useOneAtATime(async () => {
    setChecking(true);
    const correct = await passwordIsCorrect(typed.current);
    // The screen may have been closed during the check. Stopping here keeps a late confirmation
    // from starting the follow-up after the customer has left.
    if (!context.mounted) return;
    // The loading mark is cleared for both results and before the follow-up, so the button is
    // usable again after a wrong password or on a return to this screen.
    setChecking(false);
    if (correct) onPasswordConfirmed(context);
  });

  return (
    <GenericScaffoldWithSliverAppBar
      screenName="password_verification"
      layoutType={GenericScaffoldLayoutType.simple}
      headerImage={<GenericSliverAppCircleIcon icon="assets/icons/icon-password.svg" />}
      leading={AppBarButton.close({ onTap: () => Routing.popOrClose(context) })}
      title="Ben jij 't echt?"
      subtitle="Voor de veiligheid checken we nog even of jij het bent. Voer je wachtwoord in."
      footer={
        <ActionButton
          label="Verder"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          trailingIcon={ActionButtonIcon.arrow}
          loading={checking}
          onTap={() => void next()}
        />
      }
    >
      <PasswordInputWidget
        label="Jouw huidige wachtwoord"
        errorText="Onjuist wachtwoord"
        textInputAction="next"
        passwordVisible={visible}
        viewPasswordType={ViewPasswordType.outside}
        validator={validator}
        onChanged={(text) => {
          typed.current = text;
        }}
        onToggleVisibility={() => setVisible((shown) => !shown)}
      />
    </GenericScaffoldWithSliverAppBar>
  );
}
PasswordCheckScreen.displayName = "PasswordCheckScreen";
