import { LengthLimitingFormatter } from '@app/components/formatters/length_limiting_formatter';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@app/components/formatters/text_editing_value';

/** The longest IBAN. */
export const ibanMaxLength = 34;

/**
 * An IBAN as typed or pasted: every blank removed first (a pasted "MN58 0039 …" keeps its 34 characters), then at
 * most 34 characters.
 */
export class IbanTextFormatter implements TextInputFormatter {
  private readonly limit = new LengthLimitingFormatter(ibanMaxLength);

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    let value = newValue;
    if (/\s/.test(value.text)) {
      const before = value.text.slice(0, value.selection.end).replace(/\s/g, '').length;
      value = { text: value.text.replace(/\s/g, ''), selection: collapsedAt(before) };
    }
    return this.limit.formatEditUpdate(oldValue, value);
  }
}
