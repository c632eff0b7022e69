import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@app/components/formatters/text_editing_value';

/** Keeps the digits alone, so that no decimal point gets into a whole-tugrik amount (the grouping comes after). */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    if (/^\d*$/.test(newValue.text)) return newValue;
    const before = newValue.text.slice(0, newValue.selection.end).replace(/\D/g, '').length;
    return { text: newValue.text.replace(/\D/g, ''), selection: collapsedAt(before) };
  }
}
