/*
 * Sends the two account-name lookups through client blocs to a running sandbox, then checks the
 * states the blocs yield and, in several tests, the requests the sandbox logged. One sandbox
 * serves the whole file, while each test begins with a reset, a fresh sign-in and an emptied log,
 * so log assertions see only the test's own requests. Small helpers run a bloc to its end and
 * reduce its states to the last one or to the names in it.
 */
import { describe, expect, it } from 'vitest';
import { QvCamSearchAcntNameBloc } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameRequested } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import { CamSearchAcntNameStateError, CamSearchAcntNameStateLoading, CamSearchAcntNameStateSuccess } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { QvCustomerNameBloc } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_event';
import { CustomerNameStateError, CustomerNameStateSuccess } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_state';
import { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { generatedHolderNames } from './seed/account_holders';
import { statesOf } from '../testing/holder_states';
import { signedInEachTest } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';
import { fiveWrongThenRight, lockedAtFifth, lockedWords, triesOf, type SecretTry } from '../testing/wrong_tries';

/**
 * Its members are filled in by a `beforeAll` hook, so read them only inside tests or in functions
 * that tests call.
 */
const testSandbox = useTestSandbox();
/**
 * The getters throw until the first sign-in is done, which is why the helpers below read `demo`
 * when called and not while the file loads.
 */
const demo = signedInEachTest(testSandbox);

/**
 * With `signedIn` false only the session is dropped: the request still goes out on the demo's
 * client, so it carries the same device uuid, "device-1".
 */
const search = (acntCode: string, bic: string, signedIn = true) =>
  statesOf(new QvCamSearchAcntNameBloc(demo.repository), new CamSearchAcntNameRequested('mn', signedIn ? demo.session : null, acntCode, bic));
/**
 * Anything but a success comes back as the state itself, so refusal tests can compare the whole
 * error and an unexpected failure shows its message.
 */
const namesOf = async (acntCode: string, bic: string, signedIn = true) => {
  const last = (await search(acntCode, bic, signedIn)).at(-1);
  return last instanceof CamSearchAcntNameStateSuccess ? [last.camSearchAcntNameModel.data.acntName, last.camSearchAcntNameModel.data.maskedName] : last;
};

describe('"/cam/search2" through the client', () => {
  it('sends the account and the BIC with the session’s token', async () => {
    expect(await search('5007654321', 'TULOMNUB')).toEqual([new CamSearchAcntNameStateLoading(), expect.any(CamSearchAcntNameStateSuccess)]);
    const [entry] = await testSandbox.control.requestsOf('/cam/search2');
    // Comparing the key array pins the order of the header members as well as their presence.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'MN', access_token: demo.session.accessToken });
    // Matching the end of the raw text fixes the body's member order and rules out further members
    // after it.
    expect(entry!.plaintext!.endsWith('"body":{"acnt_code":"5007654321","bank_code":"TULOMNUB"}}')).toBe(true);
  });

  it('before sign-in sends an empty access token, present, and runs no token check', async () => {
    expect(await namesOf('4402233445', 'AGMOMNUB', false)).toEqual(['Дорж Бат', 'До** Ба*']);
    const log = await testSandbox.control.log();
    expect(log.map((e) => e.path)).toEqual(['/cam/search2']);
    // The handler skips the session check for exactly the empty string, so a missing or null
    // member must fail here.
    expect(log[0]!.header).toHaveProperty('access_token', '');
  });

  // The number 5001234567 stands under two BICs with different holders, so a lookup must go by
  // bank and number together. Masking keeps two letters of a word longer than two: "Сүхбаатар" has
  // nine, giving "Сү" and seven stars.
  it.each<[string, string, string, [string, string]]>([
    ['the other customer’s account of the bank', '5007654321', 'TULOMNUB', ['Оюунаа Бат', 'Ою**** Ба*']],
    ['the demo’s own account of the bank', '5001234567', 'TULOMNUB', ['Болд Дорж', 'Бо** До**']],
    ['an account of the bank held by someone who never signs in', '5004455669', 'TULOMNUB', ['Сараа Ган', 'Са*** Га*']],
    ['the demo’s number at Khan Bank, where it is someone else’s', '5001234567', 'AGMOMNUB', ['Ганзориг Бат', 'Га****** Ба*']],
    ['the demo’s own account at Khan Bank', '4406677889', 'AGMOMNUB', ['Болд Дорж', 'Бо** До**']],
    ['an older eight-digit account at Khan Bank', '12345678', 'AGMOMNUB', ['Сүхбаатар Төмөр', 'Сү******* Тө***']],
  ])('names %s in full and masked', async (_case, acntCode, bic, names) => {
    expect(await namesOf(acntCode, bic)).toEqual(names);
  });

  it('names any number that fits another bank’s account patterns, the same each time, and fetches it anew each time', async () => {
    const first = await namesOf('5123456789', 'AGMOMNUB');
    // The name is picked by digit sum, here 50, modulo the length of the list. Testing membership
    // keeps this valid when the list changes.
    expect(generatedHolderNames).toContain((first as string[])[0]);
    expect(await namesOf('5123456789', 'AGMOMNUB')).toEqual(first);
    // Two logged requests show that the repeat was not answered from something the client had
    // kept.
    expect(await testSandbox.control.requestsOf('/cam/search2')).toHaveLength(2);
  });

  // These lookups are signed in, so their misses do not count towards the device's lock. A bank
  // with no patterns matches no number, and an unknown BIC has a message of its own.
  it.each<[string, string, string, string]>([
    ['a number that fits none of the bank’s patterns', '4123456789', 'AGMOMNUB', 'Данс олдсонгүй.'],
    ['eight digits at a bank whose numbers have ten', '12345678', 'GLMTMNUB', 'Данс олдсонгүй.'],
    ['nine digits at Khan Bank', '123456789', 'AGMOMNUB', 'Данс олдсонгүй.'],
    ['a bank without patterns', '5123456789', 'CPTRMNUB', 'Данс олдсонгүй.'],
    ['a number the bank does not have', '5009999999', 'TULOMNUB', 'Данс олдсонгүй.'],
    ['a BIC of no bank', '5007654321', 'NOBANKXX', 'Банк олдсонгүй.'],
  ])('refuses %s', async (_case, acntCode, bic, message) => {
    expect(await namesOf(acntCode, bic)).toEqual(new CamSearchAcntNameStateError(false, 200, message));
  });

  it('refuses in the language asked', async () => {
    const last = (await statesOf(new QvCamSearchAcntNameBloc(demo.repository), new CamSearchAcntNameRequested('en', demo.session, '5009999999', 'TULOMNUB'))).at(-1);
    expect(last).toEqual(new CamSearchAcntNameStateError(false, 200, 'The account was not found.'));
  });

  it('no longer names an account once it is closed', async () => {
    await demo.repository.accountClose('5001234569', '5001234567', 'mn', demo.session);
    expect(await namesOf('5001234569', 'TULOMNUB')).toEqual(new CamSearchAcntNameStateError(false, 200, 'Данс олдсонгүй.'));
  });
});

describe('"/cam/search2" before sign-in, after lookups that find nothing', () => {
  // The null session matters: only lookups with an empty token go through the attempt counter. The
  // wrong try asks for a number the bank does not have.
  const lookupOn = (repository: QvRepository): SecretTry => async (right) => {
    const [acntCode, bic] = right ? ['4402233445', 'AGMOMNUB'] : ['5009999999', 'TULOMNUB'];
    const last = (await statesOf(new QvCamSearchAcntNameBloc(repository), new CamSearchAcntNameRequested('mn', null, acntCode, bic))).at(-1);
    return last instanceof CamSearchAcntNameStateError ? last.message : null;
  };
  // Needs no sign-in, since its lookups carry no session; the different uuid gives it a separate
  // count.
  const otherDevice = () => new QvRepository(new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'Pixel 7', uuid: 'device-2' }));

  it('five in a row lock the device’s lookups, one that finds a name then too; another device and a signed-in lookup go on; a reset lifts it', async () => {
    // Tries one to four hear "not found", the fifth hears the lock, and so does the sixth,
    // although its account exists.
    expect(await triesOf(lookupOn(demo.repository), fiveWrongThenRight)).toEqual(lockedAtFifth('Данс олдсонгүй.', lockedWords.nameLookup));
    expect(await lookupOn(otherDevice())(true)).toBeNull();
    // Same device as the locked one, but a non-empty token bypasses the counter. This has to run
    // before the reset, while the lock still stands.
    expect(await namesOf('4402233445', 'AGMOMNUB')).toEqual(['Дорж Бат', 'До** Ба*']);
    await testSandbox.control.reset();
    expect(await lookupOn(demo.repository)(true)).toBeNull();
  });
});

describe('"/account/customername" through the client', () => {
  const holderOf = (accountNo: string) => statesOf(new QvCustomerNameBloc(demo.repository), new CustomerNameRequested('mn', demo.session, accountNo));

  it.each<[string, string, string]>([
    ['5007654321', 'MNT', 'Оюунаа Бат'],
    ['5001234568', 'USD', 'Болд Дорж'],
  ])('names the holder of %s and its currency', async (accountNo, currCode, customerName) => {
    const last = (await holderOf(accountNo)).at(-1) as CustomerNameStateSuccess;
    // The sandbox also answers `bank_code`; this exact comparison holds only while the model's
    // data does not expose it.
    expect(last.customerNameModel.data).toEqual({ currCode, customerName });
    const [entry] = await testSandbox.control.requestsOf('/account/customername');
    expect(entry!.header).toMatchObject({ lang_code: 'MN', access_token: demo.session.accessToken });
    expect(entry!.plaintext!.endsWith(`"body":{"account_no":"${accountNo}"}}`)).toBe(true);
  });

  it('knows only the bank’s own accounts', async () => {
    // The same number has a holder under AGMOMNUB in the search above, but this route takes no
    // bank and looks only among the bank's own accounts.
    expect((await holderOf('4402233445')).at(-1)).toEqual(new CustomerNameStateError(false, 200, 'Данс олдсонгүй.'));
  });
});
