/*
 * Renders the fields built by `InputFactory`, edits them through the DOM and checks the verdict
 * each one shows or hands to its callbacks. A table covers one edit per field, and separate tests
 * follow formatting, callback order and the masked birth date. Fields are found by label and their
 * state is read from `data-validation-state`. Verdicts arrive asynchronously, so pending work is
 * flushed inside `act` before a state is asserted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { InputFactory } from "./input_factory";

/** Types `text` into the field as one edit, then takes the focus away. */
async function enter(input: HTMLElement, text: string) {
  fireEvent.focus(input);
  // The caret is set behind the last character, where typing would leave it.
  fireEvent.change(input, {
    target: { value: text, selectionStart: text.length, selectionEnd: text.length },
  });
  // Waiting inside an empty `act` lets promise callbacks and their React updates finish, so the
  // blur meets a field that has settled after the edit.
  await act(async () => {});
  fireEvent.blur(input);
  await act(async () => {});
}

const stateOf = (input: HTMLElement) => input.getAttribute("data-validation-state");

describe("InputFactory", () => {
  const noop = () => {};
  // Each row holds a function, so its element is built inside its own test. "9,99" fits the amount
  // pattern but is below 10, while "12,555" and "1e3" are large enough and fail the pattern. The
  // optional name's "" equals the value already there, so React raises no change event and the
  // verdict must come without one.
  it.each<[string, () => ReactElement, string, string, string]>([
    ["e-mail", () => InputFactory.emailComponent({ label: "E-mail" }), "E-mail", "Jan@Zelvo.nl", "valid"],
    [
      "e-mail inside other text",
      () => InputFactory.emailComponent({ label: "E-mail" }),
      "E-mail",
      "mail: jan@zelvo.nl",
      "invalid",
    ],
    ["name", () => InputFactory.nameComponent({ label: "Naam", onValid: noop }), "Naam", "J", "invalid"],
    [
      "optional name",
      () => InputFactory.nameComponent({ label: "Naam", onValid: noop, optional: true }),
      "Naam",
      "",
      "valid",
    ],
    [
      "plain number",
      () => InputFactory.plainNumberComponent({ onValid: noop }),
      "Wat is het klantnummer van dit zakelijke 06-nummer?",
      "1234",
      "valid",
    ],
    [
      "short plain number",
      () => InputFactory.plainNumberComponent({ onValid: noop }),
      "Wat is het klantnummer van dit zakelijke 06-nummer?",
      "123",
      "invalid",
    ],
    [
      "amount 10,5",
      () => InputFactory.priceInputComponent({ onValid: noop }),
      "Vul een bedrag in",
      "10,5",
      "valid",
    ],
    [
      "amount 9,99",
      () => InputFactory.priceInputComponent({ onValid: noop }),
      "Vul een bedrag in",
      "9,99",
      "invalid",
    ],
    [
      "amount text",
      () => InputFactory.priceInputComponent({ onValid: noop }),
      "Vul een bedrag in",
      "tien",
      "invalid",
    ],
    [
      "amount in tenths of a cent",
      () => InputFactory.priceInputComponent({ onValid: noop }),
      "Vul een bedrag in",
      "12,555",
      "invalid",
    ],
    [
      "amount as an exponent",
      () => InputFactory.priceInputComponent({ onValid: noop }),
      "Vul een bedrag in",
      "1e3",
      "invalid",
    ],
    ["zip code", () => InputFactory.zipcodeComponent({ onChanged: noop }), "Postcode", "1234ab", "valid"],
    [
      "zip code SS",
      () => InputFactory.zipcodeComponent({ onChanged: noop }),
      "Postcode",
      "1234ss",
      "invalid",
    ],
    ["house number", () => InputFactory.anyNumberComponent({ onChanged: noop }), "Huisnummer", "12", "valid"],
    [
      "house number 012",
      () => InputFactory.anyNumberComponent({ onChanged: noop }),
      "Huisnummer",
      "012",
      "invalid",
    ],
    [
      "street",
      () =>
        InputFactory.addressComponent({
          label: "Straat",
          errorText: "Fout",
          onChanged: noop,
          minCharactersLength: 2,
        }),
      "Straat",
      "Dorpsstraat",
      "valid",
    ],
    [
      "post box",
      () => InputFactory.addressComponent({ label: "Straat", errorText: "Fout", onChanged: noop }),
      "Straat",
      "Postbus 12",
      "invalid",
    ],
    [
      "double blank",
      () => InputFactory.addressComponent({ label: "Straat", errorText: "Fout", onChanged: noop }),
      "Straat",
      "Dorps  straat",
      "invalid",
    ],
    [
      "trailing blank",
      () => InputFactory.addressComponent({ label: "Straat", errorText: "Fout", onChanged: noop }),
      "Straat",
      "Dorpsstraat ",
      "invalid",
    ],
  ])("%s: %j gives %s", async (_name, build, label, text, expected) => {
    render(build());
    const input = screen.getByLabelText(label);
    await enter(input, text);
    expect(stateOf(input)).toBe(expected);
  });

  it("lower-cases the e-mail address and reports every state to inputApproved", async () => {
    const approved: [string, boolean][] = [];
    render(InputFactory.emailComponent({ label: "E-mail", inputApproved: (t, v) => approved.push([t, v]) }));
    const input = screen.getByLabelText("E-mail") as HTMLInputElement;
    await enter(input, "JAN@ZELVO.NL");
    expect(input.value).toBe("jan@zelvo.nl");
    // The whole list is compared, so order and count matter, and the blur may add no report.
    // `false` stands for every state but valid, which leaves "none" and "invalid"
    // indistinguishable here.
    expect(approved).toEqual([
      ["", false],
      ["jan@zelvo.nl", true],
    ]);
  });

  it("the phone field groups eight digits after its 06 and validates at once on the last one", async () => {
    const valid: string[] = [];
    const rejected: string[] = [];
    render(
      InputFactory.phoneNumberComponent({
        label: "Telefoonnummer",
        onValid: (t) => valid.push(t),
        inputRejected: (t) => rejected.push(t),
        // Runs only for a text that already passed the phone number check, and can then still
        // refuse it.
        onValidate: (t) => t !== "1111 1111",
      }),
    );
    // The prefix is "06 " with a trailing blank, which Testing Library trims before matching.
    expect(screen.getByText("06")).toBeInTheDocument();
    const input = screen.getByLabelText("Telefoonnummer") as HTMLInputElement;
    fireEvent.change(input, { target: { value: "1234567" } });
    await act(async () => {});
    expect(input.value).toBe("1234 567");
    // Seven digits and the blank make 8 characters, one short of the required length of 9, so
    // nothing is judged yet.
    expect(stateOf(input)).toBe("none");
    fireEvent.change(input, { target: { value: "1234 5678" } });
    await act(async () => {});
    // "1234 5678" has 9 characters and is judged without a blur.
    expect(stateOf(input)).toBe("valid");
    fireEvent.change(input, { target: { value: "1111 1111" } });
    await act(async () => {});
    // One entry in each list shows that the unfinished "1234 567" reached neither callback.
    expect(valid).toEqual(["1234 5678"]);
    expect(rejected).toEqual(["1111 1111"]);
    expect(screen.getByText("Dit is geen geldig telefoonnummer")).toBeInTheDocument();
  });

  it("the optional name shows its mark beside the label", () => {
    render(InputFactory.nameComponent({ label: "Tussenvoegsel", onValid: () => {}, optional: true }));
    expect(screen.getByText("(optioneel)")).toBeInTheDocument();
  });

  it("the zip code takes its initial value apart and upper-cases what is typed", async () => {
    render(InputFactory.zipcodeComponent({ onChanged: () => {}, initialValue: "1234AB" }));
    const input = screen.getByLabelText("Postcode") as HTMLInputElement;
    expect(input.value).toBe("1234 AB");
    // The mask puts in the blank and the next formatter raises the letters. The result is expected
    // without an awaited flush, so formatting must happen within the change event.
    fireEvent.change(input, { target: { value: "5678cd" } });
    expect(input.value).toBe("5678 CD");
  });

  describe("the birth-date field", () => {
    beforeEach(() => {
      // Only `Date` is faked; `setTimeout` stays real because the test below waits on it.
      vi.useFakeTimers({ toFake: ["Date"] });
      // Months count from 0, so this is 15 June 2024.
      vi.setSystemTime(new Date(2024, 5, 15));
    });
    afterEach(() => vi.useRealTimers());

    it.each([
      ["01012000", "01-01-2000", true],
      ["01012099", "01-01-2099", false],
      ["01011850", "01-01-1850", false],
    ])("typing %s gives %s, valid %s", async (digits, text, valid) => {
      const user = userEvent.setup();
      const reports: [string, boolean][] = [];
      render(
        InputFactory.dateInputComponent({ onChanged: (date, v) => reports.push([date.toDateString(), v]) }),
      );
      const input = screen.getByLabelText("Geboortedatum familielid") as HTMLInputElement;
      expect(input.value).toBe("DD-MM-JJJJ");
      await user.click(input);
      // The caret is expected at the start only after a timer turn, which lets callbacks queued by
      // the click run first.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
      expect(input.selectionStart).toBe(0);
      await user.keyboard(digits);
      expect(input.value).toBe(text);
      await act(async () => input.blur());
      // Earlier keystrokes may report too, so only the last report counts. For "01-01-2000" the
      // slices give year 2000 and month 1 - 1 = 0; the day is fixed at 1, so every row must use
      // the first of a month.
      expect(reports.at(-1)).toEqual([
        new Date(Number(text.slice(6)), Number(text.slice(3, 5)) - 1, 1).toDateString(),
        valid,
      ]);
      // `queryByText` gives null instead of throwing, so one line covers both the shown and the
      // absent error.
      expect(screen.queryByText("Dit is geen geldige geboortedatum") !== null).toBe(!valid);
    });
  });
});
