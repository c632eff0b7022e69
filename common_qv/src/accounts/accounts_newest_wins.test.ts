import { loginJson } from '@qv/models/login_fixture';
import { Login } from '@qv/models/login';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { AcclistModel } from './models/acclist_model';
import { RecentTransactionModel } from './models/recent_transaction_model';
import { QvAcclistBloc } from './qv_acclist_bloc/qv_acclist_bloc';
import { AcclistEmpty, AcclistInit, AcclistRefreshRequested } from './qv_acclist_bloc/qv_acclist_event';
import { AcclistStateEmpty, AcclistStateError, AcclistStateLoading, AcclistStateSuccess } from './qv_acclist_bloc/qv_acclist_state';
import { QvRecentTransactionBloc } from './qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionEmpty, RecentTransactionRefreshRequested, RecentTransactionRequested } from './qv_recent_transaction_bloc/qv_recent_transaction_event';
import {
  RecentTransactionStateError,
  RecentTransactionStateInitial,
  RecentTransactionStateLoading,
  RecentTransactionStateSuccess,
} from './qv_recent_transaction_bloc/qv_recent_transaction_state';

const session = Login.fromJson(loginJson());
const accounts = AcclistModel.fromJson({ success: true, data: { total_balance: 5, total_payable: 0, types: [] } });
const transactions = RecentTransactionModel.fromJson({ success: true, data: { transactions: [] } });

const rows: [string, NewestWinsRow][] = [
  [
    'AcclistInit',
    {
      call: 'acclist',
      make: (repository) => new QvAcclistBloc(repository),
      request: () => new AcclistInit(session, 'mn'),
      loading: new AcclistStateLoading(),
      answer: accounts,
      success: new AcclistStateSuccess(accounts),
      error: (...f) => new AcclistStateError(...f),
      reset: { event: new AcclistEmpty(), initial: new AcclistStateEmpty() },
    },
  ],
  [
    'AcclistRefreshRequested',
    {
      call: 'acclist',
      make: (repository) => new QvAcclistBloc(repository),
      request: () => new AcclistRefreshRequested('mn', session),
      answer: accounts,
      success: new AcclistStateSuccess(accounts),
      error: (...f) => new AcclistStateError(...f),
      reset: { event: new AcclistEmpty(), initial: new AcclistStateEmpty() },
    },
  ],
  [
    'RecentTransactionRequested',
    {
      call: 'recentTransaction',
      make: (repository) => new QvRecentTransactionBloc(repository),
      request: () => new RecentTransactionRequested('mn', session),
      loading: new RecentTransactionStateLoading(),
      answer: transactions,
      success: new RecentTransactionStateSuccess(transactions.transactions),
      error: (...f) => new RecentTransactionStateError(...f),
      reset: { event: new RecentTransactionEmpty(), initial: new RecentTransactionStateInitial() },
    },
  ],
  [
    'RecentTransactionRefreshRequested',
    {
      call: 'recentTransaction',
      make: (repository) => new QvRecentTransactionBloc(repository),
      request: () => new RecentTransactionRefreshRequested('mn', session),
      answer: transactions,
      success: new RecentTransactionStateSuccess(transactions.transactions),
      error: (...f) => new RecentTransactionStateError(...f),
      reset: { event: new RecentTransactionEmpty(), initial: new RecentTransactionStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeNewestWins(rows);
