import { formatAmount } from '@app/models/amount_format';

export interface BalanceParts {
  /** The whole part with thousands separators and its sign. */
  readonly whole: string;
  /** The decimal point and two decimals. */
  readonly decimals: string;
}

/** A balance as "#,##0.00", split where the category screen draws the decimals smaller: 1234.5 is "1,234" and ".50". */
export function balanceParts(value: number): BalanceParts {
  const text = formatAmount(value);
  const point = text.lastIndexOf('.');
  return { whole: text.slice(0, point), decimals: text.slice(point) };
}
