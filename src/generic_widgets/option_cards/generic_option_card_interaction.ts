import { defineEnum, type EnumValue } from "../../utils/enum";

/** What a tap on an option card does, shown by the icon at its right end. */
export const GenericOptionCardInteraction = defineEnum("GenericOptionCardInteraction", [
  "navigate",
  "externalLink",
  "obfuscate",
  "deObfuscate",
]);
export type GenericOptionCardInteraction = EnumValue<typeof GenericOptionCardInteraction>;

export const optionCardInteractionIcon: Readonly<Record<GenericOptionCardInteraction, string>> = {
  navigate: "assets/icons/chevron-right.svg",
  externalLink: "assets/icons/external-link.svg",
  obfuscate: "assets/icons/icon-eye-off.svg",
  deObfuscate: "assets/icons/icon-eye.svg",
};
