import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@app/components/formatters/text_editing_value';

/** Keeps the digits of an edit alone; the amount formatter after it groups them again. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (!/\D/.test(newValue.text)) return newValue;
    const caret = newValue.text.slice(0, newValue.selection.end).replace(/\D/g, '').length;
    return { text: newValue.text.replace(/\D/g, ''), selection: collapsedAt(caret) };
  }
}
