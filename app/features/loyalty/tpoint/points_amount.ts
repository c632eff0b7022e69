/** What is wrong with a number of points typed to spend: nothing typed, more than the balance, or under the least. */
export function pointsAmountFault(text: string, balance: number, minimum: number): 'empty' | 'overBalance' | 'underMinimum' | null {
  if (text === '') return 'empty';
  const amount = Number(text.replaceAll(',', ''));
  if (amount > balance) return 'overBalance';
  if (!(amount >= minimum)) return 'underMinimum';
  return null;
}

/** The points of an amount field's text, every "," removed. */
export const pointsOf = (text: string): number => Number(text.replaceAll(',', ''));
