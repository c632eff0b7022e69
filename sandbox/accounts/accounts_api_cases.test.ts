import { beforeEach, describe, expect, it } from 'vitest';
import type { Bloc } from '@qv/bloc/bloc';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Login } from '@qv/models/login';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit, AcclistRefreshRequested } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateError, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionRefreshRequested, RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import { RecentTransactionStateError, RecentTransactionStateSuccess } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import type { QvRepository } from '@qv/qv_repository';
import { QvAccountCloseBloc } from '@qv/accounts/qv_account_close_bloc/qv_account_close_bloc';
import { AccountCloseRequested } from '@qv/accounts/qv_account_close_bloc/qv_account_close_event';
import { AccountCloseStateError, AccountCloseStateSuccess } from '@qv/accounts/qv_account_close_bloc/qv_account_close_state';
import { QvAccountDetailsBloc } from '@qv/accounts/qv_account_details_bloc/qv_account_details_bloc';
import { AccountDetailsInit } from '@qv/accounts/qv_account_details_bloc/qv_account_details_event';
import { AccountDetailsStateError, AccountDetailsStateSuccess } from '@qv/accounts/qv_account_details_bloc/qv_account_details_state';
import { QvDisplayNameBloc } from '@qv/accounts/qv_display_name_bloc/qv_display_name_bloc';
import { DisplayNameRequested } from '@qv/accounts/qv_display_name_bloc/qv_display_name_event';
import { DisplayNameStateError, DisplayNameStateSuccess } from '@qv/accounts/qv_display_name_bloc/qv_display_name_state';
import type { Fault } from '../faults';
import { signInClient } from '../testing/sign_in_client';
import { useTestSandbox } from '../testing/test_sandbox';

const testSandbox = useTestSandbox();
let repository: QvRepository;
let session: Login;

beforeEach(async () => {
  await testSandbox.control.reset();
  ({ login: session, repository } = await signInClient(testSandbox, 'demo'));
});

type AnyBloc = Bloc<object, unknown>;
type ErrorOf = (success: boolean | null, statusCode: number, message: string | null) => unknown;

interface HolderUnderTest {
  path: string;
  make: () => AnyBloc;
  event: () => object;
  success: abstract new (...args: never[]) => unknown;
  error: ErrorOf;
  /** A good answer with one member of the wrong JSON type. */
  mistyped: Record<string, unknown>;
}

const holders: [string, HolderUnderTest][] = [
  [
    'AcclistInit',
    {
      path: '/customer/acclist2',
      make: () => new QvAcclistBloc(repository) as unknown as AnyBloc,
      event: () => new AcclistInit(session, 'mn'),
      success: AcclistStateSuccess,
      error: (...f) => new AcclistStateError(...f),
      mistyped: { success: true, data: { total_balance: 5, types: [{ id: 20, order: '1', accounts: [] }] } },
    },
  ],
  [
    'AcclistRefreshRequested',
    {
      path: '/customer/acclist2',
      make: () => new QvAcclistBloc(repository) as unknown as AnyBloc,
      event: () => new AcclistRefreshRequested('mn', session),
      success: AcclistStateSuccess,
      error: (...f) => new AcclistStateError(...f),
      mistyped: { success: true, data: { total_diff: '0', types: [] } },
    },
  ],
  [
    'RecentTransactionRequested',
    {
      path: '/customer/statement/recent',
      make: () => new QvRecentTransactionBloc(repository) as unknown as AnyBloc,
      event: () => new RecentTransactionRequested('mn', session),
      success: RecentTransactionStateSuccess,
      error: (...f) => new RecentTransactionStateError(...f),
      mistyped: { success: true, data: [{ debit: '15000', credit: 0 }] },
    },
  ],
  [
    'RecentTransactionRefreshRequested',
    {
      path: '/customer/statement/recent',
      make: () => new QvRecentTransactionBloc(repository) as unknown as AnyBloc,
      event: () => new RecentTransactionRefreshRequested('mn', session),
      success: RecentTransactionStateSuccess,
      error: (...f) => new RecentTransactionStateError(...f),
      mistyped: { success: true, data: [{ time: 1200 }] },
    },
  ],
  [
    'AccountDetailsInit',
    {
      path: '/account/details',
      make: () => new QvAccountDetailsBloc(repository) as unknown as AnyBloc,
      event: () => new AccountDetailsInit('mn', session, '5001234567'),
      success: AccountDetailsStateSuccess,
      error: (...f) => new AccountDetailsStateError(...f),
      mistyped: { success: true, data: 'lines' },
    },
  ],
  [
    'DisplayNameRequested',
    {
      path: '/account/displayname',
      make: () => new QvDisplayNameBloc(repository) as unknown as AnyBloc,
      event: () => new DisplayNameRequested('mn', session, '5001234567', 'Цалингийн данс'),
      success: DisplayNameStateSuccess,
      error: (...f) => new DisplayNameStateError(...f),
      mistyped: { success: 'true', message: 'ok' },
    },
  ],
  [
    'AccountCloseRequested',
    {
      path: '/account/close',
      make: () => new QvAccountCloseBloc(repository) as unknown as AnyBloc,
      event: () => new AccountCloseRequested('mn', session, '5001234568', '5001234567'),
      success: AccountCloseStateSuccess,
      error: (...f) => new AccountCloseStateError(...f),
      mistyped: { success: true, message: 12 },
    },
  ],
];

const refusal = 'Үйлчилгээ түр зогссон байна.';
const failures: [string, (h: HolderUnderTest) => Fault, [boolean | null, number, string | null]][] = [
  ['a 200 answer with "success" false', () => ({ kind: 'status-sealed', status: 200, body: { success: false, message: refusal } }), [false, 200, refusal]],
  ['a 500 answer in plain JSON', () => ({ kind: 'status-json', status: 500, body: { success: false, message: refusal } }), [false, 500, refusal]],
  // A sealed body on an error status is not opened: it carries neither flag nor message.
  ['a sealed non-200 answer', () => ({ kind: 'status-sealed', status: 502, body: { success: false, message: refusal } }), [null, 502, null]],
  ['an answer that is not JSON', () => ({ kind: 'html', status: 200 }), [false, 408, connectionFailureMessage]],
  ['an answer that does not open', () => ({ kind: 'garbage', status: 200 }), [false, 408, connectionFailureMessage]],
  ['a member of the wrong type', (h) => ({ kind: 'status-sealed', status: 200, body: h.mistyped }), [false, 408, connectionFailureMessage]],
];

async function lastState(holder: HolderUnderTest): Promise<unknown> {
  const bloc = holder.make();
  bloc.add(holder.event());
  await bloc.settled();
  const state = bloc.state;
  await bloc.close();
  return state;
}

describe.each(holders)('%s against the API', (_name, holder) => {
  it('ends in its Success state on a good answer', async () => {
    expect(await lastState(holder)).toBeInstanceOf(holder.success);
  });

  it.each(failures)('turns %s into its Error state', async (_case, fault, [success, statusCode, message]) => {
    await testSandbox.control.fault(holder.path, fault(holder));
    expect(await lastState(holder)).toEqual(holder.error(success, statusCode, message));
  });
});

describe('reals on the wire', () => {
  it('takes whole numbers where a real is expected', async () => {
    const account = { balance: 1000, avail_balance: 1000, bank_fees: [{ min_amount: 0, max_amount: 5000000, fee_value: 100 }], tulo_fees: [] };
    await testSandbox.control.fault('/customer/acclist2', {
      kind: 'status-sealed',
      status: 200,
      body: { success: true, data: { total_balance: 5, total_payable: 0, types: [{ id: 20, order: 1, accounts: [account] }] } },
    });
    const state = (await lastState(holders[0]![1])) as AcclistStateSuccess;
    expect(state).toBeInstanceOf(AcclistStateSuccess);
    expect(state.accList.totalBalance).toBe(5);
    expect(state.accList.types[0]!.accounts[0]!.bankFees[0]!.feeValue).toBe(100);
  });
});
