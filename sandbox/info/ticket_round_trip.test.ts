/*
 * Drives exchange deal requests and their history through the client's own blocs against a running
 * sandbox, so that the client's writing and reading are tested together with the server's checks.
 * Each test resets the sandbox before signing in, because the lists start from the seeded deals
 * and would otherwise carry over requests. The refusal cases derive from one good deal with a
 * single position changed. Only the malformed bodies go past the blocs, as raw sealed posts.
 */
import { describe, expect, it } from 'vitest';
import { TicketBankin } from '@qv/info/models/request/ticket_bankin';
import { QvTicketBankinBloc } from '@qv/info/qv_ticket_bankin_bloc/qv_ticket_bankin_bloc';
import { TicketBankinRequested } from '@qv/info/qv_ticket_bankin_bloc/qv_ticket_bankin_event';
import { TicketBankinStateError, TicketBankinStateSuccess } from '@qv/info/qv_ticket_bankin_bloc/qv_ticket_bankin_state';
import { QvTicketHistoryBloc } from '@qv/info/qv_ticket_history_bloc/qv_ticket_history_bloc';
import { TicketHistoryRequested } from '@qv/info/qv_ticket_history_bloc/qv_ticket_history_event';
import type { TicketHistoryStateSuccess } from '@qv/info/qv_ticket_history_bloc/qv_ticket_history_state';
import { statesOf } from '../testing/holder_states';
import { appHeader, postSealed } from '../testing/sealed_post';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

type Deal = ConstructorParameters<typeof TicketBankin>;
// Dollars sold from the demo's account for tugrik into the receiver's.
const good: Deal = ['2468', '5001234568', '5007654321', 'USD', '3398000.0', '1000.0', '1.0', '3398.0', 'MNT', 'Travel', '99112233'];
/**
 * Keys are positions in the constructor's argument order, which is not the order on the wire: the
 * currency to receive is position 8 here but the fifth member of the body. A position left out
 * keeps the good value.
 */
const changed = (changes: Partial<Record<number, string>>): Deal => good.map((value, i) => changes[i] ?? value) as Deal;

describe('the exchange deal requests through the client', () => {
  it('puts a good request at the head of the history, waiting, with the eleven texts in the server’s order', async () => {
    await testSandbox.control.reset();
    const { repository, login } = await signInClient(testSandbox, 'demo');
    // Index 1 is the outcome, after the state emitted first. The cast is unchecked, so a refused
    // history fails on reading its members.
    const history = async () => ((await statesOf(new QvTicketHistoryBloc(repository), new TicketHistoryRequested('en', login)))[1] as TicketHistoryStateSuccess).statementRange.history;
    // Pins the server's order as it stands: 2 March comes again after 27 February, so sorting or
    // merging by day in the client would fail here.
    expect((await history()).map((deal) => [deal.dealDate, deal.status])).toEqual([
      ['2026-03-02', 'COMPLETED'],
      ['2026-02-27', 'CANCELLED'],
      ['2026-03-02', 'EXPIRED'],
    ]);
    const states = await statesOf(new QvTicketBankinBloc(repository), new TicketBankinRequested('en', login, new TicketBankin(...good)));
    expect(states[1]).toBeInstanceOf(TicketBankinStateSuccess);
    const [sent] = await testSandbox.control.requestsOf('/ticket/bankin');
    // Compares the keys as a list because the server matches them position by position and refuses
    // the same members in another order.
    expect(Object.keys(sent!.body as object)).toEqual(['password', 'from_acc', 'to_acc', 'from_curr_code', 'to_curr_code', 'to_amount', 'from_amount', 'to_rate', 'from_rate', 'description', 'cust_phone']);
    const [first, ...rest] = await history();
    // Buy and sell are the customer's sides: 1000 dollars sold at 3398 buy 3,398,000 tugrik. The
    // direction is SELL because the currency given up is not MNT.
    expect(first).toMatchObject({ status: 'PENDING', statusName: 'Pending', buyAmount: 3_398_000, buyCurrCode: 'MNT', sellAmount: 1000, sellRate: 3398, buySell: 'SELL', buyAcntCode: '5007654321' });
    expect(rest).toHaveLength(3);
    // The oldest seeded deal leaves these members out of the answer altogether, and the client
    // must read them as null.
    expect(rest[2]).toMatchObject({ buyAcntCode: null, sellAcntCode: null, description: null, buySell: null });
    // The history has been asked for twice by now, so the last logged request is taken. The server
    // refuses any body but null.
    const [answer] = (await testSandbox.control.requestsOf('/ticket/history')).slice(-1);
    expect(answer!.plaintext!.endsWith(',"body":null}')).toBe(true);
  });

  // Each case breaks one check and keeps the rest valid, so the message shows which check
  // answered. "1,000" fails the number pattern, while "0.0" matches it and fails for not being
  // above 0. The messages are Mongolian because the bloc is asked in "mn".
  it.each([
    ['an account of somebody else', changed({ 1: '5007654321' }), 'Шилжүүлэх данс таны данс биш байна.'],
    ['a sell currency that is not the account’s', changed({ 3: 'MNT' }), 'Шилжүүлгийн валют дансны валюттай таарахгүй байна.'],
    ['a receiving account the bank does not have', changed({ 2: '5009999999' }), 'Хүлээн авах данс олдсонгүй.'],
    ['a receiving account in another currency', changed({ 8: 'USD' }), 'Хүлээн авах дансны валют таарахгүй байна.'],
    ['an amount that is no number', changed({ 5: '1,000' }), 'Дүн эсвэл ханш тоо биш байна.'],
    ['a rate of 0', changed({ 7: '0.0' }), 'Дүн эсвэл ханш тоо биш байна.'],
    ['a wrong PIN', changed({ 0: '1111' }), 'Гүйлгээний нууц үг буруу байна.'],
  ])('refuses %s and lists nothing new', async (_case, deal, message) => {
    await testSandbox.control.reset();
    const { repository, login } = await signInClient(testSandbox, 'demo');
    const states = await statesOf(new QvTicketBankinBloc(repository), new TicketBankinRequested('mn', login, new TicketBankin(...deal)));
    // A refusal still travels as HTTP 200; the message in the answer is what makes it an error
    // state.
    expect(states[1]).toEqual(new TicketBankinStateError(false, 200, message));
    const listed = await statesOf(new QvTicketHistoryBloc(repository), new TicketHistoryRequested('mn', login));
    expect((listed[1] as TicketHistoryStateSuccess).statementRange.history).toHaveLength(3);
  });

  it('refuses a body with the members out of order, or a history asked with a body', async () => {
    await testSandbox.control.reset();
    const { login } = await signInClient(testSandbox, 'demo');
    const body = new TicketBankin(...good).toJson();
    // Same members and values, reversed: string keys keep their insertion order, so the order is
    // the only thing wrong with this body.
    const reordered = Object.fromEntries(Object.entries(body).reverse());
    const invalid = { success: false, message: 'Хүсэлтийн утга буруу байна.' };
    expect(await postSealed(testSandbox, '/ticket/bankin', appHeader('MN', { token: login.accessToken }), reordered)).toEqual(invalid);
    // An empty object is refused too, since the history accepts nothing but null.
    expect(await postSealed(testSandbox, '/ticket/history', appHeader('MN', { token: login.accessToken }), {})).toEqual(invalid);
  });
});
