import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { QuickbalanceModel } from './models/quickbalance_model';
import { QvQuickBalanceGetBloc } from './qv_quickbalance_get_bloc/qv_quickbalance_get_bloc';
import { QuickBalanceGetEmpty, QuickBalanceGetRequested } from './qv_quickbalance_get_bloc/qv_quickbalance_get_event';
import {
  QuickBalanceGetStateError,
  QuickBalanceGetStateInitial,
  QuickBalanceGetStateLoading,
  QuickBalanceGetStateSuccess,
} from './qv_quickbalance_get_bloc/qv_quickbalance_get_state';

const balance = QuickbalanceModel.fromJson({
  success: true,
  data: { date: '2024-06-10', balance: 2_450_000.5, currency: 'MNT', time: '18:45:00', account: '5001234567', statement: [] },
});

const rows: [string, NewestWinsRow][] = [
  [
    'QuickBalanceGetRequested',
    {
      call: 'quickBalanceGet',
      make: (repository) => new QvQuickBalanceGetBloc(repository),
      request: () => new QuickBalanceGetRequested('mn', 'refresh-1'),
      loading: new QuickBalanceGetStateLoading(),
      answer: balance,
      success: new QuickBalanceGetStateSuccess(balance),
      error: (...f) => new QuickBalanceGetStateError(...f),
      reset: { event: new QuickBalanceGetEmpty(), initial: new QuickBalanceGetStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
