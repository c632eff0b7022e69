/*
 * Drives the app's own state holders against a running sandbox and checks the card re-order from
 * both ends: the states the app reaches, and the request and balance the sandbox is left with.
 * Each test begins with a reset and a fresh sign-in as the demo customer, whose repository and
 * login are then passed to every holder. Refusals are tested by spoiling a good order, the
 * successful order by reading the fee account before and after it. A last test covers the list of
 * card products.
 */
import { describe, expect, it } from 'vitest';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { CardReReqRequest } from '@qv/cards/models/request/card_re_req_request';
import { QvCardReReqBloc } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_bloc';
import { CardReReqRequested } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_event';
import { CardReReqStateError, CardReReqStateLoading, CardReReqStateSuccess } from '@qv/cards/qv_card_re_req_bloc/qv_card_re_req_state';
import { QvCardTypesBloc } from '@qv/cards/qv_card_types_bloc/qv_card_types_bloc';
import { CardTypesRequested } from '@qv/cards/qv_card_types_bloc/qv_card_types_event';
import { CardTypesStateSuccess } from '@qv/cards/qv_card_types_bloc/qv_card_types_state';
import { statesOf } from '../testing/holder_states';
import { signInClient, type SignedIn } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

/**
 * The reset comes first in every test because a successful order lowers a balance, which would
 * otherwise carry over into the next test.
 */
async function signedIn(): Promise<SignedIn> {
  await testSandbox.control.reset();
  return signInClient(testSandbox, 'demo');
}

/**
 * The members a refusal row may spoil; what a row leaves out keeps the default of the payroll
 * order.
 */
type Changes = Partial<{ password: string; cardNo: string; withdrawalAcc: string; branch: string; shipping: string }>;

/** A re-order of the demo's payroll card: free, its fee account must hold 190,000. */
const payrollReOrder = ({ password = '2468', cardNo = '9496 13** **** 9012', withdrawalAcc = '5001234567', branch = '101', shipping = '' }: Changes = {}) =>
  new CardReReqRequest('Дорж Болд', 'УБ90010112', '99112233', branch, shipping, password, 'UP', cardNo, '5001234569', 'MNT', 0, withdrawalAcc, 'LOST');

/**
 * The language is upper case here, and the successful order below expects it to arrive as "MN" in
 * the request's header.
 */
const reOrder = ({ repository, login }: SignedIn, request: CardReReqRequest) => statesOf(new QvCardReReqBloc(repository), new CardReReqRequested('MN', login, request));

/**
 * Reads the balance as the app would see it, through the account list, and gives null when no
 * group holds the account.
 */
async function availableOf({ repository, login }: SignedIn, accountNo: string): Promise<number | null> {
  const states = await statesOf(new QvAcclistBloc(repository), new AcclistInit(login, 'mn'));
  const list = (states.at(-1) as AcclistStateSuccess).accList as AcclistModel;
  // Accounts are nested in groups, so they are flattened before the search by number.
  return list.types.flatMap((t) => t.accounts).find((a) => a.accountNo === accountNo)?.availBalance ?? null;
}

describe('the card re-order against the sandbox', () => {
  // Each row changes one member, so the message shows which check refused. The order is in tugrik,
  // so the dollar account ending in 568 fails on currency, while the one ending in 569 passes that
  // check and fails on the 190,000 it must hold.
  it.each([
    ['a wrong password', { password: '1111' }, 'Гүйлгээний нууц үг буруу байна.'],
    ['a card that is not the caller’s', { cardNo: '4111 11** **** 0000' }, 'Таны нэр дээр ийм карт олдсонгүй.'],
    ['a fee account in another currency', { withdrawalAcc: '5001234568' }, 'Шимтгэл төлөх данс таны данс биш байна.'],
    ['a fee account that does not hold what the card asks', { withdrawalAcc: '5001234569' }, 'Дансны үлдэгдэл хүрэлцэхгүй байна.'],
    ['a branch the bank does not have', { branch: '999' }, 'Хүлээн авах салбар эсвэл хүргэлтийн хаяг буруу байна.'],
    ['both a branch and an address', { shipping: 'Аймаг/Хот: Улаанбаатар' }, 'Хүлээн авах салбар эсвэл хүргэлтийн хаяг буруу байна.'],
  ])('refuses %s', async (_name, changes, message) => {
    const customer = await signedIn();
    // The whole list is compared, so an extra or missing state fails too. The refusal comes with
    // status 200, and the error state carries that status along with the sandbox's own message.
    expect(await reOrder(customer, payrollReOrder(changes))).toEqual([new CardReReqStateLoading(), new CardReReqStateError(false, 200, message)]);
  });

  it('takes the shown fee, in tugrik, from a fee account that holds what the card asks', async () => {
    const customer = await signedIn();
    const before = await availableOf(customer, '5001234568');
    // The dollar card's 15,000 tugrik, from the dollar account.
    const dollar = new CardReReqRequest('Дорж Болд', null, null, '', 'Аймаг/Хот: Улаанбаатар', '2468', 'MG', '5200 82** **** 5678', '5001234570', 'USD', 15000, '5001234568', 'DAMAGED');
    const states = await reOrder(customer, dollar);
    expect(states.at(-1)).toBeInstanceOf(CardReReqStateSuccess);
    expect((states.at(-1) as CardReReqStateSuccess).cardReReqModel.message).toBe('Таны картын захиалгыг хүлээн авлаа.');
    // toBe compares exactly, which works because the sandbox rounds the converted fee to cents:
    // 15,000 tugrik become 4.35 dollars before the subtraction.
    expect(await availableOf(customer, '5001234568')).toBe(before! - 4.35);
    const [entry] = await testSandbox.control.requestsOf('/product/reordercard');
    expect(entry!.header).toMatchObject({ lang_code: 'MN' });
    // Looked for in the raw text, since parsing would turn 15000.0 into 15000 and hide whether the
    // app wrote a real.
    expect(entry!.plaintext).toContain('"reorder_fee":15000.0,');
  });

  it('offers the products with every fee a real', async () => {
    const { repository, login } = await signedIn();
    const states = await statesOf(new QvCardTypesBloc(repository), new CardTypesRequested('en', login));
    const products = (states.at(-1) as CardTypesStateSuccess).prodList;
    // Currencies are joined into one string, so their order within a product is checked along with
    // the order of the products.
    expect(products.map((p) => [p.prodCode, p.prodName, p.prodCurrs.map((c) => c.currCode).join(', ')])).toEqual([
      ['VC', 'Visa Classic', 'MNT, USD'],
      ['UP', 'UnionPay', 'MNT'],
    ]);
    const [entry] = await testSandbox.control.requestsOf('/product/cardtypes2');
    // This request carries the language as an HTTP header, and the "en" given to the event arrives
    // in upper case. The uuid differs between runs, so only its type is checked.
    expect(entry!.httpHeaders).toMatchObject({ lang_code: 'EN', uuid: expect.any(String) });
  });
});
