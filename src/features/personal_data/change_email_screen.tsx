/*
 * Lets the customer replace the e-mail address on file by typing a new one twice, and sends it to
 * the back end. The frame and the body share one ChangeEmailState: the first field writes its
 * valid text there, the cancel button asks it whether anything changed, and the save sends what it
 * holds. A save runs in a fixed order: validate the form, mark the screen busy, write, then either
 * leave the page or end the busy state and show an error. After each wait the code checks that the
 * screen is still mounted before it touches it.
 */
import { useRef, useState } from "react";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { usePageNavigation } from "../../generic_widgets/bindings/page_navigation";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { useOneAtATime } from "../../generic_widgets/buttons/use_one_at_a_time";
import { InputFactory } from "../../generic_widgets/input/input_factory";
import { InputForm, InputFormState } from "../../generic_widgets/input/input_form";
import { CustomInputValidator } from "../../generic_widgets/input/input_validator";
import type { TextInputWidgetHandle } from "../../generic_widgets/input/text_input_widget";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO, useLoadingWidgetStateNotifier } from "../../generic_widgets/loading/loading_widget_context";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { StateProvider, useProvided } from "../../state/state_provider";
import { useMounted } from "../../state/use_mounted";
import { Dozozar } from "../../theme/dozozar";
import { vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { ChangeEmailState } from "./change_address_state";
import styles from "./personal_data.module.css";
import { saveUserData } from "./personal_data_requests";
import { showSaveFailed } from "./save_failed";

export const newEmailKey = "new_email_field_key";

/**
 * Needs the settings loaded by the LoadingWidget around it, as it shows the current address from
 * UserSettingsDTO. The text that gets saved travels through the shared state, while the ref to the
 * first field serves only the comparison with the repeat.
 */
function ChangeEmailBody() {
  const settings = useDTO(UserSettingsDTO);
  const state = useProvided(ChangeEmailState);
  const gate = useLoadingWidgetStateNotifier();
  const navigation = usePageNavigation();
  const form = useRef<InputFormState | null>(null);
  const first = useRef<TextInputWidgetHandle | null>(null);
  const mounted = useMounted();
  const [saving, setSaving] = useState(false);
  // The repeat must equal what the first field shows now, character for character.
  const [sameAsFirst] = useState(
    () => new CustomInputValidator((text) => text === (first.current?.value ?? "")),
  );

  // Goes through useOneAtATime because saving turns true only after the awaited validation;
  // disabling the button alone would leave that gap open to a second tap.
  const save = useOneAtATime(async () => {
    if (!(await InputFormState.validateItems(form.current)) || !mounted()) return;
    // Set before the write starts, so that a cache clear during the save already finds it off.
    gate.reloadOnCacheClear = false;
    setSaving(true);
    try {
      await saveUserData({ email: state.newEmail });
    } catch {
      if (!mounted()) return;
      // The busy state ends before the message is awaited; otherwise the button would keep loading
      // for as long as the message is open.
      setSaving(false);
      await showSaveFailed();
      return;
    }
    // On success saving stays true, so the button does not become active again in the moment
    // before the page closes.
    if (mounted()) navigation.pop();
  });

  return (
    <InputForm ref={form}>
      <div className={styles.column}>
        <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
          Huidig e-mailadres
        </h2>
        {vs16()}
        <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
          {settings.email}
        </p>
        <hr className={styles.divider} />
        <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
          Vul je nieuwe e-mailadres in
        </h2>
        {vs16()}
        {InputFactory.emailComponent({
          label: "Nieuw e-mailadres",
          id: "new_emailaddress",
          fieldKey: newEmailKey,
          ref: first,
          // Invalid text is not stored, so newEmail keeps the last valid address while the
          // customer goes on typing. The form validation in save is what keeps that older address
          // from being sent when the field now shows something invalid.
          inputApproved: (text, valid) => {
            if (valid) state.setNewEmail(text);
          },
        })}
        {vs24()}
        {InputFactory.emailComponent({
          label: "Herhaal je nieuwe e-mailadres",
          id: "repeat_new_emailaddress",
          customErrorText: "Vul hetzelfde e-mailadres in",
          customValidator: sameAsFirst,
        })}
        {vs24()}
        <ActionButton
          label="Opslaan"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          enabled={!saving}
          loading={saving}
          onTap={() => void save()}
        />
        {vs16()}
      </div>
    </InputForm>
  );
}

/**
 * The state is read here as well as in the body, because the cancel button sits outside the body.
 * It gets a function, so madeChanges is worked out when the button asks and not when the frame
 * renders.
 */
function ChangeEmailFrame() {
  const state = useProvided(ChangeEmailState);
  return (
    <GenericScaffoldWithAppBar
      screenName="settings_change_emailaddress"
      backgroundColor={ZelvoColors.white}
      title={
        <h1 className={styles.text} style={Dozozar.heading3(ZelvoColors.darkIndigo).toCss()}>
          E-mailadres wijzigen
        </h1>
      }
      leading={AppBarButton.cancel(() => state.madeChanges)}
      body={
        <LoadingWidget requests={[new DTO(UserSettingsDTO)]}>
          <GenericBodyContainer content={<ChangeEmailBody />} />
        </LoadingWidget>
      }
    />
  );
}

/** A new e-mail address, typed twice. */
export function ChangeEmailScreen() {
  return (
    <StateProvider create={() => new ChangeEmailState()}>
      <ChangeEmailFrame />
    </StateProvider>
  );
}
ChangeEmailScreen.displayName = "ChangeEmailScreen";
