import { type ReactNode, type Ref, useId, useImperativeHandle } from "react";
import { colorToCss } from "../../theme/color";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import styles from "./input.module.css";
import { KeyboardType, TextValidationState, textValidationBorderColors } from "./input_enums";
import { type TextInputFieldOptions, useTextInputField } from "./use_text_input_field";

/** What the view that holds the field reads through a ref on it: its text, and its validation on demand. */
export interface TextInputWidgetHandle {
  readonly value: string;
  validate(): Promise<boolean>;
}

/** The field's behaviour (its options) and its look. */
export type TextInputWidgetProps = TextInputFieldOptions & {
  enabled?: boolean;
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
  const field = useTextInputField(props);
  const { validationState } = field;
  const inputId = useId();
  const helperId = useId();
  const errorId = useId();
  useImperativeHandle(ref, () => field.handle, [field.handle]);

  const showError =
    errorText !== undefined && errorText !== "" && validationState === TextValidationState.invalid;
  const showHelper = helperText !== undefined && helperText !== "";
  const icon = stateIcons[validationState];
  const describedBy = [showHelper ? helperId : null, showError ? errorId : null].filter(Boolean).join(" ");
  const hasLabel = label !== undefined && label !== "";

  const inputProps = {
    id: inputId,
    ref: field.inputRef,
    className: styles.input,
    value: field.text,
    placeholder: placeholderText,
    disabled: !enabled,
    ...field.events,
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
        <LabelRow inputId={inputId} label={label} suffix={labelSuffix} onSuffixTap={onLabelSuffixTap} />
      )}
      <div className={styles.ring} data-focused={field.hasFocus || undefined}>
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

/** The label above the box, with the small view at its right end (a button when it takes a tap). */
function LabelRow({
  inputId,
  label,
  suffix,
  onSuffixTap,
}: {
  inputId: string;
  label: string | undefined;
  suffix: ReactNode;
  onSuffixTap: (() => void) | undefined;
}) {
  return (
    <div className={styles.labelRow}>
      <label htmlFor={inputId} className={styles.label}>
        {label}
      </label>
      {suffix !== undefined &&
        (onSuffixTap === undefined ? (
          <span className={styles.labelSuffix}>{suffix}</span>
        ) : (
          <button type="button" className={styles.labelSuffix} onClick={onSuffixTap}>
            {suffix}
          </button>
        ))}
    </div>
  );
}
