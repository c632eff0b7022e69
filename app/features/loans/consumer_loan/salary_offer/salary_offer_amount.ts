/** The amount field's text as a number: its commas dropped, an empty text 0. */
export const amountOf = (text: string): number => Number(text.replaceAll(',', '') || '0');

export const minimumLoanAmount = 100_000;

/** The text key of the first rule the amount breaks, or null. */
export function amountFault(text: string, available: number, loanBalance: number): string | null {
  const amount = amountOf(text);
  if (text === '') return 'loanAmountEmpty';
  if (amount > available) return 'loanAmountAboveAvailable';
  if (amount < minimumLoanAmount) return 'loanAmountBelowMinimum';
  if (amount < loanBalance) return 'loanAmountBelowBalance';
  return null;
}
