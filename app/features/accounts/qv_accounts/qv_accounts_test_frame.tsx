/*
 * Builds the accounts page for browser tests on real blocs over a fake repository whose answers
 * the test controls. The JSON builders supply default server data that a test can override in
 * part, and the models parse it as they would a real response. renderAccounts logs in, requests
 * and answers the first loads, and only then mounts the page, so a test starts from a settled
 * screen. It returns the answer queues, through which the test resolves or fails later calls in
 * the order they were made.
 */
import type { ReactNode } from 'react';
import { expect } from 'vitest';
import { render } from 'vitest-browser-react';
import { AcclistModel } from '@qv/accounts/models/acclist_model';
import { RecentTransactionModel } from '@qv/accounts/models/recent_transaction_model';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import type { QvRepository } from '@qv/qv_repository';
import { ThemeChanged } from '@app/blocs/theme_bloc/theme_event';
import { LoggedIn } from '@app/blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated } from '@app/blocs/authentication_bloc/authentication_state';
import { appLevelObjectsForTest } from '@app/blocs/app_level_objects_fixture';
import { ScreenRoutesContext } from '@app/components/navigator/screen_routes';
import { screenRoutes } from '@app/screen_registry';
import { appFrame } from '@app/testing/app_frame';
import { session } from '@app/testing/sessions';
import type { AppTheme } from '@app/themes';
import { QvAccounts } from './qv_accounts';

const fees = { bank_fees: [], tulo_fees: [] };
const noFlags = { can_transfer: false, get_loan_schedule: false, can_pay_loan: false, can_extend: false, get_statement: false, can_close: false };

/**
 * Changes are spread last and win over the defaults: accountJson({ balance: 0 }) keeps the other
 * fields. Nested values are replaced whole, not merged.
 */
export const accountJson = (changes: Record<string, unknown> = {}) => ({
  currency: 'MNT',
  balance: 1_500_000,
  account_no: '5001234567',
  account_name: 'Харилцах данс',
  avail_balance: 1_250_000.5,
  product_type: 10,
  ...noFlags,
  ...fees,
  ...changes,
});

export const typeJson = (changes: Record<string, unknown> = {}) => ({ id: 20, name: 'Харилцах', color_code: '00a99d', order: 1, accounts: [accountJson()], ...changes });

/**
 * The totals are fixed figures, not sums over types; a test that passes other accounts and needs
 * matching totals has to pass those too.
 */
export const accListJson = (types: unknown[] = [typeJson()], totals: Record<string, unknown> = {}) => ({
  success: true,
  data: { total_balance: 1_250_000.5, total_payable: 300_000, total_diff: 0, types, ...totals },
});

/**
 * With credit at 15,000 the default transaction is drawn by the card as money going out.
 */
export const transactionJson = (changes: Record<string, unknown> = {}) => ({
  debit: 0,
  credit: 15_000,
  date: '2024-01-02',
  currency: 'MNT',
  time: '10:00:00',
  logo_url: null,
  tofrom_acc_no: '5009988776',
  tofrom_acc_name: 'Номин',
  acc_no: '5001234567',
  balance_after: 1_000,
  description: 'Худалдан авалт',
  ...changes,
});

/** Answers the screen's holders hand to the repository one by one, as the test decides. */
export class Answers<T> {
  readonly pending: { resolve: (value: T) => void; reject: (error: unknown) => void }[] = [];
  /**
   * Counts all calls made, including those already answered, whereas pending holds just the open
   * ones.
   */
  calls = 0;

  /**
   * An arrow property, so it can be handed to the repository object detached and still reach this
   * instance.
   */
  next = (): Promise<T> => {
    this.calls++;
    return new Promise<T>((resolve, reject) => this.pending.push({ resolve, reject }));
  };

  /** Answers the oldest open call. */
  answer(value: T): void {
    // With no open call, shift gives undefined and this throws, so answering too early fails the
    // test at once.
    this.pending.shift()!.resolve(value);
  }

  fail(error: unknown): void {
    this.pending.shift()!.reject(error);
  }
}

interface Options {
  accList?: unknown;
  /** Fails the first load of the account list with this, before the screen is built. */
  accListFailure?: unknown;
  transactions?: unknown[];
  balanceHide?: string;
  theme?: AppTheme;
  languageCode?: 'mn' | 'en';
}

/** The overview over holders whose first loads have been answered, with the later answers in the test's hands. */
export async function renderAccounts({ accList = accListJson(), accListFailure, transactions = [], balanceHide, theme, languageCode }: Options = {}) {
  const acclist = new Answers<AcclistModel>();
  const recent = new Answers<RecentTransactionModel>();
  const repository = {
    acclist: acclist.next,
    recentTransaction: recent.next,
    // Never settles, so the customer lists stay unanswered; the page's refresh does not wait for
    // them.
    customerRecent: () => new Promise(() => {}),
    customerFavorite: () => new Promise(() => {}),
  } as unknown as QvRepository;
  // Filled in at the end: the page needs the frame's user repository, while the frame needs its
  // child first.
  let screen: ReactNode = null;
  const frame = appFrame(<Late build={() => screen} />, { theme, languageCode });
  const objects = {
    ...appLevelObjectsForTest(frame.userRepository),
    qvRepository: repository,
    qvAcclistBloc: new QvAcclistBloc(repository),
    qvRecentTransactionBloc: new QvRecentTransactionBloc(repository),
    qvCustomerRecentBloc: new QvCustomerRecentBloc(repository),
    qvCustomerFavoriteBloc: new QvCustomerFavoriteBloc(repository),
  };
  const login = session(Date.now());
  objects.authenticationBloc.add(new LoggedIn(login, null));
  // The login event is handled asynchronously, so the setup waits for the authenticated state
  // before going on.
  await expect.poll(() => objects.authenticationBloc.state instanceof AuthenticationAuthenticated).toBe(true);
  if (balanceHide !== undefined) await frame.userRepository.setBalanceHide(balanceHide);
  if (theme !== undefined) {
    frame.themeBloc.add(new ThemeChanged(theme));
    await expect.poll(() => frame.themeBloc.state.appTheme).toBe(theme);
  }
  objects.qvAcclistBloc.add(new AcclistInit(login, 'mn'));
  objects.qvRecentTransactionBloc.add(new RecentTransactionRequested('mn', login));
  // Both events must already have reached the repository here, since answering an empty queue
  // throws.
  if (accListFailure === undefined) acclist.answer(AcclistModel.fromJson(accList));
  else acclist.fail(accListFailure);
  recent.answer(RecentTransactionModel.fromJson({ success: true, data: { transactions } }));
  // Settling before the page is built means its first render finds finished states instead of
  // loading ones.
  await Promise.all([objects.qvAcclistBloc.settled(), objects.qvRecentTransactionBloc.settled()]);
  screen = (
    <QvAccounts
      qvAcclistBloc={objects.qvAcclistBloc}
      qvRepository={objects.qvRepository}
      authenticationBloc={objects.authenticationBloc}
      qvLoginBloc={objects.qvLoginBloc}
      userRepository={frame.userRepository}
      onChangeLanguage={objects.onChangeLanguage}
      scaffoldKey={objects.scaffoldKey}
      qvRecentTransactionBloc={objects.qvRecentTransactionBloc}
      qvCustomerRecentBloc={objects.qvCustomerRecentBloc}
      qvCustomerFavoriteBloc={objects.qvCustomerFavoriteBloc}
    />
  );
  // The account actions open their pages through the app's screen registry.
  const view = await render(<ScreenRoutesContext value={screenRoutes}>{frame.element}</ScreenRoutesContext>);
  // Both queues are empty again by now, so the next answer belongs to a call the test itself
  // causes; calls already includes the first load.
  return { ...frame, view, objects, acclist, recent, login };
}

/**
 * Calls build while rendering, and so picks up the page assigned after the frame was created;
 * passing screen directly would have fixed it at null.
 */
function Late({ build }: { build: () => ReactNode }) {
  return <>{build()}</>;
}
