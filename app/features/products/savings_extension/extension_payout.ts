import { parseAmount } from '@app/components/formatters/parse_amount';

/** The payout field's check: an amount, below the available balance when the account gives one. */
export function payoutFault(text: string, availBalance: number | null): 'automatic_extension_desc_4' | 'enter_less_avail_bal' | null {
  const amount = parseAmount(text);
  if (amount === null) return 'automatic_extension_desc_4';
  return availBalance !== null && amount >= availBalance ? 'enter_less_avail_bal' : null;
}

export type ExtensionSend = { kind: 'send'; payout: number; term: number } | { kind: 'fillField' } | { kind: 'invalid' };

/**
 * The send button's steps: without a term nothing is checked and the customer is asked to fill the form; with the
 * payout on, a valid payout is sent (else its field says why, and the form asks as well); with it off, 0.
 */
export function extensionSend(term: number | null, payoutOn: boolean, validate: () => boolean, text: string): ExtensionSend {
  if (term === null) return { kind: 'fillField' };
  if (!payoutOn) return validate() ? { kind: 'send', payout: 0, term } : { kind: 'invalid' };
  return validate() ? { kind: 'send', payout: parseAmount(text) ?? 0, term } : { kind: 'fillField' };
}
