/*
 * Drives seven blocs through a signed-in client against the sandbox server, and checks both the
 * states their listeners hear and the requests the server logged. Before each test the sandbox is
 * reset, a new demo session is opened and the log is emptied. The case tables describe one bloc or
 * event per row, and the suites treat the rows alike: build the bloc, add an event, wait for
 * settled(), compare what was heard. Faults set on a path beforehand produce late or refused
 * answers. The last suite leaves the blocs out and calls the repository directly to check headers,
 * bodies and refusals.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Bloc } from '@qv/bloc/bloc';
import type { Login } from '@qv/models/login';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistEmpty, AcclistInit, AcclistRefreshRequested } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateEmpty, AcclistStateError, AcclistStateLoading, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { CurrenciesRequested } from '@qv/transfers/qv_currencies_bloc/qv_currencies_event';
import { CurrenciesStateError, CurrenciesStateLoading, CurrenciesStateSuccess } from '@qv/transfers/qv_currencies_bloc/qv_currencies_state';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import {
  CustomerFavoriteEmpty,
  CustomerFavoriteRefreshRequested,
  CustomerFavoriteRequested,
} from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import {
  CustomerFavoriteLoadInProgress,
  CustomerFavoriteStateFailure,
  CustomerFavoriteStateInitial,
  CustomerFavoriteStateSuccess,
} from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_state';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentEmpty, CustomerRecentRefreshRequested, CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import {
  CustomerRecentLoadInProgress,
  CustomerRecentStateFailure,
  CustomerRecentStateInitial,
  CustomerRecentStateSuccess,
} from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_state';
import { EmployeesMoneyResponseBloc } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import {
  EmployeesMoneyResponseEmpty,
  EmployeesMoneyResponseRequested,
} from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_event';
import {
  EmployeesMoneyResponseStateError,
  EmployeesMoneyResponseStateInitial,
  EmployeesMoneyResponseStateLoading,
  EmployeesMoneyResponseStateSuccess,
} from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_state';
import { QvQuickBalanceGetBloc } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_bloc';
import { QuickBalanceGetEmpty, QuickBalanceGetRequested } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_event';
import {
  QuickBalanceGetStateError,
  QuickBalanceGetStateInitial,
  QuickBalanceGetStateLoading,
  QuickBalanceGetStateSuccess,
} from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_state';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import {
  RecentTransactionEmpty,
  RecentTransactionRefreshRequested,
  RecentTransactionRequested,
} from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import {
  RecentTransactionStateError,
  RecentTransactionStateInitial,
  RecentTransactionStateLoading,
  RecentTransactionStateSuccess,
} from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import type { QvRepository } from '@qv/qv_repository';
import type { LoggedRequest } from './request_log';
import { signInClient } from './testing/sign_in_client';
import { useTestSandbox } from './testing/test_sandbox';

/**
 * These get new values before each test, while the case tables are built once as the module loads.
 * Rows must therefore read them inside functions; a bare `new AcclistInit(session, 'mn')` in a row
 * would capture undefined.
 */
let clock: { now: number };
let repository: QvRepository;
let session: Login;

/**
 * The same text as expiredMessage in api_types. The refusals are compared with it in full, so a
 * change of wording in one place alone fails the rows that expect a 401.
 */
const expired = 'Нэвтрэх эрхийн хугацаа дууссан байна.';
/**
 * Compared with Object.keys, which keeps insertion order for such names, so the order of this list
 * matters as much as its members.
 */
const signedInHeader = ['Content-Type', 'lang_code', 'access_token', 'uuid', 'device'];

const testSandbox = useTestSandbox();
// The order matters: the reset comes before sign-in so that the session belongs to the reset
// sandbox, and the log is cleared last so that nothing from sign-in stays in it. The quick balance
// test expects exactly one logged request.
beforeEach(async () => {
  await testSandbox.control.reset();
  clock = { now: Date.now() };
  // The client gets a function, not a number, so a test can move its time after sign-in by
  // changing clock.now.
  ({ login: session, repository } = await signInClient(testSandbox, 'demo', { now: () => clock.now }));
  await testSandbox.control.clearLog();
});

/** The session with an access token whose signature the server does not know. */
const forged = (login: Login) => login.copyWith({ accessToken: login.accessToken!.replace(/\.[^.]+$/, '.forged') });

type AnyBloc = Bloc<object, unknown>;
/**
 * The cast lets blocs with different events share one table, at the price of the compiler no
 * longer checking that an event fits its bloc. Each row has to pair them correctly itself.
 */
const erased = <E extends object, S>(bloc: Bloc<E, S>) => bloc as unknown as AnyBloc;

/**
 * The returned array is live: it grows as the bloc emits, so it is read after settled(). The state
 * held at the time of subscribing is not in it, which is why the suites can expect Loading as the
 * first entry.
 */
function heardOf(bloc: AnyBloc): unknown[] {
  const heard: unknown[] = [];
  bloc.subscribe((state) => heard.push(state));
  return heard;
}

/** Waits until the sandbox has taken a fault for a request of `path`: that request is surely in flight. */
async function untilFaultTaken(path: string): Promise<LoggedRequest> {
  // 500 tries with a pause of 10 ms give the request at least five seconds to arrive. A fault must
  // have been set for the path first, since an entry without one is passed over.
  for (let tries = 0; tries < 500; tries++) {
    const entry = (await testSandbox.control.log()).find((e) => e.path === path && e.fault);
    if (entry) return entry;
    await new Promise((r) => setTimeout(r, 10));
  }
  throw new Error(`No request of ${path} took its fault`);
}

/**
 * Looks once and does not wait, so it is for requests that have already completed. With several
 * entries on the path it gives the first in the log.
 */
async function entryOf(path: string): Promise<LoggedRequest> {
  const entry = (await testSandbox.control.log()).find((e) => e.path === path);
  expect(entry, `a request of ${path}`).toBeDefined();
  return entry!;
}

/**
 * The members that need the session or the repository are functions, run inside a test. The
 * expected states depend on neither and can be plain values.
 */
interface HolderCase {
  path: string;
  make: () => AnyBloc;
  request: () => object;
  loading: unknown;
  /**
   * Makes its own assertions on selected parts of the state, so a row need not spell out the whole
   * of the demo data.
   */
  succeeded: (state: unknown) => void;
  /** Arranges a refusal and gives the event that meets it. */
  refused: () => Promise<object>;
  /**
   * Compared as a whole, so the success flag, the status code and the message must all match.
   */
  refusal: unknown;
  /**
   * With null the row is left out of the reset suite.
   */
  reset: { event: object; initial: unknown } | null;
}

const holders: [string, HolderCase][] = [
  [
    'QvAcclistBloc',
    {
      path: '/customer/acclist2',
      make: () => erased(new QvAcclistBloc(repository)),
      request: () => new AcclistInit(session, 'mn'),
      loading: new AcclistStateLoading(),
      succeeded: (state) => {
        // The cast on the next line checks nothing at run time, so the class has to be asserted
        // first. The other rows do the same.
        expect(state).toBeInstanceOf(AcclistStateSuccess);
        const { accList } = state as AcclistStateSuccess;
        expect(accList.totalBalance).toBeGreaterThan(0);
        // Array equality is sensitive to order, and these ids are not sorted: the test fixes the
        // sequence in which the types are listed, not just which ones exist.
        expect(accList.types.map((t) => t.id)).toEqual([20, 10, 30, 75, 40, 88]);
        for (const id of [30, 40]) {
          expect(accList.types.find((t) => t.id === id)!.accounts.map((a) => a.currency)).toEqual(['MNT', 'USD']);
        }
        // The first type is the one with id 20, as the check of the ids above has established.
        const salary = accList.types[0]!.accounts[0]!;
        expect(salary.canTransfer).toBe(true);
        // Exactly one fee band may hold 1,500,000. A gap between bands would give [] and an
        // overlap two fees; both differ from [100].
        expect(salary.tuloFees.filter((b) => b.holds(1_500_000)).map((b) => b.feeValue)).toEqual([100]);
      },
      // Only the access token is spoiled: what follows its last dot is replaced, so a token shaped
      // "a.b.c" becomes "a.b.forged". The server then answers with 401.
      refused: async () => new AcclistInit(forged(session), 'mn'),
      refusal: new AcclistStateError(false, 401, expired),
      reset: { event: new AcclistEmpty(), initial: new AcclistStateEmpty() },
    },
  ],
  [
    'QvRecentTransactionBloc',
    {
      path: '/customer/statement/recent',
      make: () => erased(new QvRecentTransactionBloc(repository)),
      request: () => new RecentTransactionRequested('mn', session),
      loading: new RecentTransactionStateLoading(),
      succeeded: (state) => {
        expect(state).toBeInstanceOf(RecentTransactionStateSuccess);
        const { transactions } = state as RecentTransactionStateSuccess;
        expect(transactions.length).toBeGreaterThanOrEqual(20);
        // Comparing sets ignores order and repeats: both currencies must occur, and no third one
        // may.
        expect(new Set(transactions.map((t) => t.currency))).toEqual(new Set(['MNT', 'USD']));
        // The sign is part of the expectation; 45_000 without the minus would fail.
        expect(transactions[0]!.signedAmount).toBe(-45_000);
      },
      refused: async () => new RecentTransactionRequested('mn', forged(session)),
      refusal: new RecentTransactionStateError(false, 401, expired),
      reset: { event: new RecentTransactionEmpty(), initial: new RecentTransactionStateInitial() },
    },
  ],
  [
    'QvCustomerRecentBloc',
    {
      path: '/customer/recent',
      make: () => erased(new QvCustomerRecentBloc(repository)),
      request: () => new CustomerRecentRequested('mn', session),
      loading: new CustomerRecentLoadInProgress(),
      succeeded: (state) => {
        expect(state).toBeInstanceOf(CustomerRecentStateSuccess);
        const { recent } = state as CustomerRecentStateSuccess;
        expect(recent.map((r) => r.contBankAcntName)).toEqual(['Дорж Бат', 'Сараа Ган', 'Энхээ Түмэн', 'Юнител']);
        // Looks at the last transaction of the first receiver, so both the order of receivers and
        // the order within txnList count.
        expect(recent[0]!.txnList.at(-1)!.txn_date).toBe('2024-06-09 16:30:00');
      },
      refused: async () => new CustomerRecentRequested('mn', forged(session)),
      refusal: new CustomerRecentStateFailure(false, 401, expired),
      reset: { event: new CustomerRecentEmpty(), initial: new CustomerRecentStateInitial() },
    },
  ],
  [
    'QvCustomerFavoriteBloc',
    {
      path: '/customer/favorite',
      make: () => erased(new QvCustomerFavoriteBloc(repository)),
      request: () => new CustomerFavoriteRequested('mn', session),
      loading: new CustomerFavoriteLoadInProgress(),
      succeeded: (state) => {
        expect(state).toBeInstanceOf(CustomerFavoriteStateSuccess);
        const { favorites } = state as CustomerFavoriteStateSuccess;
        // Two receivers share the bank code 390000, so name and code are compared in pairs.
        expect(favorites.map((r) => [r.contBankAcntName, r.contBankCode])).toEqual([
          ['Дорж Бат', '050000'],
          ['Сараа Ган', '390000'],
          ['Юнител', '390000'],
        ]);
      },
      refused: async () => new CustomerFavoriteRequested('mn', forged(session)),
      refusal: new CustomerFavoriteStateFailure(false, 401, expired),
      reset: { event: new CustomerFavoriteEmpty(), initial: new CustomerFavoriteStateInitial() },
    },
  ],
  [
    'QvCurrenciesBloc',
    {
      path: '/info/currencies',
      make: () => erased(new QvCurrenciesBloc(repository)),
      // This event carries no session, so a forged token cannot provoke the refusal; the row sets
      // a fault instead.
      request: () => new CurrenciesRequested('mn'),
      loading: new CurrenciesStateLoading(),
      succeeded: (state) => {
        expect(state).toBeInstanceOf(CurrenciesStateSuccess);
        expect((state as CurrenciesStateSuccess).currencies.slice(0, 2)).toEqual(['MNT', 'USD']);
      },
      // A 200 answer that says "success" false is a refusal, not a list.
      refused: async () => {
        // Awaited before the event is handed back, so the fault is in place by the time the bloc
        // sends its request.
        await testSandbox.control.fault('/info/currencies', { kind: 'status-json', status: 200, body: { success: false, message: 'Жагсаалт түр гарахгүй байна.' } });
        return new CurrenciesRequested('mn');
      },
      refusal: new CurrenciesStateError(false, 200, 'Жагсаалт түр гарахгүй байна.'),
      reset: null,
    },
  ],
  [
    'EmployeesMoneyResponseBloc',
    {
      path: '/tulo/money/response',
      make: () => erased(new EmployeesMoneyResponseBloc(repository)),
      // '1234' travels as the password and 'REQ-1001' as req_id, as the wire tests below show.
      request: () => new EmployeesMoneyResponseRequested('mn', session, '1234', 'REQ-1001', '5001234567', true),
      loading: new EmployeesMoneyResponseStateLoading(),
      succeeded: (state) => {
        expect(state).toBeInstanceOf(EmployeesMoneyResponseStateSuccess);
        expect((state as EmployeesMoneyResponseStateSuccess).model.message).toBe('Мөнгөний хүсэлтийг биелүүллээ.');
      },
      // Differs from the accepted request in the password alone. The refusal comes inside a 200
      // answer, unlike the 401 of a forged session.
      refused: async () => new EmployeesMoneyResponseRequested('mn', session, '9999', 'REQ-1001', '5001234567', true),
      refusal: new EmployeesMoneyResponseStateError(false, 200, 'Гүйлгээний нууц үг буруу байна.'),
      reset: { event: new EmployeesMoneyResponseEmpty(), initial: new EmployeesMoneyResponseStateInitial() },
    },
  ],
  [
    'QvQuickBalanceGetBloc',
    {
      path: '/quickbalance/get',
      make: () => erased(new QvQuickBalanceGetBloc(repository)),
      // Takes the refresh token rather than the session, so its refusal below needs a bad refresh
      // token instead of forged().
      request: () => new QuickBalanceGetRequested('mn', session.refreshToken!),
      loading: new QuickBalanceGetStateLoading(),
      succeeded: (state) => {
        expect(state).toBeInstanceOf(QuickBalanceGetStateSuccess);
        const { data } = (state as QuickBalanceGetStateSuccess).model;
        expect([data.account, data.currency]).toEqual(['5001234567', 'MNT']);
        // A Set keeps the order of first appearance: lines dated 10, 10, 09 reduce to 10, 09. This
        // shows that the later day comes first, but not that the lines of a day stand together.
        expect([...new Set(data.statement.map((l) => l.date))]).toEqual(['2024-06-10', '2024-06-09']);
      },
      refused: async () => new QuickBalanceGetRequested('mn', 'not-a-refresh-token'),
      refusal: new QuickBalanceGetStateError(false, 401, expired),
      reset: { event: new QuickBalanceGetEmpty(), initial: new QuickBalanceGetStateInitial() },
    },
  ],
];

describe.each(holders)('%s through the sandbox', (_, holder) => {
  it('goes Loading, then Success with the demo customer’s data', async () => {
    const bloc = holder.make();
    // Subscribing comes before the event is added, otherwise Loading could be missed.
    const heard = heardOf(bloc);
    bloc.add(holder.request());
    await bloc.settled();
    // The exact count also rules out a repeated Loading or a second outcome.
    expect(heard).toHaveLength(2);
    expect(heard[0]).toEqual(holder.loading);
    holder.succeeded(heard[1]);
  });

  it('goes Loading, then Error with the server’s refusal', async () => {
    const bloc = holder.make();
    const heard = heardOf(bloc);
    // The argument is awaited before add runs, so any fault that refused() arranges is set before
    // the request leaves.
    bloc.add(await holder.refused());
    await bloc.settled();
    expect(heard).toEqual([holder.loading, holder.refusal]);
  });

  it('keeps the newer outcome when the answer to an older request comes late', async () => {
    // Two faults wait on one path and are taken in the order they were set: the first request gets
    // the 300 ms delay, the second the 503.
    await testSandbox.control.fault(holder.path, { kind: 'delay', delayMs: 300 });
    await testSandbox.control.fault(holder.path, { kind: 'status-json', status: 503, body: { success: false, message: 'Засвар хийгдэж байна.' } });
    const bloc = holder.make();
    const heard = heardOf(bloc);
    bloc.add(holder.request());
    // Without this wait the second request could reach the server first and take the delay meant
    // for the older one.
    await untilFaultTaken(holder.path);
    bloc.add(holder.request());
    await bloc.settled();
    // Two requests were added but Loading is heard once, because the bloc is already in that state
    // when the second one starts. A late success would show up as a third entry.
    expect(heard).toHaveLength(2);
    expect(heard[0]).toEqual(holder.loading);
    // The error class differs from bloc to bloc, so only the members they share are compared.
    expect(heard[1]).toMatchObject({ success: false, statusCode: 503, message: 'Засвар хийгдэж байна.' });
    // The older request was answered, late.
    const older = (await testSandbox.control.log()).find((e) => e.path === holder.path && e.fault === 'delay');
    expect(older?.reply?.status).toBe(200);
  });
});

/**
 * Leaves out the currencies row, the one whose reset is null, which is what makes the `reset!`
 * below hold.
 */
const resettable = holders.filter(([, holder]) => holder.reset !== null);

describe.each(resettable)('%s, reset', (_, holder) => {
  it('drops an answer that arrives after the reset', async () => {
    const { event, initial } = holder.reset!;
    await testSandbox.control.fault(holder.path, { kind: 'delay', delayMs: 300 });
    const bloc = holder.make();
    const heard = heardOf(bloc);
    bloc.add(holder.request());
    // The reset must meet a request already in flight; added earlier, it would not test a late
    // answer. The entry is kept for its seq.
    const entry = await untilFaultTaken(holder.path);
    bloc.add(event);
    await bloc.settled();
    // Nothing may follow the initial state, although a successful answer is still on its way when
    // the reset is added.
    expect(heard).toEqual([holder.loading, initial]);
    expect(bloc.state).toEqual(initial);
    // The entry was read while its answer was still delayed, so the log is fetched again and
    // searched by seq. The 200 shows that a success was dropped, not an error.
    expect((await testSandbox.control.log()).find((e) => e.seq === entry.seq)!.reply?.status).toBe(200);
  });
});

/**
 * Like HolderCase, but with a second event that loads the same path again; a fault set on path
 * therefore meets the reload.
 */
interface RefreshCase {
  path: string;
  make: () => AnyBloc;
  request: () => object;
  refresh: () => object;
  /** How many states the listeners hear from a successful reload. */
  heardOnReload: number;
}

const refreshable: [string, RefreshCase][] = [
  [
    'AcclistRefreshRequested',
    {
      path: '/customer/acclist2',
      make: () => erased(new QvAcclistBloc(repository)),
      // The reload asks for the same list in the same language and session, which the count of 0
      // below depends on.
      request: () => new AcclistInit(session, 'mn'),
      refresh: () => new AcclistRefreshRequested('mn', session),
      // The same list again equals the shown one.
      heardOnReload: 0,
    },
  ],
  [
    'RecentTransactionRefreshRequested',
    {
      path: '/customer/statement/recent',
      make: () => erased(new QvRecentTransactionBloc(repository)),
      // The first load is narrowed to one account while the reload names none, so the two lists
      // differ and the new state is heard.
      request: () => new RecentTransactionRequested('mn', session, '5001234568'),
      // The reload is of all accounts, so the list changes.
      refresh: () => new RecentTransactionRefreshRequested('mn', session),
      heardOnReload: 1,
    },
  ],
  [
    'CustomerRecentRefreshRequested',
    {
      path: '/customer/recent',
      make: () => erased(new QvCustomerRecentBloc(repository)),
      request: () => new CustomerRecentRequested('mn', session),
      refresh: () => new CustomerRecentRefreshRequested('mn', session),
      // Receivers have no value equality: every completed load is heard.
      heardOnReload: 1,
    },
  ],
  [
    'CustomerFavoriteRefreshRequested',
    {
      path: '/customer/favorite',
      make: () => erased(new QvCustomerFavoriteBloc(repository)),
      request: () => new CustomerFavoriteRequested('mn', session),
      refresh: () => new CustomerFavoriteRefreshRequested('mn', session),
      // Receivers have no value equality: every completed load is heard.
      heardOnReload: 1,
    },
  ],
];

describe.each(refreshable)('%s', (_, c) => {
  // Subscribes only after the first load has settled, so heard holds nothing but the states of the
  // reload. shown is the very state object on display, kept for the identity check.
  async function loaded(): Promise<{ bloc: AnyBloc; heard: unknown[]; shown: unknown }> {
    const bloc = c.make();
    bloc.add(c.request());
    await bloc.settled();
    return { bloc, heard: heardOf(bloc), shown: bloc.state };
  }

  it('replaces the list without a Loading state', async () => {
    const { bloc, heard, shown } = await loaded();
    bloc.add(c.refresh());
    // The list stays on show while the reload runs.
    expect(bloc.state).toBe(shown);
    await bloc.settled();
    // For a row that expects 0, an unchanged list must stay silent; the loop below then has
    // nothing to look at.
    expect(heard).toHaveLength(c.heardOnReload);
    // The same class as the shown state means another success, so neither Loading nor an error can
    // slip in.
    for (const state of heard) expect(state!.constructor).toBe(shown!.constructor);
  });

  it('turns a refused reload into the error state, without a Loading state', async () => {
    const { bloc, heard } = await loaded();
    // Set after loaded() has finished, or the first load would take the fault instead of the
    // reload.
    await testSandbox.control.fault(c.path, { kind: 'status-sealed', status: 200, body: { success: false, message: 'Түр хүлээнэ үү.' } });
    bloc.add(c.refresh());
    await bloc.settled();
    // One state here in every row, also where a successful reload is silent, because the error
    // differs from the list on show.
    expect(heard).toHaveLength(1);
    expect(heard[0]).toMatchObject({ success: false, statusCode: 200, message: 'Түр хүлээнэ үү.' });
  });
});

describe('the requests on the wire', () => {
  // Each row gives a title, the call, its path and the end of the text the server reads. The calls
  // are wrapped in functions because the session does not exist yet when the rows are built. An
  // absent body is sent as null, whereas the recent transactions without an account send an empty
  // object.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the account list', () => repository.acclist('en', session), '/customer/acclist2', '"body":null}'],
    ['the recent transactions of all accounts', () => repository.recentTransaction('en', session), '/customer/statement/recent', '"body":{}}'],
    [
      'the recent transactions of one account',
      () => repository.recentTransaction('en', session, '5001234568'),
      '/customer/statement/recent',
      '"body":{"account_no":"5001234568"}}',
    ],
    ['the favourite receivers', () => repository.customerFavorite('en', session), '/customer/favorite', '"body":null}'],
    ['the recent receivers', () => repository.customerRecent('en', session), '/customer/recent', '"body":null}'],
    [
      'an accepted money request',
      () => repository.empMoneyResponse(true, '5001234567', 'en', '1234', 'REQ-1001', session),
      '/tulo/money/response',
      '"body":{"password":"1234","req_id":"REQ-1001","from_acc":"5001234567","accept":true}}',
    ],
    [
      'a declined money request',
      () => repository.empMoneyResponse(false, '', 'en', '', 'REQ-1002', session),
      '/tulo/money/response',
      '"body":{"password":"","req_id":"REQ-1002","from_acc":"","accept":false}}',
    ],
  ])('%s: the signed-in header in its order and the body as the server reads it', async (_, call, path, bodyText) => {
    await call();
    const entry = await entryOf(path);
    expect(Object.keys(entry.header!)).toEqual(signedInHeader);
    // The calls pass 'en', but the header carries the language in capitals.
    expect(entry.header).toMatchObject({ lang_code: 'EN', access_token: session.accessToken, uuid: 'device-1', device: 'Pixel 7' });
    // Only the tail is compared, as text, so the order of the body's members counts too. The last
    // brace closes the object around the body.
    expect(entry.plaintext!.endsWith(bodyText)).toBe(true);
    expect(entry.reply?.status).toBe(200);
  });

  it('asks for one account’s transactions and gets only that account’s', async () => {
    const model = await repository.recentTransaction('mn', session, '5001234568');
    expect(model.transactions.length).toBeGreaterThan(0);
    // One transaction of another account would add a second member to the set and fail the test.
    expect(new Set(model.transactions.map((t) => t.accNo))).toEqual(new Set(['5001234568']));
  });

  it('asks for the quick balance with the refresh token alone, and never renews first', async () => {
    // Moves the client's clock one hour past sign-in (3,600,000 ms). A renewal sent first would
    // appear in the log as an additional path.
    clock.now += 3600_000;
    await repository.quickBalanceGet('en', session.refreshToken!);
    const log = await testSandbox.control.log();
    expect(log.map((e) => e.path)).toEqual(['/quickbalance/get']);
    // refresh_token stands where signed-in requests carry access_token; the other names and their
    // order are the same.
    expect(Object.keys(log[0]!.header!)).toEqual(['Content-Type', 'lang_code', 'refresh_token', 'uuid', 'device']);
    expect(log[0]!.header!.refresh_token).toBe(session.refreshToken);
    expect(log[0]!.plaintext!.endsWith('"body":null}')).toBe(true);
  });

  it('asks for the currencies with a plain GET that carries the language alone', async () => {
    await repository.currencies('en');
    const entry = await entryOf('/info/currencies');
    expect(entry.method).toBe('GET');
    // HTTP header names are case-insensitive, so they are lowered before the lookup; otherwise a
    // different spelling could hide an access_token from the check below.
    const headers = Object.fromEntries(Object.entries(entry.httpHeaders).map(([k, v]) => [k.toLowerCase(), v]));
    expect(headers.lang_code).toBe('EN');
    expect(headers).not.toHaveProperty('access_token');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an unknown money request', () => repository.empMoneyResponse(true, '5001234567', 'mn', '1234', 'REQ-404', session), 'Мөнгөний хүсэлт олдсонгүй.'],
    ['paying from a savings account', () => repository.empMoneyResponse(true, '5101234567', 'mn', '1234', 'REQ-1001', session), 'Шилжүүлэх данс буруу байна.'],
  ])('refuses %s in its answer', async (_, call, message) => {
    // The status is 200, yet the promise must reject: a caller learns of the refusal from the
    // error, not from a returned model.
    await expect(call()).rejects.toMatchObject({ success: false, statusCode: 200, message });
  });
});
