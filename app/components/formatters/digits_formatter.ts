/*
 * Strips the non-digits from an edit first and only then applies the length limit, so separators
 * in pasted text use up none of the places.
 */
import { LengthLimitingFormatter } from './length_limiting_formatter';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

/** Digits only, at most `maxLength` of them. */
export class DigitsFormatter implements TextInputFormatter {
  private readonly limit: LengthLimitingFormatter;

  constructor(maxLength: number) {
    this.limit = new LengthLimitingFormatter(maxLength);
  }

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let value = newValue;
    if (/\D/.test(value.text)) {
      // Counts the digits before the selection's end, so the caret stays behind the same digit:
      // "12a3" with the caret at 3 becomes "123" with it at 2.
      const before = value.text.slice(0, value.selection.end).replace(/\D/g, '').length;
      value = { text: value.text.replace(/\D/g, ''), selection: collapsedAt(before) };
    }
    return this.limit.formatEditUpdate(oldValue, value);
  }
}
