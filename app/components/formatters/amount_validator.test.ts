import { describe, expect, it } from 'vitest';
import { amountFault, amountValidator } from './amount_validator';

describe('amountValidator', () => {
  const validate = amountValidator((key) => `[${key}]`, 'enterTransferAmount');

  // Decimals count toward the length: 13 digits plus 2 pass, 14 plus 2 are too long. A lone "," is
  // not 'empty', as commas are removed after that check.
  it.each<[string, ReturnType<typeof amountFault>, string | null]>([
    ['12,500', null, null],
    ['1,234.56', null, null],
    ['0.', null, null],
    ['.5', null, null],
    ['9,999,999,999,999.99', null, null],
    ['999,999,999,999,999', null, null],
    ['1,234,567,890,123.40', null, null],
    ['', 'empty', '[enterTransferAmount]'],
    [',', 'notNumber', '[enterTransferAmount]'],
    ['12a', 'notNumber', '[enterTransferAmount]'],
    ['90,071,992,547,409.93', 'tooLong', '[amountTooLong]'],
    ['1,000,000,000,000,000', 'tooLong', '[amountTooLong]'],
    ['10,000,000,000,000,000,000,000', 'tooLong', '[amountTooLong]'],
  ])('%j: %s', (text, fault, message) => {
    expect(amountFault(text)).toBe(fault);
    expect(validate(text)).toBe(message);
  });
});
