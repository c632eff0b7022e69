/*
 * Lists, for the receivers' blocs, what a shared runner needs to try an event against its API
 * path. A row ties together the path, a way to build the bloc and the event, the states expected,
 * and an answer whose members have the wrong shape. The rows cover favorites, recent receivers,
 * the exclusion of a receiver, and the check and send of the quick transaction. The table is
 * filled first and handed to the runner in the last statement.
 */
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { CustomerFavoriteRefreshRequested, CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import {
  CustomerFavoriteLoadInProgress,
  CustomerFavoriteStateFailure,
  CustomerFavoriteStateSuccess,
} from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_state';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentRefreshRequested, CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import { CustomerRecentLoadInProgress, CustomerRecentStateFailure, CustomerRecentStateSuccess } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_state';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { useTestSandbox } from '../testing/test_sandbox';
import { QvCustomerExcludeBloc } from '@qv/receivers/qv_customer_exclude_bloc/qv_customer_exclude_bloc';
import { CustomerExcludeRequested } from '@qv/receivers/qv_customer_exclude_bloc/qv_customer_exclude_event';
import { CustomerExcludeStateError, CustomerExcludeStateLoading, CustomerExcludeStateSuccess } from '@qv/receivers/qv_customer_exclude_bloc/qv_customer_exclude_state';
import { QvQuickTxnCheckBloc } from '@qv/receivers/qv_quick_txn_check_bloc/qv_quick_txn_check_bloc';
import { QuickTxnCheckRequested } from '@qv/receivers/qv_quick_txn_check_bloc/qv_quick_txn_check_event';
import { QuickTxnCheckStateError, QuickTxnCheckStateLoading, QuickTxnCheckStateSuccess } from '@qv/receivers/qv_quick_txn_check_bloc/qv_quick_txn_check_state';
import { QvQuickTxnSendBloc } from '@qv/receivers/qv_quick_txn_send_bloc/qv_quick_txn_send_bloc';
import { QuickTxnSendRequested } from '@qv/receivers/qv_quick_txn_send_bloc/qv_quick_txn_send_event';
import { QuickTxnSendStateError, QuickTxnSendStateLoading, QuickTxnSendStateSuccess } from '@qv/receivers/qv_quick_txn_send_bloc/qv_quick_txn_send_state';

const testSandbox = useTestSandbox();

/**
 * The text names the event under test. "success" is a class, not an instance, so a row does not
 * spell out the data a good answer carries, while "loading" is a ready state to compare with.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'CustomerFavoriteRequested',
    {
      path: '/customer/favorite',
      // A function rather than a bloc, so that a call starts from a new bloc with no state left
      // from an earlier one.
      make: (repository) => new QvCustomerFavoriteBloc(repository),
      // Built from the session handed in, since no sign-in has happened yet when this table is
      // read.
      event: (session) => new CustomerFavoriteRequested('mn', session),
      loading: new CustomerFavoriteLoadInProgress(),
      success: CustomerFavoriteStateSuccess,
      // Passes on whatever failure arguments the runner gives, so the row need not know them. The
      // mistyped answer below has the account code as the number 4402233445 where a text belongs.
      error: (...f) => new CustomerFavoriteStateFailure(...f),
      mistyped: { success: true, data: { favorites: [{ cont_bank_acnt_code: 4402233445 }] } },
    },
  ],
  [
    'CustomerFavoriteRefreshRequested',
    {
      path: '/customer/favorite',
      make: (repository) => new QvCustomerFavoriteBloc(repository),
      // Same bloc, path and success state as the row above, but no "loading" is given: that member
      // is left out for the refresh events.
      event: (session) => new CustomerFavoriteRefreshRequested('mn', session),
      success: CustomerFavoriteStateSuccess,
      error: (...f) => new CustomerFavoriteStateFailure(...f),
      // One item without its transfers refuses the whole answer.
      mistyped: { success: true, data: { favorites: [{ cont_bank_acnt_code: '4402233445', cont_bank_acnt_name: 'Дорж Бат' }] } },
    },
  ],
  [
    'CustomerRecentRequested',
    {
      path: '/customer/recent',
      make: (repository) => new QvCustomerRecentBloc(repository),
      event: (session) => new CustomerRecentRequested('mn', session),
      loading: new CustomerRecentLoadInProgress(),
      success: CustomerRecentStateSuccess,
      // The mistyped answer has the number 7 as a receiver's name.
      error: (...f) => new CustomerRecentStateFailure(...f),
      mistyped: { success: true, data: { recent: [{ cont_bank_acnt_name: 7 }] } },
    },
  ],
  [
    'CustomerRecentRefreshRequested',
    {
      path: '/customer/recent',
      make: (repository) => new QvCustomerRecentBloc(repository),
      event: (session) => new CustomerRecentRefreshRequested('mn', session),
      success: CustomerRecentStateSuccess,
      // Here the list itself is wrong: "recent" is an object instead of an array.
      error: (...f) => new CustomerRecentStateFailure(...f),
      mistyped: { success: true, data: { recent: {} } },
    },
  ],
  [
    'CustomerExcludeRequested',
    {
      path: '/customer/exclude',
      make: (repository) => new QvCustomerExcludeBloc(repository),
      // The bank code comes first, then the account number; both are texts, so swapping them would
      // not be a type error.
      event: (session) => new CustomerExcludeRequested('mn', session, '050000', '4402233445'),
      loading: new CustomerExcludeStateLoading(),
      success: CustomerExcludeStateSuccess,
      // The mistyped answer has "success" as the text 'true', which is truthy in JavaScript; only
      // a test of its type tells it from the boolean.
      error: (...f) => new CustomerExcludeStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  [
    'QuickTxnCheckRequested',
    {
      path: '/quicktxn/check',
      make: (repository) => new QvQuickTxnCheckBloc(repository),
      // Takes the refresh token instead of the whole session, because the sandbox finds the paying
      // customer by that token. The amount is a number and the account a text, as the check
      // handler demands.
      event: (session) => new QuickTxnCheckRequested('mn', session.refreshToken!, 20000, '12345678'),
      loading: new QuickTxnCheckStateLoading(),
      success: QuickTxnCheckStateSuccess,
      error: (...f) => new QuickTxnCheckStateError(...f),
      // A "data" that is not an object is no answer.
      mistyped: { success: true, data: 'NO_PWD' },
    },
  ],
  [
    'QuickTxnSendRequested',
    {
      path: '/quicktxn/send',
      make: (repository) => new QvQuickTxnSendBloc(repository),
      // After the token the values stand in the order of the send's body: password, amount, bank,
      // account, name, description. They are the ones the round trip test sends with success, the
      // empty description included.
      event: (session) => new QuickTxnSendRequested('mn', session.refreshToken!, '2468', 20000, '050000', '12345678', 'Сүхбаатар Төмөр', ''),
      loading: new QuickTxnSendStateLoading(),
      success: QuickTxnSendStateSuccess,
      // The mistyped answer has a number as its message; this answer carries no data, so the
      // message is the member left to get wrong.
      error: (...f) => new QuickTxnSendStateError(...f),
      mistyped: { success: true, message: 5 },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Runs after the array is complete, so a row added above takes part without another change here.
describeApiCases(testSandbox, rows);
