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

const testSandbox = useTestSandbox();

const rows: [string, ApiCaseRow][] = [
  [
    'CustomerFavoriteRequested',
    {
      path: '/customer/favorite',
      make: (repository) => new QvCustomerFavoriteBloc(repository),
      event: (session) => new CustomerFavoriteRequested('mn', session),
      loading: new CustomerFavoriteLoadInProgress(),
      success: CustomerFavoriteStateSuccess,
      error: (...f) => new CustomerFavoriteStateFailure(...f),
      mistyped: { success: true, data: { favorites: [{ cont_bank_acnt_code: 4402233445 }] } },
    },
  ],
  [
    'CustomerFavoriteRefreshRequested',
    {
      path: '/customer/favorite',
      make: (repository) => new QvCustomerFavoriteBloc(repository),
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
      error: (...f) => new CustomerRecentStateFailure(...f),
      mistyped: { success: true, data: { recent: {} } },
    },
  ],
  [
    'CustomerExcludeRequested',
    {
      path: '/customer/exclude',
      make: (repository) => new QvCustomerExcludeBloc(repository),
      event: (session) => new CustomerExcludeRequested('mn', session, '050000', '4402233445'),
      loading: new CustomerExcludeStateLoading(),
      success: CustomerExcludeStateSuccess,
      error: (...f) => new CustomerExcludeStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);
