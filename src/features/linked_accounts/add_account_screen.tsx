/*
 * Lets the customer invite another number by typing its last eight digits, and shows the page that
 * confirms the invitation. The outer screen creates the form state and requests the user settings;
 * the inner body reads both, so it has to stay inside those two wrappers. The input field reports
 * valid and rejected text to the state, and the send button then acts on what the state holds.
 * Success and failure each replace this page with a destination handed in by the route.
 */
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { usePageNavigation } from "../../generic_widgets/bindings/page_navigation";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { AppBarButton } from "../../generic_widgets/buttons/app_bar_button";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { InputFactory } from "../../generic_widgets/input/input_factory";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO } from "../../generic_widgets/loading/loading_widget_context";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericScaffoldLayoutType } from "../../generic_widgets/screens/generic_scaffold_layout_type";
import { GenericScaffoldWithSliverAppBar } from "../../generic_widgets/screens/generic_scaffold_with_sliver_app_bar";
import { GenericSuccessScreen } from "../../generic_widgets/screens/generic_success_screen";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { AddAccountExplainer } from "./add_account_explainer";
import styles from "./linked_accounts.module.css";
import type { AddAccountDestinations } from "./linked_accounts_destinations";
import { isOwnNumber, MAMAddAccountState } from "./mam_add_account_state";

/**
 * The maximum is decided by the caller and handed in as a boolean; nothing here counts the open
 * requests.
 */
type AddAccountProps = {
  isModalPage: boolean;
  hasReachedMaxNumberOfPendingRequests: boolean;
  destinations: AddAccountDestinations;
};

/**
 * Kept apart from AddAccountScreen because its hooks need the StateProvider and LoadingWidget
 * which that component renders. Called in AddAccountScreen itself, they would run above those
 * wrappers.
 */
function AddAccountBody({
  isModalPage,
  hasReachedMaxNumberOfPendingRequests: atMaximum,
  destinations,
}: AddAccountProps) {
  // Needed only for the customer's own phone number, which the field must refuse.
  const settings = useDTO(UserSettingsDTO);
  // Watched rather than just read, so a change such as isLoading draws the button again.
  const state = useWatched(MAMAddAccountState);
  const context = useNavigationContext();

  // Sends the invitation and moves on. It catches a failed invitation itself, so the button can
  // start it without handling a rejected promise.
  const send = async () => {
    // The button stays enabled for invalid input, so this check is what stops an incomplete number
    // or the customer's own. The isLoading part ignores a second tap while an invitation is on its
    // way.
    if (!state.isValid || state.isLoading) return;
    try {
      await state.sendInvite();
    } catch {
      // The customer may have left during the await; navigating then would replace a page that has
      // nothing to do with this invitation. The return below is needed as well, or the success
      // page would follow the failure page.
      if (context.mounted) void destinations.failure(isModalPage).pushReplacement(context);
      return;
    }
    // Passes on the number as the state sends it, not as typed: "55550002" in the field arrives at
    // the success page as "0655550002".
    if (context.mounted)
      void destinations.success(state.phoneNumberToSendRequest, isModalPage).pushReplacement(context);
  };

  return (
    <div className={styles.column}>
      {atMaximum && (
        <>
          <NotificationWidget
            style={NotificationStyle.generalInfo}
            title="Maximum bereikt"
            text="Je hebt het maximum aantal uitnodigingen bereikt. Wacht tot een van de uitnodigingen is geaccepteerd of verwijder een uitnodiging om een nieuwe te kunnen versturen."
          />
          {vs24()}
        </>
      )}
      <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
        Account toevoegen
      </h1>
      {vs8()}
      <p className={styles.text} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
        Vul het telefoonnummer in van het Zelvo account dat je wilt koppelen aan je eigen account.
      </p>
      {vs24()}
      {InputFactory.phoneNumberComponent({
        label: "Zelvo telefoonnummer",
        id: "mam_phone_number_entry",
        fieldKey: "mam_enter_phone_number_key",
        errorText: "Vul een geldig telefoonnummer in. Je eigen nummer kan niet worden ingevuld.",
        editable: !atMaximum,
        // Returns true when the text is acceptable. With own number "0612345678", typing
        // "12345678" makes isOwnNumber true and therefore this check false.
        onValidate: (text) => !isOwnNumber(text, settings.phoneNumber),
        // Assigning to the state is what makes the number available to send(); the field does not
        // hand it over in any other way.
        onValid: (text) => {
          state.phoneNumber = text;
        },
        // The refused text is stored too, and reject() comes after the assignment so that the
        // rejection is the last thing the state is told.
        inputRejected: (text) => {
          state.phoneNumber = text;
          state.reject();
        },
      })}
      {vs24()}
      <ActionButton
        label="Verstuur uitnodiging"
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        trailingIcon={ActionButtonIcon.arrow}
        enabled={!atMaximum}
        loading={state.isLoading}
        onTap={() => void send()}
      />
      {vs24()}
      <AddAccountExplainer />
    </div>
  );
}

/** Invites another Zelvo number to be managed by the customer. */
export function AddAccountScreen(props: AddAccountProps) {
  // The state is made by a create function inside the provider, so typed input belongs to this
  // screen and not to a module-wide object. The header sits outside the LoadingWidget and does not
  // depend on the settings request.
  return (
    <StateProvider create={() => new MAMAddAccountState()}>
      <GenericScaffoldWithSliverAppBar
        screenName="AddAccountScreen"
        layoutType={GenericScaffoldLayoutType.coloredHeader}
        headerColor={ZelvoColors.darkIndigo}
        fixedHeaderColor
        headerImage={<SvgIcon asset="assets/headerImages/mam-add-account.svg" />}
        leading={props.isModalPage ? AppBarButton.close() : AppBarButton.back()}
      >
        <LoadingWidget requests={[new DTO(UserSettingsDTO)]}>
          <AddAccountBody {...props} />
        </LoadingWidget>
      </GenericScaffoldWithSliverAppBar>
    </StateProvider>
  );
}
AddAccountScreen.displayName = "AddAccountScreen";

/** The invitation went out; the number is shown as it was sent. */
export function AddAccountSuccessScreen({ phoneNumber }: { phoneNumber: string }) {
  // This page has replaced the add-account page, so one pop leaves the whole invitation flow
  // instead of returning to the form.
  const navigation = usePageNavigation();
  const text = Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss();
  // The first sentence is conditional ("Als ... is") because a successful answer is not presented
  // as proof that the number belongs to a Zelvo account. The second paragraph's margin of 1lh
  // equals one line of its own text.
  return (
    <GenericSuccessScreen
      screenName="AddAccountSuccessScreen"
      headerColor={ZelvoColors.orange}
      headerImage="assets/headerImages/paper-plane.svg"
      buttonText="Sluiten"
      onClose={() => navigation.pop()}
      showButtonArrow={false}
      buttonAtBottom
      content={
        <>
          <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
            Uitnodiging verstuurd
          </h1>
          {vs8()}
          <p className={styles.text} style={text}>
            Als {phoneNumber} een Zelvo telefoonnummer is, heeft de eigenaar een uitnodiging ontvangen.
          </p>
          <p className={styles.text} style={{ ...text, marginTop: "1lh" }}>
            Zodra de eigenaar deze accepteert, krijg jij inzicht in het account.
          </p>
        </>
      }
    />
  );
}
AddAccountSuccessScreen.displayName = "AddAccountSuccessScreen";
