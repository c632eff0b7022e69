/** The amount field's integer part: the text before the first ".", its commas dropped. */
export const integerPart = (text: string): string => text.split('.')[0]!.replaceAll(',', '');

/** The integer part as a number; an empty field counts as 0. */
export const wholeAmountOf = (text: string): number => Number(integerPart(text) || '0');

const digits = /^[0-9]\d*$/;
const minimum = 100_000;

/** The text key of the first rule the amount breaks, or null: given, digits, at most the approved amount, at least 100,000. */
export function wholeAmountFault(text: string, approved: number): string | null {
  if (text === '') return 'enterLoanAmount';
  if (!digits.test(integerPart(text))) return 'wrongAmount';
  const amount = wholeAmountOf(text);
  if (amount > approved) return 'enterLessAmount';
  if (amount < minimum) return 'enter100k';
  return null;
}
