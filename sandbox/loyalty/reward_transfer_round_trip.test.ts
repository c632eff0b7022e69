/*
 * Drives the app's transfer bloc against a running sandbox and then reads the account list again
 * to see what moved. The customer "points" starts each test with 3,000 points and a loan of
 * -900,000, which the reset restores; the expected balances are worked out from these two.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { Login } from '@qv/models/login';
import { QvRewardTransferBloc } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_bloc';
import { RewardTransferRequested } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_event';
import { RewardTransferLoadInProgress, RewardTransferStateFailure, RewardTransferStateSuccess } from '@qv/loyalty/qv_reward_transfer_bloc/qv_reward_transfer_state';
import { statesDuring } from '../testing/holder_states';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const sessions = new SandboxSessions(testSandbox);
let session: Login;

// The log is cleared after the sign-in, so a test finds only its own requests there.
beforeEach(async () => {
  await testSandbox.control.reset();
  session = await sessions.signIn('points');
  await testSandbox.control.clearLog();
});

/**
 * An account missing from the list gives undefined, which matches no expected balance.
 */
const balanceOf = (list: AcclistModel, accountNo: string) => list.types.flatMap((t) => t.accounts).find((a) => a.accountNo === accountNo)?.balance;
const pointsAccount = '5402223330';
const loan = '5202223330';

/**
 * Resolves to the states the bloc gave on the way: loading first, then the outcome.
 */
const send = (password: string, amount: number, toAcc: string, description = '') =>
  statesDuring(new QvRewardTransferBloc(sessions.repository), new RewardTransferRequested('mn', session, password, amount, toAcc, description));

describe('"/reward/transfer" at the sandbox', () => {
  it('takes the points and pays the loan as much; the body goes in its order with the amount as a real', async () => {
    const [loading, answer] = await send('1357', 1500, loan);
    expect(loading).toEqual(new RewardTransferLoadInProgress());
    expect(answer).toBeInstanceOf(RewardTransferStateSuccess);
    expect(String(answer)).toMatch(/^Reward Transfer State Success \{ reward Transfer : /);
    const [entry] = await testSandbox.control.requestsOf('/reward/transfer');
    // The sandbox refuses keys in another order, and the amount must show its decimal even when
    // whole: 1500.0.
    expect(entry!.plaintext).toContain(`"body":{"password":"1357","amount":1500.0,"to_acc":"${loan}","description":""}}`);
    const list = await sessions.repository.acclist('mn', session);
    // 3,000 - 1,500 leaves 1,500 points, and the debt falls by the same number.
    expect([balanceOf(list, pointsAccount), balanceOf(list, loan)]).toEqual([1_500, -898_500]);
  });

  // Each row breaks one rule and keeps the rest valid, so that no earlier check hides the one
  // meant. 3000.5 is just half a point over the balance.
  it.each([
    ['a wrong transaction password', '0000', 1000, loan],
    ['more points than the balance', '1357', 3000.5, loan],
    ['no points', '1357', 0, loan],
    ['an account the bank does not hold', '1357', 1000, '123456'],
    ['a points account as the receiver', '1357', 1000, pointsAccount],
    ['a dollar account as the receiver', '1357', 1000, '5001234568'],
  ])('refuses %s and moves nothing', async (_case, password, amount, toAcc) => {
    const [, answer] = await send(password, amount, toAcc);
    expect(answer).toBeInstanceOf(RewardTransferStateFailure);
    // The message must be in Cyrillic; the four Mongolian letters are named apart because they lie
    // outside the ranges А-Я and а-я.
    expect((answer as RewardTransferStateFailure).message).toMatch(/[А-Яа-яӨөҮү]/);
    const list = await sessions.repository.acclist('mn', session);
    expect([balanceOf(list, pointsAccount), balanceOf(list, loan)]).toEqual([3_000, -900_000]);
  });
});
