/** The answer of a validator: valid or not, an optional message, and the attempts the back end still allows. */
export class ValidatorResult {
  constructor(
    readonly isValid: boolean,
    readonly message?: string,
    readonly triesLeft?: number,
  ) {}
}

/** The check of a text field. */
export interface InputValidator {
  validate(text: string): Promise<ValidatorResult>;
}

const answer = (valid: boolean, message?: string) => Promise.resolve(new ValidatorResult(valid, message));

/** Valid when the function says so. */
export class CustomInputValidator implements InputValidator {
  constructor(private readonly check: (text: string) => boolean) {}
  validate(text: string): Promise<ValidatorResult> {
    return answer(this.check(text));
  }
}

/** Valid when the awaited check says so (the text itself is not looked at). */
export class AsyncInputValidator implements InputValidator {
  constructor(private readonly check: () => Promise<boolean>) {}
  async validate(_text: string): Promise<ValidatorResult> {
    return new ValidatorResult(await this.check());
  }
}

const easyCodes = new Set([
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
]);
export const onlyDigits = /^[0-9]+$/;
export const pincodeRefusal =
  "Uit veiligheidsoverwegingen mag een code niet bestaan uit makkelijk te raden cijfers.";

/** The login code: at least five digits and not one of the easy codes. */
export class PincodeInputValidator implements InputValidator {
  validate(text: string): Promise<ValidatorResult> {
    const valid = text.length >= 5 && onlyDigits.test(text) && !easyCodes.has(text);
    return answer(valid, valid ? undefined : pincodeRefusal);
  }
}

export const atLeastOneUpperCase = /.*[A-Z].*/;
export const atLeastOneLowerCase = /.*[a-z].*/;
export const atLeastOneDigit = /.*\d.*/;

/** At least eight characters with a capital A-Z, a small a-z and a digit. */
export class PasswordInputValidator implements InputValidator {
  validate(text: string): Promise<ValidatorResult> {
    return answer(
      text.length >= 8 &&
        atLeastOneUpperCase.test(text) &&
        atLeastOneLowerCase.test(text) &&
        atLeastOneDigit.test(text),
    );
  }
}

/** At least `minimum` digits, whatever else the text holds. */
export class NumericInputValidator implements InputValidator {
  constructor(private readonly minimum: number) {}
  validate(text: string): Promise<ValidatorResult> {
    return answer(text.replace(/[^0-9]/g, "").length >= this.minimum);
  }
}

/** A Dutch mobile number: exactly ten digits, whatever separates them. */
export class PhoneNumberInputValidator implements InputValidator {
  static readonly shared = new PhoneNumberInputValidator();
  validate(text: string): Promise<ValidatorResult> {
    return answer(text.replace(/[^0-9]/g, "").length === 10);
  }
}

/**
 * Equal to another field's current text (the repeated password or e-mail address). `otherText`
 * gives undefined when that field is not on screen, which makes the text invalid.
 */
export class EqualFieldValidator implements InputValidator {
  constructor(private readonly otherText: () => string | undefined) {}
  validate(text: string): Promise<ValidatorResult> {
    const other = this.otherText();
    return answer(other !== undefined && other === text);
  }
}
