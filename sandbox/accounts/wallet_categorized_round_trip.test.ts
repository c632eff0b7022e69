/*
 * Checks the finance overview from the client's request to the decoded model, with the sandbox's
 * logged texts for what decoding hides. The computed answers are compared with the account
 * statements of the same days, as both come from one ledger. A second group stores an overview
 * through the control interface, which then replaces the computed answer until a reset. The last
 * test follows the bloc's states.
 */
import { describe, expect, it } from 'vitest';
import { StatementRangeRequest } from '@qv/accounts/models/request/statement_range_request';
import { WalletCategorizedRequest } from '@qv/accounts/models/request/wallet_categorized_request';
import { QvWalletCategorizedBloc } from '@qv/accounts/qv_wallet_categorized_bloc/qv_wallet_categorized_bloc';
import { WalletCategorizedRequested } from '@qv/accounts/qv_wallet_categorized_bloc/qv_wallet_categorized_event';
import { WalletCategorizedStateLoading, WalletCategorizedStateSuccess } from '@qv/accounts/qv_wallet_categorized_bloc/qv_wallet_categorized_state';
import { ErrorModel } from '@qv/models/error_model';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);

/**
 * Also the key under which the sandbox's request log is asked for these calls.
 */
const path = '/wallet/categorized';
/**
 * The language comes before the currency in the defaults, and each test here leaves the currency
 * at MNT. A refused request rejects the promise.
 */
const financeOf = (startDate: string, endDate: string, langCode = 'mn', currency = 'MNT') =>
  demo.repository.walletCategorized(langCode, new WalletCategorizedRequest(startDate, endDate, currency), demo.session);
const cents = (amount: number) => Math.round(amount * 100) / 100;
/**
 * Rounds the total once at the end, like the totals it is compared with, so binary tails do not
 * cause a false difference. A null value would add 0.
 */
const sum = (values: readonly (number | null)[]) => cents(values.reduce<number>((s, v) => s + v!, 0));
// The demo customer's tugrik accounts that hold money of theirs: not the loans, not the points.
const tugrikAccounts = ['5001234567', '5001234569', '5101234567', '5301234567', '5501234567'];

describe('"/wallet/categorized" through the client', () => {
  it('sends the signed-in header and "start_date", "end_date" as "yyyyMMdd", then "curr_code" MNT', async () => {
    await financeOf('20240227', '20240305', 'en');
    const [entry] = await testSandbox.control.requestsOf(path);
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.session.accessToken });
    // The dates travel without dashes here, unlike those of the statement request. Matching the
    // end of the raw text also fixes the order of the three members.
    expect(entry!.plaintext!.endsWith('"body":{"start_date":"20240227","end_date":"20240305","curr_code":"MNT"}}')).toBe(true);
  });

  it('sums the tugrik accounts per day, every day of the range present, and per category', async () => {
    // Two weeks across the end of a month, so stepping from 31 March to 1 April is covered too.
    const model = await financeOf('20240325', '20240407');
    expect(model.days.map((d) => d.date)).toEqual([
      '2024-03-25', '2024-03-26', '2024-03-27', '2024-03-28', '2024-03-29', '2024-03-30', '2024-03-31',
      '2024-04-01', '2024-04-02', '2024-04-03', '2024-04-04', '2024-04-05', '2024-04-06', '2024-04-07',
    ]);
    // The same money as the accounts' statements of those days.
    const statements = await Promise.all(tugrikAccounts.map((no) => demo.repository.statementRange('mn', new StatementRangeRequest('2024-03-25', '2024-04-07', no, 0, 0), demo.session)));
    // Income of the statements must equal the overview's credit, and their expenses its debit. An
    // account missing from the list, or one wrongly counted by the sandbox, would part the two if
    // it moved in these days.
    expect(model.credit).toBe(sum(statements.map((s) => s.income)));
    expect(model.debit).toBe(sum(statements.map((s) => s.expenses)));
    expect(model.diff).toBe(cents(model.credit! - model.debit!));
    // Days and categories split the same rows in two ways, so each split has to add up to the
    // totals again. A row dropped by either grouping shows here.
    expect(sum(model.days.map((d) => d.income))).toBe(model.credit);
    expect(sum(model.days.map((d) => d.outcome))).toBe(model.debit);
    expect(sum(model.categories.map((c) => c.creditAmount))).toBe(model.credit);
    expect(sum(model.categories.map((c) => c.debitAmount))).toBe(model.debit);
    // `sort` changes its array in place, so it works on a copy; otherwise the list would be
    // compared with itself after sorting.
    expect(model.categories.map((c) => c.debitAmount)).toEqual([...model.categories.map((c) => c.debitAmount!)].sort((a, b) => b - a));
    // Precision 0 allows a difference below 0.5, which leaves room for shares that were rounded
    // one by one.
    expect(sum(model.categories.map((c) => c.debitPercent))).toBeCloseTo(100, 0);
    // The text has at most one decimal and no ".0": a share of 33.333 gives "33.3%" and one of 75
    // gives "75%".
    expect(model.categories.map((c) => c.creditPercentName)).toEqual(model.categories.map((c) => `${Math.round(c.creditPercent! * 10) / 10}%`));
    // Found by its Mongolian name, so this relies on the default language of `financeOf`.
    const salary = model.categories.find((c) => c.categoryName === 'Цалин')!;
    expect([salary.creditAmount, salary.debitAmount, salary.debitPercentName]).toEqual([3_200_000, 0, '0%']);
    // Some colours come with "#", some without.
    expect(model.categories.some((c) => c.colorCode!.startsWith('#')) && model.categories.some((c) => /^[0-9A-F]{6}$/.test(c.colorCode!))).toBe(true);
  });

  it('writes quiet days with 0.0, amounts and shares as reals and the balances as whole numbers', async () => {
    await financeOf('20240401', '20240403');
    const [entry] = await testSandbox.control.requestsOf(path);
    const reply = entry!.reply!.plaintext!;
    // Read from the raw reply, because parsing drops the fraction of 0.0 and with it the
    // difference between reals and whole numbers. Of the amounts in the pattern, `diff` alone may
    // carry a minus sign. The first category must also have an icon and a colour, not null.
    expect(reply).toMatch(/"data":\{"start_balance":\d+,"end_balance":\d+,"credit":\d+\.\d+,"debit":\d+\.\d+,"diff":-?\d+\.\d+,"categories":\[\{"icon_url":"\/Content\/Images\/categories\/[a-z_]+\.svg","category_name":"[^"]+","category_id":\d+,"color_code":"#?[0-9A-F]{6}","debit_amount":\d+\.\d+,"debit_percent":\d+\.\d+,"debit_percent_name":"[\d.]+%","credit_amount":\d+\.\d+,"credit_percent":\d+\.\d+,"credit_percent_name":"[\d.]+%"\}/);
    // A Tuesday without movement.
    expect(reply).toContain('{"date":"2024-04-02","income":0.0,"outcome":0.0}');
    const { start_balance: start, end_balance: end, diff } = (JSON.parse(reply) as { data: { start_balance: number; end_balance: number; diff: number } }).data;
    // Start and end are rounded separately. A start of 10.4 and an end of 11.6 become 10 and 12,
    // which is 2 apart while `diff` is 1.2, so up to 1 is allowed.
    expect(Math.abs(end - start - diff)).toBeLessThanOrEqual(1);
  });

  it('serves each category’s icon from the public site, a single-colour drawing', async () => {
    const { categories } = await financeOf('20240301', '20240331');
    // The set fetches an icon shared by several categories once.
    for (const address of new Set(categories.map((c) => c.iconUrl!))) {
      // The icon's address is a path without a host, so the sandbox's own address goes in front.
      const response = await fetch(`${testSandbox.sandbox.url}${address}`);
      expect(response.status, address).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/svg+xml');
      const svg = await response.text();
      // Counts the different colours, not their uses. A drawing without a six-digit colour gives a
      // size of 0 and fails as well.
      expect(new Set(svg.match(/#[0-9A-Fa-f]{6}/g)).size, address).toBe(1);
      expect(svg).not.toMatch(/<script|<text|href=/);
    }
  });

  it('names the categories in the caller’s language', async () => {
    // The answers come back in the order of the languages, whichever request ends first. Both
    // lists may hold further categories.
    const [mn, en] = await Promise.all(['mn', 'en'].map((lang) => financeOf('20240604', '20240610', lang)));
    expect(mn!.categories.map((c) => c.categoryName)).toEqual(expect.arrayContaining(['Хүнс', 'Цалин']));
    expect(en!.categories.map((c) => c.categoryName)).toEqual(expect.arrayContaining(['Groceries', 'Salary']));
  });

  it('answers a range without movement with quiet days and no categories, and a start after the end with neither', async () => {
    const quiet = await financeOf('20250301', '20250303');
    // Without rows the totals are 0, not null, and the category list is empty, since a category
    // appears once a row falls into it.
    expect([quiet.credit, quiet.debit, quiet.diff, quiet.categories]).toEqual([0, 0, 0, []]);
    expect(quiet.days.map((d) => [d.date, d.income, d.outcome])).toEqual([['2025-03-01', 0, 0], ['2025-03-02', 0, 0], ['2025-03-03', 0, 0]]);
    expect((await financeOf('20240305', '20240227')).days).toEqual([]);
  });

  // The first case fails on its form, as the dashes break the eight digits. The second has eight
  // digits but names 30 February.
  it.each<[string, string, string, string]>([
    ['dates written "yyyy-MM-dd"', '2024-02-27', '2024-03-05', 'Огноо буруу байна.'],
    ['a day that is not in the calendar', '20240230', '20240305', 'Огноо буруу байна.'],
  ])('refuses %s in its answer', async (_case, startDate, endDate, message) => {
    await expect(financeOf(startDate, endDate)).rejects.toEqual(new ErrorModel(false, 200, message));
  });
});

describe('a given finance overview', () => {
  // Income and outcome both add up to 400,000 (100,000 + 250,000 + 50,000 against 80,000 + 300,000
  // + 20,000), so the difference is 0 and the balance does not move.
  const fourDays = [
    { date: '2024-03-02', income: 100000, outcome: 80000 },
    { date: '2024-03-03', income: 0, outcome: 300000 },
    { date: '2024-03-04', income: 250000, outcome: 0 },
    { date: '2024-03-05', income: 50000, outcome: 20000 },
  ];

  it('stands for the customer’s answer whatever the range, totals from the days and shares from the amounts, until the next reset', async () => {
    // The first category leaves its shares to be worked out; the second also brings its own text
    // for the outgoing share, which must be kept.
    await testSandbox.control.walletAnswer('demo', {
      days: fourDays,
      categories: [
        { category_name: 'Хүнс', color_code: '#1E88E5', icon_url: '/Content/Images/categories/food.svg', debit_amount: 300000, credit_amount: 0 },
        { category_name: 'Цалин', color_code: '1E88E5', credit_amount: 400000, debit_amount: 100000, debit_percent_name: 'нэг хэсэг' },
      ],
      start_balance: 1_000_000,
    });
    const model = await financeOf('20240302', '20240305');
    expect(model.days.map((d) => [d.date, d.income, d.outcome])).toEqual(fourDays.map((d) => [d.date, d.income, d.outcome]));
    expect([model.credit, model.debit, model.diff]).toEqual([400000, 400000, 0]);
    // Outgoings of 300,000 and 100,000 make 75 and 25 percent of 400,000. The whole credit lies in
    // the second category, hence 0 and 100.
    expect(model.categories.map((c) => [c.categoryName, c.colorCode, c.debitPercent, c.debitPercentName, c.creditPercent, c.creditPercentName])).toEqual([
      ['Хүнс', '#1E88E5', 75, '75%', 0, '0%'],
      ['Цалин', '1E88E5', 25, 'нэг хэсэг', 100, '100%'],
    ]);
    const [entry] = await testSandbox.control.requestsOf(path);
    // Without an id the first category gets 100. The balances appear as whole numbers beside reals
    // such as 400000.0.
    expect(entry!.reply!.plaintext).toContain('"data":{"start_balance":1000000,"end_balance":1000000,"credit":400000.0,"debit":400000.0,"diff":0.0,"categories":[{"icon_url":"/Content/Images/categories/food.svg","category_name":"Хүнс","category_id":100,');
    expect(entry!.reply!.plaintext).toContain('"days":[{"date":"2024-03-02","income":100000.0,"outcome":80000.0},{"date":"2024-03-03","income":0.0,"outcome":300000.0},');
    // January is asked, yet the four March days come back: a given overview is not cut to the
    // range. After the reset the same request gives January's 31 days from the ledger.
    expect((await financeOf('20240101', '20240131')).days).toHaveLength(4);
    await testSandbox.control.reset();
    expect((await financeOf('20240101', '20240131')).days).toHaveLength(31);
  });

  // An absent list of days or categories is refused, not read as empty. Missing amounts are
  // allowed, but an amount of the wrong type is not.
  it.each([
    ['no user name', { days: [], categories: [] }],
    ['no days', { username: 'demo', categories: [] }],
    ['a day without its date', { username: 'demo', days: [{ income: 1 }], categories: [] }],
    ['an amount that is a text', { username: 'demo', days: [{ date: '2024-03-02', income: '1' }], categories: [] }],
    ['no categories', { username: 'demo', days: [] }],
    ['a category without a name', { username: 'demo', days: [], categories: [{ debit_amount: 1 }] }],
    ['a start balance with a fraction', { username: 'demo', days: [], categories: [], start_balance: 0.5 }],
  ])('refuses a request with %s', async (_case, body) => {
    // Posted without the control helper, so that bodies it might not accept reach the sandbox
    // unchanged.
    const response = await fetch(`${testSandbox.sandbox.url}/__sandbox/wallet`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });
});

describe('QvWalletCategorizedBloc through the sandbox', () => {
  it('goes Loading, then Success with the week’s days and categories', async () => {
    // A third state would land in `more` and fail the check that it is empty.
    const [loading, success, ...more] = await statesOf(
      new QvWalletCategorizedBloc(demo.repository),
      new WalletCategorizedRequested('mn', demo.session, new WalletCategorizedRequest('20240604', '20240610', 'MNT')),
    );
    expect(more).toEqual([]);
    expect(loading).toEqual(new WalletCategorizedStateLoading());
    const { model } = success as WalletCategorizedStateSuccess;
    // 4 to 10 June is seven days with both ends counted, whether or not each of them had movement.
    expect(model.days).toHaveLength(7);
    expect(model.categories.length).toBeGreaterThan(3);
    // Confirms the state's kind, which the cast above merely assumes. The comparison is exact,
    // down to the single space before the closing brace.
    expect(String(success)).toBe(`WalletCategorizedStateSuccess {${model.categories.length} }`);
  });
});
