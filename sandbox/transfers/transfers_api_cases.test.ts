import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { BankListStateError, BankListStateLoading, BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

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
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
