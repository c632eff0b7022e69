/*
 * Sends category requests through the real client models and repository to a running sandbox, then
 * checks both the parsed result and the recorded request and reply text. The first group covers
 * computed categories and refusals, the second the answers set through the control interface. The
 * rest follows the bloc's states and checks the seeded ledger directly. Expected values depend on
 * the seeded demo data, so changing that data can break tests here.
 */
import { describe, expect, it } from 'vitest';
import { StatementCategoryRequest } from '@qv/accounts/models/request/statement_category_request';
import { StatementRangeRequest } from '@qv/accounts/models/request/statement_range_request';
import { QvStatementCategoryBloc } from '@qv/accounts/qv_statement_category_bloc/qv_statement_category_bloc';
import { StatementCategoryRequested } from '@qv/accounts/qv_statement_category_bloc/qv_statement_category_event';
import { StatementCategoryStateLoading, StatementCategoryStateSuccess } from '@qv/accounts/qv_statement_category_bloc/qv_statement_category_state';
import { ErrorModel } from '@qv/models/error_model';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { categoryOfRow } from './seed/demo_categories';
import { seedStatements } from './seed/demo_statement';

const testSandbox = useTestSandbox();
/**
 * The helpers below read its repository and session when they are called, not while the module
 * loads.
 */
const demo = signedInEachTest(testSandbox);

const salary = '5001234567';
const path = '/customer/statement/category';
/**
 * Defaults to the salary account and Mongolian, so a test names only what it varies.
 */
const categoriesOf = (startDate: string, endDate: string, accountNo = salary, langCode = 'mn') =>
  demo.repository.statementCategory(langCode, new StatementCategoryRequest(startDate, endDate, accountNo), demo.session);
const statementOf = (startDate: string, endDate: string, accountNo = salary) =>
  demo.repository.statementRange('mn', new StatementRangeRequest(startDate, endDate, accountNo, 0, 0), demo.session);
/**
 * Sums of fractions carry floating-point residue; rounding them to two decimals allows exact
 * comparison with the reply.
 */
const cents = (amount: number) => Math.round(amount * 100) / 100;

describe('"/customer/statement/category" through the client', () => {
  it('sends the signed-in header and "start_date", "end_date", "account_no" in order', async () => {
    await categoriesOf('2024-06-04', '2024-06-10', salary, 'en');
    const [entry] = await testSandbox.control.requestsOf(path);
    // Comparing the key list as an array checks the order of the headers as well as their
    // presence.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.session.accessToken });
    // Compares the raw text, because a parsed object would not show a change in member order.
    expect(entry!.plaintext!.endsWith('"body":{"start_date":"2024-06-04","end_date":"2024-06-10","account_no":"5001234567"}}')).toBe(true);
  });

  it('groups the range’s rows, both ends included, by category: each row once, the same records as the statement', async () => {
    // Both calls ask for the same account and days, so the plain statement serves as the reference
    // for the grouped rows.
    const [{ categories }, statement] = await Promise.all([categoriesOf('2024-03-25', '2024-03-31'), statementOf('2024-03-25', '2024-03-31')]);
    const grouped = categories.flatMap((c) => c.transactions);
    expect(grouped).toHaveLength(statement.transactions.length);
    // The grouped rows come in category order, so only membership is compared. Together with the
    // equal length above, this shows that no row was lost or counted twice.
    expect(grouped).toEqual(expect.arrayContaining([...statement.transactions]));
    for (const category of categories) {
      // A set with one name proves that no row of another category slipped into the group.
      expect(new Set(category.transactions.map((t) => t.categoryName))).toEqual(new Set([category.categoryName]));
      expect(category.txnCount).toBe(category.transactions.length);
      expect(category.income).toBe(cents(category.transactions.reduce((s, t) => s + t.debit!, 0)));
      expect(category.outcome).toBe(cents(category.transactions.reduce((s, t) => s + t.credit!, 0)));
      expect(category.categoryIcon).toMatch(/^\/Content\/Images\/categories\/[a-z_]+\.svg$/);
    }
    // The salary is its own category, with every tugrik of the week's income.
    const salaryCategory = categories.find((c) => c.categoryName === 'Цалин')!;
    expect([salaryCategory.income, salaryCategory.incomePercent, salaryCategory.incomePercentName]).toEqual([3_200_000, 100, '100%']);
    // The largest outgoings first; the shares of each kind add up to the whole.
    expect(categories.map((c) => c.outcome)).toEqual([...categories.map((c) => c.outcome!)].sort((a, b) => b - a));
    // Each share is rounded on its own, so the sum may miss 100 slightly; a precision of 0 accepts
    // a difference below 0.5.
    expect(cents(categories.reduce((s, c) => s + c.outcomePercent!, 0))).toBeCloseTo(100, 0);
    // The label keeps at most one decimal and drops a zero one: 12.34 reads "12.3%" and 25 reads
    // "25%".
    expect(categories.map((c) => c.outcomePercentName)).toEqual(categories.map((c) => `${Math.round(c.outcomePercent! * 10) / 10}%`));
  });

  it('writes amounts and shares as reals, with a fraction part also when they are whole', async () => {
    await categoriesOf('2024-03-25', '2024-03-31');
    const [entry] = await testSandbox.control.requestsOf(path);
    // Checked on the text because parsing would turn 3200000.0 and 3200000 into the same number.
    expect(entry!.reply!.plaintext).toMatch(/"data":\{"expenses":\d+\.\d+,"income":3200000\.0,"start_date":"2024-03-25","end_date":"2024-03-31","categories":\[/);
    expect(entry!.reply!.plaintext).toContain('"category_name":"Цалин","category_id":16,"category_icon":"/Content/Images/categories/salary.svg","txn_count":1,');
    expect(entry!.reply!.plaintext).toMatch(/"income":3200000\.0,"income_percent":100\.0,"income_percent_name":"100%","outcome":0\.0,"outcome_percent":0\.0,"outcome_percent_name":"0%"/);
  });

  it('names the categories in the caller’s language', async () => {
    // Promise.all returns results in the order of the languages, whichever reply arrives first.
    const [mn, en] = await Promise.all(['mn', 'en'].map((lang) => categoriesOf('2024-06-04', '2024-06-10', salary, lang)));
    expect(mn!.categories.map((c) => c.categoryName)).toEqual(expect.arrayContaining(['Хүнс', 'Цалин', 'Шилжүүлэг']));
    expect(en!.categories.map((c) => c.categoryName)).toEqual(expect.arrayContaining(['Groceries', 'Salary', 'Transfers']));
  });

  it('answers a week without movement, and a start after the end, with no categories', async () => {
    // Sets the account to 0 generated transactions, so that the week asked for next holds none.
    await testSandbox.control.statementTransactions('demo', salary, 0, { endDate: '2025-03-31' });
    expect((await categoriesOf('2025-03-25', '2025-03-31')).categories).toEqual([]);
    // A reversed range is answered as an empty one and not refused as a bad date.
    expect((await categoriesOf('2024-03-31', '2024-03-25')).categories).toEqual([]);
  });

  it.each<[string, string, string, string, string, string]>([
    ['an account without spending by category', '2024-06-04', '2024-06-10', '5001234568', 'mn', 'Энэ дансны зарлагыг ангиллаар харах боломжгүй.'],
    ['an account without spending by category, in English', '2024-06-04', '2024-06-10', '5001234568', 'en', 'Spending by category is not available for this account.'],
    ['an account of someone else', '2024-06-04', '2024-06-10', '4402233445', 'mn', 'Данс олдсонгүй.'],
    ['a day that is not in the calendar', '2024-02-30', '2024-03-05', salary, 'mn', 'Огноо буруу байна.'],
  ])('refuses %s in its answer', async (_case, startDate, endDate, accountNo, langCode, message) => {
    // These refusals carry 200 and are told apart by their message, unlike the control interface's
    // 400 further down.
    await expect(categoriesOf(startDate, endDate, accountNo, langCode)).rejects.toEqual(new ErrorModel(false, 200, message));
  });
});

describe('given categories', () => {
  it('stand for the account’s answer whatever the period, the shares left out worked out, until the next reset', async () => {
    // The first category brings its own share labels and transactions, the second only totals and
    // a count, so both the given and the worked-out values are covered.
    await testSandbox.control.categoryAnswer('demo', salary, [
      { category_name: 'Хүнс', category_icon: '/Content/Images/categories/food.svg', income: 1500, income_percent_name: '25%', outcome: 300.25, outcome_percent_name: '5%', transactions: [{ date: '2024-03-05', credit: 300.25 }, { date: '2024-03-04', debit: 1500 }] },
      { category_name: 'Бэлэг', income: 4500, outcome: 5704.75, txn_count: 2 },
    ]);
    const { categories } = await categoriesOf('2024-02-27', '2024-03-05');
    // The missing shares come from the totals: 4,500 of 6,000 is 75%, and 5,704.75 of 6,005 is
    // 95%. The first count comes from its two listed transactions, making 2 of 4, or 50%.
    expect(categories.map((c) => [c.categoryName, c.income, c.incomePercentName, c.outcome, c.outcomePercentName, c.txnCount, c.txnPercentName])).toEqual([
      ['Хүнс', 1500, '25%', 300.25, '5%', 2, '50%'],
      ['Бэлэг', 4500, '75%', 5704.75, '95%', 2, '50%'],
    ]);
    // A credit shows as a negative signed amount and a debit as a positive one. Account number and
    // category name were not sent with the transactions; they are filled in from the account and
    // category around them.
    expect(categories[0]!.transactions.map((t) => [t.date, t.signedAmount, t.accNo, t.categoryName])).toEqual([['2024-03-05', -300.25, salary, 'Хүнс'], ['2024-03-04', 1500, salary, 'Хүнс']]);
    const [entry] = await testSandbox.control.requestsOf(path);
    // The period's totals are the sums over the given categories, and a category sent without an
    // id receives one, here 100.
    expect(entry!.reply!.plaintext).toContain('"data":{"expenses":6005.0,"income":6000.0,"start_date":"2024-02-27","end_date":"2024-03-05","categories":[{"category_name":"Хүнс","category_id":100,');
    // Another account of the same customer must not pick up the given answer.
    expect((await categoriesOf('2024-06-04', '2024-06-10', '5001234569')).categories.map((c) => c.categoryName)).not.toContain('Бэлэг');
    await testSandbox.control.reset();
    expect((await categoriesOf('2024-02-27', '2024-03-05')).categories.map((c) => c.categoryName)).not.toContain('Бэлэг');
  });

  it.each([
    ['no account number', { username: 'demo', categories: [] }],
    ['an account the customer does not hold', { username: 'demo', account_no: '4402233445', categories: [] }],
    ['no list of categories', { username: 'demo', account_no: salary }],
    ['a category without a name', { username: 'demo', account_no: salary, categories: [{ income: 1 }] }],
    ['an amount that is a text', { username: 'demo', account_no: salary, categories: [{ category_name: 'Хүнс', income: '1500' }] }],
    ['a transaction without a day', { username: 'demo', account_no: salary, categories: [{ category_name: 'Хүнс', transactions: [{ debit: 1 }] }] }],
  ])('refuses a request with %s', async (_case, body) => {
    // Posts directly, so that bodies with missing or wrongly typed members reach the control
    // interface as written.
    const response = await fetch(`${testSandbox.sandbox.url}/__sandbox/category`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });
});

describe('QvStatementCategoryBloc through the sandbox', () => {
  it('goes Loading, then Success with the week’s categories', async () => {
    // Collecting the remaining states in `more` lets the test prove that nothing follows Success.
    const [loading, success, ...more] = await statesOf(
      new QvStatementCategoryBloc(demo.repository),
      new StatementCategoryRequested('mn', demo.session, new StatementCategoryRequest('2024-06-04', '2024-06-10', salary)),
    );
    expect(more).toEqual([]);
    expect(loading).toEqual(new StatementCategoryStateLoading());
    // The cast only informs the type checker; the text comparison at the end confirms which state
    // it is.
    const { model } = success as StatementCategoryStateSuccess;
    expect(model.categories.length).toBeGreaterThan(3);
    expect(String(success)).toBe(`StatementCategoryStateSuccess { statementCategoryStateSuccess: ${model.categories.length} }`);
  });
});

describe('the ledger’s categories', () => {
  it('give every seeded row one, and a row that carries none counts as "other"', () => {
    // Listing the offending rows instead of counting them makes a failure show which ones lack a
    // category.
    expect(seedStatements.demo!.filter((t) => t.category_id === null || t.category_name === null)).toEqual([]);
    // Since no seeded row lacks a category, one is made from a copy, which leaves the shared seed
    // unchanged for other tests.
    const row = { ...seedStatements.demo![0]!, category_id: null, category_name: null };
    expect(categoryOfRow(row)).toEqual({ id: 18, name: { mn: 'Бусад', en: 'Other' } });
  });
});
