/*
 * Lets a customer edit an e-mail address and a home address, and links to the bank account change.
 * One ChangeUserDataState is created around the frame: the body fills it from the loaded settings,
 * the fields write their edits into it, and the frame asks it about unsaved changes before
 * closing. An address edit can start a look-up, whose answer decides between a read-only address
 * box and fields for street and city. Saving first settles every field that disagrees with the
 * state, then sends just the changed parts and leaves the page.
 */
import { useEffect, useRef, useState } from "react";
import type { Address, AddressChanges } from "../../backend/models/settings/address";
import { UserSettingsDTO } from "../../backend/models/settings/user_settings_dto";
import { DTO } from "../../backend/repository/dto";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { useAppStrings } from "../../l10n/app_strings";
import { useNavigationContext } from "../../navigation/core/navigation_context";
import { StateProvider, useProvided, useWatched } from "../../state/state_provider";
import { Dozozar } from "../../theme/dozozar";
import { vs8, vs16, vs24 } from "../../theme/spacers";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { usePageNavigation } from "../bindings/page_navigation";
import { ActionButton } from "../buttons/action_button";
import { ActionButtonSize } from "../buttons/action_button_size";
import { ActionButtonStyle } from "../buttons/action_button_style";
import { AppBarButton } from "../buttons/app_bar_button";
import { InputFactory } from "../input/input_factory";
import { TextInputWidget, type TextInputWidgetHandle } from "../input/text_input_widget";
import { GenericLoadingIndicator } from "../loading/generic_loading_indicator";
import { LoadingWidget } from "../loading/loading_widget";
import { useDTO, useLoadingWidgetStateNotifier } from "../loading/loading_widget_context";
import { showZelvoAlertDialog } from "../modals/show_modals";
import { NotificationStyle } from "../notification/notification_style";
import { NotificationWidget } from "../notification/notification_widget";
import { AlertDialogType } from "../popup/alert_dialog_type";
import { GenericBodyContainer } from "../screens/generic_body_container";
import { GenericScaffoldWithAppBar } from "../screens/generic_scaffold_with_app_bar";
import { lookUpAddress, saveUserData } from "./change_user_data_requests";
import { ChangeUserDataState } from "./change_user_data_state";
import styles from "./user_related.module.css";
import type { ChangeUserDataDestinations } from "./user_related_destinations";

/**
 * The scroll value ends up as a data-testid on the wrapper around the body, while the others are
 * handed to the input fields as their fieldKey.
 */
export const userDataKeys = {
  email: "emailUserDataKey",
  postCode: "postCodeUserDataKey",
  houseNumber: "houseNumberUserDataKey",
  street: "streetUserDataKey",
  city: "cityUserDataKey",
  scroll: "scrollUserDataKey",
} as const;

/** What the look-up is asked: a change elsewhere in the address starts no new look-up. */
const lookupKey = (address: Address) => JSON.stringify(address.lookupAddress());

/**
 * Both "3511 ab" and "3511AB" become "3511AB", so a field that differs from the state in blanks or
 * letter case alone is not validated again on save.
 */
const withoutBlanks = (zipCode: string) => zipCode.replaceAll(" ", "").toUpperCase();
/**
 * Blank text maps to null, the same rule the addition's onChanged applies: "  " gives null and " A
 * " gives "A".
 */
const additionOf = (text: string) => (text.trim() === "" ? null : text.trim());

/** The address found, as it will be saved. */
function ResolvedAddressBox({ address }: { address: Address }) {
  const text = Dozozar.body2Regular(ZelvoColors.darkIndigo).toCss();
  return (
    <div className={styles.addressBox}>
      <p className={styles.text} style={Dozozar.body2SemiBold(ZelvoColors.darkIndigo).toCss()}>
        Jouw adres
      </p>
      <p className={styles.text} style={text}>
        {`${address.street} ${address.houseNumber}${address.houseNumberAddition ?? ""}`}
      </p>
      <p className={styles.text} style={text}>{`${withoutBlanks(address.zipCode)} ${address.city}`}</p>
    </div>
  );
}

/** The bank account change, which its route passes. */

function ChangeUserDataBody({ changeBankRoute }: ChangeUserDataDestinations) {
  const settings = useDTO(UserSettingsDTO);
  const state = useWatched(ChangeUserDataState);
  const gate = useLoadingWidgetStateNotifier();
  const navigation = usePageNavigation();
  const context = useNavigationContext();
  const strings = useAppStrings();
  const fields = {
    email: useRef<TextInputWidgetHandle | null>(null),
    zipCode: useRef<TextInputWidgetHandle | null>(null),
    houseNumber: useRef<TextInputWidgetHandle | null>(null),
    addition: useRef<TextInputWidgetHandle | null>(null),
    street: useRef<TextInputWidgetHandle | null>(null),
    city: useRef<TextInputWidgetHandle | null>(null),
  };
  // The initializer runs on mount, and fillOnce returns true just for the first mount under this
  // provider. If the body is mounted again while the provider stays, the result is false: the
  // customer's edits are kept instead of being overwritten by the settings.
  const [firstBuild] = useState(() => state.fillOnce(settings));
  const [saveEnabled, setSaveEnabled] = useState(false);
  const [saving, setSaving] = useState(false);
  const [lookingUp, setLookingUp] = useState(false);
  // A ref rather than state, because a look-up still waiting must read the newest number, not the
  // one captured by its own render, and a new number needs no render by itself.
  const lastLookup = useRef(0);

  // Only the answer to the latest look-up counts: an earlier one is about an address no longer shown.
  const lookUp = async () => {
    // With look-ups 1 and 2 under way, a late answer to 1 finds the counter at 2 and is dropped.
    // The spinner then stays until 2 answers, since nothing before that check switches it off.
    const lookup = ++lastLookup.current;
    setLookingUp(true);
    let answer: Address | null = null;
    try {
      answer = await lookUpAddress(state.currentAddress);
    } catch {
      // A failed request is treated like an address that was not found: the customer gets the
      // fields for typing street and city, not an error.
      answer = null;
    }
    if (!context.mounted || lookup !== lastLookup.current) return;
    setLookingUp(false);
    state.setResolvedAddress(answer);
  };

  // The first look-up belongs to the first build only.
  useEffect(() => {
    // Runs with the address from the settings, so the screen can choose between the address box
    // and the manual fields before the customer has typed anything.
    if (firstBuild) void lookUp();
  }, []);

  useEffect(() => {
    // The mount that filled the state took its IBAN from the settings, so there is nothing to
    // compare yet. A later mount compares the current IBAN with that first one. This check
    // notifies no listeners; setSaveEnabled is what causes the new render.
    if (!firstBuild) state.checkChangedBankAccount(settings.ibanNumber);
    if (state.bankAccountChanged) setSaveEnabled(true);
  }, [settings, state, firstBuild]);

  const changeAddress = (changes: AddressChanges) => {
    // Nothing sets this back to false, so the button stays enabled even when an edit is undone.
    // The save then works out from the state what really differs.
    setSaveEnabled(true);
    const before = state.currentAddress;
    const next = before.copyWith(changes);
    // Must come before lookUp, which reads the address to ask about from the state. The old
    // address is held in a variable so the two keys can still be compared afterwards.
    state.setCurrentAddress(next);
    if (lookupKey(next) !== lookupKey(before)) void lookUp();
  };

  /**
   * The fields whose text is not what the state holds: edited after their last valid text, or
   * never judged. Each must judge what it shows before anything is saved.
   */
  const unsettledFields = (): TextInputWidgetHandle[] => {
    const address = state.currentAddress;
    // Pairs each field with a test of its text against the state. If the state holds zip code
    // "3511AB" and the field shows "3511 A", the stripped texts differ and the field has to be
    // validated.
    const differs: [TextInputWidgetHandle | null, (text: string) => boolean][] = [
      [fields.email.current, (text) => text !== state.currentEmail],
      [fields.zipCode.current, (text) => withoutBlanks(text) !== withoutBlanks(address.zipCode)],
      [fields.houseNumber.current, (text) => text !== address.houseNumber],
      [fields.addition.current, (text) => additionOf(text) !== address.houseNumberAddition],
      [fields.street.current, (text) => text !== address.street],
      [fields.city.current, (text) => text !== address.city],
    ];
    // A null handle means the field is not on screen, as with street and city while the address
    // box is shown, so there is nothing to validate.
    return differs.flatMap(([field, differsFromState]) =>
      field !== null && differsFromState(field.value) ? [field] : [],
    );
  };

  const save = async () => {
    // A valid text reaches the state as the field judges it; a field in error stops the save.
    const judged = await Promise.all(unsettledFields().map((field) => field.validate()));
    // With no unsettled fields the list is empty, every returns true and the save goes on.
    // Promise.all has waited for all the validations, so one field in error does not keep the
    // others from being judged.
    if (!judged.every(Boolean) || !context.mounted) return;
    gate.reloadOnCacheClear = false;
    setSaving(true);
    // Read after the validation, because validating may just have written a new value into the
    // state.
    const current = state.currentAddress;
    const address = current.copyWith({ zipCode: current.zipCode.replaceAll(" ", "") });
    try {
      // An unchanged part is passed as undefined. Going from "3511AB" to "3511 AB" counts as
      // unchanged, since hasChangedAddress compares without blanks.
      await saveUserData({
        address: state.hasChangedAddress ? address : undefined,
        email: state.hasChangedEmail ? state.currentEmail : undefined,
      });
    } catch {
      if (!context.mounted) return;
      // Reset on failure only, so the customer can try again with the edits intact. After a
      // success the button keeps loading until the page is gone.
      setSaving(false);
      await showZelvoAlertDialog(
        "Geen zorgen! Probeer het later nog een keer.",
        "Begrepen",
        "Er is iets misgegaan",
        AlertDialogType.error,
      );
      return;
    }
    // The customer may have closed the page while the request ran; popping then would be a second
    // pop for the same page.
    if (context.mounted) navigation.pop();
  };

  const current = state.currentAddress;
  // A missing IBAN becomes an empty string, which hides both the account field and the button to
  // change it.
  const iban = settings.ibanNumber ?? "";
  return (
    <div className={styles.body}>
      <h1 className={styles.text} style={Dozozar.heading1(ZelvoColors.indigo).toCss()}>
        Gegevens aanpassen
      </h1>
      {vs16()}
      <NotificationWidget
        style={NotificationStyle.generalInfo}
        text={strings.user_data_change_info_text(ZelvoUrls.customerService)}
        textIsMarkdown
      />
      {vs24()}
      {InputFactory.emailComponent({
        label: "E-mailadres",
        id: "email_address_input",
        initialValue: state.currentEmail,
        fieldKey: userDataKeys.email,
        ref: fields.email,
        // Invalid text leaves the state at the last valid e-mail address, so field and state can
        // disagree; unsettledFields detects exactly that when saving.
        inputApproved: (text, valid) => {
          if (!valid) return;
          setSaveEnabled(true);
          state.setCurrentEmail(text);
        },
      })}
      {vs16()}
      {InputFactory.zipcodeComponent({
        initialValue: current.zipCode === "" ? undefined : current.zipCode,
        fieldKey: userDataKeys.postCode,
        ref: fields.zipCode,
        onChanged: (zipCode) => changeAddress({ zipCode }),
      })}
      {vs16()}
      <div className={styles.fieldRow}>
        {InputFactory.anyNumberComponent({
          initialValue: current.houseNumber,
          fieldKey: userDataKeys.houseNumber,
          ref: fields.houseNumber,
          onChanged: (houseNumber) => changeAddress({ houseNumber }),
        })}
        {InputFactory.addressComponent({
          label: "Toevoeging",
          id: "house_number_addition_input",
          errorText: "Dit is geen geldige toevoeging",
          initialValue: current.houseNumberAddition ?? "",
          // An empty addition is no addition.
          onChanged: (text) =>
            changeAddress({ houseNumberAddition: text.trim() === "" ? null : text.trim() }),
        })}
      </div>
      {vs16()}
      {lookingUp ? (
        <div className={styles.lookupSpinner}>
          <GenericLoadingIndicator size={24} />
        </div>
      ) : state.resolvedAddress !== null ? (
        <ResolvedAddressBox address={current} />
      ) : (
        <>
          <NotificationWidget
            style={NotificationStyle.generalInfo}
            title="Adres niet gevonden"
            tag="warning_already_changed_bundles"
            text="Vul handmatig je adres in."
          />
          {vs16()}
          {InputFactory.addressComponent({
            label: "Straat",
            id: "street_input",
            errorText: "Dit is geen geldige straat",
            fieldKey: userDataKeys.street,
            ref: fields.street,
            minCharactersLength: 1,
            initialValue: current.street,
            // Bypasses changeAddress, so typing here starts no look-up, whose spinner would
            // replace this very field. The address is read from the state at the moment of typing,
            // which keeps edits made to its other parts since the last render.
            onChanged: (street) => state.setCurrentAddress(state.currentAddress.copyWith({ street })),
          })}
          {vs16()}
          {InputFactory.addressComponent({
            label: "Woonplaats",
            id: "city_input",
            errorText: "Dit is geen geldige woonplaats",
            fieldKey: userDataKeys.city,
            ref: fields.city,
            minCharactersLength: 1,
            initialValue: current.city,
            onChanged: (city) => state.setCurrentAddress(state.currentAddress.copyWith({ city })),
          })}
        </>
      )}
      {iban !== "" && (
        <>
          {vs24()}
          <TextInputWidget label="Rekeningnummer" enabled={false} initialValue={iban} />
          {vs8()}
          <ActionButton
            label="Wijzig rekeningnummer"
            onTap={() => void changeBankRoute.push(context)}
            style={ActionButtonStyle.secondaryIndigo}
            size={ActionButtonSize.large}
          />
        </>
      )}
      {vs24()}
      <ActionButton
        label="Opslaan"
        id="submit_personal_information"
        onTap={() => void save()}
        style={ActionButtonStyle.primaryGreen}
        size={ActionButtonSize.large}
        // Not while a look-up runs: the address shown is about to change.
        enabled={saveEnabled && !lookingUp}
        loading={saving}
      />
    </div>
  );
}

/**
 * Kept apart from ChangeUserDataScreen because a component can't read a provider that it renders
 * itself. The close button sits outside the LoadingWidget and so does not depend on the settings
 * being loaded.
 */
function ChangeUserDataFrame(destinations: ChangeUserDataDestinations) {
  const state = useProvided(ChangeUserDataState);
  const navigation = usePageNavigation();

  const leave = async () => {
    // Evaluated when the button is tapped, so it sees the latest edits. A changed bank account
    // also counts and brings up the question.
    if (!state.hasChangedData) {
      navigation.pop();
      return;
    }
    const cancel = await showZelvoAlertDialog<boolean>(
      "Je wijzigingen zijn niet opgeslagen.",
      "Nee, ga terug",
      "Annuleer wijzigingen?",
      AlertDialogType.warning,
      { secondaryButtonLabel: "Ja, annuleer", onSecondaryButtonPressed: (close) => close(true) },
    );
    // Only the secondary button closes the dialog with true. With any other result the page stays
    // open and the edits are kept.
    if (cancel === true) navigation.pop();
  };

  return (
    <GenericScaffoldWithAppBar
      screenName="edit_personal_data"
      backgroundColor={ZelvoColors.white}
      leading={AppBarButton.close({ onTap: () => void leave() })}
      body={
        <LoadingWidget requests={[new DTO(UserSettingsDTO)]}>
          <div data-testid={userDataKeys.scroll} style={{ display: "contents" }}>
            <GenericBodyContainer content={<ChangeUserDataBody {...destinations} />} />
          </div>
        </LoadingWidget>
      }
    />
  );
}

/** Changes the e-mail address and the home address; the bank account change is reached from here. */
export function ChangeUserDataScreen(destinations: ChangeUserDataDestinations) {
  // The state is created above the LoadingWidget, so edits outlive a new mount of the body beneath
  // it.
  return (
    <StateProvider create={() => new ChangeUserDataState()}>
      <ChangeUserDataFrame {...destinations} />
    </StateProvider>
  );
}
ChangeUserDataScreen.displayName = "ChangeUserDataScreen";
