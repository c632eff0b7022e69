/*
 * Checks that the seed tables agree with each other and with the accounts module, since they refer
 * to one another by plain codes and numbers that the compiler cannot check. Aliases and IBANs are
 * resolved to a holder through the bank's BIC, and templates and schedules to a source account
 * through the username. The account book is created once and is only read, so the tests do not
 * depend on their order.
 */
import { describe, expect, it } from 'vitest';
import { accountsModule } from '../accounts/accounts_module';
import type { AccountsState } from '../accounts/accounts_state';
import { bankHolder, otherBankHolder, ownBank } from './account_holders';
import { seedAliases, seedAliasTypes, seedIbans } from './seed/cam_directory';
import { seedBanks } from './seed/banks';
import { scheduleFrequencies, seedSchedules } from './seed/schedules';
import { seedTemplates } from './seed/templates';

const { accountBook } = accountsModule.createState() as AccountsState;
/**
 * The bank's own accounts are looked up in the account book and the others among the other banks'
 * holders. The choice compares object identity, so ownBank has to be the very entry of seedBanks
 * and not a copy.
 */
const holderOf = (bic: string, accountNo: string) => {
  const bank = seedBanks.find((b) => b.bic_code === bic)!;
  return bank === ownBank ? bankHolder(accountBook, accountNo)?.name : otherBankHolder(bank, accountNo);
};
/**
 * Gives undefined for an unknown code, which the check on to_bank relies on.
 */
const bankOfCode = (code: string) => seedBanks.find((b) => b.bank_code === code);

describe('the directory the alias and IBAN searches stand on', () => {
  it('registers aliases of known types only, mobile numbers as "+976-" and 8 digits, each for an account with a holder', () => {
    for (const alias of seedAliases) {
      // The second argument of expect is shown on failure and names the alias at fault within the
      // loop.
      expect(seedAliasTypes.map((t) => t.alias_type), alias.alias_value).toContain(alias.alias_type);
      if (alias.alias_type === 'MOBNB') expect(alias.alias_value).toMatch(/^\+976-\d{8}$/);
      expect(holderOf(alias.bic_code, alias.acnt_code), alias.alias_value).toBeTruthy();
    }
    expect(seedAliasTypes.filter((t) => !['MOBNB', 'EMAILADR'].includes(t.alias_type))).toHaveLength(1);
  });

  it('gives aliases and IBANs of accounts here and at other banks', () => {
    // The set reduces each list to the answers that occur, so both true and false must be present:
    // at least one account here and one elsewhere.
    for (const list of [seedAliases, seedIbans]) expect(new Set(list.map((a) => a.bic_code === ownBank.bic_code))).toEqual(new Set([true, false]));
  });

  it('has a 20- and a 34-character IBAN, the first the start of the second, of two different accounts', () => {
    // Searches for the pair by length and prefix: 20 characters, and those same 20 followed by 14
    // more. A search cut off at 20 characters would find the wrong account.
    const short = seedIbans.find((i) => i.iban.length === 20 && seedIbans.some((j) => j.iban.length === 34 && j.iban.startsWith(i.iban)))!;
    const long = seedIbans.find((j) => j.iban.length === 34 && j.iban.startsWith(short.iban))!;
    expect(holderOf(short.bic_code, short.acnt_code)).not.toBe(holderOf(long.bic_code, long.acnt_code));
    for (const { iban, bic_code, acnt_code } of seedIbans) {
      // Four leading characters and at most 30 more make the 34-character limit of an IBAN.
      expect(iban).toMatch(/^[A-Z]{2}\d{2}[A-Z0-9]{1,30}$/);
      expect(holderOf(bic_code, acnt_code), iban).toBeTruthy();
    }
  });
});

describe('the seeded templates and scheduled transfers', () => {
  // Both kinds of record share the fields checked below, so they are joined in one list, each with
  // the username needed to find its source account.
  const kept = [...Object.entries(seedTemplates), ...Object.entries(seedSchedules)].flatMap(([username, records]) => records.map((r) => ({ username, ...r })));

  it('send from an own account that can send, in its currency, to a bank of the list', () => {
    for (const record of kept) {
      const source = accountBook.find(record.username, record.from_acc);
      // An account that is not found gives undefined and fails here, so the next line can read its
      // currency without a check.
      expect(source?.account.can_transfer, record.from_acc).toBe(true);
      expect(record.curr_code).toBe(source!.account.currency);
      expect(bankOfCode(record.to_bank), record.to_bank).toBeDefined();
      expect(record.is_bankin).toBe(record.to_bank === ownBank.bank_code ? 1 : 0);
    }
  });

  it('number templates and schedules once each', () => {
    const templateIds = Object.values(seedTemplates).flatMap((list) => list.map((t) => t.template_id));
    const scheduleIds = Object.values(seedSchedules).flatMap((list) => list.map((s) => s.schedule_id));
    // A set drops duplicates, so a repeated number makes it smaller than the list. Templates and
    // schedules are counted apart and may share numbers.
    expect(new Set(templateIds).size).toBe(templateIds.length);
    expect(new Set(scheduleIds).size).toBe(scheduleIds.length);
  });

  it('give the demo a schedule with runs that went through and one that did not, and one without runs; weekly runs fall on its weekday', () => {
    const demo = seedSchedules.demo!;
    // One and the same schedule must have both outcomes; two schedules with one each would not do.
    expect(demo.some((s) => s.runs.some((r) => r.success === '1') && s.runs.some((r) => r.success === '0'))).toBe(true);
    expect(demo.some((s) => s.runs.length === 0)).toBe(true);
    for (const schedule of demo.filter((s) => s.freq_type === scheduleFrequencies.weekly)) {
      // The start date is checked like a run, so a weekly schedule without runs is still tested.
      for (const run of [{ run_date: schedule.start_date }, ...schedule.runs]) {
        // Midnight UTC read back with getUTCDay keeps the machine's time zone from shifting the
        // day. Sunday comes as 0 and is turned into 7; 2025-01-08 gives 3, a Wednesday.
        const weekday = new Date(`${run.run_date}T00:00:00Z`).getUTCDay() || 7;
        expect(weekday, run.run_date).toBe(schedule.freq_interval);
      }
    }
  });
});
