const dealFormat = new Intl.NumberFormat('en-US', { maximumFractionDigits: 2, signDisplay: 'negative' });

/** "#,##0.##": thousands grouped, at most two decimals, no trailing zeros (1234.5 → "1,234.5", 1000 → "1,000"). */
export const dealText = (value: number): string => dealFormat.format(value);

/** The number a field's text holds once its "," are gone; null for an empty text or one that is no number. */
export function dealNumber(text: string): number | null {
  const plain = text.replaceAll(',', '');
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(plain) ? Number(plain) : null;
}

/**
 * The text the request carries for an amount or a rate: the shortest decimal that reads back as the same double,
 * in exponent form from 1e21 on and below 0.000001, with ".0" when it has neither a point nor an exponent
 * ("1,000" → "1000.0"). Null when the text is no number, so that nothing is sent.
 */
export function normalisedNumber(text: string): string | null {
  const value = dealNumber(text);
  if (value === null || !Number.isFinite(value)) return null;
  const shortest = String(value);
  return /[.e]/.test(shortest) ? shortest : `${shortest}.0`;
}

/**
 * The amount that follows `amountText` at `rate` ÷ `otherRate`: empty for an empty amount, undefined (leave it) while
 * a rate is unknown, and empty over a rate of 0, which prices nothing.
 */
export function derivedAmount(amountText: string, rate: number | null, otherRate: number | null): string | undefined {
  if (amountText === '') return '';
  if (rate === null || otherRate === null) return undefined;
  const amount = dealNumber(amountText);
  if (amount === null) return undefined;
  const derived = (amount * rate) / otherRate;
  return Number.isFinite(derived) ? dealText(derived) : '';
}
