/*
 * Pins down the payout check and the send decision as two tables of cases. The first keeps the
 * balance at 10,000,000 and fixes the limit as strict. The second passes a spy as the form's
 * validation, so each case also tells whether validation ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { extensionSend, payoutFault } from './extension_payout';

describe('the extension payout', () => {
  it.each([
    ['empty', '', 'automatic_extension_desc_4'],
    ['equal to the balance', '10,000,000', 'enter_less_avail_bal'],
    ['above the balance', '10,000,000.01', 'enter_less_avail_bal'],
    ['0.01 below the balance', '9,999,999.99', null],
    ['grouped with a fraction', '1,500.50', null],
  ])('%s', (_name, text, fault) => {
    expect(payoutFault(text, 10_000_000)).toBe(fault);
  });

  it.each([
    ['no term, whatever the switch and the field hold', null, true, true, '1,500.50', { kind: 'fillField' }, false],
    ['a term, the payout on and valid', 6, true, true, '1,500.50', { kind: 'send', payout: 1500.5, term: 6 }, true],
    ['a term, the payout on and refused', 6, true, false, '10,000,000', { kind: 'fillField' }, true],
    ['a term, the payout off: 0 whatever the hidden field holds', 12, false, true, '1,500.50', { kind: 'send', payout: 0, term: 12 }, true],
  ] as const)('sends %s', (_name, term, on, valid, text, expected, validated) => {
    // The row sets the form's verdict; it is not worked out from the text.
    const validate = vi.fn(() => valid);
    expect(extensionSend(term, on, validate, text)).toEqual(expected);
    // With a term, validation runs once even when the payout is off; without a term it must not
    // run.
    expect(validate).toHaveBeenCalledTimes(validated ? 1 : 0);
  });
});
