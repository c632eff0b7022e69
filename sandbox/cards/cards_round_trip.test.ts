/*
 * Runs the client's card blocs against a live sandbox and checks both ends of the exchange: the
 * states a bloc gives out and the requests the sandbox logged. Each test begins with signedIn,
 * which resets the sandbox, signs a customer in and then clears the log. The tests share one
 * sandbox, so a block left by one would show in the next without that reset. Malformed bodies go
 * through postSealed instead of a bloc.
 */
import { describe, expect, it } from 'vitest';
import type { CardDetail } from '@qv/cards/models/card_detail';
import { QvCardDetailListBloc } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { CardDetailListRequested } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_event';
import { CardDetailListStateLoading, CardDetailListStateSuccess } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_state';
import { QvCardStatusChangeBloc } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_bloc';
import { CardStatusChangeRequested } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_event';
import { QvCardStatusChangeStateError, QvCardStatusChangeStateLoading, QvCardStatusChangeStateSuccess } from '@qv/cards/qv_card_status_change_bloc/qv_card_status_change_state';
import { SuccessModel } from '@qv/models/success_model';
import { statesOf } from '../testing/holder_states';
import { appHeader, postSealed } from '../testing/sealed_post';
import { signInClient, type SignedIn } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

/**
 * The log is cleared after the sign-in, so what a test reads from it begins with its own requests.
 */
async function signedIn(username: string): Promise<SignedIn> {
  await testSandbox.control.reset();
  const customer = await signInClient(testSandbox, username);
  await testSandbox.control.clearLog();
  return customer;
}

/**
 * The state check comes before the cast, so a failed load stops here with the states printed, not
 * later on a missing list.
 */
async function cardsOf({ repository, login }: SignedIn, langCode = 'mn'): Promise<readonly CardDetail[]> {
  const states = await statesOf(new QvCardDetailListBloc(repository), new CardDetailListRequested(langCode, login));
  expect(states).toEqual([new CardDetailListStateLoading(), expect.any(CardDetailListStateSuccess)]);
  return (states[1] as CardDetailListStateSuccess).cardDetailListModel.cardList;
}

/**
 * Hands back the states unchecked, because some callers expect a success and others a refusal.
 */
const changeStatus = ({ repository, login }: SignedIn, pan: string, lock: boolean, langCode = 'mn') =>
  statesOf(new QvCardStatusChangeBloc(repository), new CardStatusChangeRequested(langCode, login, pan, lock));

/**
 * Keeps the card number with the two members a status change must move together: the flag and its
 * text, which comes in the language of the list request.
 */
const statesOfCards = (cards: readonly CardDetail[]) => cards.map((c) => [c.cardNo, c.statusCode, c.status]);

/**
 * The masked number is itself the key: it is sent back as "pan" exactly as the list gave it,
 * spaces and asterisks included.
 */
const active = '4111 11** **** 1234';
const blocked = '5200 82** **** 5678';

describe('the card list and the status change through the client', () => {
  it('lists the demo’s three cards, in English too, with the upper-cased language and a null body', async () => {
    const demo = await signedIn('demo');
    const cards = await cardsOf(demo, 'en');
    expect(cards.map((c) => [c.cardNo, c.currCode, c.statusCode, c.status, c.cardName, c.imageUrl])).toEqual([
      [active, 'MNT', false, 'Active', 'Zovaruve Classic', '/Content/Images/cards/classic.svg'],
      [blocked, 'USD', true, 'Temporarily blocked', 'Zovaruve Gold', '/Content/Images/cards/gold.svg'],
      ['9496 13** **** 9012', 'MNT', false, 'Active', 'Payroll card', null],
    ]);
    // The second card's 5.5 shows that a fee keeps its fraction on the way to the model.
    expect(cards.map((c) => [c.reorderFee, c.reorderFee2, c.reorderFeeOrig])).toEqual([[10000, 10000, 15000], [15000, 5.5, 15000], [0, 190000, 5000]]);
    const [entry] = await testSandbox.control.requestsOf('/product/carddtllist');
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.login.accessToken });
    // Matching the raw text proves that "body" is the last member and is sent as null, not left
    // out.
    expect(entry!.plaintext!.endsWith('},"body":null}')).toBe(true);
  });

  it('keeps a block and an unblock in every later list until the reset, and sends "pan" then "lock" as a boolean', async () => {
    const demo = await signedIn('demo');
    // One card is blocked and another unblocked, in different languages, so both directions and
    // both answer texts are covered.
    expect(await changeStatus(demo, active, true)).toEqual([new QvCardStatusChangeStateLoading(), new QvCardStatusChangeStateSuccess(new SuccessModel(true, 'Картын төлөв амжилттай өөрчлөгдлөө.'))]);
    expect(await changeStatus(demo, blocked, false, 'en')).toEqual([new QvCardStatusChangeStateLoading(), new QvCardStatusChangeStateSuccess(new SuccessModel(true, 'The card status was changed.'))]);
    // The list is asked for in Mongolian, so the card changed by an English request still reads
    // "Идэвхтэй".
    expect(statesOfCards(await cardsOf(demo))).toEqual([
      [active, true, 'Түр хаасан'],
      [blocked, false, 'Идэвхтэй'],
      ['9496 13** **** 9012', false, 'Идэвхтэй'],
    ]);
    // Cuts off the header and compares the rest as text; parsed objects would be equal whatever
    // the order of their members.
    const bodies = (await testSandbox.control.requestsOf('/product/card/status')).map((e) => e.plaintext!.slice(e.plaintext!.indexOf('"body":')));
    expect(bodies).toEqual([`"body":{"pan":"${active}","lock":true}}`, `"body":{"pan":"${blocked}","lock":false}}`]);
    await testSandbox.control.reset();
    // Signs in anew after the reset and expects the seeded state of the first card again.
    expect(statesOfCards(await cardsOf(await signInClient(testSandbox, 'demo')))[0]).toEqual([active, false, 'Идэвхтэй']);
  });

  it('refuses a card number that is not the caller’s, and leaves the caller with no cards unchanged', async () => {
    const receiver = await signedIn('receiver');
    expect(await cardsOf(receiver)).toEqual([]);
    // The card exists but belongs to the demo, so the refusal depends on who asks. It carries the
    // code 200 beside the false.
    expect(await changeStatus(receiver, active, true)).toEqual([new QvCardStatusChangeStateLoading(), new QvCardStatusChangeStateError(false, 200, 'Таны нэр дээр ийм карт олдсонгүй.')]);
    // There is no reset before this sign-in, so a block wrongly placed on the demo's card would
    // still be visible.
    const demo = await signInClient(testSandbox, 'demo');
    expect(statesOfCards(await cardsOf(demo))[0]).toEqual([active, false, 'Идэвхтэй']);
  });

  // Each body breaks one rule: the type of "lock", the order of the members, their exact number,
  // or the presence of a body.
  it.each<[string, unknown]>([
    ['"lock" as a text', { pan: active, lock: 'true' }],
    ['"lock" before "pan"', { lock: true, pan: active }],
    ['a member more', { pan: active, lock: true, reason: 'lost' }],
    ['no body', null],
  ])('refuses a status change with %s and changes nothing', async (_name, body) => {
    const demo = await signedIn('demo');
    // The token and the card are the demo's own, which leaves the shape of the body as the reason
    // for the refusal.
    expect(await postSealed(testSandbox, '/product/card/status', appHeader('MN', { token: demo.login.accessToken }), body)).toEqual({ success: false, message: 'Хүсэлтийн утга буруу байна.' });
    expect(statesOfCards(await cardsOf(demo))[0]).toEqual([active, false, 'Идэвхтэй']);
  });
});
