/** The one price of the offering, in tugrik per share; the form never asks the server for it. */
export const sharePrice = 2540;

/** Beyond this many digits a count times the price no longer stays exact as a real. */
export const maxShareDigits = 12;

/** The count a shares text holds, its group separators gone. */
export const shareDigits = (text: string): string => text.replaceAll(',', '');

/** The text key of what is wrong with a shares text, or null when it may be ordered. */
export function validateShares(text: string): 'enter_shares' | 'shares_too_many' | null {
  const digits = shareDigits(text);
  // Any count that reads as none is no order, however many zeros it has.
  if (!/^\d+$/.test(digits) || /^0+$/.test(digits)) return 'enter_shares';
  if (digits.replace(/^0+/, '').length > maxShareDigits) return 'shares_too_many';
  return null;
}

/** The order's value for a shares text: null while the text is empty. */
export function orderValue(text: string): number | null {
  return text === '' ? null : sharePrice * Number(shareDigits(text));
}
