import { describe, expect, it } from 'vitest';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { CamSearchAcntNameItemModel } from './models/cam_search_acnt_name_item_model';
import { CamSearchAcntNameModel } from './models/cam_search_acnt_name_model';
import { CustomerName } from './models/customer_name';
import { CustomerNameModel } from './models/customer_name_model';
import { TransactionInRequest } from './models/request/transaction_in_request';
import { TransactionOutRequest } from './models/request/transaction_out_request';
import { RtpconstlistCategoryItemModel } from './models/rtpconstlist_category_item_model';
import { RtpconstlistTypeItemModel } from './models/rtpconstlist_type_item_model';
import { TransactionInModel } from './models/transaction_in_model';
import { TransactionOutModel } from './models/transaction_out_model';
import { CamSearchAcntNameClear, CamSearchAcntNameRequested } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import * as cam from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { CurrenciesRequested } from './qv_currencies_bloc/qv_currencies_event';
import * as currencies from './qv_currencies_bloc/qv_currencies_state';
import { CustomerNameRequested } from './qv_customer_name_bloc/qv_customer_name_event';
import * as customer from './qv_customer_name_bloc/qv_customer_name_state';
import { RtpconstlistCategoryRequested } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import * as category from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { RtpconstlistTypeRequested } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import * as type from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { TransactionInRequested } from './qv_transaction_in_bloc/qv_transaction_in_event';
import * as txnIn from './qv_transaction_in_bloc/qv_transaction_in_state';
import { TransactionOutRequested } from './qv_transaction_out_bloc/qv_transaction_out_event';
import * as txnOut from './qv_transaction_out_bloc/qv_transaction_out_state';

const login = Login.fromJson(loginJson());
const init = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500, password: '2468' };

describe('the transfer holders’ events and states, and the currency list’s', () => {
  it.each<[unknown, string]>([
    [new TransactionInRequested(login, 'MN', new TransactionInRequest(init)), 'TransactionInRequested'],
    [new txnIn.TransactionInStateInitial(), 'TransactionInStateInitial'],
    [new txnIn.TransactionInStateLoading(), 'TransactionInStateLoading'],
    [new txnIn.TransactionInStateSuccess(new TransactionInModel(true, 'Гүйлгээ амжилттай.')), 'TransactionInStateSuccess { txnIn: Гүйлгээ амжилттай. }'],
    [new txnIn.TransactionInStateError(false, 200, 'x'), 'TransactionInStateError'],
    [new TransactionOutRequested(login, 'MN', new TransactionOutRequest(init)), 'TransactionOutRequested'],
    [new txnOut.TransactionOutStateInitial(), 'TransactionOutStateInitial'],
    [new txnOut.TransactionOutStateLoading(), 'TransactionOutStateLoading'],
    [new txnOut.TransactionOutStateSuccess(new TransactionOutModel(true, 'Илгээлээ')), 'TransactionOutStateSuccess { txnOut: Илгээлээ }'],
    [new txnOut.TransactionOutStateError(false, 200, 'x'), 'TransactionOutStateError'],
    [new CustomerNameRequested('mn', login, '5007654321'), 'CustomerNameRequested'],
    [new customer.CustomerNameStateInitial(), 'CustomerNameStateInitial'],
    [new customer.CustomerNameStateLoading(), 'CustomerNameStateLoading'],
    [new customer.CustomerNameStateSuccess(new CustomerNameModel(new CustomerName('MNT', 'Оюунаа Бат'))), 'CustomerNameStateSuccess { customerNameModel: CustomerNameModel(CustomerName(MNT, Оюунаа Бат)) }'],
    [new customer.CustomerNameStateError(false, 408, 'x'), 'CustomerNameStateError'],
    [new CamSearchAcntNameRequested('mn', null, '5007654321', 'TULOMNUB'), 'Cam Search Acnt Name Requested'],
    [new CamSearchAcntNameClear(), 'CamSearchAcntNameClear'],
    [new cam.CamSearchAcntNameStateInitial(), 'CamSearchAcntNameStateInitial'],
    [new cam.CamSearchAcntNameStateLoading(), 'CamSearchAcntNameStateLoading'],
    [
      new cam.CamSearchAcntNameStateSuccess(new CamSearchAcntNameModel('ok', new CamSearchAcntNameItemModel('Оюунаа Бат', 'Ою**** Ба*'))),
      'CamSearchAcntNameStateSuccess { CamSearchAcntNameModel: Оюунаа Бат, Ою**** Ба* }',
    ],
    [new cam.CamSearchAcntNameStateError(false, 408, 'x'), 'CamSearchAcntNameStateError'],
    [new RtpconstlistCategoryRequested('mn'), 'RtpconstlistCategoryRequested'],
    [new category.RtpconstlistCategoryStateInitial(), 'RtpconstlistCategoryStateInitial'],
    [new category.RtpconstlistCategoryStateLoading(), 'RtpconstlistCategoryStateLoading'],
    [new category.RtpconstlistCategoryStateSuccess([new RtpconstlistCategoryItemModel('01', 'a', 0), new RtpconstlistCategoryItemModel('02', 'b', 1)]), 'RtpconstlistCategoryStateSuccess { data: 2 }'],
    [new category.RtpconstlistCategoryStateError(false, 408, 'x'), 'RtpconstlistCategoryStateError'],
    [new RtpconstlistTypeRequested('mn'), 'RtpconstlistTypeRequested'],
    [new type.RtpconstlistTypeStateInitial(), 'RtpconstlistTypeStateInitial'],
    [new type.RtpconstlistTypeStateLoading(), 'RtpconstlistTypeStateLoading'],
    [new type.RtpconstlistTypeStateSuccess([new RtpconstlistTypeItemModel('RTP', 'Шуурхай', 1)]), 'RtpconstlistTypeStateSuccess { data: 1 }'],
    [new type.RtpconstlistTypeStateError(false, 408, 'x'), 'RtpconstlistTypeStateError'],
    [new CurrenciesRequested('mn'), 'CurrenciesRequested'],
    [new currencies.CurrenciesStateInitial(), 'CurrenciesStateInitial'],
    [new currencies.CurrenciesStateLoading(), 'CurrenciesStateLoading'],
    [new currencies.CurrenciesStateSuccess(['MNT', 'USD', 'EUR']), 'CurrenciesStateSuccess { currencies: 3 }'],
    [new currencies.CurrenciesStateError(false, 408, 'x'), 'CurrenciesStateError'],
  ])('%s prints its text form', (value, text) => {
    expect(String(value)).toBe(text);
  });

  it('compares the transfer events by session, language and the request’s fields', () => {
    const event = new TransactionInRequested(login, 'MN', new TransactionInRequest(init));
    expect(event.equals(new TransactionInRequested(login, 'MN', new TransactionInRequest(init)))).toBe(true);
    expect(event.equals(new TransactionInRequested(login, 'MN', new TransactionInRequest({ ...init, amount: 1500.5 })))).toBe(false);
    expect(event.equals(new TransactionInRequested(login, 'EN', new TransactionInRequest(init)))).toBe(false);
  });
});
