/*
 * Tests the code field as a user meets it: typing digits, seeing boxes, dots and a caret, and
 * getting the validator's answer. A helper renders the field with the pincode validator and
 * records its callbacks, so tests can compare the exact order of changes and completions. The look
 * is read from data attributes and hidden spans, because a single input holds the real value and
 * the boxes merely display it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { recordKitEvents } from "../kit_test_support";
import { CodeInputWidget, type CodeInputWidgetProps } from "./code_input_widget";
import type { InputValidator } from "./input_validator";
import { PincodeInputValidator, pincodeRefusal, ValidatorResult } from "./input_validator";

/**
 * Renders a five-digit pincode field and returns its input with two arrays that keep filling as
 * callbacks arrive. Props given by a test are spread last and override these defaults.
 */
function codeField(props: Partial<CodeInputWidgetProps> = {}) {
  // Each entry holds one onCompleted call: the code, whether it is valid, and the attempts left
  // when the validator gives them.
  const completed: [string, boolean, number | undefined][] = [];
  const changes: string[] = [];
  render(
    <CodeInputWidget
      length={5}
      obscureText
      id="pincode"
      validator={new PincodeInputValidator()}
      onChanged={(t) => changes.push(t)}
      onCompleted={(...args) => completed.push(args)}
      {...props}
    />,
  );
  const input = screen.getByLabelText("5-cijferige inlogcode") as HTMLInputElement;
  return { input, completed, changes };
}

const highlightedCount = () => document.querySelectorAll("[data-highlighted]").length;
/**
 * Joins the text of the boxes, so a row of five hidden digits reads "●|●|●|●|●".
 */
const shown = () =>
  [...document.querySelectorAll("[aria-hidden=true] span")].map((s) => s.textContent).join("|");

describe("CodeInputWidget", () => {
  it("validates on the fifth digit: an easy code turns the boxes red and shows the refusal", async () => {
    const user = userEvent.setup();
    const { input, completed } = codeField();
    await user.click(input);
    await user.keyboard("1111");
    // Four digits must not start validation; the fifth key alone does.
    expect(completed).toEqual([]);
    await user.keyboard("1");
    expect(completed).toEqual([["11111", false, undefined]]);
    expect(screen.getByText(pincodeRefusal)).toBeInTheDocument();
    expect(document.querySelectorAll("[data-invalid]")).toHaveLength(5);
    expect(input).toHaveAttribute("aria-invalid", "true");
  });

  it("accepts a good code, shows dots and refuses a sixth digit", async () => {
    const user = userEvent.setup();
    const { input, completed, changes } = codeField();
    await user.click(input);
    // Six keys are typed, but the field holds five: the 3 is dropped and causes neither a sixth
    // change nor a second completion.
    await user.keyboard("246813");
    expect(input.value).toBe("24681");
    expect(completed).toEqual([["24681", true, undefined]]);
    expect(changes).toEqual(["2", "24", "246", "2468", "24681"]);
    expect(shown()).toBe("●|●|●|●|●");
    expect(highlightedCount()).toBe(0);
  });

  it("the SMS code shows its digits and passes the attempts left on", async () => {
    const validator: InputValidator = {
      // The 2 is the number of attempts left, which must come back as the third argument of
      // onCompleted.
      validate: async (code) => new ValidatorResult(code === "123456", "De code is onjuist.", 2),
    };
    const user = userEvent.setup();
    const { input, completed } = codeField({ length: 6, obscureText: false, id: "verifySmsCode", validator });
    await user.click(input);
    await user.keyboard("654321");
    expect(shown()).toBe("6|5|4|3|2|1");
    expect(completed).toEqual([["654321", false, 2]]);
    expect(screen.getByText("De code is onjuist.")).toBeInTheDocument();
  });

  it("a tap on a complete code empties the boxes and highlights the first", async () => {
    const user = userEvent.setup();
    const { input, changes } = codeField();
    await user.click(input);
    await user.keyboard("11111");
    // The field already has focus here, so the clearing has to come from the click itself and not
    // from a focus event.
    await user.click(input);
    expect(input.value).toBe("");
    // Emptying by tap is reported as a change too, so the owner of the value does not keep the old
    // code.
    expect(changes.at(-1)).toBe("");
    expect(screen.queryByText(pincodeRefusal)).toBeNull();
    const rings = document.querySelectorAll("[class*=ring]");
    expect(rings[0]).toHaveAttribute("data-highlighted");
    expect(highlightedCount()).toBe(1);
  });

  it("deleting from an invalid code keeps the red boxes until the field is focused again", async () => {
    const user = userEvent.setup();
    const { input } = codeField();
    await user.click(input);
    // The backspace leaves four digits, yet all five boxes stay red; the blur and focus below are
    // what reset them.
    await user.keyboard("11111{Backspace}");
    expect(document.querySelectorAll("[data-invalid]")).toHaveLength(5);
    fireEvent.blur(input);
    fireEvent.focus(input);
    expect(document.querySelectorAll("[data-invalid]")).toHaveLength(0);
  });

  it("without focus no box is highlighted and no caret blinks; with focus only the next box does", () => {
    // The caret blinks on a timer, so the clock is moved by hand.
    vi.useFakeTimers();
    try {
      const { input } = codeField();
      fireEvent.blur(input);
      act(() => vi.advanceTimersByTime(600));
      expect(highlightedCount()).toBe(0);
      expect(document.querySelectorAll("[data-caret]")).toHaveLength(0);
      fireEvent.focus(input);
      act(() => vi.advanceTimersByTime(500));
      expect(highlightedCount()).toBe(1);
      // Whether the caret is on at this moment is left open. Another 500 ms must flip it, so the
      // count goes from 0 to 1 or from 1 to 0.
      const caretsOn = document.querySelectorAll("[data-caret]").length;
      act(() => vi.advanceTimersByTime(500));
      expect(document.querySelectorAll("[data-caret]").length).toBe(1 - caretsOn);
    } finally {
      // In finally, so that a failed assertion does not leave fake timers on for later tests.
      vi.useRealTimers();
    }
  });

  it("reports focus as a form-field click", () => {
    const { events, stop } = recordKitEvents();
    // Registered before the assertions, so recording stops even when the test fails.
    onTestFinished(stop);
    const { input } = codeField();
    fireEvent.focus(input);
    expect(events).toContainEqual(["trackFormFieldClick", "pincode", { screenName: undefined }]);
  });

  it("of two overlapping validations only the newest completes", async () => {
    // Collects one resolver per validation, which lets the test choose the order in which the
    // answers arrive.
    const answers: ((valid: boolean) => void)[] = [];
    const validator: InputValidator = {
      validate: () => new Promise((resolve) => answers.push((valid) => resolve(new ValidatorResult(valid)))),
    };
    const { input, completed } = codeField({ validator });
    fireEvent.change(input, { target: { value: "13579" } });
    // Going back to four digits makes the next change complete the code again and start the second
    // validation.
    fireEvent.change(input, { target: { value: "1357" } });
    fireEvent.change(input, { target: { value: "13578" } });
    // The newer check, for 13578, is answered first. The late refusal of 13579 must then neither
    // call onCompleted nor mark the field invalid.
    await act(async () => answers[1]!(true));
    await act(async () => answers[0]!(false));
    expect(completed).toEqual([["13578", true, undefined]]);
    expect(input).not.toHaveAttribute("aria-invalid");
  });
});
