/*
 * Drives the card wallet's list, payments, default, delete and register calls through the client's
 * blocs against a running sandbox, and compares the states they emit with exact expectations. The
 * sandbox's request log gives the other side: what the client really sent. `signedIn` resets,
 * signs in and then clears the log, so that `sent` can insist on a single request of a path.
 * Registration leaves the blocs halfway: the address they answer is opened and finished with plain
 * `fetch`, as a browser would, and the result is read back through the list. The tests share one
 * sandbox, so they begin from a reset.
 */
import { describe, expect, it } from 'vitest';
import type { QCardListData } from '@qv/qpay/models/qcard_list_data';
import { QvQCardDefaultBloc } from '@qv/qpay/qv_qcard_default_bloc/qv_qcard_default_bloc';
import { QCardDefaultRequested } from '@qv/qpay/qv_qcard_default_bloc/qv_qcard_default_event';
import { QCardDefaultStateError, QCardDefaultStateLoading, QCardDefaultStateSuccess } from '@qv/qpay/qv_qcard_default_bloc/qv_qcard_default_state';
import { QvQCardDeleteBloc } from '@qv/qpay/qv_qcard_delete_bloc/qv_qcard_delete_bloc';
import { QCardDeleteRequested } from '@qv/qpay/qv_qcard_delete_bloc/qv_qcard_delete_event';
import { QCardDeleteStateError, QCardDeleteStateLoading, QCardDeleteStateSuccess } from '@qv/qpay/qv_qcard_delete_bloc/qv_qcard_delete_state';
import { QvQCardListBloc } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_bloc';
import { QCardListRequested } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_event';
import { QCardListStateLoading, QCardListStateSuccess } from '@qv/qpay/qv_qcard_list_bloc/qv_qcard_list_state';
import { QvQCardPaymentListBloc } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_bloc';
import { QCardPaymentListRequested } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_event';
import { QCardPaymentListStateError, QCardPaymentListStateLoading, QCardPaymentListStateSuccess } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_state';
import { QvQCardRegisterBloc } from '@qv/qpay/qv_qcard_register_bloc/qv_qcard_register_bloc';
import { QCardRegisterRequested } from '@qv/qpay/qv_qcard_register_bloc/qv_qcard_register_event';
import { QCardRegisterStateError, QCardRegisterStateLoading, QCardRegisterStateSuccess } from '@qv/qpay/qv_qcard_register_bloc/qv_qcard_register_state';
import { statesOf } from '../testing/holder_states';
import { signInClient, type SignedIn } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

/**
 * The log is cleared last, so that the requests of the sign-in itself are not counted by `sent`.
 * Pass `reset` as false to look at the wallets as earlier calls left them: a reset would bring the
 * seed back and hide a change.
 */
async function signedIn(username: string, reset = true): Promise<SignedIn> {
  if (reset) await testSandbox.control.reset();
  const customer = await signInClient(testSandbox, username);
  await testSandbox.control.clearLog();
  return customer;
}

/**
 * Demands exactly two states, loading and then success, which is what makes the cast of
 * `states[1]` sound. It sends a "/qcard/list" of its own, so a test that checks that request with
 * `sent` may call this once beforehand, not twice.
 */
async function cardsOf({ repository, login }: SignedIn, langCode = 'mn'): Promise<readonly QCardListData[]> {
  const states = await statesOf(new QvQCardListBloc(repository), new QCardListRequested(langCode, login));
  expect(states).toEqual([new QCardListStateLoading(), expect.any(QCardListStateSuccess)]);
  return (states[1] as QCardListStateSuccess).qCardListModel.cardList;
}

/**
 * `balance` and `shownBalance` are compared side by side: a card of another issuer must give null
 * in both, not 0.
 */
const faceOf = (c: QCardListData) => [c.cardId, c.cardNumber, c.cardIssuer, c.balance, c.shownBalance, c.isDefault, c.imgUrl];
/**
 * Keeps the order of the list, so an expectation on the marks also pins the order of the cards.
 */
const marksOf = (cards: readonly QCardListData[]) => cards.map((c) => [c.cardId, c.isDefault]);

/** The one logged request of the path: its envelope as it arrived. */
async function sent(path: string): Promise<{ header: Record<string, unknown>; plaintext: string }> {
  // `more` catches a repeated request. With no request at all it is empty too, and reading
  // `entry!.header` then fails the test instead.
  const [entry, ...more] = await testSandbox.control.requestsOf(path);
  expect(more).toEqual([]);
  return { header: entry!.header!, plaintext: entry!.plaintext! };
}

describe('"/qcard/list" through the client', () => {
  it('sends a null body with the signed-in header, and answers the demo’s own card and one of another issuer', async () => {
    const demo = await signedIn('demo');
    expect((await cardsOf(demo, 'en')).map(faceOf)).toEqual([
      ['QC-1001', '9496 13** **** 4521', 'ZOVARUVE', 1234.5, 1234.5, true, '/Content/Images/qcard/zovaruve.svg'],
      ['QC-1002', '4256 70** **** 8812', 'KHANBANK', null, null, false, '/Content/Images/qcard/khanbank.svg'],
    ]);
    // Key order counts here, since an array of keys is compared; the values are checked apart. The
    // 'en' given to the bloc arrives as "EN".
    const { header, plaintext } = await sent('/qcard/list');
    expect(Object.keys(header)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(header).toMatchObject({ 'Content-Type': 'application/x-www-form-urlencoded', lang_code: 'EN', access_token: demo.login.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Compares the end alone, because what comes before varies with the session. The closing
    // braces prove that "body" is the last member and is an explicit null, not left out.
    expect(plaintext.endsWith('},"body":null}')).toBe(true);
  });

  it.each<[string, unknown[][]]>([
    // An own card whose balance the server writes as an integer, and no default among them.
    ['wallet', [['QC-2001', '9496 13** **** 7730', 'ZOVARUVE', 1500, 1500, false, '/Content/Images/qcard/zovaruve.svg'], ['QC-2002', '5412 75** **** 0164', 'GOLOMT', null, null, false, '/Content/Images/qcard/golomt.svg']]],
    ['receiver', []],
  ])('answers the cards of "%s"', async (username, faces) => {
    // The empty row matters: a customer without cards gets a success with no cards, since
    // `cardsOf` fails on an error state.
    expect((await cardsOf(await signedIn(username))).map(faceOf)).toEqual(faces);
  });
});

describe('a card’s payments, default mark and deletion through the client', () => {
  // Returns the states rather than the payments, because the deletion test expects an error from
  // the same call.
  const paymentsOf = async ({ repository, login }: SignedIn, cardId: string) => statesOf(new QvQCardPaymentListBloc(repository), new QCardPaymentListRequested('en', login, cardId));

  it('sends "card_id" alone and answers the payments as the server writes them, "FAILED" and "failed" alike', async () => {
    const demo = await signedIn('demo');
    const states = await paymentsOf(demo, 'QC-1001');
    expect(states).toEqual([new QCardPaymentListStateLoading(), expect.any(QCardPaymentListStateSuccess)]);
    const { list } = (states[1] as QCardPaymentListStateSuccess).qCardPaymentListModel;
    // Amounts stay strings, so "42000.50" keeps its last zero. `isFailed` minds the case of the
    // status: "FAILED" gives true, "failed" gives false, while both texts come through unchanged.
    expect(list.map((p) => [p.paymentName, p.paymentAmount, p.paymentCurrency, p.paymentStatus, p.isFailed, p.paymentDate])).toEqual([
      ['Номин супермаркет', '15000', 'MNT', 'SUCCESS', false, '2024-06-08 14:22:10'],
      ['Кофе Таун', '1500', 'MNT', 'FAILED', true, '2024-06-07 09:05:44'],
      ['Э-Март', '42000.50', 'MNT', 'failed', false, '2024-06-05 18:40:02'],
    ]);
    expect((await sent('/qcard/payment/list')).plaintext.endsWith('},"body":{"card_id":"QC-1001"}}')).toBe(true);
  });

  it.each<[string, string, string, [string | null, string | null][]]>([
    ['the other issuer’s card, one payment without a status', 'demo', 'QC-1002', [['SUCCESS', '15.99'], [null, '9.99']]],
    ['a card without payments', 'wallet', 'QC-2002', []],
  ])('answers %s', async (_name, username, cardId, payments) => {
    // Skips the loading state. Should the second state be an error, it has no payment list to read
    // and the test fails on the next line.
    const [, success] = await paymentsOf(await signedIn(username), cardId);
    expect((success as QCardPaymentListStateSuccess).qCardPaymentListModel.list.map((p) => [p.paymentStatus, p.paymentAmount])).toEqual(payments);
  });

  it('moves the default mark to the chosen card, with the server’s message', async () => {
    const demo = await signedIn('demo');
    const states = await statesOf(new QvQCardDefaultBloc(demo.repository), new QCardDefaultRequested('en', demo.login, 'QC-1002'));
    expect(states).toEqual([new QCardDefaultStateLoading(), expect.any(QCardDefaultStateSuccess)]);
    expect((states[1] as QCardDefaultStateSuccess).qCardDefaultModel.message).toBe('The default card was changed.');
    expect((await sent('/qcard/default')).plaintext.endsWith('},"body":{"card_id":"QC-1002"}}')).toBe(true);
    // `makeDefault` writes the mark of each card in the wallet, so QC-1001 loses it in the same
    // step as QC-1002 gains it. The cards are marked in place and keep their order.
    expect(marksOf(await cardsOf(demo))).toEqual([['QC-1001', false], ['QC-1002', true]]);
  });

  it('deletes the card, which no longer lists nor takes calls, until a reset brings the seed back', async () => {
    const demo = await signedIn('demo');
    const states = await statesOf(new QvQCardDeleteBloc(demo.repository), new QCardDeleteRequested('mn', demo.login, 'QC-1001'));
    expect(states).toEqual([new QCardDeleteStateLoading(), expect.any(QCardDeleteStateSuccess)]);
    expect((states[1] as QCardDeleteStateSuccess).qCardDeleteModel.message).toBe('Карт амжилттай устгагдлаа.');
    expect((await sent('/qcard/delete')).plaintext.endsWith('},"body":{"card_id":"QC-1001"}}')).toBe(true);
    // Deleting the default card promotes no other: `remove` takes out the one entry and leaves
    // QC-1002 at false.
    expect(marksOf(await cardsOf(demo))).toEqual([['QC-1002', false]]);
    // The refusal comes with status 200, so the false and the message tell it from a success. Its
    // wording follows this call's 'en', not the 'mn' of the deletion.
    expect(await paymentsOf(demo, 'QC-1001')).toEqual([new QCardPaymentListStateLoading(), new QCardPaymentListStateError(false, 200, 'The card was not found.')]);
    // This `signedIn` resets first. The deletion had cut the card from a clone of the seed, so
    // both cards return with their first marks.
    expect(marksOf(await cardsOf(await signedIn('demo')))).toEqual([['QC-1001', true], ['QC-1002', false]]);
  });

  // Both cases get the same answer, because a card is looked up in the wallet of the given
  // customer: QC-2001 exists, but for demo it is as unknown as QC-0000.
  it.each<[string, string]>([
    ['another customer’s card', 'QC-2001'],
    ['an unknown card', 'QC-0000'],
  ])('refuses %s and changes nothing', async (_name, cardId) => {
    const demo = await signedIn('demo');
    expect(await statesOf(new QvQCardDefaultBloc(demo.repository), new QCardDefaultRequested('mn', demo.login, cardId))).toEqual([new QCardDefaultStateLoading(), new QCardDefaultStateError(false, 200, 'Карт олдсонгүй.')]);
    expect(await statesOf(new QvQCardDeleteBloc(demo.repository), new QCardDeleteRequested('en', demo.login, cardId))).toEqual([new QCardDeleteStateLoading(), new QCardDeleteStateError(false, 200, 'The card was not found.')]);
    // `makeDefault` looks for the card before it touches a mark. Without that check an unknown id
    // would match no card and clear the mark of QC-1001.
    expect(marksOf(await cardsOf(demo))).toEqual([['QC-1001', true], ['QC-1002', false]]);
    // Signs in without a reset, so this is the other customer's wallet as the refused calls left
    // it.
    expect(marksOf(await cardsOf(await signedIn('wallet', false)))).toEqual([['QC-2001', false], ['QC-2002', false]]);
  });
});

describe('a card registration through the client and QPay’s stand-in page', () => {
  // In the order the event takes them: first name, last name, register number, mobile, email. They
  // must equal the seeded customer's own, as `qcardRegister` compares them one by one.
  const receiverIdentity = ['Оюунаа', 'Бат', 'УБ93071245', '99668877', 'oyunaa@example.mn'] as const;
  // The cast to a tuple of five lets the list be spread into the constructor's parameters. States
  // are returned unchecked, for the refusals to use as well.
  const register = async ({ repository, login }: SignedIn, identity: readonly string[], langCode = 'mn') =>
    statesOf(new QvQCardRegisterBloc(repository), new QCardRegisterRequested(langCode, login, ...(identity as [string, string, string, string, string])));

  // Opens a new registration at each call and returns the page's address, which is a path without
  // an origin: put the sandbox's URL in front to fetch it, or a base to parse it.
  async function registrationPage(customer: SignedIn, langCode = 'mn'): Promise<string> {
    const states = await register(customer, receiverIdentity, langCode);
    expect(states).toEqual([new QCardRegisterStateLoading(), expect.any(QCardRegisterStateSuccess)]);
    return (states[1] as QCardRegisterStateSuccess).qCardRegisterModel.register.redirectUrl!;
  }
  // Posts what the page's own script posts. The answer is handed back unchecked, and null is
  // allowed so that a token that is no string can be tried.
  const finish = (token: string | null) =>
    fetch(`${testSandbox.sandbox.url}/__sandbox/qcard/register`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token }) });

  it('sends the five identity members in order and no card data, and answers the page with a one-time token', async () => {
    const receiver = await signedIn('receiver');
    const address = await registrationPage(receiver);
    // Sixteen random bytes written in hex make the 32 characters; the anchors rule out anything
    // after the token.
    expect(address).toMatch(/^\/__sandbox\/qcard\/register\?token=[0-9a-f]{32}$/);
    // Must stand before the second `registrationPage`, whose request of the same path would make
    // `sent` fail.
    expect((await sent('/qcard/register')).plaintext.endsWith('},"body":{"firstname":"Оюунаа","lastname":"Бат","regno":"УБ93071245","mobile":"99668877","email":"oyunaa@example.mn"}}')).toBe(true);
    expect(await registrationPage(receiver)).not.toBe(address);
  });

  it.each<[string, string, string]>([
    ['mn', 'Дуусгах', 'lang="mn"'],
    ['en', 'Finish', 'lang="en"'],
  ])('serves the page in the language of the request (%s), its script allowed by hash alone', async (langCode, finishLabel, lang) => {
    // The language is stored with the registration when it opens. The fetch below names none, and
    // the page still comes in it.
    const address = await registrationPage(await signedIn('receiver'), langCode);
    const page = await fetch(testSandbox.sandbox.url + address);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // The page's script reads its token from data attributes, so one hash fits any registration.
    // `connect-src 'self'` is what lets that script post the token back. The pattern has no end
    // anchor: further directives may follow.
    expect(page.headers.get('content-security-policy')).toMatch(/^default-src 'none'; script-src 'sha256-[^']+'; style-src 'sha256-[^']+'; img-src 'self'; connect-src 'self';/);
    const html = await page.text();
    expect(html).toContain(lang);
    expect(html).toContain(`<button id="finish" type="button">${finishLabel}</button>`);
    expect(html).toContain(`data-token="${new URL(address, 'http://x').searchParams.get('token')}" data-return="/?qcard=done"`);
  });

  it('adds a card on Finish, the first one the default, once per registration', async () => {
    const receiver = await signedIn('receiver');
    const token = new URL(await registrationPage(receiver), 'http://x').searchParams.get('token');
    const finished = await finish(token);
    // The number follows the count of finished registrations since the reset: the first gives
    // QC-3001, the next QC-3002.
    expect(await finished.json()).toEqual({ success: true, card_id: 'QC-3001' });
    expect((await cardsOf(receiver)).map(faceOf)).toEqual([['QC-3001', '5189 44** **** 3001', 'XACBANK', null, null, true, '/Content/Images/qcard/xacbank.svg']]);

    // Finishing removes the token before the card is added, so neither a second Finish nor the
    // page itself finds the registration again.
    expect((await finish(token)).status).toBe(400);
    expect((await fetch(`${testSandbox.sandbox.url}/__sandbox/qcard/register?token=${token}`)).status).toBe(400);
    const second = new URL(await registrationPage(receiver), 'http://x').searchParams.get('token');
    expect((await (await finish(second)).json()) as unknown).toEqual({ success: true, card_id: 'QC-3002' });
    // The second card goes to the end and finds a wallet of one, so it is not the default.
    expect(marksOf(await cardsOf(receiver))).toEqual([['QC-3001', true], ['QC-3002', false]]);
  });

  // Both identities have the right shape, five strings, and get past the first check. The swapped
  // one holds the right values under the wrong keys, which shows that they are compared member by
  // member.
  it.each<[string, readonly string[]]>([
    ['another customer’s identity', ['Болд', 'Дорж', 'УБ90010112', '99112233', 'bold@example.mn']],
    ['the register number and mobile swapped', ['Оюунаа', 'Бат', '99668877', 'УБ93071245', 'oyunaa@example.mn']],
  ])('refuses %s', async (_name, identity) => {
    expect(await register(await signedIn('receiver'), identity, 'en')).toEqual([new QCardRegisterStateLoading(), new QCardRegisterStateError(false, 200, 'The customer details do not match.')]);
  });

  // After the reset no registration is open, so "0123" finds nothing. The null is stopped by the
  // check of its type and ends in the same 400.
  it('refuses a page or a Finish without an open registration', async () => {
    await testSandbox.control.reset();
    expect((await fetch(`${testSandbox.sandbox.url}/__sandbox/qcard/register?token=0123`)).status).toBe(400);
    expect((await finish('0123')).status).toBe(400);
    expect((await finish(null)).status).toBe(400);
  });
});
