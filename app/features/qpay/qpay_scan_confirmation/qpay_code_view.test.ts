/*
 * Checks the pure helpers behind the confirmation form with tables of inputs and expected results,
 * without rendering anything. They cover the amount's first text, the check of merchant fields,
 * and the choice between the payment line's values and the code's.
 */
import { describe, expect, it, vi } from 'vitest';
import { QrData } from '@qv/qpay/models/qr_data';
import { merchantFieldCheck } from './merchant_pattern';
import { amountFieldText, displayCurrency, displayDescription } from './qpay_code_view';

describe('the amount field’s first text', () => {
  // "2500.125" is rounded to two decimals and grouped, giving "2,500.13". "12 500₮" becomes NaN in
  // Number, so the field starts empty rather than showing a part of it.
  it.each([
    ['12500', '12,500'],
    ['2500.125', '2,500.13'],
    ['1234.5', '1,234.5'],
    ['0.5', '0.5'],
    ['', ''],
    [null, ''],
    ['12 500₮', ''],
  ])('%j shows %j', (amount, shown) => {
    expect(amountFieldText(amount)).toBe(shown);
  });
});

describe('a merchant field’s check', () => {
  it.each([
    ['an optional field', '0', '^[0-9]{8}$', [['', null], ['abc', null]]],
    ['a required one without a pattern', '1', '', [['', 'emptyInput'], ['abc', null]]],
    ['eight digits', '1', '^[0-9]{8}$', [['', 'emptyInput'], ['1234567', 'enter_valid_value'], ['12345678', null], ['123456789', 'enter_valid_value']]],
    ['a match anywhere', '1', '[0-9]', [['ab1', null], ['abc', 'enter_valid_value']]],
    ['case-sensitive', '1', '^[a-z]+$', [['abc', null], ['ABC', 'enter_valid_value']]],
    ['a pattern that does not compile', '1', '[', [['[', 'enter_valid_value'], ['', 'emptyInput']]],
  ] as const)('%s', (_case, required, expression, values) => {
    // Null for an optional field, which has no check at all; the fallback in the loop lets that
    // count as passing.
    const check = merchantFieldCheck(required, expression);
    for (const [value, found] of values) expect(check?.(value) ?? null, value).toBe(found);
  });

  it('compiles its pattern once, however often it checks', () => {
    // The spy's own instances would not be regular expressions: it hands out the platform's.
    const Native = RegExp;
    // A plain function and not an arrow, because the code under test calls RegExp with new; the
    // object it returns becomes the result of that call.
    const compiled = vi.spyOn(globalThis, 'RegExp').mockImplementation(function (pattern: string | RegExp, flags?: string) {
      return new Native(pattern, flags);
    } as RegExpConstructor);
    const check = merchantFieldCheck('1', '^[0-9]{8}$')!;
    for (const value of ['1', '12', '12345678']) check(value);
    // The one compilation happens when the check is made, not when a value is tested, so three
    // values still leave the count at one.
    expect(compiled).toHaveBeenCalledTimes(1);
    compiled.mockRestore();
  });
});

describe('the shown currency and description', () => {
  // The code always has its own currency and description, so an empty line shows the fallback and
  // a filled one shows that the line wins.
  const code = (line: Record<string, unknown>) =>
    QrData.fromJson({ description: 'Кодын утга', currency_code: 'MNT', additional_fields: [], linked_items: [], payment_line: [line] });
  it.each([
    ['the line’s own', { currency_code: 'USD', description: 'Мөрийн утга' }, 'USD', 'Мөрийн утга'],
    ['the code’s, when the line has none', {}, 'MNT', 'Кодын утга'],
  ])('%s', (_case, line, currency, description) => {
    expect(displayCurrency(code(line))).toBe(currency);
    expect(displayDescription(code(line))).toBe(description);
  });
});
