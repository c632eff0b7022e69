import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { CamSearchAcntNameModel } from './models/cam_search_acnt_name_model';
import { CurrenciesModel } from './models/currencies_model';
import { CustomerNameModel } from './models/customer_name_model';
import { TransactionInRequest } from './models/request/transaction_in_request';
import { TransactionOutRequest } from './models/request/transaction_out_request';
import { RtpconstlistCategoryModel } from './models/rtpconstlist_category_model';
import { RtpconstlistTypeModel } from './models/rtpconstlist_type_model';
import { TransactionInModel } from './models/transaction_in_model';
import { TransactionOutModel } from './models/transaction_out_model';
import { QvCamSearchAcntNameBloc } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameClear, CamSearchAcntNameRequested } from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import {
  CamSearchAcntNameStateError,
  CamSearchAcntNameStateInitial,
  CamSearchAcntNameStateLoading,
  CamSearchAcntNameStateSuccess,
} from './qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { QvCustomerNameBloc } from './qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from './qv_customer_name_bloc/qv_customer_name_event';
import { CustomerNameStateError, CustomerNameStateLoading, CustomerNameStateSuccess } from './qv_customer_name_bloc/qv_customer_name_state';
import { QvRtpconstlistCategoryBloc } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_bloc';
import { RtpconstlistCategoryRequested } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import { RtpconstlistCategoryStateError, RtpconstlistCategoryStateLoading, RtpconstlistCategoryStateSuccess } from './qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { QvRtpconstlistTypeBloc } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_bloc';
import { RtpconstlistTypeRequested } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import { RtpconstlistTypeStateError, RtpconstlistTypeStateLoading, RtpconstlistTypeStateSuccess } from './qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { QvTransactionInBloc } from './qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from './qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError, TransactionInStateLoading, TransactionInStateSuccess } from './qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from './qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from './qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError, TransactionOutStateLoading, TransactionOutStateSuccess } from './qv_transaction_out_bloc/qv_transaction_out_state';
import { QvCurrenciesBloc } from './qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from './qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from './qv_currencies_bloc/qv_currencies_state';

const currencies = CurrenciesModel.fromJson({ success: true, data: { curr_list: ['MNT', 'USD'] } });
const login = Login.fromJson(loginJson());
const transfer = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500 };
const sent = new TransactionInModel(true, 'Гүйлгээ амжилттай.');
const sentOut = new TransactionOutModel(true, 'Гүйлгээ амжилттай.');
const holder = CustomerNameModel.fromJson({ success: true, data: { curr_code: 'MNT', customer_name: 'Оюунаа Бат' } });
const found = CamSearchAcntNameModel.fromJson({ success: true, data: { acnt_name: 'Оюунаа Бат', masked_name: 'Ою**** Ба*' } });
const purposes = RtpconstlistCategoryModel.fromJson({ success: true, data: { const_list: [{ col_value: '02', const_name: 'Хувь хүний шилжүүлэг', is_default: 1 }] } });
const types = RtpconstlistTypeModel.fromJson({ success: true, data: { const_list: [{ col_value: 'RTP', const_name: 'Шуурхай', is_default: 1 }] } });
const cleared = { event: new CamSearchAcntNameClear(), initial: new CamSearchAcntNameStateInitial() };

const rows: [string, NewestWinsRow][] = [
  [
    'CurrenciesRequested',
    {
      call: 'currencies',
      make: (repository) => new QvCurrenciesBloc(repository),
      request: () => new CurrenciesRequested('mn'),
      loading: new CurrenciesStateLoading(),
      answer: currencies,
      success: new CurrenciesStateSuccess(currencies.currencies),
      error: (...f) => new CurrenciesStateError(...f),
    },
  ],
  [
    'TransactionInRequested',
    {
      call: 'transactionIn',
      make: (repository) => new QvTransactionInBloc(repository),
      request: () => new TransactionInRequested(login, 'MN', new TransactionInRequest(transfer)),
      loading: new TransactionInStateLoading(),
      answer: sent,
      success: new TransactionInStateSuccess(sent),
      error: (...f) => new TransactionInStateError(...f),
    },
  ],
  [
    'TransactionOutRequested',
    {
      call: 'transactionOut',
      make: (repository) => new QvTransactionOutBloc(repository),
      request: () => new TransactionOutRequested(login, 'MN', new TransactionOutRequest({ ...transfer, toBank: '050000' })),
      loading: new TransactionOutStateLoading(),
      answer: sentOut,
      success: new TransactionOutStateSuccess(sentOut),
      error: (...f) => new TransactionOutStateError(...f),
    },
  ],
  [
    'CustomerNameRequested',
    {
      call: 'customerName',
      make: (repository) => new QvCustomerNameBloc(repository),
      request: () => new CustomerNameRequested('mn', login, '5007654321'),
      loading: new CustomerNameStateLoading(),
      answer: holder,
      success: new CustomerNameStateSuccess(holder),
      error: (...f) => new CustomerNameStateError(...f),
    },
  ],
  [
    'CamSearchAcntNameRequested',
    {
      call: 'camSearchAcntName',
      make: (repository) => new QvCamSearchAcntNameBloc(repository),
      request: () => new CamSearchAcntNameRequested('mn', login, '5007654321', 'TULOMNUB'),
      loading: new CamSearchAcntNameStateLoading(),
      answer: found,
      success: new CamSearchAcntNameStateSuccess(found),
      error: (...f) => new CamSearchAcntNameStateError(...f),
      reset: cleared,
    },
  ],
  [
    'CamSearchAcntNameRequested before sign-in',
    {
      call: 'camSearchAcntName_2',
      make: (repository) => new QvCamSearchAcntNameBloc(repository),
      request: () => new CamSearchAcntNameRequested('mn', null, '5007654321', 'TULOMNUB'),
      loading: new CamSearchAcntNameStateLoading(),
      answer: found,
      success: new CamSearchAcntNameStateSuccess(found),
      error: (...f) => new CamSearchAcntNameStateError(...f),
      reset: cleared,
    },
  ],
  [
    'RtpconstlistCategoryRequested',
    {
      call: 'rtpconstlistCategory',
      make: (repository) => new QvRtpconstlistCategoryBloc(repository),
      request: () => new RtpconstlistCategoryRequested('mn'),
      loading: new RtpconstlistCategoryStateLoading(),
      answer: purposes,
      success: new RtpconstlistCategoryStateSuccess(purposes.data),
      error: (...f) => new RtpconstlistCategoryStateError(...f),
    },
  ],
  [
    'RtpconstlistTypeRequested',
    {
      call: 'rtpconstlistType',
      make: (repository) => new QvRtpconstlistTypeBloc(repository),
      request: () => new RtpconstlistTypeRequested('mn'),
      loading: new RtpconstlistTypeStateLoading(),
      answer: types,
      success: new RtpconstlistTypeStateSuccess(types.data),
      error: (...f) => new RtpconstlistTypeStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
