/*
 * Drives the quick transaction through the client repository against the test sandbox, signed in
 * as "demo". The tests lean on the seeded state: 2,450,000.5 on account 5001234567, a limit of
 * 50,000 and the transaction password 2468. Refusals are read as the message of a rejected call,
 * and balances are fetched anew from the account list.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import type { QvRepository } from '@qv/qv_repository';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
let repository: QvRepository;
let session: Login;

// The reset gives back the seeded balance and setting, which the second test changes; without it
// the expected sums would depend on test order.
beforeEach(async () => {
  await testSandbox.control.reset();
  ({ login: session, repository } = await signInClient(testSandbox, 'demo'));
});

const balanceOf = async (accountNo: string) => {
  const list = await repository.acclist('mn', session);
  return list.types.flatMap((type) => type.accounts).find((account) => account.accountNo === accountNo)!.balance;
};
/**
 * Gives null for a call that succeeds, so an expected refusal that does not come fails the
 * comparison.
 */
const refusalOf = (call: Promise<unknown>) => call.then(
  () => null,
  (error: { message?: string }) => error.message ?? null,
);
/**
 * The defaults make a transfer that goes through, so a refusal row changes just the argument it is
 * about.
 */
const send = (password: string, amount: number, toBank = '050000', toAcc = '12345678') =>
  repository.quickTxnSend('mn', session.refreshToken!, password, amount, toBank, toAcc, 'Сүхбаатар Төмөр', '');

describe('the quick transaction through the sandbox', () => {
  // The calls are wrapped in functions because this table is built before beforeEach has set the
  // session and repository.
  it.each([
    ['over the limit', () => send('2468', 50_000.01), 'Гүйлгээний дүн шуурхай гүйлгээний хязгаараас их байна.'],
    ['a wrong password', () => send('1357', 20_000), 'Гүйлгээний нууц үг буруу байна.'],
    ['an unknown bank', () => send('2468', 20_000, '999999'), 'Хүлээн авах банк буруу байна.'],
    ['the paying account itself', () => send('2468', 20_000, '390000', '5001234567'), 'Шилжүүлэх болон хүлээн авах данс ижил байна.'],
    ['a check over the limit', () => repository.quickTxnCheck('mn', session.refreshToken!, 60_000, '12345678'), 'Гүйлгээний дүн шуурхай гүйлгээний хязгаараас их байна.'],
  ])('refuses %s and moves nothing', async (_name, call, message) => {
    expect(await refusalOf(call())).toBe(message);
    expect(await balanceOf('5001234567')).toBe(2_450_000.5);
  });

  it('checks with the method, sends from the account switched on, and stops once it is switched off', async () => {
    const check = await repository.quickTxnCheck('mn', session.refreshToken!, 20_000, '12345678');
    expect([check.data.fromAcc, check.data.txpwdMethod]).toEqual(['5001234567', '4_DIGIT_CODE']);
    await send('2468', 20_000);
    // 2,450,000.5 less the 20,000 sent; the check before it took nothing.
    expect(await balanceOf('5001234567')).toBe(2_430_000.5);
    await repository.quickTxnSet('mn', session, '', '5001234567', false, 50_000);
    // 100 is far below the limit, so only the switched-off setting can cause this refusal and the
    // next.
    expect(await refusalOf(repository.quickTxnCheck('mn', session.refreshToken!, 100, '12345678'))).toBe('Шуурхай гүйлгээ тохируулаагүй байна.');
    expect(await refusalOf(send('2468', 100))).toBe('Шуурхай гүйлгээ тохируулаагүй байна.');
  });
});
