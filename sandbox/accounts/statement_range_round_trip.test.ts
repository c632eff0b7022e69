/*
 * Drives the statement range request from the client's repository to the sandbox and back, then
 * checks both the decoded model and the raw texts that the sandbox logged. The first group covers
 * the request's form, the sums and the refusals, and the second pins properties of the seeded rows
 * that other checks lean on. The third replaces one account's rows through the control interface
 * and resets them. The last runs the same request through the bloc and looks at the states it
 * emits.
 */
import { describe, expect, it } from 'vitest';
import { StatementRangeRequest } from '@qv/accounts/models/request/statement_range_request';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { QvStatementRangeBloc } from '@qv/accounts/qv_statement_range_bloc/qv_statement_range_bloc';
import { StatementRangeRequested } from '@qv/accounts/qv_statement_range_bloc/qv_statement_range_event';
import { StatementRangeStateLoading, StatementRangeStateSuccess } from '@qv/accounts/qv_statement_range_bloc/qv_statement_range_state';
import { ErrorModel } from '@qv/models/error_model';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
/**
 * Takes the sandbox as its argument, so the sandbox has to be set up first. The helpers below read
 * `demo.repository` and `demo.session` at call time, inside a running test.
 */
const demo = signedInEachTest(testSandbox);

const salary = '5001234567';
/**
 * Page size and page are fixed at 0, which the tests below expect to bring the whole period in one
 * answer. A refusal rejects the returned promise instead of giving a model.
 */
const statementOf = (startDate: string, endDate: string, accountNo = salary, langCode = 'mn') =>
  demo.repository.statementRange(langCode, new StatementRangeRequest(startDate, endDate, accountNo, 0, 0), demo.session);

/**
 * Rounds the finished total to two decimals, because adding binary fractions leaves a tail: 0.1 +
 * 0.2 gives 0.30000000000000004, which becomes 0.3. A null amount would add 0, since the `!` has
 * no effect at run time.
 */
const sum = (rows: readonly TransactionItem[], pick: (t: TransactionItem) => number | null) => Math.round(rows.reduce((s, t) => s + pick(t)!, 0) * 100) / 100;
/**
 * Compares date and time as one text, which gives time order as long as both are zero-padded. Rows
 * of the same moment pass in either order, and an empty list passes too.
 */
const isNewestFirst = (rows: readonly TransactionItem[]) => rows.every((t, i) => i === 0 || `${t.date} ${t.time}` <= `${rows[i - 1]!.date} ${rows[i - 1]!.time}`);
/**
 * A row's amount is its debit when that is above 0, otherwise its credit: debit 0 and credit 3,000
 * gives 3,000, which is in range. Both limits count as inside.
 */
const inRange = (t: TransactionItem) => {
  const amount = t.debit! > 0 ? t.debit! : t.credit!;
  return amount >= 1_000 && amount <= 5_000;
};

describe('"/customer/statement/range_v2" through the client', () => {
  it('sends the signed-in header and the body’s members in order, paging as integers', async () => {
    await statementOf('2024-06-04', '2024-06-10', salary, 'en');
    const [entry] = await testSandbox.control.requestsOf('/customer/statement/range_v2');
    // Comparing the keys as an array makes their order count; comparing the header objects
    // themselves would ignore it.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.session.accessToken });
    // Matches the raw text, since parsing would hide both the order of the members and the
    // difference between 0 and 0.0.
    expect(entry!.plaintext!.endsWith('"body":{"start_date":"2024-06-04","end_date":"2024-06-10","account_no":"5001234567","page_size":0,"page":0}}')).toBe(true);
  });

  it('answers the account’s rows of the first to the last day, both included, newest first, with the period’s sums', async () => {
    const week = await statementOf('2024-03-25', '2024-03-31');
    const dates = week.transactions.map((t) => t.date);
    // These two checks need seeded rows on both edge days, so a seed change that empties either
    // day fails here.
    expect(dates[0]).toBe('2024-03-31');
    expect(dates.at(-1)).toBe('2024-03-25');
    expect(isNewestFirst(week.transactions)).toBe(true);
    expect(new Set(week.transactions.map((t) => t.accNo))).toEqual(new Set([salary]));
    // The same rows as a wider period holds of those days.
    const around = await statementOf('2024-03-01', '2024-04-30');
    expect(around.transactions.filter((t) => t.date! >= '2024-03-25' && t.date! <= '2024-03-31')).toEqual(week.transactions);
    // Debit is the money that came in and credit the money that went out, so income is the sum of
    // the debits.
    expect([week.income, week.expenses]).toEqual([sum(week.transactions, (t) => t.debit), sum(week.transactions, (t) => t.credit)]);
    expect(week.income).toBe(3_200_000);
    expect([week.rows, week.pageSize, week.currentPage, week.startDate, week.endDate]).toEqual([week.transactions.length, 0, 0, '2024-03-25', '2024-03-31']);
    // With the newest row first, the closing balance is that row's balance after. The opening
    // balance is worked back from the oldest row: a balance after of 900 and a signed amount of
    // -100 give 1,000 before it.
    expect(week.totalBalanceAfter).toBe(week.transactions[0]!.balanceAfter);
    expect(week.totalBalanceBefore).toBe(week.transactions.at(-1)!.balanceAfter! - week.transactions.at(-1)!.signedAmount!);
  });

  it('writes the sums as reals, with a fraction part also when they are whole', async () => {
    await statementOf('2024-03-25', '2024-03-31');
    const [entry] = await testSandbox.control.requestsOf('/customer/statement/range_v2');
    // A parsed reply would show 3200000 for both 3200000 and 3200000.0, so the check reads the
    // plaintext.
    expect(entry!.reply!.plaintext).toMatch(/"expenses":\d+\.\d+,"income":3200000\.0,/);
  });

  it('answers a start after the end, sent as it is, with no rows', async () => {
    const model = await statementOf('2024-03-31', '2024-03-25');
    // No date can be on or after the 31st and also on or before the 25th, so the filter keeps
    // nothing. The sums of no rows are 0, not null.
    expect([model.transactions, model.income, model.expenses]).toEqual([[], 0, 0]);
    const [entry] = await testSandbox.control.requestsOf('/customer/statement/range_v2');
    expect(entry!.plaintext).toContain('"start_date":"2024-03-31","end_date":"2024-03-25"');
  });

  // February 2024 has 29 days, so the second case has the right form and fails on the calendar
  // alone. Each refusal reaches the caller as an ErrorModel with the sandbox's own message.
  it.each<[string, string, string, string, string]>([
    ['an account of someone else', '2024-03-25', '2024-03-31', '4402233445', 'Данс олдсонгүй.'],
    ['a day that is not in the calendar', '2024-02-30', '2024-03-31', salary, 'Огноо буруу байна.'],
  ])('refuses %s in its answer', async (_case, startDate, endDate, accountNo, message) => {
    await expect(statementOf(startDate, endDate, accountNo)).rejects.toEqual(new ErrorModel(false, 200, message));
  });
});

describe('the seeded statement', () => {
  it('holds over a year of the salary account, with quiet days and the same payees again and again', async () => {
    const year = await statementOf('2023-05-01', '2024-06-10');
    const dates = new Set(year.transactions.map((t) => t.date));
    // ISO dates sort as text in calendar order, and spreading the set gives `sort` an array of its
    // own.
    expect([...dates].sort()[0]).toBe('2023-05-01');
    expect([...dates].sort().at(-1)).toBe('2024-06-10');
    // 407 days, many of them without movement.
    expect(dates.size).toBeLessThan(350);
    const payees = new Map<string, number>();
    for (const t of year.transactions) payees.set(t.tofromAccNo!, (payees.get(t.tofromAccNo!) ?? 0) + 1);
    // At least eight counter accounts must each appear twelve times or more, so the seed cannot be
    // made of one-off payees.
    expect([...payees.values()].filter((n) => n >= 12).length).toBeGreaterThanOrEqual(8);
    expect(year.transactions.every((t) => t.currency === 'MNT')).toBe(true);
  });

  it.each(['2023-05-07', '2023-09-30', '2024-01-04', '2024-02-29', '2024-05-24'])('has rows inside and outside 1,000 to 5,000, both ends among them, in the week up to %s', async (lastDay) => {
    // Going back six days makes a week with both ends counted: 2024-01-04 gives 2023-12-29.
    // Parsing and printing are both in UTC, so the machine's time zone cannot shift the day.
    const first = new Date(Date.parse(`${lastDay}T00:00:00Z`) - 6 * 86_400_000).toISOString().slice(0, 10);
    const { transactions } = await statementOf(first, lastDay);
    const amounts = transactions.filter(inRange).map((t) => t.debit! || t.credit!);
    // Needs a row of exactly 1,000 and one of exactly 5,000 in the week; other amounts and the
    // order do not matter.
    expect(amounts).toEqual(expect.arrayContaining([1_000, 5_000]));
    expect(transactions.some((t) => !inRange(t))).toBe(true);
  });

  it('moves on every account the statement chooser offers except the points, in both currencies', async () => {
    for (const [accountNo, currency] of [['5001234568', 'USD'], ['5001234569', 'MNT'], ['5301234567', 'MNT'], ['5301234568', 'USD'], ['5101234567', 'MNT'], ['5201234567', 'MNT']]) {
      const { transactions } = await statementOf('2023-05-01', '2024-06-10', accountNo);
      // The second argument names the account in a failure, which the loop would otherwise leave
      // unclear.
      expect(transactions.length, accountNo).toBeGreaterThanOrEqual(12);
      expect(new Set(transactions.map((t) => t.currency)), accountNo).toEqual(new Set([currency]));
    }
  });

  it('words the bank’s own descriptions in the caller’s language', async () => {
    // Promise.all keeps the order of its input, so the Mongolian answer comes first whichever
    // request finishes first.
    const [mn, en] = await Promise.all(['mn', 'en'].map((lang) => statementOf('2024-04-30', '2024-04-30', '5101234567', lang)));
    expect(mn!.transactions.map((t) => t.description)).toContain('Хүүгийн орлого');
    expect(en!.transactions.map((t) => t.description)).toContain('Interest');
  });

  it('keeps the recent list to the ledger’s newest rows', async () => {
    const recent = (await demo.repository.recentTransaction('mn', demo.session)).transactions;
    // The recent list mixes accounts and is cut by count, while this range takes whole days. They
    // agree as long as the cut leaves out no salary row of the oldest day shown.
    const { transactions } = await statementOf(recent.at(-1)!.date!, '2024-06-10');
    expect(recent.filter((t) => t.accNo === salary)).toEqual(transactions);
  });
});

describe('generated statements', () => {
  it('gives one account N rows over a week up to the day asked, newest ending at its balance, and a reset brings the seed back', async () => {
    // No `days` is given here, and the expected dates below show that the span is then seven days
    // ending on `endDate`.
    await testSandbox.control.statementTransactions('demo', salary, 1_000, { endDate: '2025-03-31' });
    const model = await statementOf('2025-03-25', '2025-03-31');
    expect(model.transactions).toHaveLength(1_000);
    expect(new Set(model.transactions.map((t) => t.date))).toEqual(new Set(['2025-03-25', '2025-03-26', '2025-03-27', '2025-03-28', '2025-03-29', '2025-03-30', '2025-03-31']));
    expect(isNewestFirst(model.transactions)).toBe(true);
    // The generated history has to end at the balance the account already holds, or the statement
    // would contradict the account list.
    expect(model.transactions[0]!.balanceAfter).toBe(2_450_000.5);
    expect(model.transactions.some(inRange) && !model.transactions.every(inRange)).toBe(true);
    expect([model.income, model.expenses]).toEqual([sum(model.transactions, (t) => t.debit), sum(model.transactions, (t) => t.credit)]);
    // The account's seeded rows gave way; the others' stayed.
    expect((await statementOf('2024-03-25', '2024-03-31')).transactions).toEqual([]);
    expect((await statementOf('2024-03-25', '2024-03-31', '5301234567')).transactions.length).toBeGreaterThan(0);
    await testSandbox.control.reset();
    expect((await statementOf('2025-03-25', '2025-03-31')).transactions).toEqual([]);
  });

  it('spreads them over the days asked', async () => {
    await testSandbox.control.statementTransactions('demo', '5001234568', 30, { endDate: '2024-12-31', days: 30 });
    const { transactions } = await statementOf('2024-12-01', '2024-12-31', '5001234568');
    // The 30 rows fall on 30 different dates, so each of those days has exactly one row. The range
    // asked is 31 days long, one more than was generated.
    expect(new Set(transactions.map((t) => t.date)).size).toBe(30);
    expect(new Set(transactions.map((t) => t.currency))).toEqual(new Set(['USD']));
  });

  // Each body breaks one rule. The request is posted directly, so the malformed values arrive as
  // written, and the refusal is HTTP status 400.
  it.each([
    ['no account number', { username: 'demo', count: 3 }],
    ['an account the customer does not hold', { username: 'demo', account_no: '4402233445', count: 3 }],
    ['a count that is not a whole number', { username: 'demo', account_no: salary, count: 2.5 }],
    ['an end that is not a day', { username: 'demo', account_no: salary, count: 3, end_date: '31.03.2025' }],
    ['no days', { username: 'demo', account_no: salary, count: 3, days: 0 }],
  ])('refuses a request with %s', async (_case, body) => {
    const response = await fetch(`${testSandbox.sandbox.url}/__sandbox/statement`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });
});

describe('QvStatementRangeBloc through the sandbox', () => {
  it('goes Loading, then Success with the week’s rows and totals', async () => {
    // `more` collects whatever follows the first two states, so an extra emission fails the test.
    const [loading, success, ...more] = await statesOf(
      new QvStatementRangeBloc(demo.repository),
      new StatementRangeRequested('mn', demo.session, new StatementRangeRequest('2024-06-04', '2024-06-10', salary, 0, 0)),
    );
    expect(more).toEqual([]);
    expect(loading).toEqual(new StatementRangeStateLoading());
    const { model } = success as StatementRangeStateSuccess;
    expect(model.transactions.length).toBeGreaterThan(10);
    expect(model.income).toBe(3_370_000);
    // The cast above checks nothing at run time; this text, which starts with the state's name,
    // does.
    expect(String(success)).toBe(`StatementRangeStateSuccess { transactionsLength : ${model.transactions.length} }`);
  });
});
