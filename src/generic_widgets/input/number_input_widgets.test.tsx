/*
 * Renders the customer-number and phone-number fields and follows an edit along its two routes:
 * the field's own judgement, read from its data-validation-state attribute, and the callbacks,
 * collected in arrays in the order they arrive. Both routes use the same validator, yet the
 * callbacks get a cleaned text when it is valid: digits alone for the customer number, the number
 * without spaces for the phone. Validators answer through promises, so a test has to let these
 * settle before it reads a state or an array.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type InputValidator, ValidatorResult } from "./input_validator";
import { NumericInputWidget, PhoneNumberInputWidget } from "./number_input_widgets";

const stateOf = (input: HTMLElement) => input.getAttribute("data-validation-state");

/** One edit that leaves `text` in the field with the caret at its end. */
async function edit(input: HTMLElement, text: string) {
  // The caret is set along with the text because the mask formatter works out the new caret from
  // the end of the selection.
  fireEvent.change(input, {
    target: { value: text, selectionStart: text.length, selectionEnd: text.length },
  });
  // An empty asynchronous act lets the validator's promise settle and React apply the resulting
  // state before the test goes on.
  await act(async () => {});
}

describe("NumericInputWidget", () => {
  function customerNumber(initialValue?: string) {
    const valid: string[] = [];
    const invalid: string[] = [];
    render(
      <NumericInputWidget
        label="Klantnummer huidige provider"
        initialValue={initialValue}
        onValid={(digits) => valid.push(digits)}
        onInvalid={(text) => invalid.push(text)}
      />,
    );
    const input = screen.getByLabelText("Klantnummer huidige provider") as HTMLInputElement;
    return { input, valid, invalid };
  }

  // A valid text is reported as its digits, "KL 4567" as "4567"; an invalid one goes out as typed.
  // The minimum is the default of three, so "12" fails and "1-2-3" just passes.
  it.each([
    ["12", "invalid", [], ["12"]],
    ["1-2-3", "valid", ["123"], []],
    ["KL 4567", "valid", ["4567"], []],
    ["", "invalid", [], [""]],
  ])("%j is judged %s at once and reported as %j / %j", async (text, state, valid, invalid) => {
    // Starts from "9" so that the row with the empty text is a real change; React raises no change
    // event when the value stays the same.
    const field = customerNumber("9");
    await edit(field.input, text);
    expect(stateOf(field.input)).toBe(state);
    expect(field.input).toHaveAttribute("inputmode", "numeric");
    expect(field.valid).toEqual(valid);
    expect(field.invalid).toEqual(invalid);
  });

  it("reports each keystroke while typing, and shows the field invalid until three digits are there", async () => {
    const user = userEvent.setup();
    const field = customerNumber();
    expect(field.input.value).toBe("");
    await user.click(field.input);
    await user.keyboard("12");
    expect(field.input).toHaveAttribute("aria-invalid", "true");
    await user.keyboard("3");
    expect(field.input).not.toHaveAttribute("aria-invalid");
    expect(stateOf(field.input)).toBe("valid");
    // The field had no verdict to report before the first key, so the arrays hold one entry for
    // each of the three keystrokes.
    expect(field.invalid).toEqual(["1", "12"]);
    expect(field.valid).toEqual(["123"]);
  });
});

describe("PhoneNumberInputWidget", () => {
  function phoneNumber(props: { initialValue?: string; validator?: InputValidator } = {}) {
    const valid: string[] = [];
    render(
      <PhoneNumberInputWidget
        label="Welk telefoonnummer wil je meenemen?"
        onValid={(number) => valid.push(number)}
        {...props}
      />,
    );
    const input = screen.getByLabelText("Welk telefoonnummer wil je meenemen?") as HTMLInputElement;
    return { input, valid };
  }

  it.each([
    ["", ""],
    ["0612", "06 12"],
    ["0612345678", "06 1234 5678"],
  ])("shows the initial number %j as %j", (initialValue, shown) => {
    expect(phoneNumber({ initialValue }).input.value).toBe(shown);
  });

  it("lays the digits into the mask as they are typed and reports the number on the tenth", async () => {
    const user = userEvent.setup();
    const { input, valid } = phoneNumber();
    await user.click(input);
    // Nine digits fill the groups as 2, 4 and 3, one short of the ten the validator wants. No
    // onInvalid is passed here, so the refusals go unreported.
    await user.keyboard("061234567");
    expect(input.value).toBe("06 1234 567");
    expect(stateOf(input)).toBe("invalid");
    expect(valid).toEqual([]);
    await user.keyboard("8");
    expect(input.value).toBe("06 1234 5678");
    expect(stateOf(input)).toBe("valid");
    // The mask is full: a further digit changes nothing.
    await user.keyboard("9");
    expect(input.value).toBe("06 1234 5678");
    // A single entry shows that the ninth key, dropped by the full mask, did not report the number
    // a second time.
    expect(valid).toEqual(["0612345678"]);
  });

  it("an edit in the middle lays the number out again; a change that leaves it invalid reports nothing", async () => {
    const { input, valid } = phoneNumber({ initialValue: "0612345678" });
    // The 1 has been removed from "06 1234 5678". The formatter skips the old spaces and fills the
    // mask afresh with the nine remaining digits, so the 5 moves up into the middle group.
    await edit(input, "06 234 5678");
    expect(input.value).toBe("06 2345 678");
    expect(stateOf(input)).toBe("invalid");
    await edit(input, "06 2345 6781");
    expect(input.value).toBe("06 2345 6781");
    expect(valid).toEqual(["0623456781"]);
  });

  it("asks the given validator", async () => {
    const notThisOne: InputValidator = {
      // The validator sees the text with the mask's spaces, so it has to compare with "06 1111
      // 1111", whereas onValid below gets "0611111112". The refused number has ten digits, which
      // the default validator would accept.
      validate: async (text) => new ValidatorResult(text !== "06 1111 1111"),
    };
    const { input, valid } = phoneNumber({ validator: notThisOne });
    await edit(input, "0611111111");
    expect(stateOf(input)).toBe("invalid");
    await edit(input, "0611111112");
    expect(valid).toEqual(["0611111112"]);
  });
});
