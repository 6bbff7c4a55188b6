/*
 * Exercises the text field and the form around it through what a customer and a screen can
 * observe: the state attribute, the error text, the caret, and the list of state and text pairs
 * sent to onValidationChanged. Focus, edits, focus loss and calls on the ref's validate move a
 * field between none, valid and invalid, and the order of those reports is part of what is
 * checked. Verdicts arrive through promises, so steps that trigger one run inside an asynchronous
 * act, and hand-answered validators create overlaps on purpose. The form tests then combine
 * several fields into one answer.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { createRef } from "react";
import { recordKitEvents } from "../kit_test_support";
import { ScreenTaggingContext, ScreenTaggingNotifier } from "../screens/screen_tagging_notifier";
import type { TextValidationState } from "./input_enums";
import { InputForm, InputFormState } from "./input_form";
import { CustomInputValidator, type InputValidator, ValidatorResult } from "./input_validator";
import { DateInputFormatter, dateMask, LowerCaseTextFormatter } from "./text_formatters";
import { TextInputWidget, type TextInputWidgetHandle, type TextInputWidgetProps } from "./text_input_widget";

const atLeast = (n: number) => new CustomInputValidator((text) => text.length >= n);

/** A validator whose answers the test hands out one by one. */
function deferredValidator() {
  // Holds one resolver for each validate call, in call order, so answer(1, …) settles the second
  // call whether or not the first has been answered.
  const pending: ((valid: boolean) => void)[] = [];
  const validator: InputValidator = {
    validate: () => new Promise((resolve) => pending.push((valid) => resolve(new ValidatorResult(valid)))),
  };
  // Settling inside act lets the field process the verdict and render before the returned promise
  // ends.
  return { validator, answer: (index: number, valid: boolean) => act(async () => pending[index]!(valid)) };
}

function field(props: Partial<TextInputWidgetProps> = {}) {
  // Reports are kept as pairs because a state with an outdated text would be as wrong as a wrong
  // state.
  const reports: [TextValidationState, string][] = [];
  const ref = createRef<TextInputWidgetHandle>();
  const view = render(
    <TextInputWidget
      label="Naam"
      errorText="Dit is geen geldige naam"
      customValidator={atLeast(2)}
      onValidationChanged={(state, text) => reports.push([state, text])}
      ref={ref}
      {...props}
    />,
  );
  return { reports, ref, input: screen.getByLabelText("Naam") as HTMLInputElement, ...view };
}

/**
 * React keeps track of the value assigned on the input element itself and ignores an input event
 * that brings nothing new. The setter from the prototype bypasses that tracking, so the typed text
 * counts as a change.
 */
const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, "value")?.set;

/** Types as a browser does: each key, then its character in place of the selection. */
function typeKeys(input: HTMLInputElement, keys: string) {
  // The selection is read again for every key, because the formatter may have moved the caret
  // after the previous one.
  for (const key of keys) {
    fireEvent.keyDown(input, { key });
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    setValue?.call(input, input.value.slice(0, start) + key + input.value.slice(end));
    // A browser leaves the caret behind the typed character; it must be there before the input
    // event, since the date formatter looks for the key just in front of it.
    input.setSelectionRange(start + 1, start + 1);
    fireEvent.input(input);
  }
}

const stateOf = (input: HTMLElement) => input.getAttribute("data-validation-state");

describe("TextInputWidget", () => {
  it("judges in this order: none on focus, the verdict on focus loss, none on an edit after valid", async () => {
    const user = userEvent.setup();
    const { input, reports, ref } = field();
    await user.click(input);
    await user.keyboard("Jo");
    // Losing focus starts a validation that ends in a promise; the asynchronous act waits for its
    // state.
    await act(async () => input.blur());
    expect(stateOf(input)).toBe("valid");
    await user.click(input);
    // Validating while the field has focus makes it valid again, which sets up the next key: an
    // edit takes a valid verdict away.
    await act(async () => {
      await ref.current!.validate();
    });
    await user.keyboard("s");
    expect(stateOf(input)).toBe("none");
    // Typing "Jo" adds no entry, because the state was none already and stayed so.
    expect(reports).toEqual([
      ["none", ""],
      ["valid", "Jo"],
      ["none", "Jo"],
      ["valid", "Jo"],
      ["none", "Jos"],
    ]);
  });

  it("an invalid field keeps its state while typing and loses the error on focus", async () => {
    const user = userEvent.setup();
    const { input, reports } = field();
    await user.click(input);
    await user.keyboard("J");
    // "J" is one short of the two characters the default validator asks for.
    await act(async () => input.blur());
    expect(stateOf(input)).toBe("invalid");
    expect(screen.getByText("Dit is geen geldige naam")).toBeInTheDocument();
    expect(input).toHaveAttribute("aria-invalid", "true");
    await user.click(input);
    expect(screen.queryByText("Dit is geen geldige naam")).toBeNull();
    expect(stateOf(input)).toBe("none");
    expect(reports.at(-1)).toEqual(["none", "J"]);
  });

  // With a required length of 3 the texts "a" and "ab" are not judged at all. With validation on
  // every edit, "abc" gives two reports: the edit first clears the valid state left by "ab", then
  // the new verdict arrives.
  it.each([
    ["the required length only", { requiredLength: 3 }, ["valid"]],
    ["every edit", { validateOnChange: true }, ["invalid", "valid", "none", "valid"]],
  ])("validates on %s", async (_name, options, expected) => {
    const { input, reports } = field(options);
    fireEvent.change(input, { target: { value: "a" } });
    // Each verdict has to land before the next edit; otherwise the later validation would
    // supersede it and its report would be missing.
    await act(async () => {});
    fireEvent.change(input, { target: { value: "ab" } });
    await act(async () => {});
    fireEvent.change(input, { target: { value: "abc" } });
    await act(async () => {});
    expect(reports.map(([state]) => state)).toEqual(expected);
  });

  it("never shows an empty error text, but still the red border", async () => {
    const { input } = field({ errorText: "" });
    // The field is still empty, so the default validator refuses it on blur.
    await act(async () => fireEvent.blur(input));
    expect(stateOf(input)).toBe("invalid");
    expect(document.querySelector("[data-state-icon=invalid]")).not.toBeNull();
    // With no error text on screen there is no element for the input to refer to.
    expect(input).not.toHaveAttribute("aria-describedby");
  });

  it("a multi-line field reports valid without changing its state", async () => {
    const { ref, reports } = field({ isMultiline: true });
    // Starts as false so that the expected true can only come from validate.
    let result = false;
    await act(async () => {
      result = await ref.current!.validate();
    });
    expect(result).toBe(true);
    // The empty text would fail the two-character validator, so for a multi-line field that check
    // does not decide the outcome.
    expect(reports).toEqual([["valid", ""]]);
    expect(screen.getByLabelText("Naam").tagName).toBe("TEXTAREA");
    expect(document.querySelector("[data-state-icon]")).toBeNull();
  });

  it("a field without a validator yields false and reports nothing", async () => {
    // The explicit undefined takes away the default validator from the helper.
    const { ref, reports, input } = field({ customValidator: undefined });
    await expect(ref.current!.validate()).resolves.toBe(false);
    expect(reports).toEqual([]);
    expect(stateOf(input)).toBe("none");
  });

  it("of overlapping validations only the newest decides", async () => {
    const { validator, answer } = deferredValidator();
    const { input, ref } = field({ customValidator: validator });
    const first = ref.current!.validate();
    const second = ref.current!.validate();
    // Answers arrive in reverse order: the newer call is accepted first, and the older refusal
    // after it must not overwrite the state.
    await answer(1, true);
    await answer(0, false);
    expect(stateOf(input)).toBe("valid");
    // Each caller still gets the verdict of its own call, even when that verdict no longer counts
    // for the field.
    await expect(first).resolves.toBe(false);
    await expect(second).resolves.toBe(true);
  });

  it("a validation that ends after the field is gone changes nothing but still yields", async () => {
    const { validator, answer } = deferredValidator();
    const { ref, reports, unmount } = field({ customValidator: validator });
    // React clears the ref on unmount, so the handle is kept in a variable beforehand.
    const handle = ref.current!;
    const result = handle.validate();
    unmount();
    await answer(0, true);
    await expect(result).resolves.toBe(true);
    expect(reports).toEqual([]);
  });

  it("runs the formatters on every edit and hands the result on", () => {
    const changes: string[] = [];
    const { input } = field({
      inputFormatters: [LowerCaseTextFormatter()],
      onChanged: (t) => changes.push(t),
    });
    // The capitals must be gone both from the field and from the text given to onChanged, so the
    // owner never stores a form that is not on screen.
    fireEvent.change(input, { target: { value: "Jan@Zelvo.NL" } });
    expect(input.value).toBe("jan@zelvo.nl");
    expect(changes).toEqual(["jan@zelvo.nl"]);
  });

  it("a disabled field has the grey box and takes no input, but shows its label and helper", () => {
    const { input } = field({ enabled: false, helperText: "Hulptekst" });
    expect(input).toBeDisabled();
    expect(screen.getByText("Hulptekst")).toBeInTheDocument();
    expect(input.closest("div")).toHaveStyle({ background: "#e6e4f0" });
  });

  it("puts the caret at the start on focus while the text holds no digit", async () => {
    vi.useFakeTimers();
    try {
      const { input } = field({ initialValue: "DD-MM-JJJJ", moveCursorToStart: true });
      act(() => input.focus());
      // Stands for a browser that places the caret after focus; the timer set by the field has to
      // bring it back to 0.
      input.setSelectionRange(6, 6);
      await act(async () => vi.runAllTimers());
      expect(input.selectionStart).toBe(0);
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests with a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  // Real timers are in use and nothing is awaited, so no timer can run before the expectations;
  // the caret must move in the mouse-up handling itself.
  it("puts the caret at the start once the pointer that focused the field is up, before any timer", () => {
    const { input } = field({ initialValue: dateMask, moveCursorToStart: true });
    fireEvent.mouseDown(input);
    act(() => input.focus());
    // The pointer places its own caret after the focus.
    input.setSelectionRange(6, 6);
    fireEvent.mouseUp(input);
    expect(input.selectionStart).toBe(0);
    // A later click in the field leaves the caret where the customer put it.
    input.setSelectionRange(3, 3);
    // The text still has no digit, so it is the finished first click, not the content, that lets
    // the caret stay at 3.
    fireEvent.mouseUp(input);
    expect(input.selectionStart).toBe(3);
  });

  it("the birth date keeps the typed order when the page runs its timers only after the first keys", async () => {
    vi.useFakeTimers();
    try {
      const { input } = field({
        initialValue: dateMask,
        moveCursorToStart: true,
        inputFormatters: [new DateInputFormatter()],
      });
      // Focused by the keyboard: the whole text selected, the caret at the start at once.
      input.setSelectionRange(0, dateMask.length);
      act(() => input.focus());
      expect([input.selectionStart, input.selectionEnd]).toEqual([0, 0]);
      // Leaves "11-MM-JJJJ" with the caret at 3 while the timer from the focus is still waiting.
      typeKeys(input, "11");
      // The late timer must leave the caret alone now that there are digits. Were it put back at
      // 0, the next six keys would overwrite the day and give "02-20-01JJ".
      await act(async () => vi.runAllTimers());
      typeKeys(input, "022001");
      expect(input.value).toBe("11-02-2001");
    } finally {
      vi.useRealTimers();
    }
  });

  it("reports focusing as a form-field click only when it has an id", async () => {
    const { events, stop } = recordKitEvents();
    // Registered as clean-up before rendering, so recording stops even when an expectation fails.
    onTestFinished(stop);
    render(
      <ScreenTaggingContext.Provider value={new ScreenTaggingNotifier("personal_data")}>
        <TextInputWidget id="first_name" label="Voornaam" />
        <TextInputWidget label="Achternaam" />
      </ScreenTaggingContext.Provider>,
    );
    // Both fields get focus, but the one without an id must leave no trace in the events.
    fireEvent.focus(screen.getByLabelText("Voornaam"));
    fireEvent.focus(screen.getByLabelText("Achternaam"));
    expect(events).toEqual([
      ["trackFormFieldClick", "first_name", { label: "Voornaam", screenName: "personal_data" }],
    ]);
  });
});

describe("InputForm", () => {
  it("validates all fields side by side and is refused when one is", async () => {
    const form = createRef<InputFormState>();
    render(
      <InputForm ref={form}>
        <TextInputWidget label="Voornaam" initialValue="Jan" customValidator={atLeast(2)} />
        <TextInputWidget
          label="Achternaam"
          initialValue="X"
          customValidator={atLeast(2)}
          errorText="Te kort"
        />
        <TextInputWidget label="Opmerking" />
      </InputForm>,
    );
    // Starts as true, so the expected false has to come from the form.
    let result = true;
    await act(async () => {
      result = await form.current!.validate();
    });
    expect(result).toBe(false);
    // The accepted field shows its own verdict although the form as a whole is refused.
    expect(stateOf(screen.getByLabelText("Voornaam"))).toBe("valid");
    expect(screen.getByText("Te kort")).toBeInTheDocument();
  });

  it("a field without a validator does not hold the form back", async () => {
    const form = createRef<InputFormState>();
    render(
      <InputForm ref={form}>
        <TextInputWidget label="Voornaam" initialValue="Jan" customValidator={atLeast(2)} />
        <TextInputWidget label="Opmerking" />
      </InputForm>,
    );
    await act(async () => {
      // The field without a validator yields false when asked by itself, as tested above, so the
      // form may not simply require true from every field.
      await expect(InputFormState.validateItems(form.current)).resolves.toBe(true);
    });
  });

  it("registers each field once and forgets removed ones; outside a form there is nothing to validate", async () => {
    const form = createRef<InputFormState>();
    const { rerender } = render(
      <InputForm ref={form}>
        <TextInputWidget label="A" />
        <TextInputWidget label="B" />
      </InputForm>,
    );
    expect(form.current!.registeredFields).toHaveLength(2);
    // Field A keeps its place and stays mounted, while B is unmounted and must withdraw its
    // registration; a leftover entry would still be asked at the next validate.
    rerender(
      <InputForm ref={form}>
        <TextInputWidget label="A" />
      </InputForm>,
    );
    expect(form.current!.registeredFields).toHaveLength(1);
    // No form at all counts as refused, whereas a form without fields has nothing that could
    // refuse and is accepted.
    await expect(InputFormState.validateItems(null)).resolves.toBe(false);
    await expect(new InputFormState().validate()).resolves.toBe(true);
  });
});
