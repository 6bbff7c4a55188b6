import { StringHelper } from "./string_helper";
import { VekCompleteType, vekCompleteTypeWireTexts } from "./vek_complete_type";

/** Removes every blank (U+0020); tabs and line breaks stay. */
export function removeWhitespace(text: string): string {
  return text.replaceAll(" ", "");
}

/** Present and not empty; blanks count as a value. */
export function hasMeaningfulValue(text: string | null | undefined): text is string {
  return text !== null && text !== undefined && text !== "";
}

/** The text as a number, "," read as the decimal point; text that is no number reads as 0. */
export function toNum(text: string): number {
  const normalised = text.replaceAll(",", ".").trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(normalised) && !/^[+-]?0x[0-9a-f]+$/i.test(normalised)) {
    return 0;
  }
  const value = Number(normalised);
  return Number.isNaN(value) ? 0 : value;
}

/** The two characters backslash and "n" that back-end texts carry become a Markdown hard line break. */
export function sanitizeNewLines(text: string): string {
  return text.replaceAll("\\n", "  \n");
}

/** The status whose wire text equals the text exactly; `unknown` for any other text. */
export function vekCompleteType(text: string): VekCompleteType {
  return (
    VekCompleteType.values.find((value) => vekCompleteTypeWireTexts[value] === text) ??
    VekCompleteType.unknown
  );
}

/** First character upper case, the rest unchanged; an empty text stays empty. */
export function capitalize(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A bank account number in groups of four characters. */
export function masked(text: string): string {
  return StringHelper.applyMask("#### #### #### #### ####", text);
}
