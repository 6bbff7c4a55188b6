/*
 * Puts texts at the edges of each rule through the validators and awaits the promise that validate
 * returns, even where the check itself is synchronous. The pincode rows also read the message,
 * because that validator pairs a refusal with a fixed text; the other rows read isValid alone.
 */
import {
  AsyncInputValidator,
  CustomInputValidator,
  EqualFieldValidator,
  NumericInputValidator,
  PasswordInputValidator,
  PhoneNumberInputValidator,
  PincodeInputValidator,
  pincodeRefusal,
} from "./input_validator";

describe("PincodeInputValidator", () => {
  const validator = new PincodeInputValidator();

  // The first twelve are listed as easy codes; "1234" is too short, "1234a" is long enough but
  // holds a letter, and the empty text fails on length.
  it.each([
    "12345",
    "09876",
    "00000",
    "11111",
    "22222",
    "33333",
    "44444",
    "55555",
    "66666",
    "77777",
    "88888",
    "99999",
    "1234",
    "1234a",
    "",
  ])("refuses %j with the message", async (code) => {
    expect(await validator.validate(code)).toMatchObject({ isValid: false, message: pincodeRefusal });
  });

  // Whole codes are compared, so "123456" passes although it begins with the refused "12345".
  it.each(["13579", "123456", "54321"])("accepts %j without a message", async (code) => {
    expect(await validator.validate(code)).toMatchObject({ isValid: true, message: undefined });
  });
});

describe("the other validators", () => {
  // "Abcdef1" has seven characters, one short. É lies outside A-Z, so "Ébcdefg1" has no capital,
  // while "ábcdefG1" still has plain small letters in b to f.
  it.each([
    ["Wachtw00rd", true],
    ["Abcdefg1", true],
    ["abcdefg1", false],
    ["ABCDEFG1", false],
    ["Abcdefgh", false],
    ["Abcdef1", false],
    ["Ébcdefg1", false],
    ["ábcdefG1", true],
  ])("PasswordInputValidator(%j) is %s", async (text, valid) => {
    expect((await new PasswordInputValidator().validate(text)).isValid).toBe(valid);
  });

  it.each([
    ["0612345678", true],
    ["06 1234 5678", true],
    ["061234567", false],
    ["06123456789", false],
  ])("PhoneNumberInputValidator(%j) is %s", async (text, valid) => {
    expect((await PhoneNumberInputValidator.shared.validate(text)).isValid).toBe(valid);
  });

  it.each([
    ["12", false],
    ["1-2-3", true],
    ["abc123", true],
  ])("NumericInputValidator(3) of %j is %s", async (text, valid) => {
    expect((await new NumericInputValidator(3).validate(text)).isValid).toBe(valid);
  });

  it("compares with the other field case-sensitively and refuses when it is gone", async () => {
    let other: string | undefined = "Geheim12";
    // The other text is read through a function at each validate, so reassigning the variable
    // below changes the next verdict.
    const validator = new EqualFieldValidator(() => other);
    expect((await validator.validate("Geheim12")).isValid).toBe(true);
    expect((await validator.validate("geheim12")).isValid).toBe(false);
    other = "";
    expect((await validator.validate("")).isValid).toBe(true);
    other = undefined;
    // Two empty texts match, but undefined refuses even the empty text.
    expect((await validator.validate("")).isValid).toBe(false);
  });

  it("asks the custom and asynchronous checks", async () => {
    expect((await new CustomInputValidator((t) => t === "ja").validate("ja")).isValid).toBe(true);
    expect((await new AsyncInputValidator(async () => false).validate("x")).isValid).toBe(false);
  });
});
