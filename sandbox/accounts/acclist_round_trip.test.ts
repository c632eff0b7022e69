/*
 * Runs the account-list bloc and its repository call against the sandbox as the signed-in demo
 * customer. Two tests drive the bloc and check the states of a first load and of a refresh; the
 * third calls the repository directly and reads the request back from the sandbox's log.
 */
import { describe, expect, it } from 'vitest';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit, AcclistRefreshRequested } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateLoading, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { reloadOf, statesOf } from '../testing/holder_states';
import { signedInEachTest } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

/**
 * Comes first because the sign-in helper is handed this sandbox.
 */
const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);

describe('QvAcclistBloc through the sandbox', () => {
  it('goes Loading, then Success with the demo customer’s accounts', async () => {
    // `more` collects whatever follows the first two states, so the empty check below proves there
    // were just two.
    const [loading, success, ...more] = await statesOf(new QvAcclistBloc(demo.repository), new AcclistInit(demo.session, 'mn'));
    expect(more).toEqual([]);
    expect(loading).toEqual(new AcclistStateLoading());
    expect(success).toBeInstanceOf(AcclistStateSuccess);
    const { accList } = success as AcclistStateSuccess;
    expect(accList.totalBalance).toBeGreaterThan(0);
    expect(accList.types.map((t) => t.id)).toEqual([20, 10, 30, 75, 40, 88]);
    expect(accList.types.find((t) => t.id === 30)!.accounts.map((a) => a.currency)).toEqual(['MNT', 'MNT', 'USD']);
    expect(accList.types.find((t) => t.id === 40)!.accounts.map((a) => a.currency)).toEqual(['MNT', 'USD']);
    const salary = accList.types[0]!.accounts[0]!;
    expect(salary.canTransfer).toBe(true);
    // Keeps the fee bands that hold 1,500,000. The list must be one fee of 100: a gap would give
    // none, an overlap two.
    expect(salary.tuloFees.filter((b) => b.holds(1_500_000)).map((b) => b.feeValue)).toEqual([100]);
  });

  it('reloads without a Loading state, keeping the list on show, and the same list again is not heard', async () => {
    const { shown, during, heard } = await reloadOf(new QvAcclistBloc(demo.repository), new AcclistInit(demo.session, 'mn'), new AcclistRefreshRequested('mn', demo.session));
    // `toBe` asks for the very same object, not an equal one.
    expect(during).toBe(shown);
    expect(heard).toEqual([]);
  });

  it('asks with the signed-in header in its order and a null body', async () => {
    await demo.repository.acclist('en', demo.session);
    const [entry] = await testSandbox.control.requestsOf('/customer/acclist2');
    // Key lists are compared in order, so a reordered header fails.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // The body must be written out as null and stand last, not be left out.
    expect(entry!.plaintext!.endsWith('"body":null}')).toBe(true);
    expect(entry!.reply?.status).toBe(200);
  });
});
