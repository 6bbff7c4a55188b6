import { defineEnum, type EnumValue } from "../../../utils/enum";

/** The back end's answers to activating the combined offer. */
export const ActivationStatusResponse = defineEnum("ActivationStatusResponse", [
  "invalid",
  "activated",
  "alreadyActivated",
  "error",
]);
export type ActivationStatusResponse = EnumValue<typeof ActivationStatusResponse>;

/** The text of each answer, as the back end sends it in `activationStatus`. */
export const activationStatusTexts: Readonly<Record<ActivationStatusResponse, string>> = {
  invalid: "Invalid",
  activated: "Activated",
  alreadyActivated: "AlreadyActivated",
  error: "Error",
};

/** The answer whose text is exactly the given one; null for any other text, or none. */
export function activationStatusResponseOf(text: string | null | undefined): ActivationStatusResponse | null {
  return ActivationStatusResponse.values.find((value) => activationStatusTexts[value] === text) ?? null;
}
