/*
 * Lets a customer enter and save a new address. Zip code, house number and addition go into a
 * shared state object, which looks the address up; the outcome decides whether the found address,
 * the manual fields or a spinner is shown. Saving validates the form, waits for a running look-up,
 * prefers the found address over the typed one and closes the screen on success. The state is
 * created above the frame, so the app bar's cancel button and the form work on the same object.
 */
import { useRef, useState } from "react";
import type { Address } from "../../backend/models/settings/address";
import { isComplete } from "../../backend/models/settings/address_extension";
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
import { GenericLoadingIndicator } from "../../generic_widgets/loading/generic_loading_indicator";
import { LoadingWidget } from "../../generic_widgets/loading/loading_widget";
import { useDTO, useLoadingWidgetStateNotifier } from "../../generic_widgets/loading/loading_widget_context";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../../generic_widgets/screens/generic_scaffold_with_app_bar";
import { fullAddressMultiline, simpleAddress } from "../../generic_widgets/user_related/user_data_texts";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { useMounted } from "../../state/use_mounted";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { ChangeAddressState } from "./change_address_state";
import styles from "./personal_data.module.css";
import { saveUserData } from "./personal_data_requests";
import { showSaveFailed } from "./save_failed";

/**
 * Without an address both lines show a dash, so the box keeps its two lines while the customer is
 * still typing.
 */
function AddressLines({ address }: { address: Address | null }) {
  const text = Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss();
  return (
    <>
      <p className={styles.text} style={text}>
        {address === null ? "-" : simpleAddress(address)}
      </p>
      <p className={styles.text} style={text}>
        {address === null ? "-" : `${address.zipCode} ${address.city}`}
      </p>
    </>
  );
}

function AddressBox() {
  // Three outcomes meet here. Input that can be looked up but gave no address opens the manual
  // street and city fields. A found address is shown in the box. Input that cannot be looked up
  // yet shows the box with dashes, so that nobody is told an address was not found before it is
  // complete enough to search for.
  const state = useWatched(ChangeAddressState);
  if (state.lookedUpAddress === null && state.canValidate)
    return (
      <>
        <NotificationWidget
          style={NotificationStyle.generalInfo}
          title="Adres niet gevonden"
          text="Vul handmatig je adres in."
        />
        {vs16()}
        {InputFactory.addressComponent({
          label: "Straat",
          id: "street_input",
          errorText: "Dit is geen geldige straat",
          initialValue: state.enteredAddress.street,
          minCharactersLength: 1,
          // Written straight into the entered address, without the look-up that the other fields
          // trigger. A street typed by hand is no search input, and a new look-up would put the
          // spinner in place of the field being typed in.
          onChanged: (street) => {
            state.enteredAddress = state.enteredAddress.copyWith({ street });
          },
        })}
        {vs8()}
        {InputFactory.addressComponent({
          label: "Woonplaats",
          id: "city_input",
          errorText: "Dit is geen geldige woonplaats",
          initialValue: state.enteredAddress.city,
          minCharactersLength: 1,
          // Copies from the state's current address and not from one captured at render time, so a
          // street entered just before is kept.
          onChanged: (city) => {
            state.enteredAddress = state.enteredAddress.copyWith({ city });
          },
        })}
        {vs8()}
      </>
    );
  return (
    <div className={styles.addressBox}>
      <p className={styles.text} style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}>
        Jouw adres
      </p>
      {vs8()}
      <AddressLines address={state.canValidate ? (state.lookedUpAddress ?? state.enteredAddress) : null} />
    </div>
  );
}

function ChangeAddressBody() {
  // Relies on the loading widget around this body, which requests these settings; the current
  // address shown at the top comes from them.
  const settings = useDTO(UserSettingsDTO);
  const state = useWatched(ChangeAddressState);
  const gate = useLoadingWidgetStateNotifier();
  const navigation = usePageNavigation();
  const form = useRef<InputFormState | null>(null);
  const mounted = useMounted();
  const [saving, setSaving] = useState(false);

  // A field that reports the text it already had asks nothing new of the look-up.
  const change = (changes: Parameters<Address["copyWith"]>[0]) => {
    // Compared as text, because two address objects with the same contents are not equal by
    // reference. If the look-up part is unchanged and an address was already found, nothing is
    // asked. If none was found, the same input is tried again, which gives a failed look-up
    // another chance. The text before the change must be taken first, since the next line replaces
    // the address.
    const before = JSON.stringify(state.enteredAddress.lookupAddress());
    state.enteredAddress = state.enteredAddress.copyWith(changes);
    if (JSON.stringify(state.enteredAddress.lookupAddress()) !== before || state.lookedUpAddress === null)
      void state.validateAddress();
  };

  // The order matters: validate, let a look-up finish, choose the address, and only then send it.
  // The screen may be left during each wait, which is why the mounted check returns after each of
  // them. The steps up to the request leave the button as it is; it shows as loading only while
  // the request runs.
  const save = useOneAtATime(async () => {
    if (!(await InputFormState.validateItems(form.current)) || !mounted()) return;
    // A field that reported while validating may have started a look-up: its answer decides.
    await state.settled();
    if (!mounted()) return;
    // Read after the look-up has settled, so the choice rests on its latest answer. A found
    // address wins; the typed one is used only when there is none.
    const chosen = state.lookedUpAddress ?? state.enteredAddress;
    // Spaces are removed from the copy that is sent, so "1234 AB" goes out as "1234AB" while the
    // state keeps what was typed.
    const address = chosen.copyWith({ zipCode: chosen.zipCode.replaceAll(" ", "") });
    // An address that is still not complete ends the save here, before the button turns to loading
    // and before anything is sent.
    if (!isComplete(address)) return;
    // Set before the request starts, so that it is already in force while the save runs.
    gate.reloadOnCacheClear = false;
    setSaving(true);
    try {
      await saveUserData({ address });
    } catch {
      // On failure the button is released before the message is shown, and the return keeps the
      // screen open with all input in place for another try. If the screen has gone there is
      // nothing to restore, and the message is left out.
      if (!mounted()) return;
      setSaving(false);
      await showSaveFailed();
      return;
    }
    // Popping after the customer has already left would close whichever screen is on top by then.
    if (mounted()) navigation.pop();
  });

  // While a look-up runs, the spinner stands in for the whole address box, manual fields included.
  // When these return they are built anew and fill themselves from the entered address, which is
  // why each keystroke has to be stored there.
  return (
    <InputForm ref={form}>
      <div className={styles.column}>
        <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.darkOrange).toCss()}>
          Huidig adres
        </h2>
        {vs16()}
        <p className={styles.multiline} style={Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss()}>
          {fullAddressMultiline(settings.address)}
        </p>
        <hr className={styles.divider} />
        <h2 className={styles.text} style={Dozozar.heading2(ZelvoColors.indigo).toCss()}>
          Vul je nieuwe adres in
        </h2>
        {vs16()}
        <div className={styles.fieldRow}>
          {InputFactory.zipcodeComponent({ onChanged: (zipCode) => change({ zipCode }) })}
          {InputFactory.anyNumberComponent({ onChanged: (houseNumber) => change({ houseNumber }) })}
        </div>
        {vs24()}
        {InputFactory.addressComponent({
          label: "Toevoeging",
          id: "house_number_addition_input",
          errorText: "Dit is geen geldige toevoeging",
          minCharactersLength: 0,
          // The addition is optional, so no minimum length applies. The text is trimmed, " bis "
          // becoming "bis", and a blank field gives null, which clears an earlier addition instead
          // of storing spaces.
          onChanged: (text) => change({ houseNumberAddition: text.trim() === "" ? null : text.trim() }),
        })}
        {vs24()}
        {state.isValidating ? (
          <div className={styles.spinner}>
            <GenericLoadingIndicator size={16} />
          </div>
        ) : (
          <AddressBox />
        )}
        {vs16()}
        <ActionButton
          label="Opslaan"
          style={ActionButtonStyle.primaryGreen}
          size={ActionButtonSize.large}
          // A tap during a look-up is kept: the save waits for the look-up's answer.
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
 * The cancel button gets a function and not a value, so whether changes were made is read when it
 * is asked for, not when the app bar was drawn.
 */
function ChangeAddressFrame() {
  const state = useProvided(ChangeAddressState);
  return (
    <GenericScaffoldWithAppBar
      screenName="settings_editaddress"
      backgroundColor={ZelvoColors.white}
      title={
        <h1 className={styles.text} style={Dozozar.heading3(ZelvoColors.darkIndigo).toCss()}>
          Adres wijzigen
        </h1>
      }
      leading={AppBarButton.cancel(() => state.madeChanges)}
      body={
        <LoadingWidget requests={[new DTO(UserSettingsDTO)]}>
          <GenericBodyContainer content={<ChangeAddressBody />} />
        </LoadingWidget>
      }
    />
  );
}

/** A new postal address, completed by the back end from the zip code and house number. */
export function ChangeAddressScreen() {
  // The provider has to wrap the frame, because the frame itself already reads the state for its
  // app bar.
  return (
    <StateProvider create={() => new ChangeAddressState()}>
      <ChangeAddressFrame />
    </StateProvider>
  );
}
ChangeAddressScreen.displayName = "ChangeAddressScreen";
