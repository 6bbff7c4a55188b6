/*
 * Checks the text helpers against fixed pairs of input and expected output, by direct calls with
 * no set-up or mocks. In the tables each row is spread into the callback's parameters and also
 * fills the test's title. The cases share no state, so they can run in any order. `describe`, `it`
 * and `expect` come in as globals, which vitest.config.ts switches on.
 */
import {
  capitalize,
  hasMeaningfulValue,
  masked,
  removeWhitespace,
  sanitizeNewLines,
  toNum,
  vekCompleteType,
} from "./string_extension";
import { StringHelper } from "./string_helper";
import { insertKeyValues } from "./string_interpolation";

describe("StringHelper", () => {
  // A prefix alone does not pick the Dutch formats: "06123" starts with "06" but lacks the ten
  // characters, so it comes back unchanged.
  it.each([
    ["+31612345678", "+31 61 2345678"],
    ["0612345678", "06 1234 5678"],
    ["0032123456789", "00 321 234 567 89"],
    ["003212", "00 321 2"],
    ["612345678", "612345678"],
    ["06123", "06123"],
  ])("readablePhoneNumber(%s) is %s", (input, expected) => {
    expect(StringHelper.readablePhoneNumber(input)).toBe(expected);
  });

  // The mask has nine "#", so the tenth character of "1234567890" is dropped. "12" gets no
  // trailing blank, because the loop ends once the value is used up.
  it.each([
    ["## #######", "123", "12 3"],
    ["## #######", "1234567890", "12 3456789"],
    ["## #######", "12", "12"],
    ["## #######", "", ""],
    ["#### #### #### #### ####", "NL91ABNA0417164300", "NL91 ABNA 0417 1643 00"],
  ])("applyMask(%j, %j) is %j", (mask, value, expected) => {
    expect(StringHelper.applyMask(mask, value)).toBe(expected);
  });

  it.each([
    ["12 34 56 78", true],
    ["1234567", false],
    ["0612345678", false],
  ])("isValidPhoneNumber(%j) is %s", (text, valid) => {
    expect(StringHelper.isValidPhoneNumber(text)).toBe(valid);
  });

  // The split is at a lookahead, which consumes nothing, so capitals stay in their parts: "URL"
  // gives U, R, L.
  it.each([
    ["firstName", "first_name"],
    ["URL", "u_r_l"],
    ["FirstName", "first_name"],
    ["plain", "plain"],
  ])("camelCaseToSnakeCase(%s) is %s", (text, expected) => {
    expect(StringHelper.camelCaseToSnakeCase(text)).toBe(expected);
  });

  it("writes names and zip codes", () => {
    expect(StringHelper.toSnakeCase("Nu Uitpakken")).toBe("nu_uitpakken");
    expect(StringHelper.capitalizeFirstLetter("mrt")).toBe("Mrt");
    expect(StringHelper.capitalizeFirstLetter("ab")).toBe("ab");
    expect(StringHelper.toTitleCase("jan   van DEN berg")).toBe("Jan Van Den Berg");
    expect(StringHelper.toCapitalized("")).toBe("");
    expect(StringHelper.splitIntoNumbersAndLetters("1234AB")).toBe("1234 AB");
    expect(StringHelper.splitIntoNumbersAndLetters("1234 AB")).toBe("1234 AB");
  });

  // In "1234 sd" the optional blank cannot be skipped to get past the excluded pairs, since a
  // blank is not a letter.
  it.each([
    ["1234AB", true],
    ["1234 ab", true],
    ["0123AB", false],
    ["1234SS", false],
    ["1234 sd", false],
    ["1234Sa", true],
    ["12345A", false],
  ])("isValidDutchZipCode(%j) is %s", (text, valid) => {
    expect(StringHelper.isValidDutchZipCode(text)).toBe(valid);
  });

  // The empty text fails in both modes, as each pattern needs at least one digit.
  it("containsDigitsOnly refuses a leading zero unless allowed", () => {
    expect(StringHelper.containsDigitsOnly("12")).toBe(true);
    expect(StringHelper.containsDigitsOnly("012")).toBe(false);
    expect(StringHelper.containsDigitsOnly("012", { leadingZerosAllowed: true })).toBe(true);
    expect(StringHelper.containsDigitsOnly("")).toBe(false);
  });
});

describe("string extensions", () => {
  // Every comma becomes a point, so "1.234,5" turns into "1.234.5", fails the number pattern and
  // reads as 0.
  it.each([
    ["12,5", 12.5],
    ["abc", 0],
    ["", 0],
    ["7", 7],
    ["1.234,5", 0],
  ])("toNum(%j) is %s", (text, value) => {
    expect(toNum(text)).toBe(value);
  });

  it("keeps tabs and line breaks when removing blanks; a blank is a meaningful value", () => {
    expect(removeWhitespace(" a b\tc\n")).toBe("ab\tc\n");
    expect(hasMeaningfulValue(" ")).toBe(true);
    expect(hasMeaningfulValue("")).toBe(false);
    expect(hasMeaningfulValue(null)).toBe(false);
  });

  // In this source "\\n" is a backslash and an "n", while "\n" is a real line break.
  it("makes the escaped line breaks of back-end texts hard breaks and leaves real ones", () => {
    expect(sanitizeNewLines("a\\nb\nc")).toBe("a  \nb\nc");
  });

  // Matching is case-sensitive, and some wire texts differ from their status name, so the table
  // decides, not a case conversion.
  it.each([
    ["ACTIVE", "active"],
    ["active", "unknown"],
    ["NOT_ELIGIBLE", "ineligible"],
    ["OUT_OF_SYNC_MOVE_EMAIL1", "outOfSyncMoveEmail"],
    ["", "unknown"],
  ])("vekCompleteType(%j) is %s", (text, value) => {
    expect(vekCompleteType(text)).toBe(value);
  });

  it("capitalises and masks", () => {
    expect(capitalize("maart 2024")).toBe("Maart 2024");
    expect(capitalize("")).toBe("");
    expect(masked("NL91ABNA0417164300")).toBe("NL91 ABNA 0417 1643 00");
  });
});

describe("insertKeyValues", () => {
  // The match includes the braces and inner blanks, so a missing key puts back exactly what was
  // written. In "{user.none}" the first step succeeds and the second fails, which keeps the whole
  // placeholder.
  it.each([
    ["Hoi {name}!", { name: "Anna" }, "Hoi Anna!"],
    ["Hoi { name }!", { name: "Anna" }, "Hoi Anna!"],
    ["{user.first} {user.last}", { user: { first: "A", last: "B" } }, "A B"],
    ["Hoi {missing} en {name}", { name: "Anna" }, "Hoi {missing} en Anna"],
    ["{user.none}", { user: {} }, "{user.none}"],
    ["geen sjabloon", { name: "x" }, "geen sjabloon"],
    ["{n} GB", { n: 5 }, "5 GB"],
  ])("%j with %j gives %j", (template, values, expected) => {
    expect(insertKeyValues(template, values)).toBe(expected);
  });
});
