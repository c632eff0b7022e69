/*
 * Drives the client's blocs and repository against the test sandbox to check what a customer sees
 * of the receiver lists, and which bytes were asked for. Reads come first, then changes: taking a
 * favourite off, and transfers that the server notes in the same book the lists are read from. The
 * expected names, counts and dates come from the demo customer's seed, so a change to that seed
 * must be carried over here.
 */
import { describe, expect, it } from 'vitest';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { CustomerFavoriteRefreshRequested, CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { CustomerFavoriteLoadInProgress, CustomerFavoriteStateSuccess } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_state';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentRefreshRequested, CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import { CustomerRecentLoadInProgress, CustomerRecentStateSuccess } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_state';
import { QvCustomerExcludeBloc } from '@qv/receivers/qv_customer_exclude_bloc/qv_customer_exclude_bloc';
import { CustomerExcludeRequested } from '@qv/receivers/qv_customer_exclude_bloc/qv_customer_exclude_event';
import { CustomerExcludeStateError, CustomerExcludeStateLoading, CustomerExcludeStateSuccess } from '@qv/receivers/qv_customer_exclude_bloc/qv_customer_exclude_state';
import { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { reloadOf, statesOf } from '../testing/holder_states';
import { signedInEachTest, signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
/**
 * Months count from 0, so this is 14 March 2025 at 10:30 local time, the date the transfer test
 * expects on a new entry.
 */
const demo = signedInEachTest(testSandbox, 'demo', { date: new Date(2025, 2, 14, 10, 30, 0) });

const exclude = (bankCode: string, accountNo: string) =>
  statesOf(new QvCustomerExcludeBloc(demo.repository), new CustomerExcludeRequested('mn', demo.session, bankCode, accountNo));
const favoriteNames = async () => (await demo.repository.customerFavorite('mn', demo.session)).favorites.map((r) => r.contBankAcntName);

describe('the saved receivers through the sandbox', () => {
  it('QvCustomerRecentBloc goes Loading, then Success with the demo customer’s recent receivers', async () => {
    // The rest element catches a third state, which would mean an extra load or a late error.
    const [loading, success, ...more] = await statesOf(new QvCustomerRecentBloc(demo.repository), new CustomerRecentRequested('mn', demo.session));
    expect(more).toEqual([]);
    expect(loading).toEqual(new CustomerRecentLoadInProgress());
    expect(success).toBeInstanceOf(CustomerRecentStateSuccess);
    const { recent } = success as CustomerRecentStateSuccess;
    expect(recent.map((r) => r.contBankAcntName)).toEqual(['Дорж Бат', 'Сараа Ган', 'Энхээ Түмэн', 'Юнител']);
    // Recents run latest first, but a receiver's own transfers run latest last, hence index 0 for
    // the one and at(-1) for the other.
    expect(recent[0]!.txnList.at(-1)!.txn_date).toBe('2024-06-09 16:30:00');
  });

  it('QvCustomerFavoriteBloc goes Loading, then Success with the demo customer’s favourites', async () => {
    const [loading, success, ...more] = await statesOf(new QvCustomerFavoriteBloc(demo.repository), new CustomerFavoriteRequested('mn', demo.session));
    expect(more).toEqual([]);
    expect(loading).toEqual(new CustomerFavoriteLoadInProgress());
    expect(success).toBeInstanceOf(CustomerFavoriteStateSuccess);
    const { favorites } = success as CustomerFavoriteStateSuccess;
    expect(favorites.map((r) => [r.contBankAcntName, r.contBankCode])).toEqual([
      ['Дорж Бат', '050000'],
      ['Сараа Ган', '390000'],
      ['Юнител', '390000'],
    ]);
  });

  // The rows hold functions because the table is built while tests are collected; nothing reads
  // `demo` until the test itself runs.
  it.each([
    ['CustomerRecentRefreshRequested', () => reloadOf(new QvCustomerRecentBloc(demo.repository), new CustomerRecentRequested('mn', demo.session), new CustomerRecentRefreshRequested('mn', demo.session))],
    ['CustomerFavoriteRefreshRequested', () => reloadOf(new QvCustomerFavoriteBloc(demo.repository), new CustomerFavoriteRequested('mn', demo.session), new CustomerFavoriteRefreshRequested('mn', demo.session))],
  ])('%s reloads without a Loading state, keeping the list on show, and every completed load is heard', async (_, reload) => {
    const { shown, during, heard } = await reload();
    // toBe compares identity: the state on show during the reload is the very object shown before
    // it, not an equal copy.
    expect(during).toBe(shown);
    // Receivers have no value equality: the same list again is heard.
    expect(heard).toHaveLength(1);
    expect(heard[0]!.constructor).toBe(shown.constructor);
  });

  it.each([
    ['the favourite receivers', () => demo.repository.customerFavorite('en', demo.session), '/customer/favorite'],
    ['the recent receivers', () => demo.repository.customerRecent('en', demo.session), '/customer/recent'],
  ])('asks for %s with the signed-in header in its order and a null body', async (_, call, path) => {
    await call();
    const [entry] = await testSandbox.control.requestsOf(path);
    // Comparing the key array checks the order as well as the names; toMatchObject below checks
    // values alone.
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Matching the end of the raw text shows that "body" is sent as null, not left out, and that
    // it comes last.
    expect(entry!.plaintext!.endsWith('"body":null}')).toBe(true);
    expect(entry!.reply?.status).toBe(200);
  });

  it('takes a favourite off with "bank_code" then "acnt_code", for this customer until the reset, and refuses one that is not there', async () => {
    const [loading, success, ...more] = await exclude('050000', '4402233445');
    expect(more).toEqual([]);
    expect(loading).toEqual(new CustomerExcludeStateLoading());
    expect((success as CustomerExcludeStateSuccess).successModel.message).toBe('Байнгын жагсаалтаас хасагдлаа.');
    const [entry] = await testSandbox.control.requestsOf('/customer/exclude');
    // The raw text is compared because the handler refuses the same two keys in the other order,
    // which a comparison of parsed objects would not notice.
    expect(entry!.plaintext!.endsWith('"body":{"bank_code":"050000","acnt_code":"4402233445"}}')).toBe(true);
    expect(await favoriteNames()).toEqual(['Сараа Ган', 'Юнител']);
    // The recents keep the receiver: only the favourites lose it.
    expect((await demo.repository.customerRecent('mn', demo.session)).recent.map((r) => r.contBankAcntName)).toContain('Дорж Бат');

    // The first call already filtered the receiver out, so this time the list keeps its length and
    // the book answers false. The refusal still arrives with status 200.
    const [, refused] = await exclude('050000', '4402233445');
    expect(refused).toEqual(new CustomerExcludeStateError(false, 200, 'Байнгын жагсаалтад ийм хүлээн авагч алга.'));
    // The same number at another bank is another receiver.
    const [, otherBank] = await exclude('390000', '4402233445');
    expect(otherBank).toBeInstanceOf(CustomerExcludeStateError);

    // A reset goes back to fresh copies of the seed, so three favourites are listed again, the
    // excluded one among them.
    await testSandbox.control.reset();
    const again = await signInClient(testSandbox, 'demo');
    expect((await again.repository.customerFavorite('mn', again.login)).favorites).toHaveLength(3);
  });

  it('a transfer joins the receiver’s transfers as the latest and heads the recents; a refused one joins nothing', async () => {
    const base = { fromAcc: '5001234567', currCode: 'MNT', description: 'Хуваалт', password: '2468' };
    await demo.repository.transactionIn('MN', demo.session, new TransactionInRequest({ ...base, toBank: '390000', toAcc: '5009988004', toCustName: 'Юнител', amount: 1500 }));
    await demo.repository.transactionOut(
      'MN',
      demo.session,
      new TransactionOutRequest({ ...base, toBank: '050000', toAcc: '4402233445', toCustName: 'Дорж Бат', amount: 2500.5 }),
    );
    // The differing password gets this transfer refused, again with status 200, so this receiver
    // must keep both its seeded latest entry and its place in the recents.
    await expect(
      demo.repository.transactionIn('MN', demo.session, new TransactionInRequest({ ...base, password: '0000', toBank: '390000', toAcc: '5004455669', toCustName: 'Сараа Ган', amount: 10 })),
    ).rejects.toMatchObject({ statusCode: 200 });

    const { favorites } = await demo.repository.customerFavorite('mn', demo.session);
    // The book appends a noted transfer, so the latest is the last element, whatever the dates
    // say.
    const latest = (name: string) => favorites.find((r) => r.contBankAcntName === name)!.txnList.at(-1)!;
    // The amount goes out as String(amount): 1500 becomes '1500' and 2500.5 becomes '2500.5',
    // without padding to two decimals.
    expect(latest('Юнител')).toMatchObject({ income: '0', outcome: '1500', description: 'Хуваалт', txn_date: '2025-03-14 10:30:00', currCode: 'MNT' });
    expect(latest('Дорж Бат')).toMatchObject({ income: '0', outcome: '2500.5' });
    // This seeded list ends on 2 June although it opens with an entry of 8 June; a noted transfer
    // would show 2025-03-14 here.
    expect(latest('Сараа Ган').txn_date).toBe('2024-06-02 18:00:00');
    const { recent } = await demo.repository.customerRecent('mn', demo.session);
    // Numbering the seeded order 1, 2, 3, 4: paying the fourth gives 4, 1, 2, 3, and then paying
    // the first gives 1, 4, 2, 3.
    expect(recent.map((r) => r.contBankAcntName)).toEqual(['Дорж Бат', 'Юнител', 'Сараа Ган', 'Энхээ Түмэн']);
  });
});
