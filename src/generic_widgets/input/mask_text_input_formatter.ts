import { IMask } from "react-imask";
import type { TextEditingValue, TextInputFormatter } from "./text_formatters";

/**
 * Lays the typed characters into a mask: each placeholder of `filter` takes one character it
 * accepts, every other mask character is put in by the formatter. Characters that fit nowhere
 * are dropped.
 */
export class MaskTextInputFormatter implements TextInputFormatter {
  private readonly options: { mask: string; definitions: Record<string, RegExp> };

  constructor(mask: string, filter: Record<string, RegExp> = { "#": /[0-9]/ }) {
    this.options = { mask, definitions: filter };
  }

  format(text: string): string {
    return IMask.pipe(text, this.options);
  }

  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = this.format(newValue.text);
    // The caret stays behind the same typed characters.
    const caret = Math.min(text.length, this.format(newValue.text.slice(0, newValue.selection.end)).length);
    return { text, selection: { start: caret, end: caret } };
  }
}
