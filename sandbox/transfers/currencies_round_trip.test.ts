/*
 * Checks the currency list against the sandbox, once through its bloc and once through the
 * repository directly. A customer is signed in before each test although the list is public, which
 * is what gives the check for a missing access token its meaning.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { LoginReq } from '@qv/login/models/request/login_req';
import { QvClient } from '@qv/qv_client';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateLoading, CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { QvRepository } from '@qv/qv_repository';
import { statesOf } from '../testing/holder_states';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
let repository: QvRepository;

beforeEach(async () => {
  // The order matters: reset first, then sign in, then clear the log, so that the session survives
  // and only the test's own requests are logged.
  await testSandbox.control.reset();
  repository = new QvRepository(new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'Pixel 7', uuid: 'device-1' }));
  await repository.login('mn', new LoginReq('demo', 'Demo1234', 'Android 14', '1.0.0', null, null, null));
  await testSandbox.control.clearLog();
});

describe('QvCurrenciesBloc through the sandbox', () => {
  it('goes Loading, then Success with the currency codes, tugrik first', async () => {
    // The rest element collects any third state, which the next line rules out.
    const [loading, success, ...more] = await statesOf(new QvCurrenciesBloc(repository), new CurrenciesRequested('mn'));
    expect(more).toEqual([]);
    expect(loading).toEqual(new CurrenciesStateLoading());
    expect(success).toBeInstanceOf(CurrenciesStateSuccess);
    expect((success as CurrenciesStateSuccess).currencies.slice(0, 2)).toEqual(['MNT', 'USD']);
  });

  it('asks with a plain GET that carries the language alone, even when someone is signed in', async () => {
    await repository.currencies('en');
    const [entry] = await testSandbox.control.requestsOf('/info/currencies');
    expect(entry!.method).toBe('GET');
    // Names are put in small letters so that a token header in another case cannot slip past the
    // check.
    const headers = Object.fromEntries(Object.entries(entry!.httpHeaders).map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers.lang_code).toBe('EN');
    expect(headers).not.toHaveProperty('access_token');
  });
});
