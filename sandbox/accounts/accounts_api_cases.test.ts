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
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { describeApiCases, type ApiCaseRow } from '../testing/api_cases';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();

const aWeek = new StatementRangeRequest('2024-06-04', '2024-06-10', '5001234567', 0, 0);

const rows: [string, ApiCaseRow][] = [
  [
    'AcclistInit',
    {
      path: '/customer/acclist2',
      make: (repository) => new QvAcclistBloc(repository),
      event: (session) => new AcclistInit(session, 'mn'),
      loading: new AcclistStateLoading(),
      success: AcclistStateSuccess,
      error: (...f) => new AcclistStateError(...f),
      mistyped: { success: true, data: { total_balance: 5, types: [{ id: 20, order: '1', accounts: [] }] } },
    },
  ],
  [
    'AcclistRefreshRequested',
    {
      path: '/customer/acclist2',
      make: (repository) => new QvAcclistBloc(repository),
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
      event: (session) => new StatementRangeRequested('mn', session, aWeek),
      loading: new StatementRangeStateLoading(),
      success: StatementRangeStateSuccess,
      error: (...f) => new StatementRangeStateError(...f),
      mistyped: { success: true, data: { income: '3200000', expenses: 45000, transactions: [] } },
    },
  ],
  // new_holder.mjs adds rows above this line
];

describeApiCases(testSandbox, rows);

describe('reals on the wire', () => {
  beforeEach(() => testSandbox.control.reset());

  it('takes whole numbers where a real is expected', async () => {
    const { login, repository } = await signInClient(testSandbox, 'demo');
    const account = { balance: 1000, avail_balance: 1000, bank_fees: [{ min_amount: 0, max_amount: 5000000, fee_value: 100 }], tulo_fees: [] };
    await testSandbox.control.fault('/customer/acclist2', {
      kind: 'status-sealed',
      status: 200,
      body: { success: true, data: { total_balance: 5, total_payable: 0, types: [{ id: 20, order: 1, accounts: [account] }] } },
    });
    const bloc = new QvAcclistBloc(repository);
    bloc.add(new AcclistInit(login, 'mn'));
    await bloc.settled();
    const state = bloc.state as AcclistStateSuccess;
    await bloc.close();
    expect(state).toBeInstanceOf(AcclistStateSuccess);
    expect(state.accList.totalBalance).toBe(5);
    expect(state.accList.types[0]!.accounts[0]!.bankFees[0]!.feeValue).toBe(100);
  });
});

describe('QvStatementRangeBloc on answers of its own shape', () => {
  beforeEach(() => testSandbox.control.reset());

  const sale = { debit: 0, credit: 45000, date: '2024-06-10', currency: 'MNT', acc_no: '5001234567' };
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
    await bloc.settled();
    const state = bloc.state;
    await bloc.close();
    if (gives === 'failure') {
      expect(state).toEqual(new StatementRangeStateError(false, 408, connectionFailureMessage));
    } else {
      expect(state).toBeInstanceOf(StatementRangeStateSuccess);
      const { model } = state as StatementRangeStateSuccess;
      expect({ income: model.income, expenses: model.expenses, rows: model.transactions.length }).toEqual(gives);
    }
  });
});
