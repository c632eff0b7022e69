import { describe, expect, it } from 'vitest';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { CustomerFavoriteRefreshRequested, CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { CustomerFavoriteLoadInProgress, CustomerFavoriteStateSuccess } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_state';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentRefreshRequested, CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import { CustomerRecentLoadInProgress, CustomerRecentStateSuccess } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_state';
import { reloadOf, statesOf } from '../testing/holder_states';
import { signedInEachTest } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
const demo = signedInEachTest(testSandbox);

describe('the saved receivers through the sandbox', () => {
  it('QvCustomerRecentBloc goes Loading, then Success with the demo customer’s recent receivers', async () => {
    const [loading, success, ...more] = await statesOf(new QvCustomerRecentBloc(demo.repository), new CustomerRecentRequested('mn', demo.session));
    expect(more).toEqual([]);
    expect(loading).toEqual(new CustomerRecentLoadInProgress());
    expect(success).toBeInstanceOf(CustomerRecentStateSuccess);
    const { recent } = success as CustomerRecentStateSuccess;
    expect(recent.map((r) => r.contBankAcntName)).toEqual(['Дорж Бат', 'Сараа Ган', 'Энхээ Түмэн', 'Юнител']);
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

  it.each([
    ['CustomerRecentRefreshRequested', () => reloadOf(new QvCustomerRecentBloc(demo.repository), new CustomerRecentRequested('mn', demo.session), new CustomerRecentRefreshRequested('mn', demo.session))],
    ['CustomerFavoriteRefreshRequested', () => reloadOf(new QvCustomerFavoriteBloc(demo.repository), new CustomerFavoriteRequested('mn', demo.session), new CustomerFavoriteRefreshRequested('mn', demo.session))],
  ])('%s reloads without a Loading state, keeping the list on show, and every completed load is heard', async (_, reload) => {
    const { shown, during, heard } = await reload();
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
    expect(Object.keys(entry!.header!)).toEqual(['Content-Type', 'lang_code', 'access_token', 'uuid', 'device']);
    expect(entry!.header).toMatchObject({ lang_code: 'EN', access_token: demo.session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    expect(entry!.plaintext!.endsWith('"body":null}')).toBe(true);
    expect(entry!.reply?.status).toBe(200);
  });
});
