import { readableOn } from '@app/components/readable_colour/readable_colour';

const amountFormat = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });
const decimal = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** "payment_amount" as "#,##0.00"; a text that is no decimal number shows as it came. */
export function historyAmountText(amount: string | null): string {
  if (amount === null) return '';
  const text = amount.trim();
  return decimal.test(text) ? amountFormat.format(Number(text)) : amount;
}

/** The primary colour stands in for a "color_code" whose six characters after the first are no hexadecimal colour. */
export const fallbackAmountColour = 'var(--qv-primary, #006960)';

/** The amount is 19 px bold: large text, which reads from 3:1. */
const largeTextContrast = 3;

/**
 * "color_code" as an opaque CSS colour: the six characters after the first, read as RGB hexadecimal, lightened or
 * darkened as far as it takes to read on the row's `surface` ("#RRGGBB").
 */
export function historyAmountColour(colorCode: string | null, surface: string): string {
  const rgb = colorCode?.slice(1, 7) ?? '';
  return /^[0-9A-Fa-f]{6}$/.test(rgb) ? readableOn(`#${rgb}`, surface, largeTextContrast) : fallbackAmountColour;
}
