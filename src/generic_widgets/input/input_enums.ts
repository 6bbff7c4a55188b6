import { defineEnum, type EnumValue } from "../../utils/enum";

/** The keyboard a text input asks for; it filters nothing, formatters and validators do. */
export const KeyboardType = defineEnum("KeyboardType", ["digitsOnly", "textOnly", "multiline", "email"]);
export type KeyboardType = EnumValue<typeof KeyboardType>;

/** The judged state of a text input. */
export const TextValidationState = defineEnum("TextValidationState", ["none", "valid", "invalid"]);
export type TextValidationState = EnumValue<typeof TextValidationState>;

/** The border colour of each state. */
export const textValidationBorderColors: Readonly<Record<TextValidationState, number>> = {
  none: 0xff665c99,
  valid: 0xff024b02,
  invalid: 0xffbe1717,
};

/** Where the show/hide control of a password input sits. */
export const ViewPasswordType = defineEnum("ViewPasswordType", ["invisible", "inside", "outside"]);
export type ViewPasswordType = EnumValue<typeof ViewPasswordType>;

/** The judged state of the five-digit code input. */
export const PincodeValidationState = defineEnum("PincodeValidationState", ["unknown", "valid", "invalid"]);
export type PincodeValidationState = EnumValue<typeof PincodeValidationState>;
