/*
 * Checks contact syncing, invitations and the lottery list through the client repository against
 * the sandbox. The tests share one list of contacts whose phone formats decide which of them may
 * be invited. Each test starts from a reset sandbox and a new session, with the log cleared after
 * sign-in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContactItem } from '@qv/loyalty/models/contact_item';
import { ContactsListRequest } from '@qv/loyalty/models/request/contacts_list_request';
import type { Login } from '@qv/models/login';
import { ErrorModel } from '@qv/models/error_model';
import { SandboxSessions } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const sessions = new SandboxSessions(testSandbox);
let session: Login;

beforeEach(async () => {
  await testSandbox.control.reset();
  session = await sessions.signIn('demo');
  await testSandbox.control.clearLog();
});

/**
 * The first two are the ones to be listed: "(99) 14-22 33" reads as 99142233, and "+976 8811 2233"
 * as 88112233 after the country code. The others cover a number that may not be invited, a foreign
 * number, an empty phone and a missing identifier.
 */
const contacts = [
  new ContactItem('a1', 'Батболд', 'Батболд Дорж', 'Дорж', '(99) 14-22 33'),
  new ContactItem('a2', 'Сарнай', 'Сарнай Бат', 'Бат', '+976 8811 2233'),
  new ContactItem('a3', 'Гэрэл', 'Гэрэл Сүх', 'Сүх', '9955 3322'),
  new ContactItem('a4', 'Anna', 'Anna Smith', 'Smith', '+1 415 555 0100'),
  new ContactItem('a5', 'Анар', 'Анар', '', ''),
  new ContactItem(null, 'Нэргүй', 'Нэргүй', '', '99887766'),
];
/**
 * Gives the error only if it is an ErrorModel; success and other errors both give null, so an
 * unrelated failure cannot pass as a refusal.
 */
const refusal = (promise: Promise<unknown>) => promise.then(() => null, (e: unknown) => (e instanceof ErrorModel ? e : null));
const sync = () => sessions.repository.contactsList('mn', session, ContactsListRequest.of(contacts));

describe('the invitations at the sandbox', () => {
  it('lists the Mongolian mobiles of no customer, takes an invitation once, and marks it at the next sync', async () => {
    const first = await sync();
    expect([first.contacts, first.invited]).toEqual([['a1', 'a2'], []]);
    const [entry] = await testSandbox.control.requestsOf('/contacts/sync');
    expect(JSON.parse(entry!.plaintext!).body).toEqual({ contact_list: JSON.stringify(contacts.map((c) => c.toJson())) });
    // The list is JSON text inside a JSON body, so it takes two parses to reach the first contact.
    expect(JSON.parse(JSON.parse(entry!.plaintext!).body.contact_list)[0]).toEqual({ identifier: 'a1', givenName: 'Батболд', display_name: 'Батболд Дорж', familyName: 'Дорж', phones: '(99) 14-22 33' });
    expect((await sessions.repository.contactsInvite('mn', session, '+97688112233')).message).toBe('Урилга амжилттай илгээгдлээ.');
    // The same number without its country code counts as the same invitation, so the second one is
    // refused.
    expect(await refusal(sessions.repository.contactsInvite('mn', session, '88112233'))).toBeInstanceOf(ErrorModel);
    expect(await refusal(sessions.repository.contactsInvite('mn', session, '99553322'))).toBeInstanceOf(ErrorModel);
    expect((await sync()).invited).toEqual(['a2']);
  });

  it.each([
    ['a list that is no JSON text', { contact_list: 'not json' }],
    ['a list that is an object', { contact_list: '{}' }],
    ['a list given as an array', { contact_list: [] }],
  ])('refuses %s', async (_case, body) => {
    // An object with only toJson takes the place of the request class, letting malformed bodies
    // reach the sandbox.
    const request = { toJson: () => body } as unknown as ContactsListRequest;
    expect(await refusal(sessions.repository.contactsList('mn', session, request))).toBeInstanceOf(ErrorModel);
  });

  it('sends the lotteries with their amounts as reals, one of them without codes', async () => {
    const { lotteries } = await sessions.repository.rewardLottery('mn', session);
    expect(lotteries.map((l) => [l.lotteryCount, l.lotteryCodes.length])).toEqual([
      [4, 3],
      [0, 0],
    ]);
    const [entry] = await testSandbox.control.requestsOf('/reward/lottery');
    // Read from the raw reply, because parsing would turn 12500.0 into 12500 and hide the decimal
    // part.
    expect(entry!.reply?.plaintext).toContain('"txn_amount":12500.0');
  });
});
