/*
 * Answers the finance overview of one currency from the same ledger rows that the statements read.
 * The handler checks the request, returns an overview given by a test if there is one, and
 * otherwise gathers the rows of the matching accounts. Those rows are then summed three ways, in
 * total, per category and per day, so the three agree. Rows and answer use opposite words: a row's
 * `debit` is money in, which the answer calls credit or income.
 */
import { real } from '@qv/json/json_writer';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import type { AccountsState } from './accounts_state';
import { isDay } from './accounts';
import { cents, share } from './category_shares';
import { categoryColourCode, categoryIconUrl, categoryKeyOf, categoryOfRow } from './seed/demo_categories';
import { loanProductType, pointsProductType } from './seed/demo_accounts';
import type { SeedTransaction } from './seed/demo_transactions';

const dayMs = 86_400_000;
const maxDays = 36_600;

/** "yyyyMMdd" as "yyyy-MM-dd", when it names a calendar day. */
function dayOf(value: unknown): string | null {
  // The pattern comes first so that the slices below cut eight digits: "20240227" becomes
  // "2024-02-27". "20240230" passes the pattern and fails at `isDay`.
  if (typeof value !== 'string' || !/^\d{8}$/.test(value)) return null;
  const day = `${value.slice(0, 4)}-${value.slice(4, 6)}-${value.slice(6)}`;
  return isDay(day) ? day : null;
}

/**
 * Read as UTC, where days have no clock changes, so adding `dayMs` moves exactly one calendar day.
 */
const timeOf = (day: string) => Date.parse(`${day}T00:00:00Z`);
const dayText = (time: number) => new Date(time).toISOString().slice(0, 10);
const sumOf = (rows: readonly SeedTransaction[], pick: (t: SeedTransaction) => number) => cents(rows.reduce((sum, t) => sum + pick(t), 0));

/** Every day from the first to the last, quiet days too. */
function daysOf(rows: readonly SeedTransaction[], first: string, last: string) {
  const byDay = new Map<string, SeedTransaction[]>();
  // Groups the rows once, so the loop below looks each day up instead of scanning all rows again.
  for (const row of rows) byDay.set(row.date, [...(byDay.get(row.date) ?? []), row]);
  const days = [];
  // The last day is included. With a start after the end the loop does not run, and the list is
  // empty.
  for (let time = timeOf(first); time <= timeOf(last); time += dayMs) {
    const date = dayText(time);
    const ofDay = byDay.get(date) ?? [];
    days.push({ date, income: real(sumOf(ofDay, (t) => t.debit)), outcome: real(sumOf(ofDay, (t) => t.credit)) });
  }
  return days;
}

/** Each category that moved, the largest outgoings first, with its shares of the range's income and outgoings. */
function categoriesOf(rows: readonly SeedTransaction[], credit: number, debit: number) {
  const groups = new Map<number, SeedTransaction[]>();
  const names = new Map<number, SeedTransaction['category_name']>();
  for (const row of rows) {
    const { id, name } = categoryOfRow(row);
    names.set(id, name);
    groups.set(id, [...(groups.get(id) ?? []), row]);
  }
  // Ties in outgoings fall to the larger income and then to the lower id, so the order does not
  // depend on how the rows arrived.
  return [...groups.entries()]
    .map(([id, group]) => ({ id, name: names.get(id), income: sumOf(group, (t) => t.debit), outgoings: sumOf(group, (t) => t.credit) }))
    .sort((a, b) => b.outgoings - a.outgoings || b.income - a.income || a.id - b.id)
    .map(({ id, name, income, outgoings }) => {
      // A category without a key is still listed, with null for its icon and colour.
      const key = categoryKeyOf(id);
      // Outgoings are measured against the range's outgoings and income against its income, so one
      // category has two unrelated shares.
      const [debitPercent, debitPercentName] = share(outgoings, debit);
      const [creditPercent, creditPercentName] = share(income, credit);
      return {
        icon_url: key === null ? null : categoryIconUrl(key),
        category_name: name,
        category_id: id,
        color_code: key === null ? null : categoryColourCode(key),
        debit_amount: real(outgoings),
        debit_percent: debitPercent,
        debit_percent_name: debitPercentName,
        credit_amount: real(income),
        credit_percent: creditPercent,
        credit_percent_name: creditPercentName,
      };
    });
}

/**
 * The customer's money in one currency over a range of days ("yyyyMMdd"), per day and per spending category:
 * every account of that currency except loans and points, which hold no money of the customer's.
 */
export const walletCategorized = signedIn<AccountsState>((request, username, { accountBook, ledger, walletAnswers }) => {
  // The members have no checked type yet; the tests below narrow them before use.
  const { start_date: startDate, end_date: endDate, curr_code: currency } = bodyObject(request);
  const first = dayOf(startDate);
  const last = dayOf(endDate);
  if (first === null || last === null) return answerRefused(worded('Огноо буруу байна.', 'The date is not valid.'));
  if (typeof currency !== 'string') return answerRefused(worded('Валют буруу байна.', 'The currency is not valid.'));
  // The difference is one less than the number of days, so a range may hold up to 36,600 days. The
  // limit bounds the list that `daysOf` builds, one entry a day.
  if ((timeOf(last) - timeOf(first)) / dayMs >= maxDays) return answerRefused(worded('Хугацаа хэт урт байна.', 'The period is too long.'));
  // Looked up after the checks, so a wrong date or currency is refused even when a test has given
  // an overview.
  const given = walletAnswers.get(username);
  if (given) return answerOk({ data: given });

  // A currency in which the customer has no account is not refused: the account list is empty, and
  // the sums and balances are 0.
  const accounts = accountBook
    .listOf(username)
    .types.flatMap((type) => type.accounts)
    .filter((a) => a.currency === currency && a.product_type !== loanProductType && a.product_type !== pointsProductType);
  // A start after the end holds no day.
  const rows = accounts.flatMap((a) => ledger.rangeOf(username, a.account_no, first, last));
  const credit = sumOf(rows, (t) => t.debit);
  const debit = sumOf(rows, (t) => t.credit);
  // The balance at the start of the range is the one at the end of the day before it.
  const dayBefore = dayText(timeOf(first) - dayMs);
  // The account's current balance is passed along for an account without any rows, where the
  // ledger has nothing to read a balance from.
  const balanceAt = (day: string) => accounts.reduce((sum, a) => sum + ledger.balanceAtEndOf(username, a.account_no, day, a.balance), 0);
  // Each balance is rounded by itself, so their difference can be up to 1 away from `diff`, which
  // keeps its cents.
  return answerOk({
    data: {
      start_balance: Math.round(balanceAt(dayBefore)),
      end_balance: Math.round(balanceAt(last)),
      credit: real(credit),
      debit: real(debit),
      diff: real(cents(credit - debit)),
      categories: categoriesOf(rows, credit, debit),
      days: daysOf(rows, first, last),
    },
  });
});
