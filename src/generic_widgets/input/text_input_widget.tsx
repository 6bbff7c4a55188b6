import {
  type ChangeEvent,
  type ReactNode,
  type Ref,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { useMounted } from "../../state/use_mounted";
import { colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import { useScreenName } from "../screens/screen_tagging_notifier";
import { kitTracking } from "../selection/kit_tracking";
import styles from "./input.module.css";
import { KeyboardType, TextValidationState, textValidationBorderColors } from "./input_enums";
import { type FormField, useInputFormState } from "./input_form";
import type { InputValidator } from "./input_validator";
import type { TextEditingValue, TextInputFormatter } from "./text_formatters";

/** What the view that holds the field reads through a ref on it: its text, and its validation on demand. */
export interface TextInputWidgetHandle {
  readonly value: string;
  validate(): Promise<boolean>;
}

export type TextInputWidgetProps = {
  /** Element name for analytics; without it focusing the field is not reported. */
  id?: string;
  enabled?: boolean;
  /** Up to 6 lines; such a field always counts as valid. */
  isMultiline?: boolean;
  initialValue?: string;
  label?: string;
  /** A small view at the right end of the label row (the password field's show/hide control). */
  labelSuffix?: ReactNode;
  onLabelSuffixTap?: () => void;
  placeholderText?: string;
  helperText?: string;
  /** Shown only while the field is invalid. */
  errorText?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  keyboardType?: KeyboardType;
  obscureText?: boolean;
  textInputAction?: "next" | "done";
  inputFormatters?: readonly TextInputFormatter[];
  validateOnChange?: boolean;
  /** On focus, the caret goes to the start while the text holds no digit (the birth-date mask). */
  moveCursorToStart?: boolean;
  /** The text length at which an edit starts validation. */
  requiredLength?: number;
  customValidator?: InputValidator;
  onChanged?: (text: string) => void;
  onValidationChanged?: (state: TextValidationState, text: string) => void;
  /** The field's key for tests and look-ups. */
  fieldKey?: string;
  ref?: Ref<TextInputWidgetHandle>;
};

const stateIcons: Partial<Record<TextValidationState, { asset: string; color: number }>> = {
  valid: { asset: "assets/icons/icon-check-circled.svg", color: 0xff008000 },
  invalid: { asset: "assets/icons/icon-error-circled.svg", color: ZelvoColors.warningRed },
};

function inputModeOf(keyboardType: KeyboardType | undefined): "numeric" | "email" | "text" {
  if (keyboardType === KeyboardType.digitsOnly) return "numeric";
  if (keyboardType === KeyboardType.email) return "email";
  return "text";
}

/** The kit's text field: label, a box whose border shows the validation state, helper and error texts. */
export function TextInputWidget(props: TextInputWidgetProps) {
  const {
    enabled = true,
    isMultiline = false,
    initialValue = "",
    label,
    labelSuffix,
    onLabelSuffixTap,
    placeholderText,
    helperText,
    errorText,
    prefix,
    suffix,
    keyboardType,
    obscureText = false,
    textInputAction,
    fieldKey,
    ref,
  } = props;
  const latest = useRef(props);
  latest.current = props;

  const [text, setText] = useState(initialValue);
  const textRef = useRef(initialValue);
  const [validationState, setValidationStateValue] = useState<TextValidationState>(TextValidationState.none);
  const stateRef = useRef<TextValidationState>(TextValidationState.none);
  const [hasFocus, setHasFocus] = useState(false);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const caretRequest = useRef<number | null>(null);
  // Set by a focus that puts the caret at the start; the customer's first key or edit ends it, so a
  // late move (a busy page runs its timers after the keys that came in) never moves a typing caret.
  const caretToStart = useRef(false);
  const [caretTick, setCaretTick] = useState(0);
  const mounted = useMounted();
  const latestRun = useRef(0);
  const screenName = useScreenName();
  const form = useInputFormState();
  const inputId = useId();
  const helperId = useId();
  const errorId = useId();

  const setValidationState = (state: TextValidationState) => {
    stateRef.current = state;
    setValidationStateValue(state);
  };
  const report = (state: TextValidationState, value: string) =>
    latest.current.onValidationChanged?.(state, value);

  const validate = async (value: string = textRef.current): Promise<boolean> => {
    const { isMultiline: multiline = false, customValidator } = latest.current;
    if (multiline) {
      report(TextValidationState.valid, value);
      return true;
    }
    if (customValidator === undefined) return false;
    const run = ++latestRun.current;
    const result = await customValidator.validate(value);
    // Only the newest of overlapping validations may set the state.
    if (mounted() && run === latestRun.current) {
      const state = result.isValid ? TextValidationState.valid : TextValidationState.invalid;
      setValidationState(state);
      report(state, value);
    }
    return result.isValid;
  };
  const validateRef = useRef(validate);
  validateRef.current = validate;

  // Validations the field starts itself have no caller to hand a failure to: the state stays.
  const startValidation = (value?: string) => {
    validate(value).catch(() => {});
  };

  const [formField] = useState<FormField>(() => ({
    validate: () => validateRef.current(),
    get hasValidator() {
      return latest.current.isMultiline === true || latest.current.customValidator !== undefined;
    },
  }));

  useImperativeHandle(
    ref,
    () => ({
      get value() {
        return textRef.current;
      },
      validate: () => validateRef.current(),
    }),
    [],
  );

  useEffect(() => {
    form?.register(formField);
    return () => {
      form?.unRegister(formField);
    };
  }, [form, formField]);

  // Puts the caret where the formatters left it, after React has written the text.
  useLayoutEffect(() => {
    const caret = caretRequest.current;
    const input = inputRef.current;
    caretRequest.current = null;
    if (caret === null || input === null || document.activeElement !== input) return;
    input.setSelectionRange(caret, caret);
  }, [caretTick]);

  const onChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    caretToStart.current = false;
    const target = event.target;
    const oldText = textRef.current;
    let value: TextEditingValue = {
      text: target.value,
      selection: {
        start: target.selectionStart ?? target.value.length,
        end: target.selectionEnd ?? target.value.length,
      },
    };
    const old: TextEditingValue = {
      text: oldText,
      selection: { start: oldText.length, end: oldText.length },
    };
    for (const formatter of latest.current.inputFormatters ?? [])
      value = formatter.formatEditUpdate(old, value);
    caretRequest.current = value.selection.end;
    setCaretTick((tick) => tick + 1);
    if (value.text === oldText) {
      // A refused edit: React puts the old text back.
      setText(oldText);
      return;
    }
    textRef.current = value.text;
    setText(value.text);
    onEdited(value.text);
  };

  const onEdited = (value: string) => {
    const { onChanged, validateOnChange = false, requiredLength } = latest.current;
    onChanged?.(value);
    if (stateRef.current === TextValidationState.valid) {
      setValidationState(TextValidationState.none);
      report(TextValidationState.none, value);
    }
    if (!validateOnChange && (requiredLength === undefined || requiredLength !== value.length)) return;
    startValidation(value);
  };

  const onFocus = () => {
    setHasFocus(true);
    const { id, moveCursorToStart = false } = latest.current;
    if (id !== undefined) kitTracking().trackFormFieldClick(id, { label: latest.current.label, screenName });
    if (moveCursorToStart && !/\d/.test(textRef.current)) {
      caretToStart.current = true;
      moveCaretToStart();
      // A pointer places its own caret after the focus: once more when it is up, and on the next
      // turn for platforms that place it later still.
      setTimeout(moveCaretToStart, 0);
    }
    setValidationState(TextValidationState.none);
    report(TextValidationState.none, textRef.current);
  };

  /** Puts the caret at the start while the focus asked for it and nothing was typed since. */
  const moveCaretToStart = () => {
    const input = inputRef.current;
    if (!caretToStart.current || input === null || document.activeElement !== input) return;
    input.setSelectionRange(0, 0);
  };

  const onMouseUp = () => {
    moveCaretToStart();
    caretToStart.current = false;
  };

  const onBlur = () => {
    caretToStart.current = false;
    setHasFocus(false);
    startValidation();
  };

  const showError =
    errorText !== undefined && errorText !== "" && validationState === TextValidationState.invalid;
  const showHelper = helperText !== undefined && helperText !== "";
  const icon = stateIcons[validationState];
  const describedBy = [showHelper ? helperId : null, showError ? errorId : null].filter(Boolean).join(" ");
  const hasLabel = label !== undefined && label !== "";

  const inputProps = {
    id: inputId,
    ref: inputRef,
    className: styles.input,
    value: text,
    placeholder: placeholderText,
    disabled: !enabled,
    onChange,
    onFocus,
    onBlur,
    onMouseUp,
    onKeyDown: () => {
      caretToStart.current = false;
    },
    autoComplete: "off",
    autoCorrect: "off",
    spellCheck: false,
    enterKeyHint: textInputAction,
    inputMode: inputModeOf(keyboardType),
    "aria-label": hasLabel ? undefined : placeholderText,
    "aria-invalid": validationState === TextValidationState.invalid || undefined,
    "aria-describedby": describedBy === "" ? undefined : describedBy,
    "data-testid": fieldKey,
    "data-validation-state": validationState,
  };

  return (
    <div className={styles.field}>
      {(hasLabel || labelSuffix !== undefined) && (
        <div className={styles.labelRow}>
          <label htmlFor={inputId} className={styles.label}>
            {label}
          </label>
          {labelSuffix !== undefined &&
            (onLabelSuffixTap === undefined ? (
              <span className={styles.labelSuffix}>{labelSuffix}</span>
            ) : (
              <button type="button" className={styles.labelSuffix} onClick={onLabelSuffixTap}>
                {labelSuffix}
              </button>
            ))}
        </div>
      )}
      <div className={styles.ring} data-focused={hasFocus || undefined}>
        <div
          className={styles.box}
          style={{
            background: colorToCss(enabled ? ZelvoColors.white : ZelvoColors.lineGrey),
            borderColor: colorToCss(textValidationBorderColors[validationState]),
          }}
        >
          {prefix !== undefined && <span className={styles.prefix}>{prefix}</span>}
          {isMultiline ? (
            <textarea {...inputProps} rows={6} />
          ) : (
            <input {...inputProps} type={obscureText ? "password" : "text"} />
          )}
          {icon !== undefined && (
            <span className={styles.stateIcon} data-state-icon={validationState}>
              <SvgIcon asset={icon.asset} color={icon.color} width={20} />
            </span>
          )}
          {suffix !== undefined && <span className={styles.suffix}>{suffix}</span>}
        </div>
      </div>
      {showHelper && (
        <p id={helperId} className={styles.helper}>
          {helperText}
        </p>
      )}
      {showError && (
        <p id={errorId} className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}
