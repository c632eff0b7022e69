import { QvQuickBalanceGetBloc } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_bloc';
import { QuickBalanceGetRequested } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_event';
import { QuickBalanceGetStateError, QuickBalanceGetStateLoading, QuickBalanceGetStateSuccess } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvMainAccountlistBloc } from '@qv/settings/qv_main_accountlist_bloc/qv_main_accountlist_bloc';
import { MainAccountlistRequested } from '@qv/settings/qv_main_accountlist_bloc/qv_main_accountlist_event';
import { MainAccountlistStateError, MainAccountlistStateLoading, MainAccountlistStateSuccess } from '@qv/settings/qv_main_accountlist_bloc/qv_main_accountlist_state';
import { QvMainAccountBloc } from '@qv/settings/qv_main_account_bloc/qv_main_account_bloc';
import { MainAccountRequested } from '@qv/settings/qv_main_account_bloc/qv_main_account_event';
import { MainAccountStateError, MainAccountStateLoading, MainAccountStateSuccess } from '@qv/settings/qv_main_account_bloc/qv_main_account_state';
import { QvExcludelistBloc } from '@qv/settings/qv_excludelist_bloc/qv_excludelist_bloc';
import { ExcludelistRequested } from '@qv/settings/qv_excludelist_bloc/qv_excludelist_event';
import { ExcludelistStateError, ExcludelistStateLoading, ExcludelistStateSuccess } from '@qv/settings/qv_excludelist_bloc/qv_excludelist_state';
import { QvExcludeBloc } from '@qv/settings/qv_exclude_bloc/qv_exclude_bloc';
import { ExcludeRequested } from '@qv/settings/qv_exclude_bloc/qv_exclude_event';
import { ExcludeStateError, ExcludeStateLoading, ExcludeStateSuccess } from '@qv/settings/qv_exclude_bloc/qv_exclude_state';
import { QvQuickBalancelistBloc } from '@qv/settings/qv_quickbalance_list_bloc/qv_quickbalance_list_bloc';
import { QuickBalancelistRequested } from '@qv/settings/qv_quickbalance_list_bloc/qv_quickbalance_list_event';
import { QuickBalancelistStateError, QuickBalancelistStateLoading, QuickBalancelistStateSuccess } from '@qv/settings/qv_quickbalance_list_bloc/qv_quickbalance_list_state';
import { QvQuickBalanceSetBloc } from '@qv/settings/qv_quickbalance_set_bloc/qv_quickbalance_set_bloc';
import { QuickBalanceSetRequested } from '@qv/settings/qv_quickbalance_set_bloc/qv_quickbalance_set_event';
import { QuickBalanceSetStateError, QuickBalanceSetStateLoading, QuickBalanceSetStateSuccess } from '@qv/settings/qv_quickbalance_set_bloc/qv_quickbalance_set_state';
import { QvSmsListBloc } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_bloc';
import { SmsListRequested } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_event';
import { SmsListStateError, SmsListStateLoading, SmsListStateSuccess } from '@qv/settings/qv_sms_list_bloc/qv_sms_list_state';
import { QvSmsSetBloc } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_bloc';
import { SmsSetRequested } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_event';
import { SmsSetStateError, SmsSetStateLoading, SmsSetStateSuccess } from '@qv/settings/qv_sms_set_bloc/qv_sms_set_state';
import { QvSmsOffBloc } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_bloc';
import { SmsOffRequested } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_event';
import { SmsOffStateError, SmsOffStateLoading, SmsOffStateSuccess } from '@qv/settings/qv_sms_off_bloc/qv_sms_off_state';
import { QvSmsOperatorBloc } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_bloc';
import { SmsOperatorRequested } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_event';
import { SmsOperatorStateError, SmsOperatorStateLoading, SmsOperatorStateSuccess } from '@qv/settings/qv_sms_operator_bloc/qv_sms_operator_state';
import { QvQuickTxnListBloc } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_bloc';
import { QuickTxnListRequested } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_event';
import { QuickTxnListStateError, QuickTxnListStateLoading, QuickTxnListStateSuccess } from '@qv/settings/qv_quick_txn_list_bloc/qv_quick_txn_list_state';
import { QvQuickTxnSetBloc } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_bloc';
import { QuickTxnSetRequested } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_event';
import { QuickTxnSetStateError, QuickTxnSetStateLoading, QuickTxnSetStateSuccess } from '@qv/settings/qv_quick_txn_set_bloc/qv_quick_txn_set_state';

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'QuickBalanceGetRequested',
    {
      path: '/quickbalance/get',
      make: (repository) => new QvQuickBalanceGetBloc(repository),
      event: (session) => new QuickBalanceGetRequested('mn', session.refreshToken!),
      loading: new QuickBalanceGetStateLoading(),
      success: QuickBalanceGetStateSuccess,
      error: (...f) => new QuickBalanceGetStateError(...f),
      mistyped: { success: true, data: { date: '2024-06-10', balance: '2450000.5', currency: 'MNT', time: '18:45:00', account: '5001234567', statement: [] } },
    },
  ],
  [
    'MainAccountlistRequested',
    {
      path: '/contacts/mainlist',
      make: (repository) => new QvMainAccountlistBloc(repository),
      event: (session) => new MainAccountlistRequested('mn', session),
      loading: new MainAccountlistStateLoading(),
      success: MainAccountlistStateSuccess,
      error: (...f) => new MainAccountlistStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_curr: 'MNT', acc_main: 'true', acc_name: 'Salary', acc_no: '5001234567' }] } },
    },
  ],
  [
    'MainAccountRequested',
    {
      path: '/contacts/main',
      make: (repository) => new QvMainAccountBloc(repository),
      event: (session) => new MainAccountRequested('mn', session, '5001234569', true),
      loading: new MainAccountStateLoading(),
      success: MainAccountStateSuccess,
      error: (...f) => new MainAccountStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'ExcludelistRequested',
    {
      path: '/account/excludelist',
      make: (repository) => new QvExcludelistBloc(repository),
      event: (session) => new ExcludelistRequested('mn', session),
      loading: new ExcludelistStateLoading(),
      success: ExcludelistStateSuccess,
      error: (...f) => new ExcludelistStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_curr: 'MNT', acc_excluded: 0, acc_name: 'Salary', acc_no: '5001234567' }] } },
    },
  ],
  [
    'ExcludeRequested',
    {
      path: '/account/exclude',
      make: (repository) => new QvExcludeBloc(repository),
      event: (session) => new ExcludeRequested('mn', session, '5001234569', true),
      loading: new ExcludeStateLoading(),
      success: ExcludeStateSuccess,
      error: (...f) => new ExcludeStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'QuickBalancelistRequested',
    {
      path: '/quickbalance/list',
      make: (repository) => new QvQuickBalancelistBloc(repository),
      event: (session) => new QuickBalancelistRequested('mn', session),
      loading: new QuickBalancelistStateLoading(),
      success: QuickBalancelistStateSuccess,
      error: (...f) => new QuickBalancelistStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_curr: 'MNT', balance_enabled: true, recent_enabled: 'no', acc_name: 'Salary', acc_no: '5001234567' }] } },
    },
  ],
  [
    'QuickBalanceSetRequested',
    {
      path: '/quickbalance/set',
      make: (repository) => new QvQuickBalanceSetBloc(repository),
      event: (session) => new QuickBalanceSetRequested('mn', session, '5001234569', true, true),
      loading: new QuickBalanceSetStateLoading(),
      success: QuickBalanceSetStateSuccess,
      error: (...f) => new QuickBalanceSetStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'SmsListRequested',
    {
      path: '/sms/list',
      make: (repository) => new QvSmsListBloc(repository),
      event: (session) => new SmsListRequested('mn', session),
      loading: new SmsListStateLoading(),
      success: SmsListStateSuccess,
      error: (...f) => new SmsListStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_no: '5001234567', acc_name: 'Salary', enabled: true, operator: '1' }] } },
    },
  ],
  [
    'SmsSetRequested',
    {
      path: '/sms/set',
      make: (repository) => new QvSmsSetBloc(repository),
      event: (session) => new SmsSetRequested('mn', session, '5001234569', '99112233', 5000, 0, '5001234567', 2, 1),
      loading: new SmsSetStateLoading(),
      success: SmsSetStateSuccess,
      error: (...f) => new SmsSetStateError(...f),
      mistyped: { success: true, message: 5 },
      form: 'sealedAnyOk',
    },
  ],
  [
    'SmsOffRequested',
    {
      path: '/sms/off',
      make: (repository) => new QvSmsOffBloc(repository),
      event: (session) => new SmsOffRequested('mn', session),
      loading: new SmsOffStateLoading(),
      success: SmsOffStateSuccess,
      error: (...f) => new SmsOffStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  [
    'SmsOperatorRequested',
    {
      path: '/sms/operators',
      make: (repository) => new QvSmsOperatorBloc(repository),
      event: () => new SmsOperatorRequested('mn'),
      loading: new SmsOperatorStateLoading(),
      success: SmsOperatorStateSuccess,
      error: (...f) => new SmsOperatorStateError(...f),
      mistyped: { success: true, data: { operators: [{ name: 'Mobicom', logo: '/Content/Images/operators/1.svg', id: 1.5 }] } },
      form: 'plainList',
      public: true,
    },
  ],
  [
    'QuickTxnListRequested',
    {
      path: '/quicktxn/list',
      make: (repository) => new QvQuickTxnListBloc(repository),
      event: (session) => new QuickTxnListRequested('mn', session),
      loading: new QuickTxnListStateLoading(),
      success: QuickTxnListStateSuccess,
      error: (...f) => new QuickTxnListStateError(...f),
      mistyped: { success: true, data: { accounts: [{ acc_name: 'Salary', acc_curr: 'MNT', acc_no: '5001234567', limit: '50000', enabled: true }] } },
    },
  ],
  [
    'QuickTxnSetRequested',
    {
      path: '/quicktxn/set',
      make: (repository) => new QvQuickTxnSetBloc(repository),
      event: (session) => new QuickTxnSetRequested('mn', session, '2468', '5001234569', true, 20000),
      loading: new QuickTxnSetStateLoading(),
      success: QuickTxnSetStateSuccess,
      error: (...f) => new QuickTxnSetStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
