/*
 * Runs the client's quick balance code against a live sandbox, to check both the states it emits
 * and the request it sends. Each test starts from a reset sandbox and a fresh sign-in, with the
 * log cleared afterwards, so the log holds only what the test itself caused.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import { QvQuickBalanceGetBloc } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_bloc';
import { QuickBalanceGetRequested } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_event';
import { QuickBalanceGetStateLoading, QuickBalanceGetStateSuccess } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_state';
import type { QvRepository } from '@qv/qv_repository';
import { statesOf } from '../testing/holder_states';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
/**
 * An object, so that the function given to the client reads the time afresh and a test can move it
 * forward.
 */
let clock: { now: number };
let repository: QvRepository;
let session: Login;

beforeEach(async () => {
  await testSandbox.control.reset();
  clock = { now: Date.now() };
  ({ login: session, repository } = await signInClient(testSandbox, 'demo', { now: () => clock.now }));
  // Drops the sign-in requests; otherwise the exact list of paths below would include them.
  await testSandbox.control.clearLog();
});

describe('QvQuickBalanceGetBloc through the sandbox', () => {
  it('goes Loading, then Success with the account the demo customer chose and its statement', async () => {
    const [loading, success, ...more] = await statesOf(new QvQuickBalanceGetBloc(repository), new QuickBalanceGetRequested('mn', session.refreshToken!));
    // Nothing may follow the two states, so a repeated Loading or a late error fails here.
    expect(more).toEqual([]);
    expect(loading).toEqual(new QuickBalanceGetStateLoading());
    expect(success).toBeInstanceOf(QuickBalanceGetStateSuccess);
    const { data } = (success as QuickBalanceGetStateSuccess).model;
    expect([data.account, data.currency]).toEqual(['5001234567', 'MNT']);
    // A Set keeps first-seen order, so this checks both the two days and that the later one comes
    // first.
    expect([...new Set(data.statement.map((l) => l.date))]).toEqual(['2024-06-10', '2024-06-09']);
  });

  it('asks with the refresh token alone, and never renews first', async () => {
    // An hour in milliseconds, so that a client which looked at its access token's age would want
    // to renew it.
    clock.now += 3600_000;
    await repository.quickBalanceGet('en', session.refreshToken!);
    const log = await testSandbox.control.log();
    // A renewal would show up as a second path.
    expect(log.map((e) => e.path)).toEqual(['/quickbalance/get']);
    // Compares the order of the header's members as well as their names.
    expect(Object.keys(log[0]!.header!)).toEqual(['Content-Type', 'lang_code', 'refresh_token', 'uuid', 'device']);
    expect(log[0]!.header!.refresh_token).toBe(session.refreshToken);
    expect(log[0]!.plaintext!.endsWith('"body":null}')).toBe(true);
  });
});
