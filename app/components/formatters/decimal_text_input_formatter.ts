import { exactDigits } from '@qv/json/decimal_text';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from './text_editing_value';

const grouping = new Intl.NumberFormat('en-US', { useGrouping: true, maximumFractionDigits: 0 });

/** The digits an amount's text holds, leading zeros aside ("0,012.50" → 4). */
const digitCount = (text: string): number => text.replace(/[^0-9]/g, '').replace(/^0+/, '').length;

/**
 * Amount input: groups the whole part with "," once it has three or more digits, allows
 * `decimalRange` decimals and one ".", and turns a lone "." into "0.". It takes no more than
 * `maxDigits` digits, so that the amount reaches the server as typed.
 */
export class DecimalTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly decimalRange: number = 2,
    readonly maxDigits: number = exactDigits,
  ) {}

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
    // A text set from elsewhere may hold more; deleting from it stays possible.
    const digits = digitCount(result.text);
    if (digits > this.maxDigits && digits > digitCount(oldValue.text)) return oldValue;
    return result;
  }
}
