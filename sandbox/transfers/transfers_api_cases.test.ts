import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { BankListStateError, BankListStateLoading, BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { TransactionInRequest } from '@qv/transfers/models/request/transaction_in_request';
import { TransactionOutRequest } from '@qv/transfers/models/request/transaction_out_request';
import { QvCamSearchAcntNameBloc } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameRequested } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import {
  CamSearchAcntNameStateError,
  CamSearchAcntNameStateLoading,
  CamSearchAcntNameStateSuccess,
} from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { QvCustomerNameBloc } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_event';
import { CustomerNameStateError, CustomerNameStateLoading, CustomerNameStateSuccess } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_state';
import { QvRtpconstlistCategoryBloc } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_bloc';
import { RtpconstlistCategoryRequested } from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_event';
import {
  RtpconstlistCategoryStateError,
  RtpconstlistCategoryStateLoading,
  RtpconstlistCategoryStateSuccess,
} from '@qv/transfers/qv_rtpconstlist_category_bloc/qv_rtpconstlist_category_state';
import { QvRtpconstlistTypeBloc } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_bloc';
import { RtpconstlistTypeRequested } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_event';
import { RtpconstlistTypeStateError, RtpconstlistTypeStateLoading, RtpconstlistTypeStateSuccess } from '@qv/transfers/qv_rtpconstlist_type_bloc/qv_rtpconstlist_type_state';
import { QvTransactionInBloc } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_bloc';
import { TransactionInRequested } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_event';
import { TransactionInStateError, TransactionInStateLoading, TransactionInStateSuccess } from '@qv/transfers/qv_transaction_in_bloc/qv_transaction_in_state';
import { QvTransactionOutBloc } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_bloc';
import { TransactionOutRequested } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_event';
import { TransactionOutStateError, TransactionOutStateLoading, TransactionOutStateSuccess } from '@qv/transfers/qv_transaction_out_bloc/qv_transaction_out_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

const toReceiver = { fromAcc: '5001234567', toBank: '390000', toAcc: '5007654321', toCustName: 'Оюунаа Бат', currCode: 'MNT', amount: 1500, password: '2468' };
const toKhan = { ...toReceiver, toBank: '050000', toAcc: '4402233445', toCustName: 'Дорж Бат', purpose: '02', type: 'RTP' };

const rows: [string, ApiCaseRow][] = [
  [
    'CurrenciesRequested',
    {
      path: '/info/currencies',
      make: (repository) => new QvCurrenciesBloc(repository),
      event: () => new CurrenciesRequested('mn'),
      loading: new CurrenciesStateLoading(),
      success: CurrenciesStateSuccess,
      error: (...f) => new CurrenciesStateError(...f),
      mistyped: { success: true, data: { curr_list: ['MNT', 5] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'BankListInit',
    {
      path: '/info/banklist',
      make: (repository) => new QvBankListBloc(repository),
      event: (session) => new BankListInit('mn', session),
      loading: new BankListStateLoading(),
      success: BankListStateSuccess,
      error: (...f) => new BankListStateError(...f),
      mistyped: { success: true, data: { bank_list: [{ bank_code: '050000', accnum_patterns: null }] } },
      form: 'plain',
    },
  ],
  [
    'BankListInit before sign-in',
    {
      path: '/info/banklist',
      make: (repository) => new QvBankListBloc(repository),
      event: () => new BankListInit('mn', null),
      loading: new BankListStateLoading(),
      success: BankListStateSuccess,
      error: (...f) => new BankListStateError(...f),
      mistyped: { success: true, data: { bank_list: [{ bank_code: '050000', accnum_patterns: null }] } },
      form: 'plain',
      public: true,
    },
  ],
  [
    'TransactionInRequested',
    {
      path: '/transaction/bankin',
      make: (repository) => new QvTransactionInBloc(repository),
      event: (session) => new TransactionInRequested(session, 'MN', new TransactionInRequest(toReceiver)),
      loading: new TransactionInStateLoading(),
      success: TransactionInStateSuccess,
      error: (...f) => new TransactionInStateError(...f),
      mistyped: { success: true, message: 5 },
      toldFailures: true,
    },
  ],
  [
    'TransactionOutRequested',
    {
      path: '/transaction/bankout',
      make: (repository) => new QvTransactionOutBloc(repository),
      event: (session) => new TransactionOutRequested(session, 'MN', new TransactionOutRequest(toKhan)),
      loading: new TransactionOutStateLoading(),
      success: TransactionOutStateSuccess,
      error: (...f) => new TransactionOutStateError(...f),
      mistyped: { success: true, message: ['Илгээлээ'] },
      toldFailures: true,
    },
  ],
  [
    'CustomerNameRequested',
    {
      path: '/account/customername',
      make: (repository) => new QvCustomerNameBloc(repository),
      event: (session) => new CustomerNameRequested('mn', session, '5007654321'),
      loading: new CustomerNameStateLoading(),
      success: CustomerNameStateSuccess,
      error: (...f) => new CustomerNameStateError(...f),
      mistyped: { success: true, data: { bank_code: '390000', curr_code: 496, customer_name: 'Оюунаа Бат' } },
      toldFailures: true,
    },
  ],
  [
    'CamSearchAcntNameRequested',
    {
      path: '/cam/search2',
      make: (repository) => new QvCamSearchAcntNameBloc(repository),
      event: (session) => new CamSearchAcntNameRequested('mn', session, '5007654321', 'TULOMNUB'),
      loading: new CamSearchAcntNameStateLoading(),
      success: CamSearchAcntNameStateSuccess,
      error: (...f) => new CamSearchAcntNameStateError(...f),
      mistyped: { success: true, data: { acnt_name: 'Оюунаа Бат', masked_name: 5 } },
      toldFailures: true,
    },
  ],
  [
    'CamSearchAcntNameRequested before sign-in',
    {
      path: '/cam/search2',
      make: (repository) => new QvCamSearchAcntNameBloc(repository),
      event: () => new CamSearchAcntNameRequested('mn', null, '4402233445', 'AGMOMNUB'),
      loading: new CamSearchAcntNameStateLoading(),
      success: CamSearchAcntNameStateSuccess,
      error: (...f) => new CamSearchAcntNameStateError(...f),
      mistyped: { success: true, data: [] },
      public: true,
      toldFailures: true,
    },
  ],
  [
    'RtpconstlistCategoryRequested',
    {
      path: '/info/rtpconstlist/category',
      make: (repository) => new QvRtpconstlistCategoryBloc(repository),
      event: () => new RtpconstlistCategoryRequested('mn'),
      loading: new RtpconstlistCategoryStateLoading(),
      success: RtpconstlistCategoryStateSuccess,
      error: (...f) => new RtpconstlistCategoryStateError(...f),
      mistyped: { success: true, data: { const_list: [{ order_no: 1, col_value: 2, const_name: 'Хувь хүний шилжүүлэг', is_default: 1 }] } },
      form: 'plain',
      public: true,
      toldFailures: true,
    },
  ],
  [
    'RtpconstlistTypeRequested',
    {
      path: '/info/rtpconstlist/type',
      make: (repository) => new QvRtpconstlistTypeBloc(repository),
      event: () => new RtpconstlistTypeRequested('mn'),
      loading: new RtpconstlistTypeStateLoading(),
      success: RtpconstlistTypeStateSuccess,
      error: (...f) => new RtpconstlistTypeStateError(...f),
      mistyped: { success: true, data: { const_list: [{ order_no: 1, col_value: 'RTP', const_name: 'Шуурхай', is_default: '1' }] } },
      form: 'plain',
      public: true,
      toldFailures: true,
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
