import { type ChangeEvent, useEffect, useId, useRef, useState } from "react";
import { useMounted } from "../../state/use_mounted";
import { useScreenName } from "../screens/screen_tagging_notifier";
import { kitTracking } from "../selection/kit_tracking";
import styles from "./code_input.module.css";
import { PincodeValidationState } from "./input_enums";
import type { InputValidator } from "./input_validator";

export type CodeInputWidgetProps = {
  /** 5 for the login code, 6 for the SMS code. */
  length: number;
  /** Dots instead of the typed digits (the login code). */
  obscureText: boolean;
  /** Element name for analytics ("pincode", "verifySmsCode"). */
  id: string;
  onChanged?: (text: string) => void;
  /** After a complete code was judged: the code, whether it is valid, and the attempts left. */
  onCompleted: (code: string, valid: boolean, triesLeft: number | undefined) => void;
  validator: InputValidator;
  /** The field's name for assistive technology; the login code's when absent. */
  accessibleLabel?: string;
};

const loginCodeLabel = "5-cijferige inlogcode";
const dot = "●";

/**
 * A short numeric code as a row of digit boxes over one hidden text field; the code is judged as
 * soon as its last digit is typed.
 */
export function CodeInputWidget({
  length,
  obscureText,
  id,
  onChanged,
  onCompleted,
  validator,
  accessibleLabel = loginCodeLabel,
}: CodeInputWidgetProps) {
  const [text, setText] = useState("");
  const [validationState, setValidationStateValue] = useState<PincodeValidationState>(
    PincodeValidationState.unknown,
  );
  const stateRef = useRef<PincodeValidationState>(PincodeValidationState.unknown);
  const [errorText, setErrorText] = useState<string | undefined>(undefined);
  const [hasFocus, setHasFocus] = useState(false);
  const triesLeft = useRef<number | undefined>(undefined);
  const lastHandled = useRef("");
  const latestRun = useRef(0);
  const mounted = useMounted();
  const inputRef = useRef<HTMLInputElement>(null);
  const errorRef = useRef<HTMLParagraphElement>(null);
  const screenName = useScreenName();
  const errorId = useId();
  const latest = useRef({ onChanged, onCompleted, validator, length });
  latest.current = { onChanged, onCompleted, validator, length };

  const setValidationState = (state: PincodeValidationState) => {
    stateRef.current = state;
    setValidationStateValue(state);
  };

  /** Judges the code; false when a newer validation has started meanwhile, so this one decides nothing. */
  const validate = async (code: string): Promise<boolean> => {
    const run = ++latestRun.current;
    const result = await latest.current.validator.validate(code);
    if (run !== latestRun.current || !mounted()) return false;
    triesLeft.current = result.triesLeft;
    setValidationState(result.isValid ? PincodeValidationState.valid : PincodeValidationState.invalid);
    const message = result.isValid ? undefined : result.message;
    setErrorText(message);
    if (message !== undefined && message !== "") {
      requestAnimationFrame(() =>
        errorRef.current?.scrollIntoView?.({ behavior: "smooth", block: "nearest" }),
      );
    }
    return true;
  };

  const handleChanged = async (code: string) => {
    const current = latest.current;
    current.onChanged?.(code);
    if (code.length !== current.length) return;
    if (!(await validate(code))) return;
    current.onCompleted(code, stateRef.current === PincodeValidationState.valid, triesLeft.current);
  };

  const accept = (value: string) => {
    if (value === lastHandled.current) return;
    lastHandled.current = value;
    setText(value);
    // A failing back-end check ends here: the state stays and nothing is completed.
    handleChanged(value).catch(() => {});
  };

  const onChange = (event: ChangeEvent<HTMLInputElement>) => accept(event.target.value.slice(0, length));

  const onTap = () => {
    if (lastHandled.current.length === length) {
      accept("");
      setValidationState(PincodeValidationState.unknown);
    }
    inputRef.current?.focus();
  };

  const onFocus = () => {
    setHasFocus(true);
    setValidationState(PincodeValidationState.unknown);
    kitTracking().trackFormFieldClick(id, { screenName });
  };

  const invalid = validationState === PincodeValidationState.invalid;
  const showError = invalid && errorText !== undefined && errorText !== "";

  return (
    <div className={styles.column}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the hidden field inside takes the keyboard */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a tap anywhere on the boxes focuses the field */}
      <div className={styles.stack} onClick={onTap}>
        <div className={styles.boxes} aria-hidden="true">
          {Array.from({ length }, (_, position) => (
            <DigitSlot key={position}>
              <PincodeDigitField
                character={digitAt(text, position, obscureText)}
                highlighted={hasFocus && position === text.length}
                invalid={invalid}
              />
            </DigitSlot>
          ))}
        </div>
        <input
          ref={inputRef}
          className={styles.hidden}
          type={obscureText ? "password" : "text"}
          inputMode="numeric"
          maxLength={length}
          value={text}
          // biome-ignore lint/a11y/noAutofocus: the code is the only thing the screen asks for
          autoFocus
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
          aria-label={accessibleLabel}
          aria-invalid={invalid || undefined}
          aria-describedby={showError ? errorId : undefined}
          data-validation-state={validationState}
          onChange={onChange}
          onFocus={onFocus}
          onBlur={() => setHasFocus(false)}
        />
      </div>
      {showError && (
        <p id={errorId} ref={errorRef} className={styles.error}>
          {errorText}
        </p>
      )}
    </div>
  );
}

/** The character of box `position`: a dot or the digit, or nothing past the text. */
function digitAt(text: string, position: number, obscure: boolean): string {
  const character = text[position];
  if (character === undefined) return "";
  return obscure ? dot : character;
}

function DigitSlot({ children }: { children: React.ReactNode }) {
  return <div className={styles.slot}>{children}</div>;
}

/** One digit box; the highlighted one, the box of the next digit, shows a blinking caret. */
export function PincodeDigitField({
  character,
  highlighted,
  invalid,
}: {
  character: string;
  highlighted: boolean;
  invalid: boolean;
}) {
  const [blink, setBlink] = useState(false);
  // Each box keeps its own beat from its creation, so the boxes blink out of step.
  useEffect(() => {
    const timer = setInterval(() => setBlink((on) => !on), 500);
    return () => clearInterval(timer);
  }, []);
  return (
    <div className={styles.ring} data-highlighted={highlighted || undefined}>
      <div className={styles.digit} data-invalid={invalid || undefined}>
        <span className={styles.content} data-caret={(highlighted && blink) || undefined}>
          {character}
        </span>
      </div>
    </div>
  );
}
