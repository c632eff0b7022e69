import { QvQuickBalanceGetBloc } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_bloc';
import { QuickBalanceGetRequested } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_event';
import { QuickBalanceGetStateError, QuickBalanceGetStateLoading, QuickBalanceGetStateSuccess } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';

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
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
