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

/** "color_code" as an opaque CSS colour: the six characters after the first, read as RGB hexadecimal. */
export function historyAmountColour(colorCode: string | null): string {
  const rgb = colorCode?.slice(1, 7) ?? '';
  return /^[0-9A-Fa-f]{6}$/.test(rgb) ? `#${rgb.toUpperCase()}` : fallbackAmountColour;
}
