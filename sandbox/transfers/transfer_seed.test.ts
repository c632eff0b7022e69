/*
 * Checks that separate seed lists agree with each other, since the transfer code looks up
 * customers, accounts, banks and codes across them. No sandbox is started: the tests read the seed
 * constants directly, so a failure here points at the data and not at a handler.
 */
import { describe, expect, it } from 'vitest';
import { seedAccountLists } from '../accounts/seed/demo_accounts';
import { seedCustomers } from '../core/seed/demo_customers';
import { seedOtherBankHolders } from './seed/account_holders';
import { seedBanks } from './seed/banks';
import { seedRtpCategories, seedRtpTypes } from './seed/rtp_const_lists';

/**
 * Keyed by the customer's txpwdMethod; a method without an entry here leaves the check without a
 * pattern.
 */
const codeOf: Record<string, RegExp> = { '4_DIGIT_CODE': /^\d{4}$/, '6_DIGIT_CODE': /^\d{6}$/, ALPHANUMERIC: /^\S+$/ };

describe('the seed the transfers stand on', () => {
  it('gives every customer a transaction password of the form its method asks, and two customers a text password', () => {
    for (const customer of seedCustomers) expect(customer.txnPassword, customer.username).toMatch(codeOf[customer.txpwdMethod]!);
    expect(seedCustomers.filter((c) => c.txpwdMethod === 'ALPHANUMERIC').map((c) => c.username)).toEqual(['receiver', 'saved', 'staff2']);
  });

  it('gives every customer with accounts a sign-in, and no account number twice within the bank', () => {
    const numbers = Object.entries(seedAccountLists).flatMap(([username, list]) => {
      expect(seedCustomers.map((c) => c.username)).toContain(username);
      return list.types.flatMap((t) => t.accounts.map((a) => a.account_no));
    });
    // A set drops repeats, so a smaller size means two accounts share a number.
    expect(new Set(numbers).size).toBe(numbers.length);
  });

  it('puts the other banks’ holders at banks of the list, and one of them on a number of the demo’s', () => {
    const demoNumbers = seedAccountLists.demo!.types.flatMap((t) => t.accounts.map((a) => a.account_no));
    for (const holder of seedOtherBankHolders) expect(seedBanks.filter((b) => b.is_tulo === 0).map((b) => b.bank_code)).toContain(holder.bank_code);
    // The overlap lets a transfer to the demo's own number at another bank be tried as one to a
    // stranger.
    expect(seedOtherBankHolders.some((h) => demoNumbers.includes(h.account_no))).toBe(true);
  });

  it('compiles every account pattern', () => {
    // The "u" flag makes the syntax stricter: a needless escape that passes without it throws
    // here.
    for (const bank of seedBanks) for (const pattern of bank.accnum_patterns) expect(() => new RegExp(pattern, 'u')).not.toThrow();
  });

  it.each([
    ['purposes', seedRtpCategories],
    ['types', seedRtpTypes],
  ])('marks exactly one of the %s as the default, and not the first', (_name, list) => {
    expect(list.filter((e) => e.is_default === 1)).toHaveLength(1);
    // With the default further down, taking the first entry and taking the marked one give
    // different results.
    expect(list[0]!.is_default).toBe(0);
  });
});
