/*
 * Asks a running test sandbox for recent transactions, first through the repository alone and then
 * through QvRecentTransactionBloc. The tests share one sandbox, so the first group resets it
 * before each test and rows generated for a customer in one do not reach the next. Expected values
 * lean on the demo seed: 5001234568 is its dollar account, which makes the account filter visible
 * as a single currency.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionRefreshRequested, RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import { RecentTransactionStateLoading, RecentTransactionStateSuccess } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import { reloadOf, statesOf } from '../testing/holder_states';
import { signedInEachTest, signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

/**
 * Signs in anew on each call and asks in Mongolian; without accountNo the request covers all
 * accounts.
 */
async function recentOf(username: string, accountNo?: string) {
  const { login, repository } = await signInClient(testSandbox, username);
  return (await repository.recentTransaction('mn', login, accountNo)).transactions;
}

/**
 * Dates compare as strings, and equal neighbours pass since rows may share a day. The first row
 * has no predecessor, so a list of one or none passes too. A null next to a date compares false,
 * so a missing date fails the check.
 */
const isNewestFirst = (dates: (string | null)[]) => dates.every((date, i) => i === 0 || date! <= dates[i - 1]!);

describe('the recent transactions of "/customer/statement/recent"', () => {
  beforeEach(() => testSandbox.control.reset());

  it('gives the demo customer a few dozen seeded ones over several days, both ways, in MNT and USD, newest first', async () => {
    const list = await recentOf('demo');
    expect(list.length).toBeGreaterThanOrEqual(36);
    expect(new Set(list.map((t) => t.date)).size).toBeGreaterThanOrEqual(10);
    expect(new Set(list.map((t) => t.currency))).toEqual(new Set(['MNT', 'USD']));
    expect(list.some((t) => t.debit! > 0 && t.credit === 0)).toBe(true);
    expect(list.some((t) => t.credit! > 0 && t.debit === 0)).toBe(true);
    expect(isNewestFirst(list.map((t) => t.date))).toBe(true);
    // Merchants have a logo the sandbox serves; people have none.
    const logo = list.find((t) => t.logoUrl !== null)!.logoUrl!;
    // The logo is a path without a host, so the sandbox's own address goes in front.
    const response = await fetch(`${testSandbox.sandbox.url}${logo}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(list.some((t) => t.logoUrl === null)).toBe(true);
  });

  it('gives a customer N generated ones on request, filters them by account, and a reset brings the seed back', async () => {
    // The count is taken from the sandbox instead of being written here, so the seed can grow
    // without breaking the comparison after the reset.
    const seeded = (await recentOf('demo')).length;
    await testSandbox.control.recentTransactions('demo', 5000);
    const list = await recentOf('demo');
    // Exactly 5000 shows that the generated rows replace the seeded ones and are not added to
    // them.
    expect(list).toHaveLength(5000);
    expect(isNewestFirst(list.map((t) => t.date))).toBe(true);
    expect(new Set(list.map((t) => t.currency))).toEqual(new Set(['MNT', 'USD']));
    const usd = await recentOf('demo', '5001234568');
    // The check with every would pass on an empty list, so the length comes first.
    expect(usd.length).toBeGreaterThan(0);
    expect(usd.every((t) => t.accNo === '5001234568' && t.currency === 'USD')).toBe(true);
    await testSandbox.control.reset();
    expect(await recentOf('demo')).toHaveLength(seeded);
  });

  it.each([
    ['no user name', { count: 3 }],
    ['a count that is not a whole number', { username: 'demo', count: 2.5 }],
    ['a negative count', { username: 'demo', count: -1 }],
  ])('refuses a request with %s', async (_case, body) => {
    // Posted by hand, so that the body can lack a user name or carry a count such as 2.5.
    const response = await fetch(`${testSandbox.sandbox.url}/__sandbox/recent`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });
});

describe('QvRecentTransactionBloc through the sandbox', () => {
  const demo = signedInEachTest(testSandbox);

  it('goes Loading, then Success with the demo customer’s transactions, newest first', async () => {
    const [loading, success, ...more] = await statesOf(new QvRecentTransactionBloc(demo.repository), new RecentTransactionRequested('mn', demo.session));
    // Anything emitted after Success lands in more and fails the test.
    expect(more).toEqual([]);
    expect(loading).toEqual(new RecentTransactionStateLoading());
    expect(success).toBeInstanceOf(RecentTransactionStateSuccess);
    const { transactions } = success as RecentTransactionStateSuccess;
    expect(transactions.length).toBeGreaterThanOrEqual(20);
    expect(new Set(transactions.map((t) => t.currency))).toEqual(new Set(['MNT', 'USD']));
    // Pins the newest seeded row: changing that row means changing this amount.
    expect(transactions[0]!.signedAmount).toBe(-45_000);
  });

  it('reloads all accounts without a Loading state, keeping the list on show until the new one', async () => {
    const { shown, during, heard } = await reloadOf(
      new QvRecentTransactionBloc(demo.repository),
      new RecentTransactionRequested('mn', demo.session, '5001234568'),
      new RecentTransactionRefreshRequested('mn', demo.session),
    );
    // toBe compares identity, so the very same state object must stay in place while the reload
    // runs.
    expect(during).toBe(shown);
    // The reload is of all accounts, so the list changes.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toBeInstanceOf(RecentTransactionStateSuccess);
  });

  it.each<[string, string | undefined, string]>([
    ['of all accounts with an empty body', undefined, '"body":{}}'],
    ['of one account with its number', '5001234568', '"body":{"account_no":"5001234568"}}'],
  ])('asks %s, with the signed-in header in its order', async (_, accountNo, bodyText) => {
    await demo.repository.recentTransaction('en', demo.session, accountNo);
    const [entry] = await testSandbox.control.requestsOf('/customer/statement/recent');
    // Comparing the key list checks the order of the header's fields, which toMatchObject below
    // ignores.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Matching the raw text shows that a request for all accounts leaves account_no out
    // altogether, and that body is the last field.
    expect(entry!.plaintext!.endsWith(bodyText)).toBe(true);
    expect(entry!.reply?.status).toBe(200);
  });

  it('asks for one account’s transactions and gets only that account’s', async () => {
    const model = await demo.repository.recentTransaction('mn', demo.session, '5001234568');
    expect(model.transactions.length).toBeGreaterThan(0);
    expect(new Set(model.transactions.map((t) => t.accNo))).toEqual(new Set(['5001234568']));
  });
});
