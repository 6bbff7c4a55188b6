/*
 * Renders the first page of the family order, where the family member's details and the wish for a
 * new or existing number are entered. The page component watches the shared DiscountTogetherState
 * and hands it down as a prop to the nested widgets, which write their answers straight into it.
 * Text fields store a value only while it validates and undefined otherwise, so the state never
 * keeps a stale entry from these fields. Follow-up questions unfold from that state: transferring
 * a number shows the number field, a valid number shows the transfer options, and a business
 * number asks for the client number. The button at the bottom follows the state's own validity
 * check.
 */
import { useState } from "react";
import { ActionButton } from "../../generic_widgets/buttons/action_button";
import { ActionButtonIcon } from "../../generic_widgets/buttons/action_button_icon";
import { ActionButtonSize } from "../../generic_widgets/buttons/action_button_size";
import { ActionButtonStyle } from "../../generic_widgets/buttons/action_button_style";
import { LinkButton } from "../../generic_widgets/buttons/link_button";
import { SvgIcon } from "../../generic_widgets/images/svg_icon";
import { isEmailAddress } from "../../generic_widgets/input/email_address";
import { KeyboardType, TextValidationState } from "../../generic_widgets/input/input_enums";
import { CustomInputValidator } from "../../generic_widgets/input/input_validator";
import { MaskTextInputFormatter } from "../../generic_widgets/input/mask_text_input_formatter";
import {
  DateInputFormatter,
  dateMask,
  LowerCaseTextFormatter,
} from "../../generic_widgets/input/text_formatters";
import { TextInputWidget } from "../../generic_widgets/input/text_input_widget";
import { BulletsList } from "../../generic_widgets/list/check_mark_lists";
import { NotificationStyle } from "../../generic_widgets/notification/notification_style";
import { NotificationWidget } from "../../generic_widgets/notification/notification_widget";
import { GenericBodyContainer } from "../../generic_widgets/screens/generic_body_container";
import { ChoiceData } from "../../generic_widgets/selection/choice_data";
import { MultipleChoiceVertical } from "../../generic_widgets/selection/multiple_choice_vertical";
import { SingleToggleRow } from "../../generic_widgets/selection/single_toggle_row";
import { ZelvoUrls } from "../../helpers/links/zelvo_urls";
import { useWatched } from "../../state/state_provider";
import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { isValidBirthDate } from "../../utils/date/date_time_extensions";
import { StringHelper } from "../../utils/text/string_helper";
import styles from "./discount_together.module.css";
import {
  ContractStartType,
  contractStartTypeFromDisplayString,
  contractStartTypeTexts,
  NumberType,
  numberTypeFromDisplayString,
} from "./discount_together_enums";
import { Models } from "./discount_together_models";
import { pageHeading } from "./discount_together_parts";
import { DiscountTogetherState } from "./discount_together_state";

/** The field's text while it is valid, else nothing: a cleared or wrong entry is no entry. */
function validOnly(set: (text: string | undefined) => void) {
  // Runs on each validation change, so a value stored earlier is withdrawn as soon as the text
  // stops being valid: with the name field, "Jo" is stored, and deleting one letter calls `set`
  // with undefined.
  return (state: TextValidationState, text: string) =>
    set(state === TextValidationState.valid ? text : undefined);
}

/**
 * Asks for the client number that goes with a business number. It is rendered only after "Ja" on
 * the business question, and leaves the state's clientNumber alone when it disappears.
 */
function BusinessNumberDataWidget({ state }: { state: DiscountTogetherState }) {
  // The pattern takes four or more digits and nothing else: "1234" passes, "123" and "12 34" do
  // not. The anchors matter, since without them any longer text containing four digits would pass.
  return (
    <div className={styles.fields}>
      <TextInputWidget
        id="client_number_input"
        fieldKey="insertClientNumberKey"
        label="Wat is het klantnummer van dit zakelijke 06-nummer?"
        errorText="Dit is geen geldig nummer"
        keyboardType={KeyboardType.digitsOnly}
        customValidator={new CustomInputValidator((text) => /^\d{4,}$/.test(text))}
        onValidationChanged={(validation, text) => {
          // Same rule as validOnly, written out: anything but a valid entry clears the number.
          state.clientNumber = validation === TextValidationState.valid ? text : undefined;
        }}
      />
      <p className={styles.hint}>
        Je vindt je klantnummer op je huidige factuur. Je factuur vindt je door zelf of met je werkgever in te
        loggen op de website van je huidige provider.
      </p>
    </div>
  );
}

/**
 * Lets the user pick when the transfer takes effect, and shows the cost warning of the start now
 * chosen. The choice lives in the shared state, so hiding and reopening these options keeps it.
 */
function MoreOptionsWidget({ state }: { state: DiscountTogetherState }) {
  // Looked up again on every render, so it follows the choice without state of its own.
  const warning = contractStartTypeTexts[state.contractStartType].warning;
  // Choices and analytics tags are both mapped from ContractStartType.values, which keeps them at
  // matching positions; building either list by hand could report the wrong tag for a choice.
  return (
    <div className={styles.fields}>
      <MultipleChoiceVertical
        data={
          new ChoiceData({
            title: "Wanneer wil je dat het nummerbehoud in gaat?",
            choices: ContractStartType.values.map((value) => contractStartTypeTexts[value].display),
            analyticsTags: ContractStartType.values.map((value) => contractStartTypeTexts[value].analytics),
            selectedChoice: contractStartTypeTexts[state.contractStartType].display,
          })
        }
        onChanged={(choice) => {
          // The widget reports the display text, so it is mapped back to the enum. Picking "Je
          // contract bij je huidige provider laten doorlopen…" stores onlyTransferNumber, and the
          // next render shows its double-costs warning.
          state.contractStartType = contractStartTypeFromDisplayString(choice);
        }}
      />
      {warning !== null && <NotificationWidget style={NotificationStyle.warningMedium} text={warning} />}
    </div>
  );
}

/**
 * Shows what happens to the old subscription and asks the questions that make sense only once a
 * valid number is known. TransferNumberWidget mounts it when portingNumber is set and unmounts it
 * when the number turns invalid.
 */
function ValidPhoneNumberWidget({ state }: { state: DiscountTogetherState }) {
  // Local to this widget, so the options are folded again after the number has been invalid for a
  // moment; the answers themselves are in the shared state and are not touched by that.
  const [moreOptions, setMoreOptions] = useState(false);
  // Has three cases: undefined before any answer, then true or false. They must stay apart,
  // because undefined leaves both choices unselected while false selects "Nee".
  const business = state.businessNumber;
  return (
    <div className={styles.fields}>
      <BulletsList
        texts={[
          "Wij zeggen het vorige abonnement op. Zo zijn er geen dubbele kosten.",
          "Wij laten per e-mail precies weten wanneer we het nummer overzetten.",
          "Het nummer kan in de tussentijd gewoon gebruikt worden.",
        ]}
      />
      <MultipleChoiceVertical
        data={
          new ChoiceData({
            title: "Is het huidige 06-nummer zakelijk?",
            choices: ["Nee", "Ja"],
            analyticsTags: ["company_phone_number_no", "company_phone_number_yes"],
            selectedChoice: business === undefined ? undefined : business ? "Ja" : "Nee",
          })
        }
        onChanged={(choice) => {
          // Compares with the literal used in `choices` above; changing the label in one place
          // only would turn each "Ja" into false.
          state.businessNumber = choice === "Ja";
        }}
      />
      {business === true && <BusinessNumberDataWidget state={state} />}
      <LinkButton
        text={moreOptions ? "Minder opties" : "Meer opties"}
        analyticsTag="more_options"
        onTap={() => setMoreOptions((shown) => !shown)}
      />
      {moreOptions && <MoreOptionsWidget state={state} />}
    </div>
  );
}

/**
 * Takes the existing number without its 06, which is shown as a fixed prefix, and opens the
 * transfer questions once the number is valid.
 */
function TransferNumberWidget({ state }: { state: DiscountTogetherState }) {
  // The required length counts the mask's space: "#### ####" is eight digits plus one space, so 9.
  // The prefix is not part of the field's text, hence the handler puts "06" in front before
  // storing; an invalid text is passed on as undefined, because "06undefined" would otherwise
  // count as a number.
  return (
    <div className={styles.fields}>
      <TextInputWidget
        id="phone_number_entry"
        fieldKey="insertPhoneNumberKey"
        label="Telefoonnummer van familielid"
        errorText="Dit is geen geldig telefoonnummer"
        prefix={<span className={textClass("ui2Regular", "mutedIndigo")}>06 </span>}
        keyboardType={KeyboardType.digitsOnly}
        inputFormatters={[new MaskTextInputFormatter("#### ####")]}
        requiredLength={9}
        customValidator={new CustomInputValidator((text) => StringHelper.isValidPhoneNumber(text))}
        onValidationChanged={validOnly((text) =>
          state.setPortingNumber(text === undefined ? undefined : `06${text}`),
        )}
      />
      {state.portingNumber !== undefined && <ValidPhoneNumberWidget state={state} />}
    </div>
  );
}

/**
 * The form page itself. Each field starts from the shared state where it has an initial value and
 * reports back to it through its handler.
 */
export function DiscountTogetherStartPage() {
  // The one subscription of this page: the nested widgets get this object as a prop and do not
  // watch it themselves, so they depend on the page rendering again.
  const state = useWatched(DiscountTogetherState);
  // A default for display only: with nothing chosen the page shows the new-number answer as
  // selected, while wantNewNumberType in the state stays undefined until the user picks something.
  const type = state.wantNewNumberType ?? NumberType.newNumber;
  // Exactly one of the three blocks under the number question shows, as each tests `type` for a
  // different value. Some handlers assign a field and others call a setter of the state; keep
  // using the setter where there is one, since a plain assignment would bypass whatever it does
  // besides storing.
  return (
    <GenericBodyContainer
      contentColor={ZelvoColors.frostyGrey}
      content={
        <div className={styles.column}>
          {pageHeading("Voor wie wil je Sim Only afsluiten?")}
          <p className={styles.bodyText}>
            Geef de gegevens op van het familielid van wie jij het nummer wil beheren
          </p>
          <TextInputWidget
            id="name_input"
            fieldKey="textfieldFamilyKey"
            label="Naam familielid"
            initialValue={state.familyName ?? ""}
            errorText="Dit is geen geldige naam"
            keyboardType={KeyboardType.textOnly}
            customValidator={new CustomInputValidator((text) => text.trim().length >= 2)}
            onValidationChanged={validOnly((text) => {
              // The validator measures the trimmed text too, so " Jo " passes with two letters and
              // is stored as "Jo", while " J " is refused. An invalid entry arrives as undefined
              // and stays so through the optional call.
              state.familyName = text?.trim();
            })}
          />
          <TextInputWidget
            id="email_address_input"
            fieldKey="emailFamilyKey"
            label="E-mailadres familielid"
            initialValue={state.familyEmail ?? ""}
            errorText="Dit is geen geldig e-mailadres"
            keyboardType={KeyboardType.email}
            inputFormatters={[LowerCaseTextFormatter()]}
            customValidator={new CustomInputValidator(isEmailAddress)}
            onValidationChanged={validOnly((text) => state.setFamilyEmail(text))}
          />
          <SingleToggleRow
            isChecked={state.useFamilyEmailAsContactAddress ?? false}
            title="Stuur Zelvo mails ook naar dit e-mail adres"
            analyticsTag="opt_in_emails"
            onChanged={(value) => {
              // Stores an explicit true or false; before the first tap the value may be undefined,
              // which the row shows as off.
              state.useFamilyEmailAsContactAddress = value;
            }}
          />
          <TextInputWidget
            id="birth_date_entry"
            fieldKey="birthdateKey"
            label="Geboortedatum familielid"
            initialValue={
              state.birthDate === undefined ? dateMask : DateFormatHelper.compactDate(state.birthDate)
            }
            placeholderText={dateMask}
            errorText="Dit is geen geldige geboortedatum"
            prefix={<SvgIcon asset="assets/icons/calendar.svg" width={20} />}
            keyboardType={KeyboardType.digitsOnly}
            inputFormatters={[new DateInputFormatter()]}
            moveCursorToStart
            customValidator={
              new CustomInputValidator((text) => {
                // Gives null for text that is no date, which is why the null test has to come
                // before the birth date check.
                const date = DateFormatHelper.fromCompactDutchString(text);
                // Both conditions are needed: the text must parse, and the resulting date must
                // also be acceptable as a birth date.
                return date !== null && isValidBirthDate(date);
              })
            }
            onValidationChanged={validOnly((text) => {
              // The text is parsed a second time because the validator passes on only its verdict,
              // not the date. The final `?? undefined` turns the parser's null into undefined, the
              // one value that this page treats as no birth date when it picks the field's initial
              // text.
              state.birthDate =
                text === undefined ? undefined : (DateFormatHelper.fromCompactDutchString(text) ?? undefined);
            })}
          />
          <MultipleChoiceVertical
            data={Models.sexMultipleChoice(state.sex)}
            onChanged={(choice) => state.setSex(choice)}
          />
          <MultipleChoiceVertical
            data={Models.newNumberMultipleChoice(type)}
            onChanged={(choice) => state.setWantNewNumberType(numberTypeFromDisplayString(choice))}
          />
          {type === NumberType.newNumber && (
            <NotificationWidget
              style={NotificationStyle.green}
              text="Je familielid krijgt een nieuw nummer."
            />
          )}
          {type === NumberType.transferExisting && <TransferNumberWidget state={state} />}
          {type === NumberType.alreadyZelvoCustomer && (
            <NotificationWidget
              style={NotificationStyle.green}
              textIsMarkdown
              text={`Zivar Azorevo geldt alleen voor het aanmelden van nieuwe klanten. Jouw familielid is al klant bij Zelvo en daardoor komen jullie niet in aanmerking voor de korting. Je kunt wel hun account beheren via de Zelvo app. Hoe dat werkt lees je [hier](${ZelvoUrls.manageNumbers.href}).`}
            />
          )}
        </div>
      }
      stickyBottom={
        <div className={styles.footer}>
          <p className={styles.checkLine}>
            <SvgIcon asset="assets/icons/check-circled.svg" color={ZelvoColors.darkGreen} width={20} />
            Ontvang beide € 10 korting op je factuur
          </p>
          <ActionButton
            label="Volgende"
            id="continue"
            style={ActionButtonStyle.primaryGreen}
            size={ActionButtonSize.large}
            trailingIcon={ActionButtonIcon.arrow}
            enabled={state.firstScreenValidEntry}
            onTap={() => state.nextPage()}
          />
        </div>
      }
      stickyColor={ZelvoColors.frostyGrey}
    />
  );
}
