import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

const grouping = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });

/**
 * Amount input: groups the whole part with "," once it has three or more digits, allows
 * `decimalRange` decimals and one ".", and turns a lone "." into "0.".
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(readonly decimalRange: number = 2) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const text = newValue.text;
    let result: TextEditingValue = newValue;

    const point = text.indexOf('.');
    const whole = (point < 0 ? text : text.slice(0, point)).replaceAll(',', '');
    if (whole.length >= 3) {
      // Pasted letters cannot be an amount: the field keeps what it had.
      if (!/^\d+$/.test(whole)) return oldValue;
      // BigInt keeps every digit of a long whole part exact.
      const grouped = grouping.format(BigInt(whole)) + (point < 0 ? '' : text.slice(point));
      result = { text: grouped, selection: collapsedAt(grouped.length) };
    }

    if (point >= 0) {
      if (text.indexOf('.', point + 1) >= 0) return oldValue;
      if (text.length - point - 1 > this.decimalRange) return oldValue;
      if (text === '.') return { text: '0.', selection: collapsedAt(2) };
    }
    return result;
  }
}
