/*
 * Reads the points programme through the app's own repository against a running sandbox and
 * compares the parsed models with the seeds. Where the form of a request matters, the test also
 * looks at the plaintext in the sandbox's request log. The sandbox is reset before each test,
 * because a transfer made in one would show up in another's statement and balance.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ErrorModel } from '@qv/models/error_model';
import { sandboxToday } from '../sandbox_clock';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const sessions = new SandboxSessions(testSandbox);

beforeEach(async () => {
  await testSandbox.control.reset();
});

/**
 * Counts from the sandbox's today, as the server does, so the expected dates hold whatever the
 * sandbox clock says.
 */
const dayBefore = (days: number) => {
  const date = new Date(`${sandboxToday()}T00:00:00Z`);
  date.setUTCDate(date.getUTCDate() - days);
  return date.toISOString().slice(0, 10);
};

/**
 * Gives null when the call succeeds or fails with another kind of error, so the expectations on
 * the result fail in both cases.
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => null, (e: unknown) => (e instanceof ErrorModel ? e : null));

describe('the points reads at the sandbox', () => {
  it('gives the points account balance, the card with its placeholder twice, and no back picture to "points"', async () => {
    const demoSession = await sessions.signIn('demo');
    const demo = (await sessions.repository.rewardLast('mn', demoSession)).data;
    // Splitting at the placeholder gives one piece more than there are placeholders: 3 pieces for
    // 2.
    expect([demo.total, demo.points, demo.description?.split('[POINTS]').length, demo.card]).toEqual([12_500, 7, 3, '/Content/Images/rewards/tpoint/card_back.svg']);
    const pointsSession = await sessions.signIn('points');
    const points = (await sessions.repository.rewardLast('en', pointsSession)).data;
    expect([points.total, points.card]).toEqual([3_000, null]);
    const [entry] = await testSandbox.control.requestsOf('/reward/last');
    expect(entry!.plaintext).toContain('"body":null');
  });

  it('refuses a customer without points and fails the missions of "fewpoints"', async () => {
    const receiver = await sessions.signIn('receiver');
    // A refusal by a rule of the bank comes with status 200; the failing missions below come with
    // 500.
    expect((await refusal(sessions.repository.rewardLast('mn', receiver)))?.statusCode).toBe(200);
    const fewPoints = await sessions.signIn('fewpoints');
    expect((await refusal(sessions.repository.rewardGet('mn', fewPoints)))?.statusCode).toBe(500);
  });

  it('sends the missions with their hide flags as seeded, and the four ways to use points', async () => {
    const session = await sessions.signIn('demo');
    const { rewards } = (await sessions.repository.rewardGet('mn', session)).data;
    // The third reward is seeded without flags, and the app must keep null apart from false.
    expect(rewards.map((r) => [r.hideNumber, r.hideBar])).toEqual([
      [false, false],
      [true, true],
      [null, null],
    ]);
    const { actions } = await sessions.repository.rewardUse('mn', session);
    expect(actions.map((a) => a.rewardId)).toEqual(['28', '29', '31', '30']);
  });

  it('lists the last 30 days for empty dates, a picked range otherwise, and the points just spent first', async () => {
    const session = await sessions.signIn('points');
    await sessions.repository.rewardTransfer('mn', session, '1357', 1500, '5202223330', 'loan');
    const recent = (await sessions.repository.rewardStatement('mn', session, '', '')).data.statement;
    // The transfer leads, then the seeds in seeded order, which is why yesterday appears on both
    // sides of the day three days back. The movement of 45 days ago is outside the period.
    expect(recent.map((r) => [r.date, r.income, r.outcome])).toEqual([
      [sandboxToday(), 0, 1500],
      [dayBefore(1), 500, 0],
      [dayBefore(3), 0, 500],
      [dayBefore(1), 120.5, 0],
      [dayBefore(12), 1500, 0],
    ]);
    // The range leaves out the seeded movement of 2025-02-10.
    const picked = (await sessions.repository.rewardStatement('mn', session, '2025-02-24', '2025-03-03')).data.statement;
    expect(picked.map((r) => r.date)).toEqual(['2025-03-01', '2025-02-26']);
    // The first logged request is the one with empty dates, so the picked range is the second.
    const [, second] = await testSandbox.control.requestsOf('/reward/statement');
    expect(second!.plaintext).toContain('"body":{"start_date":"2025-02-24","end_date":"2025-03-03"}');
  });

  it.each([
    ['one date empty', '', '2025-03-03'],
    ['a date in another form', '2025/02/24', '2025-03-03'],
  ])('refuses a statement with %s', async (_case, start, end) => {
    const session = await sessions.signIn('demo');
    expect(await refusal(sessions.repository.rewardStatement('mn', session, start, end))).toBeInstanceOf(ErrorModel);
  });
});
