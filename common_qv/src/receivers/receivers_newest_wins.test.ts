/*
 * Puts the five receiver blocs through the shared newest-wins cases, one table row for each
 * request event. A row names the repository call, builds the bloc and the event, and gives the
 * answer with the states expected from it. The favourites and recents blocs have two rows each,
 * because their load and their reload are registered separately. The reset entry pairs the
 * emptying event with the initial state it must lead to.
 */
import { loginJson } from '@qv/models/login_fixture';
import { Login } from '@qv/models/login';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { CustomerFavoriteModel } from './models/customer_favorite_model';
import { CustomerRecentModel } from './models/customer_recent_model';
import { QvCustomerFavoriteBloc } from './qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { CustomerFavoriteEmpty, CustomerFavoriteRefreshRequested, CustomerFavoriteRequested } from './qv_customer_favorite_bloc/qv_customer_favorite_event';
import {
  CustomerFavoriteLoadInProgress,
  CustomerFavoriteStateFailure,
  CustomerFavoriteStateInitial,
  CustomerFavoriteStateSuccess,
} from './qv_customer_favorite_bloc/qv_customer_favorite_state';
import { QvCustomerRecentBloc } from './qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentEmpty, CustomerRecentRefreshRequested, CustomerRecentRequested } from './qv_customer_recent_bloc/qv_customer_recent_event';
import {
  CustomerRecentLoadInProgress,
  CustomerRecentStateFailure,
  CustomerRecentStateInitial,
  CustomerRecentStateSuccess,
} from './qv_customer_recent_bloc/qv_customer_recent_state';
import { QvCustomerExcludeBloc } from './qv_customer_exclude_bloc/qv_customer_exclude_bloc';
import { CustomerExcludeEmpty, CustomerExcludeRequested } from './qv_customer_exclude_bloc/qv_customer_exclude_event';
import { CustomerExcludeStateError, CustomerExcludeStateInitial, CustomerExcludeStateLoading, CustomerExcludeStateSuccess } from './qv_customer_exclude_bloc/qv_customer_exclude_state';
import { SuccessModel } from '@qv/models/success_model';
import { QvQuickTxnCheckBloc } from './qv_quick_txn_check_bloc/qv_quick_txn_check_bloc';
import { QuickTxnCheckEmpty, QuickTxnCheckRequested } from './qv_quick_txn_check_bloc/qv_quick_txn_check_event';
import { QuickTxnCheckStateError, QuickTxnCheckStateInitial, QuickTxnCheckStateLoading, QuickTxnCheckStateSuccess } from './qv_quick_txn_check_bloc/qv_quick_txn_check_state';
import { QuickTxnCheckModel } from './models/quick_txn_check_model';
import { QvQuickTxnSendBloc } from './qv_quick_txn_send_bloc/qv_quick_txn_send_bloc';
import { QuickTxnSendEmpty, QuickTxnSendRequested } from './qv_quick_txn_send_bloc/qv_quick_txn_send_event';
import { QuickTxnSendStateError, QuickTxnSendStateInitial, QuickTxnSendStateLoading, QuickTxnSendStateSuccess } from './qv_quick_txn_send_bloc/qv_quick_txn_send_state';

/**
 * One session serves the favourites, recents and exclude rows; the quick rows pass a refresh token
 * text.
 */
const session = Login.fromJson(loginJson());
/**
 * Parsed without a "message", which the parser accepts. The row's answer and its expected success
 * state share this one list.
 */
const favorites = CustomerFavoriteModel.fromJson({ success: true, data: { favorites: [] } });
/**
 * An empty list leaves no receivers, which would compare by identity, for the expected state to
 * trip over.
 */
const recent = CustomerRecentModel.fromJson({ success: true, data: { recent: [] } });

/**
 * The text in front of each row is the name of the request event under test.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'CustomerFavoriteRequested',
    {
      call: 'customerFavorite',
      // The repository comes from the cases, so a row never builds one itself.
      make: (repository) => new QvCustomerFavoriteBloc(repository),
      // A function, so each call gives a new event.
      request: () => new CustomerFavoriteRequested('mn', session),
      loading: new CustomerFavoriteLoadInProgress(),
      answer: favorites,
      success: new CustomerFavoriteStateSuccess(favorites.favorites),
      // The spread passes the failure's values in the order the state's constructor takes them:
      // success flag, status code, message.
      error: (...f) => new CustomerFavoriteStateFailure(...f),
      reset: { event: new CustomerFavoriteEmpty(), initial: new CustomerFavoriteStateInitial() },
    },
  ],
  [
    'CustomerFavoriteRefreshRequested',
    {
      call: 'customerFavorite',
      make: (repository) => new QvCustomerFavoriteBloc(repository),
      // This row has no loading entry, because the bloc registers the reload without a loading
      // state.
      request: () => new CustomerFavoriteRefreshRequested('mn', session),
      answer: favorites,
      success: new CustomerFavoriteStateSuccess(favorites.favorites),
      error: (...f) => new CustomerFavoriteStateFailure(...f),
      reset: { event: new CustomerFavoriteEmpty(), initial: new CustomerFavoriteStateInitial() },
    },
  ],
  [
    'CustomerRecentRequested',
    {
      call: 'customerRecent',
      make: (repository) => new QvCustomerRecentBloc(repository),
      // Same session as in the favourites rows; only the call and the state classes differ.
      request: () => new CustomerRecentRequested('mn', session),
      loading: new CustomerRecentLoadInProgress(),
      answer: recent,
      success: new CustomerRecentStateSuccess(recent.recent),
      error: (...f) => new CustomerRecentStateFailure(...f),
      reset: { event: new CustomerRecentEmpty(), initial: new CustomerRecentStateInitial() },
    },
  ],
  [
    'CustomerRecentRefreshRequested',
    {
      call: 'customerRecent',
      make: (repository) => new QvCustomerRecentBloc(repository),
      // As with the favourites, a reload goes without a loading entry.
      request: () => new CustomerRecentRefreshRequested('mn', session),
      answer: recent,
      success: new CustomerRecentStateSuccess(recent.recent),
      error: (...f) => new CustomerRecentStateFailure(...f),
      reset: { event: new CustomerRecentEmpty(), initial: new CustomerRecentStateInitial() },
    },
  ],
  [
    'CustomerExcludeRequested',
    {
      call: 'customerExclude',
      make: (repository) => new QvCustomerExcludeBloc(repository),
      // Bank code first, then account number, the order in which the bloc hands them to
      // customerExclude.
      request: () => new CustomerExcludeRequested('mn', session, '050000', '4402233445'),
      loading: new CustomerExcludeStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new CustomerExcludeStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      // The error entry has the same form in each row, since the failure states are all built by
      // failureState.
      error: (...f) => new CustomerExcludeStateError(...f),
      reset: { event: new CustomerExcludeEmpty(), initial: new CustomerExcludeStateInitial() },
    },
  ],
  [
    'QuickTxnCheckRequested',
    {
      call: 'quickTxnCheck',
      make: (repository) => new QvQuickTxnCheckBloc(repository),
      // 20000 is the amount and '12345678' the receiving account. Only txpwd_method is given in
      // the answer below, so currCode and fromAcc are read as null.
      request: () => new QuickTxnCheckRequested('mn', 'refresh', 20000, '12345678'),
      loading: new QuickTxnCheckStateLoading(),
      answer: QuickTxnCheckModel.fromJson({ success: true, data: { txpwd_method: '4_DIGIT_CODE' } }),
      success: new QuickTxnCheckStateSuccess(QuickTxnCheckModel.fromJson({ success: true, data: { txpwd_method: '4_DIGIT_CODE' } })),
      // Takes the same three values as the bloc's own error mapping.
      error: (...f) => new QuickTxnCheckStateError(...f),
      reset: { event: new QuickTxnCheckEmpty(), initial: new QuickTxnCheckStateInitial() },
    },
  ],
  [
    'QuickTxnSendRequested',
    {
      call: 'quickTxnSend',
      make: (repository) => new QvQuickTxnSendBloc(repository),
      // In constructor order: '2468' is the password, 20000 the amount, '050000' the receiving
      // bank and '12345678' the account there. The answer and the expected model below are parsed
      // separately, so they can match by content but not by identity.
      request: () => new QuickTxnSendRequested('mn', 'refresh', '2468', 20000, '050000', '12345678', 'Сүхбаатар Төмөр', ''),
      loading: new QuickTxnSendStateLoading(),
      answer: SuccessModel.fromJson({ success: true, message: 'ok' }),
      success: new QuickTxnSendStateSuccess(SuccessModel.fromJson({ success: true, message: 'ok' })),
      error: (...f) => new QuickTxnSendStateError(...f),
      reset: { event: new QuickTxnSendEmpty(), initial: new QuickTxnSendStateInitial() },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Stands after the table because rows is a const, which cannot be read before its own line has
// run.
describeNewestWins(rows);
