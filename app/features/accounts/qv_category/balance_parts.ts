import { formatWholeAmount } from '@app/models/amount_format';

export interface BalanceParts {
  /** The integer part with thousands separators, cut toward zero: never rounded up. */
  readonly whole: string;
  /** The decimal point and the digits the balance's shortest text has after it; ".0" for a whole balance. */
  readonly decimals: string;
}

/** The shortest decimal text of a number, never in exponent form. */
function shortestText(value: number): string {
  const text = String(Math.abs(value));
  if (!text.includes('e')) return text;
  // Past 1e21 every double is whole; below 1e-6 the fixed form with its trailing zeros cut is still the shortest.
  return Math.abs(value) >= 1 ? BigInt(Math.abs(value)).toString() : Math.abs(value).toFixed(20).replace(/0+$/, '');
}

/** A balance as the category screen shows it: 1234.5 is "1,234" and ".5", 1234.0 is "1,234" and ".0". */
export function balanceParts(value: number): BalanceParts {
  const text = shortestText(value);
  const point = text.indexOf('.');
  const digits = point < 0 ? '' : text.slice(point + 1);
  const whole = formatWholeAmount(Math.trunc(Math.abs(value)));
  return { whole: value < 0 ? `-${whole}` : whole, decimals: `.${digits === '' ? '0' : digits}` };
}
