import type { TextEditingValue, TextInputFormatter } from '../../components/formatters/text_editing_value';

/** Keeps the digits 0 to 9 only; an edit that brings anything else leaves the field as it was. */
export class DigitsOnlyFormatter implements TextInputFormatter {
  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return /^[0-9]*$/.test(newValue.text) ? newValue : oldValue;
  }
}
