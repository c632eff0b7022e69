const withFraction = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 2 });
const whole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0 });

/** The push's amount text as the sheet shows it: with a point "#,###.0#" and large, else "#,##0"; null for no number. */
export function pushAmount(text: string | null): { readonly shown: string; readonly large: boolean } | null {
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  if (!Number.isFinite(value)) return null;
  return text.includes('.') ? { shown: withFraction.format(value), large: true } : { shown: whole.format(value), large: false };
}
