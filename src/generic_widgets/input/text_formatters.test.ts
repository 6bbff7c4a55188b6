/*
 * Drives the formatters directly, without a rendered field. The helpers build the value a text
 * field would hand over after a key or a backspace, pass it to the formatter together with the
 * previous value, and feed the result into the next key, so text and caret carry over from step to
 * step.
 */
import {
  CamelCaseTextFormatter,
  DateInputFormatter,
  dateMask,
  LowerCaseTextFormatter,
  type TextEditingValue,
  UpperCaseTextFormatter,
} from "./text_formatters";

const formatter = new DateInputFormatter();
const at = (text: string, cursor: number): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

/** Types one character at the caret, as a text field hands the edit to the formatter. */
function type(value: TextEditingValue, c: string): TextEditingValue {
  // The character is inserted, not written over the mask letter, so the formatter receives a text
  // one longer than the mask and finds the key just before the new caret.
  const caret = value.selection.end;
  return formatter.formatEditUpdate(
    value,
    at(value.text.slice(0, caret) + c + value.text.slice(caret), caret + 1),
  );
}

function backspace(value: TextEditingValue): TextEditingValue {
  // The caret must be above 0: at 0 the slice end would be -1 and cut from the back of the text.
  const caret = value.selection.end;
  return formatter.formatEditUpdate(
    value,
    at(value.text.slice(0, caret - 1) + value.text.slice(caret), caret - 1),
  );
}

/**
 * The reduce starts from the untouched mask with the caret at 0 unless a test passes another
 * value.
 */
const typeAll = (keys: string, start = at(dateMask, 0)) => [...keys].reduce(type, start);

describe("DateInputFormatter", () => {
  it("fills the mask as digits are typed, jumping over the dashes", () => {
    expect(typeAll("12")).toEqual(at("12-MM-JJJJ", 3));
    expect(typeAll("12031990")).toEqual(at("12-03-1990", 10));
  });

  // In "5-" the dash moves the 5 to the second place, puts a 0 before it and sets the caret at 3,
  // past the dash. In "12-" the caret has already jumped there, so the dash changes nothing. A
  // ninth digit would bring the caret to 11 and is refused.
  it.each([
    ["5-", at("05-MM-JJJJ", 3)],
    ["123-", at("12-03-JJJJ", 6)],
    ["-", at(dateMask, 0)],
    ["12-", at("12-MM-JJJJ", 3)],
    ["a", at(dateMask, 0)],
    ["1a", at("1D-MM-JJJJ", 1)],
    ["120319901", at("12-03-1990", 10)],
  ])("typing %j gives %o", (keys, expected) => {
    expect(typeAll(keys)).toEqual(expected);
  });

  it("puts the mask letters back on backspace and the whole mask at the start", () => {
    let value = typeAll("1203");
    expect(value).toEqual(at("12-03-JJJJ", 6));
    // This backspace hits the dash at index 5, which the mask puts straight back; only the caret
    // moves, from 6 to 5.
    value = backspace(value);
    expect(value).toEqual(at("12-03-JJJJ", 5));
    value = backspace(value);
    expect(value).toEqual(at("12-0M-JJJJ", 4));
    // Three steps: the 0 becomes M, the dash is restored, and the 2 becomes D, which leaves the
    // caret at 1.
    value = backspace(backspace(backspace(value)));
    expect(value.text).toBe("1D-MM-JJJJ");
    expect(backspace(value)).toEqual(at(dateMask, 0));
  });
});

describe("case formatters", () => {
  // The double space survives the lower and upper case formatters but becomes one in title case.
  // The selection is passed on as it was, even though that text is one character shorter.
  const value = at("Jan  van DEN Berg", 5);
  it.each([
    [LowerCaseTextFormatter(), "jan  van den berg"],
    [UpperCaseTextFormatter(), "JAN  VAN DEN BERG"],
    [CamelCaseTextFormatter(), "Jan Van Den Berg"],
  ])("%# rewrites the text and keeps the selection", (f, text) => {
    expect(f.formatEditUpdate(at("", 0), value)).toEqual({ text, selection: value.selection });
  });
});
