import { StringHelper } from "../../utils/text/string_helper";

/** A field's text with its caret (or selection, start to end). */
export type TextEditingValue = {
  readonly text: string;
  readonly selection: { readonly start: number; readonly end: number };
};

/** Turns the edit the user made into the value the field keeps. */
export interface TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue;
}

const mapText = (map: (text: string) => string): TextInputFormatter => ({
  formatEditUpdate: (_old, value) => ({ text: map(value.text), selection: value.selection }),
});

export const LowerCaseTextFormatter = (): TextInputFormatter => mapText((text) => text.toLowerCase());
export const UpperCaseTextFormatter = (): TextInputFormatter => mapText((text) => text.toUpperCase());
export const CamelCaseTextFormatter = (): TextInputFormatter => mapText(StringHelper.toTitleCase);

export const dateMask = "DD-MM-JJJJ";

const isDigit = (c: string | undefined) => c !== undefined && c >= "0" && c <= "9";

/** Whether `c` may take place `i` of the mask: digits in the date places, nothing on a dash or past the end. */
export function allowedToAddCharacter(c: string, i: number): boolean {
  const place = dateMask[i];
  if (i >= dateMask.length || place === "-") return false;
  if (place === "D" || place === "M" || place === "J") return isDigit(c);
  return true;
}

const at = (text: string, cursor: number): TextEditingValue => ({
  text,
  selection: { start: cursor, end: cursor },
});

/**
 * The birth-date field: the text is always the ten characters of "DD-MM-JJJJ" with the typed
 * digits in place of the letters. A dash after a single digit pads it with "0"; a deletion puts
 * the mask letter back.
 */
export class DateInputFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const old = oldValue.text;
    const typed = newValue.text;
    const cursorAfterEdit = newValue.selection.end;
    const isDeletion = typed.length < old.length && old !== dateMask;

    if (isDeletion && cursorAfterEdit === 0) return at(dateMask, 0);
    if (cursorAfterEdit === 11) return at(old, 10);

    const chars = [...old];
    const i = cursorAfterEdit - 1;
    const c = typed[i] ?? "";
    let cursor = cursorAfterEdit;

    if (isDeletion) {
      chars[cursorAfterEdit] = dateMask[cursorAfterEdit] ?? "";
      return at(chars.join(""), cursor);
    }
    if (c === "-") {
      const place = dateMask[i];
      if (cursorAfterEdit === 1 || (place !== "D" && place !== "M") || !isDigit(old[cursorAfterEdit - 2])) {
        return oldValue;
      }
      chars[cursorAfterEdit - 1] = old[cursorAfterEdit - 2]!;
      chars[cursorAfterEdit - 2] = "0";
      cursor = cursorAfterEdit + 1;
    } else {
      if (!allowedToAddCharacter(c, i)) return oldValue;
      chars[i] = c;
    }
    if (cursor < 10 && dateMask[cursor] === "-") cursor += 1;
    return at(chars.join(""), cursor);
  }
}
