/*
 * Walks the settings through the app's own repository and reads each change back by a second call,
 * so that what is checked is the sandbox's memory and not just its answer. Before each test the
 * sandbox is reset and the demo customer signs in again, so the tests can run in any order. The
 * expected values lean on the seeds, such as 5001234567 as main account.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import type { QvRepository } from '@qv/qv_repository';
import { ErrorModel } from '@qv/models/error_model';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
let repository: QvRepository;
let session: Login;

beforeEach(async () => {
  await testSandbox.control.reset();
  // The outer parentheses are required: a statement that starts with `{` would be parsed as a
  // block, not as a destructuring assignment.
  ({ login: session, repository } = await signInClient(testSandbox, 'demo'));
});

const listedAccounts = async () => (await repository.acclist('mn', session)).types.flatMap((type) => type.accounts.map((a) => a.accountNo));
/**
 * Gives null when the call succeeds, so an unexpected success fails the comparison. Errors other
 * than ErrorModel come back whole and show up in the test's output.
 */
const refusal = (call: Promise<unknown>) => call.then(() => null, (error: unknown) => (error instanceof ErrorModel ? [error.statusCode, error.message] : error));

describe('the settings through the sandbox, per customer until reset', () => {
  it('a hidden account leaves the account list until it is shown again; another customer’s account is refused', async () => {
    await repository.accountExclude('mn', session, '5001234568', true);
    expect(await listedAccounts()).not.toContain('5001234568');
    const hidden = (await repository.accountExcludelist('mn', session)).accounts.filter((a) => a.accExcluded).map((a) => a.accNo);
    expect(hidden).toEqual(['5001234568']);
    await repository.accountExclude('mn', session, '5001234568', false);
    expect(await listedAccounts()).toContain('5001234568');
    expect(await refusal(repository.accountExclude('mn', session, '5007654321', true))).toEqual([200, 'Данс олдсонгүй.']);
    // A main account stays shown.
    expect(await refusal(repository.accountExclude('mn', session, '5001234567', true))).toEqual([200, 'Үндсэн дансыг нуух боломжгүй.']);
  });

  it('the quick balance before sign-in follows the choices: the lines only with them on, a refusal with none', async () => {
    await repository.quickBalanceSet('mn', session, '5001234567', true, false);
    const { data } = await repository.quickBalanceGet('mn', session.refreshToken!);
    // Balance on and recent lines off: the account is still named, but the statement is empty
    // although the seed has lines.
    expect([data.account, data.statement]).toEqual(['5001234567', []]);
    await repository.quickBalanceSet('mn', session, '5001234567', false, false);
    expect(await refusal(repository.quickBalanceGet('mn', session.refreshToken!))).toEqual([200, 'Хурдан үлдэгдэл тохируулаагүй байна.']);
    await testSandbox.control.reset();
    // Signs in afresh after the reset instead of relying on the old session; the seeded statement
    // then returns with its five lines.
    ({ login: session, repository } = await signInClient(testSandbox, 'demo'));
    expect((await repository.quickBalanceGet('mn', session.refreshToken!)).data.statement).toHaveLength(5);
  });

  it('"/sms/set" refuses a phone number of other than eight digits inside a 200 answer, and keeps what it accepts', async () => {
    // No `refusal` here: this call resolves even when refused, so the outcome is read from
    // `success`.
    const refused = await repository.smsSet('mn', session, '5001234569', '9911', 5000, 0, '5001234567', 2, 1);
    expect([refused.success, refused.message]).toEqual([false, 'Утасны дугаар буруу байна.']);
    await repository.smsSet('mn', session, '5001234569', '88112233', 0, 10000, '5001234567', 2, 1);
    const row = (await repository.smsList('mn', session)).accounts.find((a) => a.accNo === '5001234569')!;
    // `operatorName` was never sent: the sandbox answers Unitel for id 2, as in seedOperators.
    expect([row.enabled, row.phoneNumber, row.operator, row.operatorName, row.amountIn, row.amountOut, row.payAccount]).toEqual([true, '88112233', 2, 'Unitel', 0, 10000, '5001234567']);
    expect((await repository.smsOperator('mn')).operators.map((o) => [o.id, o.logo])).toEqual([
      [1, '/Content/Images/operators/1.svg'],
      [2, '/Content/Images/operators/2.svg'],
      [3, '/Content/Images/operators/3.svg'],
      [4, '/Content/Images/operators/4.svg'],
    ]);
  });
});
