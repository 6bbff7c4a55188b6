import { useRef } from "react";
import { StringHelper } from "../../utils/text/string_helper";
import { KeyboardType } from "./input_enums";
import { type InputValidator, NumericInputValidator, PhoneNumberInputValidator } from "./input_validator";
import { MaskTextInputFormatter } from "./mask_text_input_formatter";
import { TextInputWidget } from "./text_input_widget";

/**
 * Runs `validator` on every change and reports the verdict. Only the newest change reports, so
 * a slow answer about an older text cannot overtake the one about the text on screen.
 */
function useCheckOnChange(
  validator: InputValidator,
  onVerdict: (valid: boolean, text: string) => void,
): (text: string) => void {
  const latestChange = useRef(0);
  return (text) => {
    const change = ++latestChange.current;
    validator
      .validate(text)
      .then((result) => {
        if (change === latestChange.current) onVerdict(result.isValid, text);
      })
      // The field judges the same text itself and shows the failure there.
      .catch(() => {});
  };
}

const nonDigits = /[^0-9]/g;

export type NumericInputWidgetProps = {
  label: string;
  initialValue?: string;
  /** The digits a valid entry holds at least. */
  minimumDigits?: number;
  /** Gets the digits of a valid entry, without anything typed between them. */
  onValid: (digits: string) => void;
  /** Gets an invalid entry as typed. */
  onInvalid: (text: string) => void;
};

/** A customer number: judged on every change, valid with at least `minimumDigits` digits. */
export function NumericInputWidget({
  label,
  initialValue = "",
  minimumDigits = 3,
  onValid,
  onInvalid,
}: NumericInputWidgetProps) {
  const validator = new NumericInputValidator(minimumDigits);
  const check = useCheckOnChange(validator, (valid, text) =>
    valid ? onValid(text.replace(nonDigits, "")) : onInvalid(text),
  );
  return (
    <TextInputWidget
      label={label}
      initialValue={initialValue}
      keyboardType={KeyboardType.digitsOnly}
      validateOnChange
      customValidator={validator}
      onChanged={check}
    />
  );
}

export const phoneNumberMask = "## #### ####";

// "#" takes any character but the mask's own separator: the spaces in the field are the
// formatter's, so after an edit in the middle the characters are laid out in the mask again.
const phoneNumberFormatter = () => new MaskTextInputFormatter(phoneNumberMask, { "#": /[^ ]/ });

export type PhoneNumberInputWidgetProps = {
  label: string;
  /** The number's digits; shown in groups of 2, 4 and 4. */
  initialValue?: string;
  /** Gets the number without its spaces, on each change that makes it valid. */
  onValid: (phoneNumber: string) => void;
  /** Gets an entry that is no valid number, as typed. */
  onInvalid?: (text: string) => void;
  /** Shown under the field while the entry is no valid number. */
  errorText?: string;
  validator?: InputValidator;
};

/** A Dutch mobile number in the mask "## #### ####", judged on every change. */
export function PhoneNumberInputWidget({
  label,
  initialValue = "",
  onValid,
  onInvalid,
  errorText,
  validator = PhoneNumberInputValidator.shared,
}: PhoneNumberInputWidgetProps) {
  const check = useCheckOnChange(validator, (valid, text) => {
    if (valid) onValid(text.replace(/ /g, ""));
    else onInvalid?.(text);
  });
  return (
    <TextInputWidget
      label={label}
      initialValue={StringHelper.applyMask(phoneNumberMask, initialValue)}
      keyboardType={KeyboardType.digitsOnly}
      inputFormatters={[phoneNumberFormatter()]}
      errorText={errorText}
      validateOnChange
      customValidator={validator}
      onChanged={check}
    />
  );
}
