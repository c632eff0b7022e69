/*
 * Lists the account blocs' request events as rows of one table and hands it to the shared
 * `describeNewestWins` cases. A row ties a repository call to a way of making the bloc, the event
 * that triggers the call, the answer to return and the states that belong to it. Answers are
 * parsed once at load and shared between rows, while blocs and events come from functions, so a
 * fresh one is made whenever a case asks. `loading` and `reset` are optional, and rows leave them
 * out where they name no such state or event.
 */
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { describeNewestWins, type NewestWinsRow } from '@qv/testing/newest_wins_cases';
import { AcclistModel } from './models/acclist_model';
import { RecentTransactionModel } from './models/recent_transaction_model';
import { StatementCategoryRequest } from './models/request/statement_category_request';
import { StatementRangeRequest } from './models/request/statement_range_request';
import { WalletCategorizedRequest } from './models/request/wallet_categorized_request';
import { StatementCategoryModel } from './models/statement_category_model';
import { StatementRangeModel } from './models/statement_range_model';
import { WalletCategorizedModel } from './models/wallet_categorized_model';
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
import { QvStatementCategoryBloc } from './qv_statement_category_bloc/qv_statement_category_bloc';
import { StatementCategoryRequested } from './qv_statement_category_bloc/qv_statement_category_event';
import { StatementCategoryStateError, StatementCategoryStateLoading, StatementCategoryStateSuccess } from './qv_statement_category_bloc/qv_statement_category_state';
import { QvStatementRangeBloc } from './qv_statement_range_bloc/qv_statement_range_bloc';
import { StatementRangeEmpty, StatementRangeRequested } from './qv_statement_range_bloc/qv_statement_range_event';
import {
  StatementRangeStateError,
  StatementRangeStateInitial,
  StatementRangeStateLoading,
  StatementRangeStateSuccess,
} from './qv_statement_range_bloc/qv_statement_range_state';
import { QvWalletCategorizedBloc } from './qv_wallet_categorized_bloc/qv_wallet_categorized_bloc';
import { WalletCategorizedRequested } from './qv_wallet_categorized_bloc/qv_wallet_categorized_event';
import { WalletCategorizedStateError, WalletCategorizedStateLoading, WalletCategorizedStateSuccess } from './qv_wallet_categorized_bloc/qv_wallet_categorized_state';

/**
 * One session serves the events of all rows; nothing in this table changes it.
 */
const session = Login.fromJson(loginJson());
/**
 * About the smallest answer that parses: `types` must be a list, even an empty one, while the
 * absent `message` and `total_diff` are allowed.
 */
const accounts = AcclistModel.fromJson({ success: true, data: { total_balance: 5, total_payable: 0, types: [] } });
/**
 * The same parsed object is both the row's `answer` and the content of its success state, so the
 * expected state carries exactly what the repository returned.
 */
const statement = StatementRangeModel.fromJson({ success: true, data: { income: 3200000, expenses: 45000, transactions: [] } });
/**
 * The success state of this bloc takes the inner list, not the whole model, which is why the rows
 * below pass `transactions.transactions`.
 */
const transactions = RecentTransactionModel.fromJson({ success: true, data: { transactions: [] } });
/**
 * Here the whole model goes into the success state, unlike the recent transactions, where only the
 * list does.
 */
const categories = StatementCategoryModel.fromJson({ success: true, data: { categories: [{ category_name: 'Хүнс', transactions: [] }] } });
const finance = WalletCategorizedModel.fromJson({ success: true, data: { credit: 100000.0, categories: [], days: [] } });

/**
 * The text in front of each row is the name of the event under test. It tells apart rows that
 * share a bloc and a repository call, such as the first two.
 */
const rows: [string, NewestWinsRow][] = [
  [
    'AcclistInit',
    {
      call: 'acclist',
      // The repository is passed in by the shared cases, and each call builds a new bloc, so no
      // state carries over from an earlier one.
      make: (repository) => new QvAcclistBloc(repository),
      // This event takes the session first and the language second; `AcclistRefreshRequested`
      // below takes them the other way round.
      request: () => new AcclistInit(session, 'mn'),
      loading: new AcclistStateLoading(),
      answer: accounts,
      success: new AcclistStateSuccess(accounts),
      // Passes on whatever arguments the shared cases supply, so the row needs no knowledge of
      // what an error state is made of. The other rows do the same.
      error: (...f) => new AcclistStateError(...f),
      reset: { event: new AcclistEmpty(), initial: new AcclistStateEmpty() },
    },
  ],
  [
    'AcclistRefreshRequested',
    {
      call: 'acclist',
      make: (repository) => new QvAcclistBloc(repository),
      // The row has no `loading` entry, unlike the one for `AcclistInit`, though both use the same
      // call and expect the same success state.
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
      // As with the account list, the refresh event names no loading state, while
      // `RecentTransactionRequested` does.
      request: () => new RecentTransactionRefreshRequested('mn', session),
      answer: transactions,
      success: new RecentTransactionStateSuccess(transactions.transactions),
      error: (...f) => new RecentTransactionStateError(...f),
      reset: { event: new RecentTransactionEmpty(), initial: new RecentTransactionStateInitial() },
    },
  ],
  [
    'StatementRangeRequested',
    {
      call: 'statementRange',
      make: (repository) => new QvStatementRangeBloc(repository),
      // Dates are written with dashes here and in the category request; the wallet request below
      // takes them without.
      request: () => new StatementRangeRequested('mn', session, new StatementRangeRequest('2024-06-04', '2024-06-10', '5001234567', 0, 0)),
      loading: new StatementRangeStateLoading(),
      answer: statement,
      success: new StatementRangeStateSuccess(statement),
      error: (...f) => new StatementRangeStateError(...f),
      reset: { event: new StatementRangeEmpty(), initial: new StatementRangeStateInitial() },
    },
  ],
  [
    'StatementCategoryRequested',
    {
      call: 'statementCategory',
      make: (repository) => new QvStatementCategoryBloc(repository),
      // The period runs over the end of February in a leap year: from the 27th to 5 March is eight
      // days, both ends included.
      request: () => new StatementCategoryRequested('mn', session, new StatementCategoryRequest('2024-02-27', '2024-03-05', '5001234567')),
      loading: new StatementCategoryStateLoading(),
      answer: categories,
      success: new StatementCategoryStateSuccess(categories),
      // No `reset` follows: this row and the wallet row give neither an event that empties the
      // bloc nor an initial state to return to.
      error: (...f) => new StatementCategoryStateError(...f),
    },
  ],
  [
    'WalletCategorizedRequested',
    {
      call: 'walletCategorized',
      make: (repository) => new QvWalletCategorizedBloc(repository),
      // Compact dates, and a currency code where the statement requests take an account number.
      request: () => new WalletCategorizedRequested('mn', session, new WalletCategorizedRequest('20240227', '20240305', 'MNT')),
      loading: new WalletCategorizedStateLoading(),
      answer: finance,
      success: new WalletCategorizedStateSuccess(finance),
      error: (...f) => new WalletCategorizedStateError(...f),
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Runs while the module loads, so it has to stay below `rows`: a `const` can't be read before its
// initialiser has run.
describeNewestWins(rows);
