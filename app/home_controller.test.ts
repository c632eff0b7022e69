/*
 * Runs a HomeController with a real client and repository against the sandbox server, while push
 * messages, notifications, deep links, storage and the UI are in-memory fakes. A test prepares the
 * store or the clock, starts a home, feeds events to its holders or fakes, and then reads three
 * things: the holders' states, the recorded UI calls and the request paths the sandbox logged.
 * What should happen is polled for; what should not happen is checked after a short fixed wait.
 * Homes started through the common helper are disposed of after each test.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Login } from '@qv/models/login';
import { LoginReq } from '@qv/login/models/request/login_req';
import { RenewedToken } from '@qv/models/renewed_token';
import { RenewedTokenModel } from '@qv/models/renewed_token_model';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateEmpty, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import { RecentTransactionStateInitial, RecentTransactionStateSuccess } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import { CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { CustomerFavoriteStateInitial, CustomerFavoriteStateSuccess } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_state';
import { CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import { CustomerRecentStateInitial, CustomerRecentStateSuccess } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_state';
import { TouchIdRequest } from '@qv/login/models/request/touch_id_request';
import { TwoFaAuthRequest } from '@qv/login/models/request/two_fa_auth_request';
import { Bloc } from '@qv/bloc/bloc';
import { QvClient } from '@qv/qv_client';
import { LoginRequested, LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import { LoginStateSuccess } from '@qv/login/qv_login_bloc/qv_login_state';
import { QvRepository } from '@qv/qv_repository';
import { useTestSandbox } from '../sandbox/testing/test_sandbox';
import { LoggedIn, LoggedOut } from './blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated, AuthenticationUnauthenticated } from './blocs/authentication_bloc/authentication_state';
import { EmptyDeeplink } from './blocs/deeplink_bloc/deeplink_event';
import { DeeplinkEmpty } from './blocs/deeplink_bloc/deeplink_state';
import { ThemeBloc } from './blocs/theme_bloc/theme_bloc';
import { HomeController, type HomeUi } from './home_controller';
import { FakeDeepLinks } from './platform/deep_links';
import { FakeLocalNotifications, FakePushMessaging, pushMessage } from './platform/fake_push_messaging';
import { MemorySecureStorage } from './platform/memory_secure_storage';
import type { VersionChecker, VersionStatus } from './platform/version_check';
import { UserRepository } from './repository/user_repository';


const testSandbox = useTestSandbox();

/**
 * Both version numbers are the same in every status, so canUpdate alone tells the cases apart.
 */
const status = (canUpdate: boolean): VersionStatus => ({ localVersion: '1.0.0', storeVersion: '1.1.0', appStoreLink: 'https://store.example/app', releaseNotes: null, canUpdate });

/**
 * Records UI calls instead of showing anything. The lookup gives one argument list per call of a
 * kind, in call order, so of('showMoneyRequestSheet')[0]![1] is the second argument of the first
 * such call.
 */
function fakeUi() {
  const calls: { kind: keyof HomeUi; args: unknown[] }[] = [];
  const record =
    (kind: keyof HomeUi) =>
    (...args: unknown[]) =>
      void calls.push({ kind, args });
  const ui: HomeUi = {
    showNotificationSheet: record('showNotificationSheet'),
    showMoneyRequestSheet: record('showMoneyRequestSheet'),
    showQuickBalanceSheet: record('showQuickBalanceSheet'),
    showUpdateDialog: record('showUpdateDialog'),
    openDeepLinkScreen: record('openDeepLinkScreen'),
    openQuickTransaction: record('openQuickTransaction'),
    showTwoFactorPage: record('showTwoFactorPage'),
    showFrontPage: record('showFrontPage'),
    showSessionEnded: record('showSessionEnded'),
  };
  const of = (kind: keyof HomeUi) => calls.filter((c) => c.kind === kind).map((c) => c.args);
  return { ui, of };
}

/**
 * Left out, these mean an empty store, no opening link, a version check without an update, the
 * client's own clock and no wait before deep links.
 */
interface Setup {
  storage?: MemorySecureStorage;
  initialLink?: URL | null;
  version?: VersionChecker;
  now?: () => number;
  deepLinkDelayMs?: number;
}

/**
 * The home is started before this returns, so anything it must find at start, such as a stored
 * session, has to be in the storage passed in. Events sent to the returned fakes reach a home that
 * is already listening.
 */
async function setup(options: Setup = {}) {
  const storage = options.storage ?? new MemorySecureStorage();
  const userRepository = new UserRepository(storage);
  // The clock given here reaches the client only. Tests move it forward to age a token without
  // waiting.
  const client = new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'test', uuid: 'home-test', now: options.now });
  const qvRepository = new QvRepository(client);
  const push = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const deepLinks = new FakeDeepLinks(options.initialLink ?? null);
  const home = new HomeController({
    qvRepository,
    userRepository,
    themeBloc: new ThemeBloc(userRepository),
    pushMessaging: push,
    localNotifications: notifications,
    deepLinks,
    versionChecker: options.version ?? { status: async () => status(false) },
    deepLinkDelayMs: options.deepLinkDelayMs ?? 0,
  });
  const { ui, of } = fakeUi();
  home.start(ui);
  return { home, storage, userRepository, push, notifications, deepLinks, of, qvRepository };
}

/** A real sign-in at the sandbox, as the sign-in form hands it over. */
async function signedInSession(username = 'demo'): Promise<Login> {
  // A client of its own keeps this sign-in away from the home under test: its sign-in holder stays
  // untouched until a test hands the session over. Device and uuid match those of the home's
  // client.
  const client = new QvClient({ baseUrl: `${testSandbox.sandbox.url}/main`, envelopeKey: testSandbox.key, device: 'test', uuid: 'home-test' });
  return (await client.login('mn', new LoginReq(username, 'Demo1234', null, null, null, null, null))).data;
}

/**
 * Real time for unwanted effects to show up before a test asserts that there were none. Where an
 * effect is expected, vi.waitFor polls instead and doesn't depend on this length.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

let homes: HomeController[] = [];
// The client loads the account endpoints on their first call; loaded here, a late request cannot slip past the settle.
beforeAll(() => import('@qv/accounts/accounts_endpoints'));
// The reset also makes the server forget its refresh tokens, so a session from an earlier test
// can't be renewed in the next one.
beforeEach(async () => {
  await testSandbox.control.reset();
  homes = [];
});
// The test of disposing has already closed its home when this runs, so dispose has to bear a
// second call.
afterEach(async () => {
  await Promise.all(homes.map((h) => h.dispose()));
});

/**
 * The home is registered before the wait, so it's disposed of even if the test fails later. The
 * wait lets the asynchronous work of the start finish, which several tests rely on when they
 * assert right after this call.
 */
async function started(options: Setup = {}) {
  const ctx = await setup(options);
  homes.push(ctx.home);
  await settle();
  return ctx;
}

describe('the account list at start', () => {
  it.each([
    ['a stored session', 'demo', true],
    ['a session that owes its two-factor code', 'demo2fa', false],
  ])('with %s, the list is requested: %s', async (_, username, requested) => {
    const storage = new MemorySecureStorage();
    // The session must be stored before the home starts, since the start is what reads it.
    await new UserRepository(storage).setToken(await signedInSession(username));
    // The sign-in above was itself a request; clearing the log leaves only what the home sends.
    await testSandbox.control.clearLog();
    const { home } = await started({ storage });
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    // The refused case has no state to wait for, so it gives a wrongly sent request time to reach
    // the log.
    if (requested) await vi.waitFor(() => expect(home.qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess));
    else await settle();
    expect((await testSandbox.control.paths()).includes('/customer/acclist2')).toBe(requested);
  });

  it('is not requested, nor the token renewed, for a stored session past its lifetime', async () => {
    const storage = new MemorySecureStorage();
    const login = await signedInSession();
    // The session is rebuilt with a last activity 302 seconds ago, 5 minutes and 2 seconds, while
    // its tokens stay the same. Only its age can make the home turn it down.
    await new UserRepository(storage).setToken(Login.fromJson(login.toJson(), { lad: new Date(Date.now() - 302_000) }));
    await testSandbox.control.clearLog();
    const { home } = await started({ storage });
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated));
    await settle();
    // An empty log rules out both the list request and a renewal; the stored copy must go as well,
    // or the next start would find it again.
    expect(await testSandbox.control.paths()).toEqual([]);
    expect(storage.values.has('login')).toBe(false);
  });

  it('is not requested without a session', async () => {
    await testSandbox.control.clearLog();
    const { home } = await started();
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated));
    expect(await testSandbox.control.paths()).toEqual([]);
  });
});

describe('signing out', () => {
  it('ends the session and empties the account list, whatever sent the sign-out', async () => {
    const { home, storage } = await started();
    // The sign-in form's road: the sign-in holder's answer, then the session.
    home.qvLoginBloc.add(new LoginRequested('mn', new LoginReq('demo', 'Demo1234', null, null, null, null, null)));
    await vi.waitFor(() => expect(home.qvLoginBloc.state).toBeInstanceOf(LoginStateSuccess));
    home.authenticationBloc.add(new LoggedIn((home.qvLoginBloc.state as LoginStateSuccess).login, 'demo'));
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    // The sign-out goes to the sign-in holder, not to the authentication holder, so the checks
    // below also prove that the home carries it from one to the other.
    home.qvLoginBloc.add(new LogoutClicked());
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated));
    expect(home.signedIn).toBe(false);
    expect(home.qvAcclistBloc.state).toBeInstanceOf(AcclistStateEmpty);
    expect(storage.values.has('login')).toBe(false);
  });
});

describe('a sign-in while the last session was never signed out (its stored copy went elsewhere)', () => {
  // No sign-out comes between the two sign-ins, so the emptying can only be caused by the second
  // LoggedIn.
  it('empties every holder of the previous customer first, and the new session owes its two-factor code on top', async () => {
    const { home, of } = await started();
    const first = await signedInSession('demo2fa');
    home.authenticationBloc.add(new LoggedIn(first, 'demo2fa'));
    await vi.waitFor(() => expect(of('showTwoFactorPage')).toHaveLength(1));
    // The code is accepted by the server first and then marked as passed in the gate for this very
    // session; the gate must not carry that over to the next one.
    await home.qvRepository.twoFaAuth('mn', new TwoFaAuthRequest(123456, false), first);
    home.twoFactorGate.pass(first);
    expect(home.twoFactorGate.owes(first)).toBe(false);
    home.qvAcclistBloc.add(new AcclistInit(first, 'mn'));
    home.qvRecentTransactionBloc.add(new RecentTransactionRequested('mn', first));
    home.qvCustomerRecentBloc.add(new CustomerRecentRequested('mn', first));
    home.qvCustomerFavoriteBloc.add(new CustomerFavoriteRequested('mn', first));
    // A function, because the states have to be read anew at each check.
    const lists = () => [home.qvAcclistBloc.state, home.qvRecentTransactionBloc.state, home.qvCustomerRecentBloc.state, home.qvCustomerFavoriteBloc.state];
    await vi.waitFor(() =>
      expect(lists()).toEqual([expect.any(AcclistStateSuccess), expect.any(RecentTransactionStateSuccess), expect.any(CustomerRecentStateSuccess), expect.any(CustomerFavoriteStateSuccess)]),
      // Four sandbox answers, two of them from code loaded on first call: room for a machine busy with the browser tests.
      { timeout: 30_000 },
    );

    const second = await signedInSession('demo2fa');
    home.authenticationBloc.add(new LoggedIn(second, 'demo2fa'));
    // The state was already an authenticated one, so a check of its class would pass at once with
    // the first customer's session. Comparing with the second login waits for the actual change.
    await vi.waitFor(() => expect(home.authenticationBloc.state).toEqual(new AuthenticationAuthenticated(second)));
    // toStrictEqual compares classes too. With toEqual, a state of another class with equal fields
    // would pass as the empty one.
    expect(lists()).toStrictEqual([new AcclistStateEmpty(), new RecentTransactionStateInitial(), new CustomerRecentStateInitial(), new CustomerFavoriteStateInitial()]);
    expect(home.twoFactorGate.owes(second)).toBe(true);
    // One page for each sign-in: passing the first session's code doesn't spare the second its
    // own.
    expect(of('showTwoFactorPage')).toHaveLength(2);
  });

  it('asks for no two-factor page for a session that owes no code', async () => {
    const { home, of } = await started();
    home.authenticationBloc.add(new LoggedIn(await signedInSession('demo'), 'demo'));
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    expect(of('showTwoFactorPage')).toEqual([]);
  });
});

describe('renewed tokens', () => {
  it('are written into the stored session, whose last-active time stays', async () => {
    const { home, storage, userRepository } = await started();
    const login = await signedInSession();
    await userRepository.setToken(login);
    // The handler is called directly with an answer, so neither a clock nor a request is involved.
    await home.qvTokenRenewed(new RenewedTokenModel(true, new RenewedToken('new-access', 'new-refresh')));
    const stored = (await userRepository.getToken())!;
    // A renewal is no activity of the customer. If it moved the last-active time, background calls
    // could keep an idle session alive.
    expect([stored.accessToken, stored.refreshToken, stored.lastActiveDate]).toEqual(['new-access', 'new-refresh', login.lastActiveDate]);
    // The refresh token is stored twice, within the session and under its own key, and both copies
    // must follow the renewal.
    expect(storage.values.get('refreshToken')).toBe('new-refresh');
    expect(storage.values.get('lastActiveDate')).toBe(login.lastActiveDate);
  });

  // The pair is written whole or not at all. In the first row 'r' alone must not replace the
  // stored refresh token, since the old access token would then sit beside a new partner.
  it.each([
    ['no access token', new RenewedToken(null, 'r')],
    ['no refresh token', new RenewedToken('a', null)],
  ])('are not written when the answer has %s', async (_, token) => {
    const { home, userRepository } = await started();
    const login = await signedInSession();
    await userRepository.setToken(login);
    await home.qvTokenRenewed(new RenewedTokenModel(true, token));
    expect((await userRepository.getToken())!.accessToken).toBe(login.accessToken);
  });

  it('from a call with a dead token reach the store through the renewal holder', async () => {
    const login = await signedInSession();
    // The client's clock starts at the session's last-active time, so the step below is the exact
    // age of the session at the call.
    let now = Number(login.lastActiveDate);
    const { userRepository, qvRepository } = await started({ now: () => now });
    await userRepository.setToken(login);
    now += 301_000;
    // Any signed-in call would do; its answer is ignored. With the clock 301 seconds on, the
    // client renews the token, and the home's renewal holder hears of it.
    await qvRepository.touchId('mn', new TouchIdRequest('TOUCH_ID', 'true'), login);
    await vi.waitFor(async () => expect((await userRepository.getToken())!.accessToken).not.toBe(login.accessToken));
    // The store is read again after the new access token has arrived, so this would catch a
    // renewal that also touched the activity time.
    expect((await userRepository.getToken())!.lastActiveDate).toBe(login.lastActiveDate);
  });
});

/** The sign-in form's road: the sign-in holder's answer, then the session. */
async function signInThroughForm(home: HomeController, username = 'demo'): Promise<Login> {
  // Unlike a session fetched by a separate client, this one comes through the home's own
  // repository, so its sign-in holder ends in the success state as well.
  home.qvLoginBloc.add(new LoginRequested('mn', new LoginReq(username, 'Demo1234', null, null, null, null, null)));
  await vi.waitFor(() => expect(home.qvLoginBloc.state).toBeInstanceOf(LoginStateSuccess));
  const login = (home.qvLoginBloc.state as LoginStateSuccess).login;
  home.authenticationBloc.add(new LoggedIn(login, username));
  await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
  return login;
}

describe('a session the server refuses', () => {
  // Each row gives a name, the way the server is made to refuse, and how far the clock moves. The
  // first needs 301 seconds to force a renewal, which the reset server then refuses. The second
  // moves by 0, so the token is still good and the call itself meets the 401.
  it.each<[string, (control: typeof testSandbox.control) => Promise<void>, number]>([
    ['a refused renewal (the server forgot the refresh token)', (control) => control.reset(), 301_000],
    ['a signed-in call answered 401', (control) => control.fault('/userinfo/settings', { kind: 'status-json', status: 401, body: { success: false, message: 'Дахин нэвтэрнэ үү' } }, 2), 0],
  ])('%s ends it once: the message, the front page, the stored session gone', async (_, refuse, later) => {
    let now = Date.now();
    const { home, storage, of, qvRepository } = await started({ now: () => now });
    const login = await signInThroughForm(home);
    // Set to the last-active time so that the added milliseconds are the session's exact age,
    // whatever the sign-in took.
    now = Number(login.lastActiveDate);
    await refuse(testSandbox.control);
    now += later;
    // The call may fail here, and that is not what is tested; the catch keeps a rejection from
    // ending the test before its checks.
    const call = () => qvRepository.touchId('mn', new TouchIdRequest('TOUCH_ID', 'true'), login).catch(() => null);
    // Two calls at once can both run into the refusal. The customer must still see the message a
    // single time.
    await Promise.all([call(), call()]);
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated));
    expect(of('showSessionEnded')).toHaveLength(1);
    expect(of('showSessionEnded')[0]![0]).toEqual(expect.any(String));
    // The number of front-page calls is left open on purpose of the check: at least one is needed,
    // while the message above is held to exactly one.
    expect(of('showFrontPage').length).toBeGreaterThanOrEqual(1);
    expect(storage.values.has('login')).toBe(false);
    expect(home.signedIn).toBe(false);
  });

  it('a renewal that fails on the server’s side keeps the session', async () => {
    const login = await signedInSession();
    let now = Number(login.lastActiveDate);
    const { home, storage, of, qvRepository } = await started({ now: () => now });
    home.authenticationBloc.add(new LoggedIn(login, 'demo'));
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    // A 503 says that the server can't answer now, not that the refresh token is bad, so it must
    // not cost the customer the session.
    await testSandbox.control.fault('/authentication/token', { kind: 'status-json', status: 503, body: { success: false, message: 'Түр хүлээнэ үү' } });
    now += 301_000;
    await qvRepository.touchId('mn', new TouchIdRequest('TOUCH_ID', 'true'), login).catch(() => null);
    // Nothing is expected to change, so there is no state to poll for; the wait gives a wrong
    // sign-out time to happen.
    await settle();
    expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated);
    expect(of('showSessionEnded')).toEqual([]);
    expect(storage.values.has('login')).toBe(true);
  });
});

describe('two windows of the app over one store', () => {
  /** The first window signs in; the second opens on its stored session. */
  async function twoWindows() {
    const first = await started();
    const login = await signInThroughForm(first.home);
    // The list is loaded so that its emptying can be seen later; a list that was never filled
    // would pass that check untested.
    first.home.qvAcclistBloc.add(new AcclistInit(login, 'mn'));
    await vi.waitFor(() => expect(first.home.qvAcclistBloc.state).toBeInstanceOf(AcclistStateSuccess));
    // The second home gets another window's view of the same store, so what either writes is seen
    // by the other. Its session comes from that store, without a sign-in of its own.
    const second = await started({ storage: first.storage.otherWindow() });
    await vi.waitFor(() => expect(second.home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    return { first, second, login };
  }

  it('a sign-out in the other window shows the front page here and empties this window’s data', async () => {
    const { first, second } = await twoWindows();
    // Only the second home is told. The first can learn of the sign-out through the shared store
    // alone.
    second.home.qvLoginBloc.add(new LogoutClicked());
    await vi.waitFor(() => expect(second.home.authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated));
    expect(first.storage.values.has('login')).toBe(false);
    await vi.waitFor(() => expect(first.home.authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated));
    // Exactly one front page: the change in the store must not be handled twice.
    expect(first.of('showFrontPage')).toHaveLength(1);
    expect(first.home.qvAcclistBloc.state).toBeInstanceOf(AcclistStateEmpty);
    expect(first.home.signedIn).toBe(false);
  });

  it('another customer’s sign-in there ends this window’s session, whose own sign-out then leaves the new one alone', async () => {
    const { first, second } = await twoWindows();
    const other = await signedInSession('demo2fa');
    // Emptying the store first, without a sign-out event, leaves the second home signed in as the
    // previous customer until the LoggedIn below replaces the session.
    await second.userRepository.deleteAllStorage();
    second.home.authenticationBloc.add(new LoggedIn(other, 'demo2fa'));
    await vi.waitFor(() => expect(second.home.authenticationBloc.state).toEqual(new AuthenticationAuthenticated(other)));
    await vi.waitFor(() => expect(first.home.authenticationBloc.state).toBeInstanceOf(AuthenticationUnauthenticated));
    expect(first.home.qvAcclistBloc.state).toBeInstanceOf(AcclistStateEmpty);
    // A sign-out that this window sends late (its inactivity timer) is no sign-out of the other customer.
    first.home.authenticationBloc.add(new LoggedOut());
    await settle();
    // The whole stored session is compared, so a late sign-out that removed or altered any part of
    // it would show.
    expect((await second.userRepository.getToken())!.toJson()).toEqual(other.toJson());
    expect(second.home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated);
  });

  it('a renewal in the other window keeps this one signed in, reading the renewed tokens from the store', async () => {
    const { first, second, login } = await twoWindows();
    // Kept to compare by identity below: toBe fails even if the home signs in again with an equal
    // state.
    const state = first.home.authenticationBloc.state;
    await second.home.qvTokenRenewed(new RenewedTokenModel(true, new RenewedToken('renewed-access', 'renewed-refresh')));
    await settle();
    expect(first.home.authenticationBloc.state).toBe(state);
    expect(first.of('showFrontPage')).toEqual([]);
    // Read through the first window's repository, which took no part in the renewal, so the new
    // tokens can only have come from the shared store.
    const stored = (await first.userRepository.getToken())!;
    expect([stored.accessToken, stored.refreshToken, stored.lastActiveDate]).toEqual(['renewed-access', 'renewed-refresh', login.lastActiveDate]);
  });
});

describe('push messages', () => {
  const general = pushMessage({ type: 'GENERAL', title: 'Мэдэгдэл', body: 'Сайн уу' }, { title: 'Мэдэгдэл', body: 'Сайн уу', android: true });
  // This message has no type, only an amount and a req_id beside its texts, and must still lead to
  // the money-request sheet.
  const request = pushMessage({ title: 'Мөнгө', body: 'Хүсэлт', amount: '5000', req_id: '7' }, { title: 'Мөнгө', body: 'Хүсэлт', android: false });

  it('shows a general notice and its local notification in the foreground', async () => {
    const { push, notifications, of } = await started();
    push.emitMessage(general);
    // There is no wait after the message, so both the sheet and the local notification have to
    // come within the same synchronous call.
    expect(of('showNotificationSheet')).toHaveLength(1);
    expect(notifications.shown).toEqual([expect.objectContaining({ title: 'Мэдэгдэл', channelId: 'channelId' })]);
  });

  it('ignores a foreground message without a notification part', async () => {
    const { push, of, notifications } = await started();
    // The title and body are in the data part only. Without the second argument there is no
    // notification part, and the type GENERAL alone must not open a sheet.
    push.emitMessage(pushMessage({ type: 'GENERAL', title: 't', body: 'b' }));
    expect(of('showNotificationSheet')).toEqual([]);
    expect(notifications.shown).toEqual([]);
  });

  it('opens a money request only while signed in, with the stored transaction-password method', async () => {
    const { home, push, of, storage } = await started();
    // The same message is sent twice, first while signed out. The later count of one therefore
    // also shows that the first wasn't kept and opened after the sign-in.
    push.emitMessage(request);
    await settle();
    expect(of('showMoneyRequestSheet')).toEqual([]);
    // Written straight into the store before the message arrives, so the value passed to the sheet
    // must have been read from there.
    storage.values.set('txnpwdMethod', '4_DIGIT_CODE');
    home.authenticationBloc.add(new LoggedIn(await signedInSession(), 'demo'));
    await vi.waitFor(() => expect(home.signedIn).toBe(true));
    push.emitOpened(request);
    await vi.waitFor(() => expect(of('showMoneyRequestSheet')).toHaveLength(1));
    expect(of('showMoneyRequestSheet')[0]![1]).toBe('4_DIGIT_CODE');
  });

  it('stores the registration token', async () => {
    const { storage, push } = await started();
    // The token is stored without any event from the test; the start does it, and the wait in the
    // start helper gives it time.
    expect(storage.values.get('fcmToken')).toBe(await push.getToken());
  });
});

describe('deep links', () => {
  it('keeps a link that came before sign-in and opens its screen once signed in', async () => {
    // The wait before deep links is 0 here, so by the next line the link has had its chance to
    // open and only the missing sign-in holds it back.
    const { home, of } = await started({ initialLink: new URL('zovaruve://oru?qPay_QRcode=x') });
    expect(of('openDeepLinkScreen')).toEqual([]);
    home.authenticationBloc.add(new LoggedIn(await signedInSession(), 'demo'));
    await vi.waitFor(() => expect(of('openDeepLinkScreen')).toHaveLength(1));
    expect(of('openDeepLinkScreen')[0]![0]).toBe('QpayScanInfo');
  });

  it('clears an e-shop link itself once dispatched', async () => {
    const { home, of } = await started({ initialLink: new URL('zovaruve://oru?shop=1') });
    home.authenticationBloc.add(new LoggedIn(await signedInSession(), 'demo'));
    await vi.waitFor(() => expect(of('openDeepLinkScreen')).toHaveLength(1));
    // The test sends no EmptyDeeplink, so the empty state can only come from the home.
    await vi.waitFor(() => expect(home.deeplinkBloc.state).toBeInstanceOf(DeeplinkEmpty));
  });

  it('opens nothing while the two-factor code is owed, and the link once it is accepted', async () => {
    const { home, of } = await started({ initialLink: new URL('zovaruve://oru?tPoint=1') });
    home.authenticationBloc.add(new LoggedIn(await signedInSession('demo2fa'), 'demo2fa'));
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    // Being authenticated is not enough while a code is owed; the wait would let a link that
    // ignores the gate open its screen.
    await settle();
    expect(of('openDeepLinkScreen')).toEqual([]);
    home.twoFactorGate.pass((home.authenticationBloc.state as AuthenticationAuthenticated).login);
    // Read right after the pass, without a wait: the gate's answer must open the kept link
    // synchronously, and only once.
    expect(of('openDeepLinkScreen').map((a) => a[0])).toEqual(['QpayWallet']);
  });

  it('opens a link handed over before the start wait ends only once, though its screen cleared it', async () => {
    const storage = new MemorySecureStorage();
    await new UserRepository(storage).setToken(await signedInSession());
    // With 200 ms the start wait is still meant to be running when the link is handed over, as the
    // helper itself waits 50 ms.
    const { home, deepLinks, of } = await started({ storage, deepLinkDelayMs: 200 });
    await vi.waitFor(() => expect(home.authenticationBloc.state).toBeInstanceOf(AuthenticationAuthenticated));
    deepLinks.handOver('zovaruve://oru?tPoint=1');
    await vi.waitFor(() => expect(of('openDeepLinkScreen')).toHaveLength(1));
    // Plays the part of the opened screen, which clears the link. The home must not take the empty
    // state for a reason to open it again.
    home.deeplinkBloc.add(new EmptyDeeplink());
    // 300 ms outlasts the 200 ms start wait, so a second opening at its end would be counted.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(of('openDeepLinkScreen')).toHaveLength(1);
  });
});

describe('the version check', () => {
  // The last row's check rejects. The home has to swallow that, as a failed check must neither
  // show a dialog nor stop the start.
  it.each<[string, VersionChecker, number]>([
    ['an update', { status: async () => status(true) }, 1],
    ['no update', { status: async () => status(false) }, 0],
    ['a failing check', { status: async () => Promise.reject(new Error('offline')) }, 0],
  ])('with %s shows the dialog %i times', async (_, version, dialogs) => {
    const { of } = await started({ version });
    expect(of('showUpdateDialog')).toHaveLength(dialogs);
  });
});

describe('the quick balance', () => {
  it('does nothing while a session is stored; otherwise shows the balance of the stored refresh token', async () => {
    const login = await signedInSession();
    const storage = new MemorySecureStorage();
    const repo = new UserRepository(storage);
    // Stored under its own key besides the session, so that it's still there for the quick balance
    // once the session is deleted.
    await repo.setRefreshToken(login.refreshToken);
    await repo.setToken(login);
    const { home, of } = await started({ storage });
    // The start with a stored session sends requests of its own; they are cleared away so that the
    // log shows only what the tap causes.
    await testSandbox.control.clearLog();
    await home.onTapQuickBalance();
    expect(await testSandbox.control.paths()).toEqual([]);
    // Only the session goes. The refresh token under its own key stays, and the second tap depends
    // on it.
    await repo.deleteToken();
    await home.onTapQuickBalance();
    await vi.waitFor(() => expect(of('showQuickBalanceSheet')).toHaveLength(1));
    // The exact list shows that the balance takes a single request, with no sign-in or renewal
    // before it.
    expect(await testSandbox.control.paths()).toEqual(['/quickbalance/get']);
  });
});

describe('disposing', () => {
  it('closes every app-level holder', async () => {
    const { home } = await started();
    // The holders are found among the home's own properties by class, so a new one kept in a field
    // is covered without being named here.
    const holders = Object.values(home).filter((value): value is Bloc<object, unknown> => value instanceof Bloc);
    // The count guards the check below, which an empty or shortened list would pass. It has to be
    // changed along with the number of holders the home keeps.
    expect(holders).toHaveLength(15);
    await home.dispose();
    expect(holders.filter((holder) => !holder.isClosed)).toEqual([]);
  });
});
