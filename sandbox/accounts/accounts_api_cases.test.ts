/*
 * Checks how the account state holders (blocs) turn server answers into states, using a test
 * sandbox in place of a real server. The table of rows pairs each event with its path, its
 * expected states and a body holding one wrongly typed member, and a shared runner turns the rows
 * into tests. The suites after it cover answers whose exact shape decides the outcome. Each of
 * their cases resets the sandbox, signs in, injects a body on one path, sends one event, waits for
 * the holder to settle, keeps its state, closes it and only then compares.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit, AcclistRefreshRequested } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateError, AcclistStateLoading, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionRefreshRequested, RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import {
  RecentTransactionStateError,
  RecentTransactionStateLoading,
  RecentTransactionStateSuccess,
} from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import { QvAccountCloseBloc } from '@qv/accounts/qv_account_close_bloc/qv_account_close_bloc';
import { AccountCloseRequested } from '@qv/accounts/qv_account_close_bloc/qv_account_close_event';
import { AccountCloseStateError, AccountCloseStateLoading, AccountCloseStateSuccess } from '@qv/accounts/qv_account_close_bloc/qv_account_close_state';
import { QvAccountDetailsBloc } from '@qv/accounts/qv_account_details_bloc/qv_account_details_bloc';
import { AccountDetailsInit } from '@qv/accounts/qv_account_details_bloc/qv_account_details_event';
import { AccountDetailsStateError, AccountDetailsStateLoading, AccountDetailsStateSuccess } from '@qv/accounts/qv_account_details_bloc/qv_account_details_state';
import { QvDisplayNameBloc } from '@qv/accounts/qv_display_name_bloc/qv_display_name_bloc';
import { DisplayNameRequested } from '@qv/accounts/qv_display_name_bloc/qv_display_name_event';
import { DisplayNameStateError, DisplayNameStateLoading, DisplayNameStateSuccess } from '@qv/accounts/qv_display_name_bloc/qv_display_name_state';
import { StatementRangeRequest } from '@qv/accounts/models/request/statement_range_request';
import { QvStatementRangeBloc } from '@qv/accounts/qv_statement_range_bloc/qv_statement_range_bloc';
import { StatementRangeRequested } from '@qv/accounts/qv_statement_range_bloc/qv_statement_range_event';
import { StatementRangeStateError, StatementRangeStateLoading, StatementRangeStateSuccess } from '@qv/accounts/qv_statement_range_bloc/qv_statement_range_state';
import { StatementCategoryRequest } from '@qv/accounts/models/request/statement_category_request';
import { WalletCategorizedRequest } from '@qv/accounts/models/request/wallet_categorized_request';
import { QvStatementCategoryBloc } from '@qv/accounts/qv_statement_category_bloc/qv_statement_category_bloc';
import { StatementCategoryRequested } from '@qv/accounts/qv_statement_category_bloc/qv_statement_category_event';
import { StatementCategoryStateError, StatementCategoryStateLoading, StatementCategoryStateSuccess } from '@qv/accounts/qv_statement_category_bloc/qv_statement_category_state';
import { QvWalletCategorizedBloc } from '@qv/accounts/qv_wallet_categorized_bloc/qv_wallet_categorized_bloc';
import { WalletCategorizedRequested } from '@qv/accounts/qv_wallet_categorized_bloc/qv_wallet_categorized_event';
import { WalletCategorizedStateError, WalletCategorizedStateLoading, WalletCategorizedStateSuccess } from '@qv/accounts/qv_wallet_categorized_bloc/qv_wallet_categorized_state';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

/**
 * One sandbox serves the row tests and the suites below, so whatever a case injects stays visible
 * to later cases until a reset.
 */
const testSandbox = useTestSandbox();

/**
 * Covers 4 to 10 June for one account. The row for the statement range and the hand-written range
 * cases share it, so changing it affects both.
 */
const aWeek = new StatementRangeRequest('2024-06-04', '2024-06-10', '5001234567', 0, 0);
const categoryWeek = new StatementCategoryRequest('2024-06-04', '2024-06-10', '5001234567');
/**
 * The same seven days, but this request takes its dates without hyphens and a currency where the
 * other two take an account number.
 */
const financeWeek = new WalletCategorizedRequest('20240604', '20240610', 'MNT');

/**
 * Each entry is a test label and its case. Holders, events and error states are given as functions
 * because the repository, the session and the error values exist only once a test runs, while the
 * table is built when the module loads.
 */
const rows: [string, ApiCaseRow][] = [
  [
    'AcclistInit',
    {
      path: '/customer/acclist2',
      make: (repository) => new QvAcclistBloc(repository),
      // The session comes first and 'mn' second here; the other events in this table take them the
      // other way round.
      event: (session) => new AcclistInit(session, 'mn'),
      loading: new AcclistStateLoading(),
      success: AcclistStateSuccess,
      // Passes its arguments straight to the constructor, so the expected error can be built from
      // whatever values a test calls for.
      error: (...f) => new AcclistStateError(...f),
      mistyped: { success: true, data: { total_balance: 5, types: [{ id: 20, order: '1', accounts: [] }] } },
    },
  ],
  [
    'AcclistRefreshRequested',
    {
      path: '/customer/acclist2',
      make: (repository) => new QvAcclistBloc(repository),
      // Same path and holder as the row above, but no loading state is listed for a refresh; the
      // same difference separates the two recent transaction rows.
      event: (session) => new AcclistRefreshRequested('mn', session),
      success: AcclistStateSuccess,
      error: (...f) => new AcclistStateError(...f),
      mistyped: { success: true, data: { total_diff: '0', types: [] } },
    },
  ],
  [
    'RecentTransactionRequested',
    {
      path: '/customer/statement/recent',
      make: (repository) => new QvRecentTransactionBloc(repository),
      event: (session) => new RecentTransactionRequested('mn', session),
      loading: new RecentTransactionStateLoading(),
      success: RecentTransactionStateSuccess,
      error: (...f) => new RecentTransactionStateError(...f),
      mistyped: { success: true, data: [{ debit: '15000', credit: 0 }] },
    },
  ],
  [
    'RecentTransactionRefreshRequested',
    {
      path: '/customer/statement/recent',
      make: (repository) => new QvRecentTransactionBloc(repository),
      event: (session) => new RecentTransactionRefreshRequested('mn', session),
      success: RecentTransactionStateSuccess,
      error: (...f) => new RecentTransactionStateError(...f),
      mistyped: { success: true, data: [{ time: 1200 }] },
    },
  ],
  [
    'AccountDetailsInit',
    {
      path: '/account/details',
      make: (repository) => new QvAccountDetailsBloc(repository),
      event: (session) => new AccountDetailsInit('mn', session, '5001234567'),
      loading: new AccountDetailsStateLoading(),
      success: AccountDetailsStateSuccess,
      error: (...f) => new AccountDetailsStateError(...f),
      mistyped: { success: true, data: 'lines' },
    },
  ],
  [
    'DisplayNameRequested',
    {
      path: '/account/displayname',
      make: (repository) => new QvDisplayNameBloc(repository),
      // The name is Cyrillic text, so this request also carries characters outside ASCII.
      event: (session) => new DisplayNameRequested('mn', session, '5001234567', 'Цалингийн данс'),
      loading: new DisplayNameStateLoading(),
      success: DisplayNameStateSuccess,
      error: (...f) => new DisplayNameStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  [
    'AccountCloseRequested',
    {
      path: '/account/close',
      make: (repository) => new QvAccountCloseBloc(repository),
      // The two account numbers differ only in their last digit, 8 before 7, so a swapped pair is
      // easy to overlook.
      event: (session) => new AccountCloseRequested('mn', session, '5001234568', '5001234567'),
      loading: new AccountCloseStateLoading(),
      success: AccountCloseStateSuccess,
      error: (...f) => new AccountCloseStateError(...f),
      mistyped: { success: true, message: 12 },
    },
  ],
  [
    'StatementRangeRequested',
    {
      path: '/customer/statement/range_v2',
      make: (repository) => new QvStatementRangeBloc(repository),
      // In this row's mistyped body only "income" is wrong, being text; "expenses" is a number and
      // the list is empty, so nothing else can cause the rejection.
      event: (session) => new StatementRangeRequested('mn', session, aWeek),
      loading: new StatementRangeStateLoading(),
      success: StatementRangeStateSuccess,
      error: (...f) => new StatementRangeStateError(...f),
      mistyped: { success: true, data: { income: '3200000', expenses: 45000, transactions: [] } },
    },
  ],
  [
    'StatementCategoryRequested',
    {
      path: '/customer/statement/category',
      make: (repository) => new QvStatementCategoryBloc(repository),
      // The mistyped body counts 3.5 transactions. The category suite below expects the same
      // fraction to end in a failure, while 3.0 passes.
      event: (session) => new StatementCategoryRequested('mn', session, categoryWeek),
      loading: new StatementCategoryStateLoading(),
      success: StatementCategoryStateSuccess,
      error: (...f) => new StatementCategoryStateError(...f),
      mistyped: { success: true, data: { categories: [{ category_name: 'Хүнс', txn_count: 3.5, transactions: [] }] } },
    },
  ],
  [
    'WalletCategorizedRequested',
    {
      path: '/wallet/categorized',
      make: (repository) => new QvWalletCategorizedBloc(repository),
      // "start_balance" must be whole, unlike "credit" and "debit", which may be reals. That is
      // why 1500000.5 counts as mistyped here and fails again in the finance cases below.
      event: (session) => new WalletCategorizedRequested('mn', session, financeWeek),
      loading: new WalletCategorizedStateLoading(),
      success: WalletCategorizedStateSuccess,
      error: (...f) => new WalletCategorizedStateError(...f),
      mistyped: { success: true, data: { start_balance: 1500000.5, categories: [], days: [] } },
    },
  ],
  // new_holder.mjs adds rows above this line
];

// Runs while the module loads, so a row must already be in the table at this point to become a
// test.
describeApiCases(testSandbox, rows);

describe('reals on the wire', () => {
  // Returning the result of the reset lets vitest wait for it, so an answer injected by an earlier
  // case cannot reach the next one.
  beforeEach(() => testSandbox.control.reset());

  it('takes whole numbers where a real is expected', async () => {
    const { login, repository } = await signInClient(testSandbox, 'demo');
    // Every amount is written without a fraction, down to the fee inside the nested list, so a
    // reader that insisted on a decimal point would fail at some depth.
    const account = { balance: 1000, avail_balance: 1000, bank_fees: [{ min_amount: 0, max_amount: 5000000, fee_value: 100 }], tulo_fees: [] };
    // Must be in place before the event is added, since the holder's request goes to this path and
    // would otherwise get the sandbox's own account list.
    await testSandbox.control.fault('/customer/acclist2', {
      kind: 'status-sealed',
      status: 200,
      body: { success: true, data: { total_balance: 5, total_payable: 0, types: [{ id: 20, order: 1, accounts: [account] }] } },
    });
    const bloc = new QvAcclistBloc(repository);
    bloc.add(new AcclistInit(login, 'mn'));
    await bloc.settled();
    // The cast only satisfies the type checker; the instance check below is what proves the state.
    // The state is read before closing, and closing comes before the expectations so that a failed
    // one does not leave the holder open.
    const state = bloc.state as AcclistStateSuccess;
    await bloc.close();
    expect(state).toBeInstanceOf(AcclistStateSuccess);
    expect(state.accList.totalBalance).toBe(5);
    // The exclamation marks vanish at run time: if a list came back empty, reading the next member
    // would throw and the test would still fail.
    expect(state.accList.types[0]!.accounts[0]!.bankFees[0]!.feeValue).toBe(100);
  });
});

describe('QvStatementRangeBloc on answers of its own shape', () => {
  beforeEach(() => testSandbox.control.reset());

  // Gives just five members of a transaction. The case that uses it expects one row and a success,
  // so the members left out here, such as a time or a description, have to stay optional.
  const sale = { debit: 0, credit: 45000, date: '2024-06-10', currency: 'MNT', acc_no: '5001234567' };
  // The last member is either the expected totals and row count or 'failure'. A null total means
  // the server sent none, which differs from a sent 0: the first case expects expenses of 0, the
  // second null.
  it.each<[string, Record<string, unknown>, { income: number | null; expenses: number | null; rows: number } | 'failure']>([
    ['an empty "transactions" list keeps the totals as sent', { success: true, data: { income: 3200000.5, expenses: 0, transactions: [] } }, { income: 3200000.5, expenses: 0, rows: 0 }],
    ['absent totals stay empty', { success: true, data: { transactions: [sale] } }, { income: null, expenses: null, rows: 1 }],
    ['no "data" is a failure', { success: true, message: 'ok' }, 'failure'],
    ['no "transactions" is a failure', { success: true, data: { income: 1, expenses: 1 } }, 'failure'],
    ['"rows" with a fraction is a failure', { success: true, data: { rows: 1.5, transactions: [] } }, 'failure'],
  ])('%s', async (_case, body, gives) => {
    const { login, repository } = await signInClient(testSandbox, 'demo');
    await testSandbox.control.fault('/customer/statement/range_v2', { kind: 'status-sealed', status: 200, body });
    const bloc = new QvStatementRangeBloc(repository);
    bloc.add(new StatementRangeRequested('mn', login, aWeek));
    // The request finishes some time after the event is added; reading the state earlier could
    // catch the loading state instead of the final one.
    await bloc.settled();
    const state = bloc.state;
    await bloc.close();
    if (gives === 'failure') {
      // The injected status is 200, yet 408 with the connection message is expected: a body that
      // cannot be read is reported like a failed connection.
      expect(state).toEqual(new StatementRangeStateError(false, 408, connectionFailureMessage));
    } else {
      expect(state).toBeInstanceOf(StatementRangeStateSuccess);
      const { model } = state as StatementRangeStateSuccess;
      // "rows" here is the length of the parsed list, not the body's own "rows" member. An absent
      // total must come out as null, because toEqual does not accept undefined where null is
      // expected.
      expect({ income: model.income, expenses: model.expenses, rows: model.transactions.length }).toEqual(gives);
    }
  });
});

/** One answer injected in place of the sandbox's, and the state the holder ends in. */
type Ending = { success: number } | { error: [boolean | null, number, string | null] };
/**
 * The arguments of the error state for an unreadable body. A plain refusal differs: it is
 * readable, so it keeps status 200 and a null message.
 */
const failure: Ending = { error: [false, 408, connectionFailureMessage] };

describe('the category and finance holders on answers of their own shape', () => {
  beforeEach(() => testSandbox.control.reset());

  // A valid category that the cases spread and then change in one place. Its count is 3 while its
  // list is empty, and cases built on it succeed, so the two need not agree.
  const food = { category_name: 'Хүнс', category_id: 3, txn_count: 3, income: 1500.0, income_percent: 25.0, outcome: 300.25, transactions: [] };
  // A valid overview in which "diff" is credit less debit, 100000 - 80000 = 20000. Each case
  // overrides only what it tests.
  const finance = { start_balance: 1500000, end_balance: 1500000, credit: 100000.0, debit: 80000.0, diff: 20000.0, categories: [], days: [{ date: '2024-06-10', income: 100000.0, outcome: 80000.0 }] };
  const categoryCases: [string, Record<string, unknown>, Ending][] = [
    ['an empty "categories" list succeeds', { success: true, data: { categories: [] } }, { success: 0 }],
    ['reals written as whole numbers succeed', { success: true, data: { income: 1500, categories: [{ ...food, income: 1500, income_percent: 25 }] } }, { success: 1 }],
    // JSON cannot tell 3.0 from 3 once read.
    ['"txn_count" 3.0 reads as 3', { success: true, data: { categories: [{ ...food, txn_count: 3.0 }] } }, { success: 1 }],
    ['"txn_count" 3.5 fails', { success: true, data: { categories: [{ ...food, txn_count: 3.5 }] } }, failure],
    ['a category without "transactions" fails', { success: true, data: { categories: [{ category_name: 'Хүнс' }] } }, failure],
    ['a refusal without a message keeps it absent', { success: false }, { error: [false, 200, null] }],
  ];
  // The label fills %s in the title; the body and the expected ending follow it as arguments.
  it.each(categoryCases)('QvStatementCategoryBloc: %s', async (_case, body, ending) => {
    const { login, repository } = await signInClient(testSandbox, 'demo');
    await testSandbox.control.fault('/customer/statement/category', { kind: 'status-sealed', status: 200, body });
    const bloc = new QvStatementCategoryBloc(repository);
    bloc.add(new StatementCategoryRequested('mn', login, categoryWeek));
    await bloc.settled();
    const state = bloc.state;
    await bloc.close();
    // Error endings are spread into the constructor in order. For a success the number is how many
    // categories the model must hold, so { success: 0 } means an empty list and not a failure.
    if ('error' in ending) expect(state).toEqual(new StatementCategoryStateError(...ending.error));
    else expect((state as StatementCategoryStateSuccess).model.categories).toHaveLength(ending.success);
  });

  // Spreading cannot remove a member, so "credit" and "days" are set to undefined, which JSON
  // serialisation leaves out. Without "credit" the answer still succeeds; without "days" it fails.
  const financeCases: [string, Record<string, unknown>, Ending][] = [
    ['empty lists succeed', { success: true, data: { ...finance, days: [] } }, { success: 0 }],
    ['reals written as whole numbers succeed', { success: true, data: { ...finance, credit: 100000, categories: [{ category_name: 'Хүнс', debit_amount: 80000, debit_percent: 100 }] } }, { success: 1 }],
    ['no "credit" succeeds', { success: true, data: { ...finance, credit: undefined } }, { success: 0 }],
    ['"start_balance" 1500000.5 fails', { success: true, data: { ...finance, start_balance: 1500000.5 } }, failure],
    ['no "days" fails', { success: true, data: { ...finance, days: undefined } }, failure],
    ['a refusal without a message keeps it absent', { success: false }, { error: [false, 200, null] }],
  ];
  it.each(financeCases)('QvWalletCategorizedBloc: %s', async (_case, body, ending) => {
    const { login, repository } = await signInClient(testSandbox, 'demo');
    await testSandbox.control.fault('/wallet/categorized', { kind: 'status-sealed', status: 200, body });
    const bloc = new QvWalletCategorizedBloc(repository);
    bloc.add(new WalletCategorizedRequested('mn', login, financeWeek));
    await bloc.settled();
    const state = bloc.state;
    await bloc.close();
    // As in the category suite, the number counts categories and not days: the case without
    // "credit" keeps one day and still expects 0.
    if ('error' in ending) expect(state).toEqual(new WalletCategorizedStateError(...ending.error));
    else expect((state as WalletCategorizedStateSuccess).model.categories).toHaveLength(ending.success);
  });
});
