import { type Ref, useImperativeHandle, useRef } from "react";
import { textClass } from "../../theme/text_classes";
import { ZelvoColors } from "../../theme/zelvo_colors";
import { SvgIcon } from "../images/svg_icon";
import styles from "./input.module.css";
import type { ViewPasswordType } from "./input_enums";
import type { InputValidator, ValidatorResult } from "./input_validator";
import { TextInputWidget } from "./text_input_widget";

/** What the owning screen reaches through a ref on the field. */
export interface PasswordInputHandle {
  readonly passwordVisible: boolean;
  /** Judges the last text the field reported, to decide whether the screen's button is enabled. */
  isValid(): Promise<ValidatorResult>;
}

export type PasswordInputWidgetProps = {
  label: string;
  /** The password rules. */
  helperText?: string;
  errorText?: string;
  /** The screen's show/hide flag; the field shows what it says, whatever was tapped. */
  passwordVisible: boolean;
  viewPasswordType: ViewPasswordType;
  textInputAction: "next" | "done";
  validator: InputValidator;
  onChanged: (text: string) => void;
  /** The screen flips its flag here and builds the field again. */
  onToggleVisibility: () => void;
  ref?: Ref<PasswordInputHandle>;
};

/** The password field of the login-data screens, with its show/hide control beside the label. */
export function PasswordInputWidget({
  label,
  helperText,
  errorText,
  passwordVisible,
  textInputAction,
  validator,
  onChanged,
  onToggleVisibility,
  ref,
}: PasswordInputWidgetProps) {
  // Before the first edit there is no reported text; an empty one is judged then.
  const lastText = useRef("");
  // The field's own copy of the flag, flipped at each tap; what shows follows the owner's flag.
  const ownVisibility = useRef(passwordVisible);
  const visibleRef = useRef(passwordVisible);
  visibleRef.current = passwordVisible;

  useImperativeHandle(
    ref,
    () => ({
      get passwordVisible() {
        return visibleRef.current;
      },
      isValid: () => validator.validate(lastText.current),
    }),
    [validator],
  );

  const showPassword = (visible: boolean) => {
    ownVisibility.current = visible;
  };

  const eye = (
    <span className={styles.eye}>
      <SvgIcon
        asset={passwordVisible ? "assets/icons/icon-eye.svg" : "assets/icons/icon-eye-off.svg"}
        color={ZelvoColors.indigo}
        width={20}
      />
      <span className={textClass("body2Regular", "darkIndigo")}>{passwordVisible ? "verberg" : "toon"}</span>
    </span>
  );

  return (
    <TextInputWidget
      label={label}
      helperText={helperText}
      errorText={errorText}
      textInputAction={textInputAction}
      customValidator={validator}
      obscureText={!passwordVisible}
      labelSuffix={eye}
      onLabelSuffixTap={() => {
        showPassword(!ownVisibility.current);
        onToggleVisibility();
      }}
      onChanged={(text) => {
        lastText.current = text;
        onChanged(text);
      }}
    />
  );
}
