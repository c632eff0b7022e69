import { beforeEach, describe, expect, it } from 'vitest';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

async function recentOf(username: string, accountNo?: string) {
  const { login, repository } = await signInClient(testSandbox, username);
  return (await repository.recentTransaction('mn', login, accountNo)).transactions;
}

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
    const response = await fetch(`${testSandbox.sandbox.url}${logo}`);
    expect([response.status, response.headers.get('content-type')]).toEqual([200, 'image/svg+xml']);
    expect(list.some((t) => t.logoUrl === null)).toBe(true);
  });

  it('gives a customer N generated ones on request, filters them by account, and a reset brings the seed back', async () => {
    const seeded = (await recentOf('demo')).length;
    await testSandbox.control.recentTransactions('demo', 5000);
    const list = await recentOf('demo');
    expect(list).toHaveLength(5000);
    expect(isNewestFirst(list.map((t) => t.date))).toBe(true);
    expect(new Set(list.map((t) => t.currency))).toEqual(new Set(['MNT', 'USD']));
    const usd = await recentOf('demo', '5001234568');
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
    const response = await fetch(`${testSandbox.sandbox.url}/__sandbox/recent`, { method: 'POST', body: JSON.stringify(body) });
    expect(response.status).toBe(400);
  });
});
