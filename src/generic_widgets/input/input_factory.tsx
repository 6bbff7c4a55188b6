import type { ReactElement, Ref } from "react";
import { Dozozar } from "../../theme/dozozar";
import { cx, textClass, textClassOf } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { DateFormatHelper } from "../../utils/date/date_format_helper";
import { isValidBirthDate } from "../../utils/date/date_time_extensions";
import { toNum } from "../../utils/text/string_extension";
import { StringHelper } from "../../utils/text/string_helper";
import { SvgIcon } from "../images/svg_icon";
import { isEmailAddress } from "./email_address";
import styles from "./input.module.css";
import { KeyboardType, TextValidationState } from "./input_enums";
import { CustomInputValidator, type InputValidator } from "./input_validator";
import { MaskTextInputFormatter } from "./mask_text_input_formatter";
import {
  CamelCaseTextFormatter,
  DateInputFormatter,
  dateMask,
  LowerCaseTextFormatter,
  UpperCaseTextFormatter,
} from "./text_formatters";
import { TextInputWidget, type TextInputWidgetHandle } from "./text_input_widget";

type FieldRef = { ref?: Ref<TextInputWidgetHandle> };
type Keyed = FieldRef & { fieldKey?: string };

const always = () => new CustomInputValidator(() => true);

/** Euros with at most two decimals, after a point or a comma. */
const euroAmount = /^\d+([.,]\d{1,2})?$/;

/** The text before the box of the phone and amount fields, sitting on the text's baseline. */
function textPrefix(text: string, color: number): ReactElement {
  const look = textClassOf(Dozozar.ui2Regular(color));
  return (
    <span className={cx(styles.prefixText, look.className)} style={look.style}>
      {text}
    </span>
  );
}

/** Passes the text on only when the field reports `valid`. */
const onValidOnly =
  (callback: ((text: string) => void) | undefined) => (state: TextValidationState, text: string) => {
    if (state === TextValidationState.valid) callback?.(text);
  };

/** The common form fields, each a ready `TextInputWidget` with its texts, keyboard, formatters and validator. */
export const InputFactory = {
  /** The family member's birth date in the "DD-MM-JJJJ" mask; reports every state of a text that is a date. */
  dateInputComponent({ onChanged, ref }: FieldRef & { onChanged: (date: Date, valid: boolean) => void }) {
    return (
      <TextInputWidget
        ref={ref}
        id="birth_date_entry"
        fieldKey="birthdateKey"
        label="Geboortedatum familielid"
        initialValue={dateMask}
        placeholderText={dateMask}
        errorText="Dit is geen geldige geboortedatum"
        prefix={<SvgIcon asset="assets/icons/calendar.svg" width={20} />}
        keyboardType={KeyboardType.digitsOnly}
        inputFormatters={[new DateInputFormatter()]}
        moveCursorToStart
        customValidator={
          new CustomInputValidator((text) => {
            const date = DateFormatHelper.fromCompactDutchString(text);
            return date !== null && isValidBirthDate(date);
          })
        }
        onValidationChanged={(state, text) => {
          const date = DateFormatHelper.fromCompactDutchString(text);
          if (date !== null) onChanged(date, state === TextValidationState.valid);
        }}
      />
    );
  },

  /** An e-mail address, lower-cased as it is typed; every report reaches `inputApproved`. */
  emailComponent({
    label,
    id,
    customErrorText = "Dit is geen geldig e-mailadres",
    customValidator,
    initialValue = "",
    inputApproved,
    fieldKey,
    ref,
  }: Keyed & {
    label: string;
    id?: string;
    customErrorText?: string;
    customValidator?: InputValidator;
    initialValue?: string;
    inputApproved?: (text: string, valid: boolean) => void;
  }) {
    return (
      <TextInputWidget
        ref={ref}
        id={id}
        fieldKey={fieldKey}
        label={label}
        initialValue={initialValue}
        errorText={customErrorText}
        keyboardType={KeyboardType.email}
        inputFormatters={[LowerCaseTextFormatter()]}
        customValidator={customValidator ?? new CustomInputValidator(isEmailAddress)}
        onValidationChanged={(state, text) => inputApproved?.(text, state === TextValidationState.valid)}
      />
    );
  },

  /** A name of at least two characters; an optional one is always valid and says so beside its label. */
  nameComponent({
    label,
    id,
    initialValue = "",
    onValid,
    disabled = false,
    optional = false,
    placeholderText,
    fieldKey,
    ref,
  }: Keyed & {
    label: string;
    id?: string;
    initialValue?: string;
    onValid: (text: string) => void;
    disabled?: boolean;
    optional?: boolean;
    placeholderText?: string;
  }) {
    return (
      <TextInputWidget
        ref={ref}
        id={id}
        fieldKey={fieldKey}
        label={label}
        enabled={!disabled}
        initialValue={initialValue}
        placeholderText={placeholderText}
        errorText="Dit is geen geldige naam"
        keyboardType={KeyboardType.textOnly}
        labelSuffix={
          optional ? (
            <span className={textClass("body2Regular", "darkIndigo")}>({"Optioneel".toLowerCase()})</span>
          ) : undefined
        }
        customValidator={new CustomInputValidator((text) => optional || text.length >= 2)}
        onValidationChanged={onValidOnly(onValid)}
      />
    );
  },

  /** Free text over several lines; valid whatever it holds. */
  multiLineTextComponent({
    label,
    helperText,
    onValid,
    enabled = true,
    ref,
  }: FieldRef & { label: string; helperText?: string; onValid: (text: string) => void; enabled?: boolean }) {
    return (
      <TextInputWidget
        ref={ref}
        label={label}
        helperText={helperText}
        enabled={enabled}
        isMultiline
        errorText="Dit is geen geldige naam"
        keyboardType={KeyboardType.multiline}
        customValidator={always()}
        onValidationChanged={onValidOnly(onValid)}
      />
    );
  },

  /** The eight digits after a fixed "06 ", grouped by four; judged as soon as all are typed. */
  phoneNumberComponent({
    label,
    id,
    onValid,
    editable = true,
    errorText = "Dit is geen geldig telefoonnummer",
    inputRejected,
    onValidate,
    fieldKey,
    ref,
  }: Keyed & {
    label: string;
    id?: string;
    onValid: (text: string) => void;
    editable?: boolean;
    errorText?: string;
    inputRejected?: (text: string) => void;
    onValidate?: (text: string) => boolean;
  }) {
    return (
      <TextInputWidget
        ref={ref}
        id={id}
        fieldKey={fieldKey}
        label={label}
        enabled={editable}
        errorText={errorText}
        prefix={textPrefix("06 ", ZelvoColors.mutedIndigo)}
        keyboardType={KeyboardType.digitsOnly}
        inputFormatters={[new MaskTextInputFormatter("#### ####")]}
        requiredLength={9}
        customValidator={
          new CustomInputValidator(
            (text) => StringHelper.isValidPhoneNumber(text) && (onValidate?.(text) ?? true),
          )
        }
        onValidationChanged={(state, text) => {
          if (state === TextValidationState.invalid) inputRejected?.(text);
          if (state === TextValidationState.valid) onValid(text);
        }}
      />
    );
  },

  /** The customer number of a business number: at least four characters. */
  plainNumberComponent({ onValid, ref }: FieldRef & { onValid: (text: string) => void }) {
    return (
      <TextInputWidget
        ref={ref}
        id="client_number_input"
        fieldKey="insertClientNumberKey"
        label="Wat is het klantnummer van dit zakelijke 06-nummer?"
        errorText="Dit is geen geldig nummer"
        keyboardType={KeyboardType.digitsOnly}
        inputFormatters={[CamelCaseTextFormatter()]}
        customValidator={new CustomInputValidator((text) => text.length >= 4)}
        onValidationChanged={onValidOnly(onValid)}
      />
    );
  },

  /**
   * An amount in euro of at least 10, in whole cents at most; a comma counts as the decimal point.
   * Anything else that reads as a number ("1e3", "12,555") is no amount that can be paid.
   */
  priceInputComponent({
    initialValue = "",
    onValid,
    ref,
  }: FieldRef & { initialValue?: string; onValid: (text: string) => void }) {
    return (
      <TextInputWidget
        ref={ref}
        label="Vul een bedrag in"
        initialValue={initialValue}
        helperText="Het minimale bedrag is € 10"
        errorText="Dit is een ongeldig bedrag"
        prefix={textPrefix("€", ZelvoColors.indigo)}
        keyboardType={KeyboardType.digitsOnly}
        customValidator={
          new CustomInputValidator((text) => euroAmount.test(text.trim()) && toNum(text) >= 10)
        }
        onValidationChanged={onValidOnly(onValid)}
      />
    );
  },

  /** A Dutch zip code, four digits and two capitals. */
  zipcodeComponent({
    onChanged,
    initialValue,
    fieldKey,
    ref,
  }: Keyed & { onChanged: (text: string) => void; initialValue?: string }) {
    return (
      <TextInputWidget
        ref={ref}
        id="zip_code_input"
        fieldKey={fieldKey}
        label="Postcode"
        placeholderText="____ __"
        initialValue={initialValue === undefined ? "" : StringHelper.splitIntoNumbersAndLetters(initialValue)}
        errorText="Dit is geen geldige postcode"
        keyboardType={KeyboardType.textOnly}
        // "0" takes a digit, "#" a letter.
        inputFormatters={[
          new MaskTextInputFormatter("0000 ##", { "#": /[a-zA-Z]/ }),
          UpperCaseTextFormatter(),
        ]}
        customValidator={new CustomInputValidator(StringHelper.isValidDutchZipCode)}
        onValidationChanged={onValidOnly(onChanged)}
      />
    );
  },

  /** A house number: digits only, not starting with 0. */
  anyNumberComponent({
    onChanged,
    initialValue = "",
    fieldKey,
    ref,
  }: Keyed & { onChanged: (text: string) => void; initialValue?: string }) {
    return (
      <TextInputWidget
        ref={ref}
        id="house_number_input"
        fieldKey={fieldKey}
        label="Huisnummer"
        initialValue={initialValue}
        errorText="Dit is geen geldig nummer"
        keyboardType={KeyboardType.digitsOnly}
        inputFormatters={[CamelCaseTextFormatter()]}
        customValidator={new CustomInputValidator((text) => StringHelper.containsDigitsOnly(text))}
        onValidationChanged={onValidOnly(onChanged)}
      />
    );
  },

  /** A street or city line: long enough, no stray blanks, and no post-office box. */
  addressComponent({
    label,
    id,
    errorText,
    onChanged,
    initialValue = "",
    minCharactersLength = 0,
    fieldKey,
    ref,
  }: Keyed & {
    label: string;
    id?: string;
    errorText: string;
    onChanged: (text: string) => void;
    initialValue?: string;
    minCharactersLength?: number;
  }) {
    return (
      <TextInputWidget
        ref={ref}
        id={id}
        fieldKey={fieldKey}
        label={label}
        initialValue={initialValue}
        errorText={errorText}
        keyboardType={KeyboardType.textOnly}
        customValidator={
          new CustomInputValidator(
            (text) =>
              text.trim().length >= minCharactersLength &&
              text === text.trim() &&
              !/\s\s/.test(text) &&
              !text.toLowerCase().includes("postbus"),
          )
        }
        onValidationChanged={onValidOnly(onChanged)}
      />
    );
  },
};
