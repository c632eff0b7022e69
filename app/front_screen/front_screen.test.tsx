/*
 * Runs FrontScreen in a real browser with real blocs, over a client whose requests never settle.
 * State therefore moves only when a test adds an event or mocks a repository method. `mount`
 * builds the blocs, spies on two of them and renders the screen; `signIn` then puts a session
 * straight into the authentication bloc. The tests read the result from the page, and from the
 * spies where the effect is an event rather than something visible.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import en from '../../assets/i18n/en.json';
import mn from '../../assets/i18n/mn.json';
import type { Login } from '@qv/models/login';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { ErrorModel } from '@qv/models/error_model';
import { QuickBalanceGetRequested } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_event';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvQuickBalanceGetBloc } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_bloc';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import type { QvClient } from '@qv/qv_client';
import { QvRepository } from '@qv/qv_repository';
import { AuthenticationBloc } from '../blocs/authentication_bloc/authentication_bloc';
import { LoggedIn } from '../blocs/authentication_bloc/authentication_event';
import { MenuItemsBloc } from '../blocs/menu_item_bloc/menu_item_bloc';
import { QuickbalanceBloc } from '../blocs/quickbalance_bloc/quickbalance_bloc';
import { InitQuickbalance } from '../blocs/quickbalance_bloc/quickbalance_event';
import { QuickbalanceDisabled } from '../blocs/quickbalance_bloc/quickbalance_state';
import { QuicktxnBloc } from '../blocs/quick_txn_bloc/quick_txn_bloc';
import { TouchIdBloc } from '../blocs/touchid_bloc/touchid_bloc';
import { TwoFactorGate } from '../blocs/two_factor_gate';
import type { HomeController } from '../home_controller';
import { FakeBiometric } from '../platform/biometric';
import { MemorySecureStorage } from '../platform/memory_secure_storage';
import { UserRepository } from '../repository/user_repository';
import { appFrame } from '../testing/app_frame';
import { seriousViolations } from '../testing/axe_check';
import { session } from '../testing/sessions';
import { FrontScreen } from './front_screen';

// Vitest hoists these calls above the imports, so FrontScreen's own imports already receive the
// stubs. Each step renders nothing.
vi.mock('../features/login/password_change/password_change_step', () => ({ PasswordChangeStep: () => null }));
vi.mock('../features/login/new_device/new_device_step', () => ({ NewDeviceStep: () => null }));
vi.mock('../features/login/qv_login_recover_password/qv_login_recover_password', () => ({ QvLoginRecoverPassword: () => null }));
// The public screens' own client, which reaches no server here.
vi.mock('../repository/public_qv_repository', async () => {
  // The factory is hoisted above the file's imports, so it loads the class itself instead of using
  // the top-level `QvRepository`.
  const { QvRepository: Repository } = await import('@qv/qv_repository');
  // Whatever property is read, the proxy hands back a function returning a promise that never
  // settles, so a request neither succeeds nor fails. Both exports below share this one
  // repository.
  const silent = new Repository(new Proxy({} as QvClient, { get: () => () => new Promise(() => {}) }));
  return { publicQvRepository: () => silent, usePublicQvRepository: () => silent };
});

/** The home's holders, real, over a client that reaches no server. */
function fakeHome(userRepository: UserRepository) {
  const client = new Proxy({} as QvClient, { get: () => () => new Promise(() => {}) });
  const qvRepository = new QvRepository(client);
  const qvLoginBloc = new QvLoginBloc(qvRepository);
  // Only the two tap handlers are mocks. The object has no `qvRepository`, which FrontScreen falls
  // back to, so `mount` has to pass the repository as a prop.
  const home = {
    qvLoginBloc,
    authenticationBloc: new AuthenticationBloc(userRepository, qvLoginBloc),
    qvAcclistBloc: new QvAcclistBloc(qvRepository),
    qvRecentTransactionBloc: new QvRecentTransactionBloc(qvRepository),
    qvCustomerRecentBloc: new QvCustomerRecentBloc(qvRepository),
    qvCustomerFavoriteBloc: new QvCustomerFavoriteBloc(qvRepository),
    qvQuickBalanceGetBloc: new QvQuickBalanceGetBloc(qvRepository),
    quickbalanceBloc: new QuickbalanceBloc(userRepository),
    quicktxnBloc: new QuicktxnBloc(userRepository),
    menuItemsBloc: new MenuItemsBloc(userRepository),
    touchIdBloc: new TouchIdBloc(userRepository),
    twoFactorGate: new TwoFactorGate(),
    onTapQuickBalance: vi.fn(),
    onTapQuickTransaction: vi.fn(),
  };
  // The repository is returned too, so that a test can mock a method on the same instance the
  // blocs call.
  return { home, qvRepository };
}

/**
 * `stored` is the initial content of the secure storage; left empty, no quick transaction account
 * is found.
 */
async function mount(languageCode: 'mn' | 'en' = 'mn', stored: Record<string, string> = {}) {
  const userRepository = new UserRepository(new MemorySecureStorage(stored));
  const { home, qvRepository } = fakeHome(userRepository);
  // The spies go on before rendering, so events added by the screen's first effects are recorded
  // as well. They still call the real `add`.
  const acclist = vi.spyOn(home.qvAcclistBloc, 'add');
  const menu = vi.spyOn(home.menuItemsBloc, 'add');
  // Months count from zero, so the creation date is 10 June 2024 and the look doesn't change with
  // the day the tests run.
  const frame = appFrame(
    <FrontScreen
      home={home as unknown as HomeController}
      userRepository={userRepository}
      onChangeLanguage={() => {}}
      qvRepository={qvRepository}
      biometric={new FakeBiometric(false, [])}
      createdAt={new Date(2024, 5, 10)}
    />,
    { languageCode },
  );
  await render(frame.element);
  return { home, acclist, menu, userRepository, qvRepository };
}

/**
 * Skips the sign-in form: the session goes directly to the bloc that FrontScreen subscribes to.
 */
const signIn = (h: Awaited<ReturnType<typeof mount>>, login: Login) => h.home.authenticationBloc.add(new LoggedIn(login, null));

describe('FrontScreen', () => {
  // The last column is either the marker 'shell', the heading of the two-factor page, or null for
  // the signed-out page. An absent value becomes -1 in FrontScreen, which is outside 0, 1 and 2,
  // so the front page stays although the user is authenticated.
  it.each<[string, number | null, 'shell' | string | null]>([
    ['0 shows the signed-in shell', 0, 'shell'],
    ['2 shows the signed-in shell', 2, 'shell'],
    ['1 shows the two-factor page', 1, mn.has_2fa_title],
    ['absent shows the signed-out page', null, null],
  ])('has_2fa %s', async (_name, has2fa, shown) => {
    const h = await mount();
    // No links sheet or invitation page over the shell.
    signIn(h, session(Date.now(), 300, { has_2fa: has2fa, links: [], friends: [] }));
    if (shown === 'shell') {
      // The session's menu: its three main codes are the shell's tabs.
      await expect.element(page.getByRole('tablist', { name: mn.mainTabs })).toBeVisible();
      expect(page.getByRole('tab').elements()).toHaveLength(3);
    } else if (shown) await expect.element(page.getByRole('heading', { name: shown })).toBeVisible();
    else {
      // The sign-in button is on the page before the session arrives too. Waiting for the accounts
      // event first proves the session was handled before the button is checked.
      await vi.waitFor(() => expect(h.acclist).toHaveBeenCalled());
      await expect.element(page.getByRole('button', { name: mn.signin, exact: true })).toBeVisible();
    }
  });

  it('loads no accounts while the two-factor code is owed', async () => {
    const h = await mount();
    signIn(h, session(Date.now(), 300, { has_2fa: 1 }));
    await expect.element(page.getByRole('heading', { name: mn.has_2fa_title })).toBeVisible();
    // The menu is sent whether or not a code is owed, and before the account load is tried. Its
    // event marks the moment from which a missing accounts event means something.
    await vi.waitFor(() => expect(h.menu).toHaveBeenCalled());
    expect(h.acclist).not.toHaveBeenCalled();
  });

  it('loads the accounts of a session with two-factor done or off', async () => {
    const h = await mount();
    signIn(h, session(Date.now(), 300, { has_2fa: 0 }));
    await vi.waitFor(() => expect(h.acclist).toHaveBeenCalledOnce());
  });

  it('resets the quick transaction when no account is stored and shows the calculator tile', async () => {
    const h = await mount();
    await expect.element(page.getByRole('button', { name: mn.calculator })).toBeVisible();
    await expect.element(page.getByRole('button', { name: mn.loans })).toBeVisible();
    expect(h.home.quicktxnBloc.state.constructor.name).toBe('QuicktxnUninitialized');
  });

  // The second column is the refusal's message and the third the name of the alert; a null message
  // must give the fallback text.
  it.each<[string, string | null, string]>([
    ['the server’s message', 'Үлдэгдэл харах боломжгүй', 'Үлдэгдэл харах боломжгүй'],
    ['the connection-failure text when the refusal has no message', null, connectionFailureMessage],
  ])('answers a refused quick balance with %s, then turns the quick balance off', async (_name, message, shown) => {
    const h = await mount('mn', { qiuckBalance: 'true' });
    h.home.quickbalanceBloc.add(new InitQuickbalance());
    // The error listener ignores refusals unless the quick balance is enabled, so its tile has to
    // be in view before the request is refused.
    await expect.element(page.getByRole('button', { name: mn.snapshot })).toBeVisible();
    vi.spyOn(h.qvRepository, 'quickBalanceGet').mockRejectedValue(new ErrorModel(false, 200, message));
    h.home.qvQuickBalanceGetBloc.add(new QuickBalanceGetRequested('mn', 'refresh-1'));
    const alert = page.getByRole('dialog', { name: shown });
    await expect.element(alert).toBeVisible();
    // Closing the alert is what resolves its promise, and only then is the quick balance emptied
    // and the loans tile put back.
    await alert.getByRole('button', { name: 'OK' }).click();
    await vi.waitFor(() => expect(h.home.quickbalanceBloc.state).toBeInstanceOf(QuickbalanceDisabled));
    await expect.element(page.getByRole('button', { name: mn.loans })).toBeVisible();
  });

  it.each([
    ['mn', mn],
    ['en', en],
  ] as const)('opens public screens from the bottom bar and has no serious violations in %s', async (code, texts) => {
    await mount(code);
    await expect.element(page.getByRole('button', { name: texts.signin, exact: true })).toBeVisible();
    // Checked before navigating, so the result covers the front page itself and not the screen
    // opened next.
    expect(await seriousViolations()).toEqual([]);
    await page.getByRole('button', { name: texts.exchange }).click();
    await expect.element(page.getByRole('heading', { name: texts.exchange.toUpperCase() })).toBeVisible();
  });
});
