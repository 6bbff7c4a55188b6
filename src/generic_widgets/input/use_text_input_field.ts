import { type ChangeEvent, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useMounted } from "../../state/use_mounted";
import { useScreenName } from "../screens/screen_tagging_notifier";
import { kitTracking } from "../selection/kit_tracking";
import { TextValidationState } from "./input_enums";
import { type FormField, useInputFormState } from "./input_form";
import type { InputValidator } from "./input_validator";
import type { TextEditingValue, TextInputFormatter } from "./text_formatters";

/** What a text field does with its text: how it formats, judges and reports it. */
export type TextInputFieldOptions = {
  /** Element name for analytics; without it focusing the field is not reported. */
  id?: string;
  /** Up to 6 lines; such a field always counts as valid. */
  isMultiline?: boolean;
  initialValue?: string;
  /** Sent with the focus to analytics; the view shows it above the box. */
  label?: string;
  inputFormatters?: readonly TextInputFormatter[];
  validateOnChange?: boolean;
  /** On focus, the caret goes to the start while the text holds no digit (the birth-date mask). */
  moveCursorToStart?: boolean;
  /** The text length at which an edit starts validation. */
  requiredLength?: number;
  customValidator?: InputValidator;
  onChanged?: (text: string) => void;
  onValidationChanged?: (state: TextValidationState, text: string) => void;
};

type Latest = { readonly current: TextInputFieldOptions };

/**
 * The field's validation: its state, the runs of its validator (the newest one decides), its place
 * in the enclosing form, and the handle the view that holds the field reads.
 */
function useFieldValidation(latest: Latest, textRef: { readonly current: string }) {
  const [validationState, setValidationStateValue] = useState<TextValidationState>(TextValidationState.none);
  const stateRef = useRef<TextValidationState>(TextValidationState.none);
  const mounted = useMounted();
  const latestRun = useRef(0);
  const form = useInputFormState();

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

  // What the view that holds the field reads through its ref: one object for the field's life.
  const [handle] = useState(() => ({
    get value() {
      return textRef.current;
    },
    validate: () => validateRef.current(),
  }));

  useEffect(() => {
    form?.register(formField);
    return () => {
      form?.unRegister(formField);
    };
  }, [form, formField]);

  return { validationState, stateRef, setValidationState, report, startValidation, handle };
}

/** Where the caret goes: where the formatters left it after an edit, or the start on a focus. */
function useCaret(inputRef: { readonly current: HTMLInputElement | null }) {
  const caretRequest = useRef<number | null>(null);
  // Set by a focus that puts the caret at the start; the customer's first key or edit ends it, so a
  // late move (a busy page runs its timers after the keys that came in) never moves a typing caret.
  const caretToStart = useRef(false);
  const [caretTick, setCaretTick] = useState(0);

  // Puts the caret where the formatters left it, after React has written the text.
  useLayoutEffect(() => {
    const caret = caretRequest.current;
    const input = inputRef.current;
    caretRequest.current = null;
    if (caret === null || input === null || document.activeElement !== input) return;
    input.setSelectionRange(caret, caret);
  }, [caretTick]);

  return {
    caretToStart,
    /** Puts the caret at `caret` once React has written the text of this edit. */
    placeAfterRender(caret: number) {
      caretRequest.current = caret;
      setCaretTick((tick) => tick + 1);
    },
    /** Puts the caret at the start while the focus asked for it and nothing was typed since. */
    moveToStart() {
      const input = inputRef.current;
      if (!caretToStart.current || input === null || document.activeElement !== input) return;
      input.setSelectionRange(0, 0);
    },
  };
}

/**
 * A text field's behaviour apart from its look: its text and validation state, the validation
 * runs, its place in the enclosing form, the caret and the events of its input element. The
 * options are read as they are at each event, so a field never acts on those of an earlier build.
 */
export function useTextInputField(options: TextInputFieldOptions) {
  const initialValue = options.initialValue ?? "";
  const latest = useRef(options);
  latest.current = options;

  const [text, setText] = useState(initialValue);
  const textRef = useRef(initialValue);
  const [hasFocus, setHasFocus] = useState(false);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);
  const screenName = useScreenName();
  const validation = useFieldValidation(latest, textRef);
  const { setValidationState, report, startValidation } = validation;
  const caret = useCaret(inputRef);
  const { caretToStart } = caret;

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
    caret.placeAfterRender(value.selection.end);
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
    if (validation.stateRef.current === TextValidationState.valid) {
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
      caret.moveToStart();
      // A pointer places its own caret after the focus: once more when it is up, and on the next
      // turn for platforms that place it later still.
      setTimeout(caret.moveToStart, 0);
    }
    setValidationState(TextValidationState.none);
    report(TextValidationState.none, textRef.current);
  };

  const onMouseUp = () => {
    caret.moveToStart();
    caretToStart.current = false;
  };

  const onBlur = () => {
    caretToStart.current = false;
    setHasFocus(false);
    startValidation();
  };

  const onKeyDown = () => {
    caretToStart.current = false;
  };

  return {
    text,
    validationState: validation.validationState,
    hasFocus,
    handle: validation.handle,
    inputRef,
    /** The input element's events, in the order the view hands them on. */
    events: { onChange, onFocus, onBlur, onMouseUp, onKeyDown },
  };
}
