/*
 * Reads the transaction and card limits through the client's blocs and compares them with the
 * sandbox's seed, request headers and picture files. Before each test a new client and repository
 * are made and the sandbox is reset; the test then signs in for itself. The helpers below use that
 * shared repository, so they work only after the setup has run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Login } from '@qv/models/login';
import { LoginReq } from '@qv/login/models/request/login_req';
import { QvCardLimitsBloc } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_bloc';
import { CardLimitsRequested } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_event';
import type { CardLimitsStateSuccess } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_state';
import { QvTxnLimitsBloc } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_bloc';
import { TxnLimitsRequested } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_event';
import type { TxnLimitsStateSuccess } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_state';
import { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { statesOf } from '../testing/holder_states';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
/**
 * Replaced before each test, so no client state passes from one test to the next.
 */
let repository: QvRepository;

beforeEach(async () => {
  const client = new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'Pixel 7', uuid: 'device-1', now: () => Date.now() });
  repository = new QvRepository(client);
  await testSandbox.control.reset();
});

/**
 * Resolves to the login model itself, whose access token the limit requests carry.
 */
async function signIn(username: string): Promise<Login> {
  return (await repository.login('mn', new LoginReq(username, 'Demo1234', 'Android 14', '1.0.0', null, null, null))).data;
}

/**
 * Takes the last state the bloc gave out. The cast checks nothing at run time, so a failed load
 * shows up only in the caller's assertions.
 */
const txnLimits = async (langCode: string, login: Login) =>
  ((await statesOf(new QvTxnLimitsBloc(repository), new TxnLimitsRequested(langCode, login))).at(-1) as TxnLimitsStateSuccess).txnLimitsItem;
const cardLimits = async (langCode: string, login: Login) =>
  ((await statesOf(new QvCardLimitsBloc(repository), new CardLimitsRequested(langCode, login))).at(-1) as CardLimitsStateSuccess).cardLimitsItem;

describe('the limits against the sandbox', () => {
  it('gives the demo limits of its own and of the bank, in the language asked, with "lang_code" then "access_token"', async () => {
    const login = await signIn('demo');
    const limits = await txnLimits('en', login);
    // The list mixes limits that are the customer's own (true) with others (false), and its order
    // is checked too.
    expect(limits.map((l) => [l.limitName, l.myLimit])).toEqual([
      ['Same-bank transfer', true],
      ['Interbank transfer', true],
      ['SWIFT transfer', false],
      ['QPay payment', true],
      ['Quick transaction', false],
    ]);
    expect(limits[0]).toMatchObject({ currCode: 'MNT', daily: 50000000, onetime: 20000000 });
    // The log still holds the sign-in here, so the entry is looked up by its path, not taken as
    // the first.
    const entry = (await testSandbox.control.log()).find((e) => e.path === '/settings/txnlimits')!;
    expect(entry.method).toBe('GET');
    // The filter keeps the order of the logged headers, so the comparison also proves which of the
    // two came first.
    expect(Object.keys(entry.httpHeaders).filter((h) => h === 'lang_code' || h === 'access_token')).toEqual(['lang_code', 'access_token']);
    expect(entry.httpHeaders).toMatchObject({ lang_code: 'EN', access_token: login.accessToken });
  });

  it('gives the demo’s three cards, the last without a picture', async () => {
    const cards = await cardLimits('mn', await signIn('demo'));
    expect(cards.map((c) => [c.cardCurrCode, c.cardImageUrl])).toEqual([
      ['MNT', '/Content/Images/card_limits/limits_unionpay_mnt.svg'],
      ['USD', '/Content/Images/card_limits/limits_visa_usd.svg'],
      ['MNT', null],
    ]);
    // A null picture becomes an empty array and drops out, so two of the three cards are fetched.
    // The paths are joined to the sandbox's root, without the client's "/main".
    for (const picture of cards.flatMap((c) => c.cardImageUrl ?? [])) {
      const reply = await fetch(`${testSandbox.sandbox.url}${picture}`);
      expect([reply.status, reply.headers.get('content-type')]).toEqual([200, expect.stringContaining('image/svg+xml')]);
    }
  });

  it('gives another customer empty lists', async () => {
    const login = await signIn('receiver');
    // Both reads must succeed with an empty list, as a customer without limits is not an error.
    expect([await txnLimits('mn', login), await cardLimits('mn', login)]).toEqual([[], []]);
  });
});
