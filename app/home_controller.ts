import type { Login } from '@qv/models/login';
import type { RenewedTokenModel } from '@qv/models/renewed_token_model';
import { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { LoginStateLoggedOut } from '@qv/login/qv_login_bloc/qv_login_state';
import { LogoutClicked } from '@qv/login/qv_login_bloc/qv_login_event';
import { QvRenewTokenBloc } from '@qv/core/qv_renew_token_bloc/qv_renew_token_bloc';
import { RenewTokenStateError, RenewTokenStateSuccess } from '@qv/core/qv_renew_token_bloc/qv_renew_token_state';
import type { QvRepository } from '@qv/qv_repository';
import { QvAcclistBloc } from '@qv/accounts/qv_acclist_bloc/qv_acclist_bloc';
import { AcclistEmpty, AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { QvCurrenciesBloc } from '@qv/transfers/qv_currencies_bloc/qv_currencies_bloc';
import { QvCustomerFavoriteBloc } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_bloc';
import { CustomerFavoriteEmpty } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { QvCustomerRecentBloc } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_bloc';
import { CustomerRecentEmpty } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import { EmployeesMoneyResponseBloc } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_bloc';
import { EmployeesMoneyResponseEmpty } from '@qv/staff/qv_employees_money_response_bloc/qv_employees_money_response_event';
import type { QuickBalance } from '@qv/settings/models/quickbalance';
import { QvQuickBalanceGetBloc } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_bloc';
import { QuickBalanceGetEmpty, QuickBalanceGetRequested } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_event';
import { QuickBalanceGetStateSuccess } from '@qv/settings/qv_quickbalance_get_bloc/qv_quickbalance_get_state';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionEmpty } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import { AuthenticationBloc } from './blocs/authentication_bloc/authentication_bloc';
import { AppStarted, LoggedOut } from './blocs/authentication_bloc/authentication_event';
import { AuthenticationAuthenticated, AuthenticationLoading, AuthenticationUnauthenticated, type AuthenticationState } from './blocs/authentication_bloc/authentication_state';
import { DeeplinkBloc } from './blocs/deeplink_bloc/deeplink_bloc';
import { EmptyDeeplink, InitDeeplink } from './blocs/deeplink_bloc/deeplink_event';
import { DeeplinkInited } from './blocs/deeplink_bloc/deeplink_state';
import { MenuItemsBloc } from './blocs/menu_item_bloc/menu_item_bloc';
import { QuickbalanceBloc } from './blocs/quickbalance_bloc/quickbalance_bloc';
import { InitQuickbalance } from './blocs/quickbalance_bloc/quickbalance_event';
import { QuicktxnBloc } from './blocs/quick_txn_bloc/quick_txn_bloc';
import { InitQuicktxn } from './blocs/quick_txn_bloc/quick_txn_event';
import type { ThemeBloc } from './blocs/theme_bloc/theme_bloc';
import { InitTheme } from './blocs/theme_bloc/theme_event';
import { TouchIdBloc } from './blocs/touchid_bloc/touchid_bloc';
import { TwoFactorGate } from './blocs/two_factor_gate';
import type { DeepLinks } from './platform/deep_links';
import { notificationId, type LocalNotifications, type PushMessage, type PushMessaging } from './platform/push_messaging';
import type { VersionChecker, VersionStatus } from './platform/version_check';
import { deepLinkTarget, type DeepLinkTarget } from './deep_link_target';
import { PushNotificationMessage } from './push_notification_message';
import type { UserRepository } from './repository/user_repository';

/** What the home shows; the view implements it over the navigator. */
export interface HomeUi {
  showNotificationSheet(message: PushNotificationMessage): void;
  showMoneyRequestSheet(message: PushNotificationMessage, txnpwdMethod: string): void;
  showQuickBalanceSheet(quickBalance: QuickBalance): void;
  showUpdateDialog(status: VersionStatus): void;
  /** Opens the screen of a link, replacing every route above the first. */
  openDeepLinkScreen(target: DeepLinkTarget, link: URL): void;
  openQuickTransaction(): void;
  /** Brings the two-factor page (on the first route) to the top: every route above the first goes. */
  showTwoFactorPage(): void;
  /** Brings the front page back: every route above the first goes. */
  showFrontPage(): void;
  /** Tells the customer that the server has ended the session (its message, or the app's own when it gave none). */
  showSessionEnded(message: string | null): void;
}

export interface HomeServices {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  themeBloc: ThemeBloc;
  pushMessaging: PushMessaging;
  localNotifications: LocalNotifications;
  deepLinks: DeepLinks;
  versionChecker: VersionChecker;
  twoFactorGate?: TwoFactorGate;
  deepLinkDelayMs?: number;
}

/** The home's state: the app-level holders in their order, and what the home does with them. */
export class HomeController {
  readonly qvRepository: QvRepository;
  readonly qvLoginBloc: QvLoginBloc;
  readonly qvAcclistBloc: QvAcclistBloc;
  readonly qvRecentTransactionBloc: QvRecentTransactionBloc;
  readonly qvCustomerRecentBloc: QvCustomerRecentBloc;
  readonly qvCustomerFavoriteBloc: QvCustomerFavoriteBloc;
  readonly qvCurrenciesBloc: QvCurrenciesBloc;
  readonly employeesMoneyResponseBloc: EmployeesMoneyResponseBloc;
  readonly authenticationBloc: AuthenticationBloc;
  readonly qvRenewTokenBloc: QvRenewTokenBloc;
  readonly qvQuickBalanceGetBloc: QvQuickBalanceGetBloc;
  readonly touchIdBloc: TouchIdBloc;
  readonly quickbalanceBloc: QuickbalanceBloc;
  readonly menuItemsBloc: MenuItemsBloc;
  readonly quicktxnBloc: QuicktxnBloc;
  readonly deeplinkBloc: DeeplinkBloc;
  readonly twoFactorGate: TwoFactorGate;

  signedIn = false;
  txnpwdMethod = '';
  latestLink: URL | null = null;
  /** The last link whose screen was opened; the start timer must not open it a second time. */
  private dispatchedLink: string | null = null;
  private readonly cleanups: (() => void)[] = [];
  /**
   * The app-level holders in their order of creation, which is also their order of closing; those
   * that carry a customer's data with the event that empties them.
   */
  private readonly holders: { close(): Promise<void>; empty?: () => void }[] = [];
  /** The session the home last saw signed in, until it ends. */
  private session: Login | null = null;
  /** The session whose refusal by the server is being turned into its end, so that it ends once. */
  private refusedSession: Login | null = null;
  private ui: HomeUi | null = null;
  private disposed = false;

  constructor(private readonly services: HomeServices) {
    const { qvRepository, userRepository } = services;
    this.qvRepository = qvRepository;
    this.twoFactorGate = services.twoFactorGate ?? new TwoFactorGate();
    // Links may arrive before the holders below exist; they are read once they do.
    this.cleanups.push(services.deepLinks.onLink((link) => this.linkArrived(link)));
    void services.deepLinks
      .getInitialLink()
      .then((link) => {
        this.latestLink = link;
      })
      .catch(() => {
        this.latestLink = null;
      });

    const hold = <B extends { close(): Promise<void> }>(holder: B, empty?: (holder: B) => void): B => {
      this.holders.push({ close: () => holder.close(), empty: empty && (() => empty(holder)) });
      return holder;
    };
    this.qvLoginBloc = hold(new QvLoginBloc(qvRepository));
    this.qvAcclistBloc = hold(new QvAcclistBloc(qvRepository), (b) => b.add(new AcclistEmpty()));
    this.qvRecentTransactionBloc = hold(new QvRecentTransactionBloc(qvRepository), (b) => b.add(new RecentTransactionEmpty()));
    this.qvCustomerRecentBloc = hold(new QvCustomerRecentBloc(qvRepository), (b) => b.add(new CustomerRecentEmpty()));
    this.qvCustomerFavoriteBloc = hold(new QvCustomerFavoriteBloc(qvRepository), (b) => b.add(new CustomerFavoriteEmpty()));
    this.qvCurrenciesBloc = hold(new QvCurrenciesBloc(qvRepository));
    this.employeesMoneyResponseBloc = hold(new EmployeesMoneyResponseBloc(qvRepository), (b) => b.add(new EmployeesMoneyResponseEmpty()));
    this.authenticationBloc = hold(new AuthenticationBloc(userRepository, this.qvLoginBloc));
    this.authenticationBloc.add(new AppStarted());
    this.qvRenewTokenBloc = hold(new QvRenewTokenBloc(qvRepository));
    qvRepository.qvClient.qvRenewTokenBloc = this.qvRenewTokenBloc;
    this.qvQuickBalanceGetBloc = hold(new QvQuickBalanceGetBloc(qvRepository), (b) => b.add(new QuickBalanceGetEmpty()));
    this.touchIdBloc = hold(new TouchIdBloc(userRepository));
    this.quickbalanceBloc = hold(new QuickbalanceBloc(userRepository));
    this.menuItemsBloc = hold(new MenuItemsBloc(userRepository));
    this.quicktxnBloc = hold(new QuicktxnBloc(userRepository));
    this.deeplinkBloc = hold(new DeeplinkBloc());
    this.listen();
  }

  /** The start steps that need the view: run once it is mounted. */
  start(ui: HomeUi): void {
    this.ui = ui;
    const { userRepository, themeBloc } = this.services;
    this.quickbalanceBloc.add(new InitQuickbalance());
    this.quicktxnBloc.add(new InitQuicktxn());
    themeBloc.add(new InitTheme());
    void this.loadAccountList();
    const timer = setTimeout(() => {
      if (this.latestLink && this.latestLink.href !== this.dispatchedLink) this.deeplinkBloc.add(new InitDeeplink(this.latestLink));
    }, this.services.deepLinkDelayMs ?? 2000);
    this.cleanups.push(() => clearTimeout(timer));
    void this.startPush(userRepository);
    void this.checkVersion();
  }

  private listen(): void {
    const on = <S>(bloc: { subscribe(l: (s: S) => void): () => void }, listener: (s: S) => void) =>
      this.cleanups.push(bloc.subscribe(listener));
    on(this.qvQuickBalanceGetBloc, (state) => {
      if (state instanceof QuickBalanceGetStateSuccess) this.ui?.showQuickBalanceSheet(state.model.data);
    });
    on(this.qvLoginBloc, (state) => {
      if (state instanceof LoginStateLoggedOut) {
        this.authenticationBloc.add(new LoggedOut());
        this.signedIn = false;
        this.endSession();
      }
    });
    on(this.qvRenewTokenBloc, (state) => {
      if (state instanceof RenewTokenStateSuccess) void this.qvTokenRenewed(state.model);
      if (state instanceof RenewTokenStateError) this.sessionRefused(state.message);
    });
    on(this.authenticationBloc, (state) => {
      // A sign-in while a session is still open (its stored copy went without a sign-out, as in
      // another tab): nothing of the previous customer outlives it.
      if (state instanceof AuthenticationLoading && this.session !== null) this.endSession();
      // Ended by another window: its screens and data go, and the front page shows.
      if (state instanceof AuthenticationUnauthenticated && this.session !== null) {
        this.signedIn = false;
        this.endSession();
        this.ui?.showFrontPage();
      }
      if (state instanceof AuthenticationAuthenticated) {
        this.session = state.login;
        this.signedIn = true;
        if (this.twoFactorGate.owes(state.login)) this.ui?.showTwoFactorPage();
        this.dispatchPendingLink();
      }
    });
    on(this.deeplinkBloc, (state) => {
      if (state instanceof DeeplinkInited) this.dispatchPendingLink();
    });
    this.cleanups.push(this.twoFactorGate.onPass(() => this.dispatchPendingLink()));
  }

  /** Every holder of customer data emptied, in the order of the list, and no session past its code. */
  private endSession(): void {
    this.session = null;
    this.twoFactorGate.reset();
    for (const { empty } of this.holders) empty?.();
  }

  /** The server refused the session's tokens: the customer hears why, and the session ends by the one road of a sign-out. */
  private sessionRefused(message: string | null): void {
    const state = this.authenticationBloc.state;
    if (!(state instanceof AuthenticationAuthenticated) || this.refusedSession === state.login) return;
    this.refusedSession = state.login;
    this.ui?.showFrontPage();
    this.ui?.showSessionEnded(message);
    this.qvLoginBloc.add(new LogoutClicked());
  }

  private linkArrived(link: URL): void {
    this.deeplinkBloc?.add(new InitDeeplink(link));
    this.latestLink = link;
  }

  /** The session that signed-in work may use now: none while the two-factor code is owed. */
  private usableSession(): Login | null {
    const state = this.authenticationBloc.state;
    if (!(state instanceof AuthenticationAuthenticated)) return null;
    return this.twoFactorGate.owes(state.login) ? null : state.login;
  }

  private dispatchPendingLink(): void {
    const pending = this.deeplinkBloc.state;
    if (pending instanceof DeeplinkInited && this.usableSession()) this.checkDeepLink(pending.dlUri);
  }

  checkDeepLink(link: URL): void {
    const target = deepLinkTarget(link);
    this.dispatchedLink = link.href;
    this.ui?.openDeepLinkScreen(target, link);
    if (target === 'EshopTransfer') this.deeplinkBloc.add(new EmptyDeeplink());
  }

  /** With the session that the start-up check found alive: an expired one sends nothing, not even a renewal. */
  private async loadAccountList(): Promise<void> {
    const login = await this.judgedSession();
    const langCode = await this.services.userRepository.getLocale();
    if (login && !this.twoFactorGate.owes(login) && !this.disposed) this.qvAcclistBloc.add(new AcclistInit(login, langCode));
  }

  /** The stored session once the start-up check has judged it: the restored one, or null. */
  private judgedSession(): Promise<Login | null> {
    return new Promise((resolve) => {
      const judged = (state: AuthenticationState): boolean => {
        if (state instanceof AuthenticationAuthenticated) resolve(state.login);
        else if (state instanceof AuthenticationUnauthenticated) resolve(null);
        else return false;
        return true;
      };
      if (judged(this.authenticationBloc.state)) return;
      const stop = this.authenticationBloc.subscribe((state) => {
        if (judged(state)) stop();
      });
      this.cleanups.push(() => {
        stop();
        resolve(null);
      });
    });
  }

  /** Writes a renewed token pair into the stored session; its last-active time stays. */
  async qvTokenRenewed(model: RenewedTokenModel): Promise<void> {
    const { userRepository } = this.services;
    const { accessToken, refreshToken } = model.data;
    if (!accessToken || !refreshToken) return;
    const login = await userRepository.getToken().catch(() => null);
    if (!login) return;
    const renewed = login.copyWith({ accessToken, refreshToken });
    await userRepository.setToken(renewed);
    await userRepository.setRefreshToken(renewed.refreshToken);
  }

  async onTapQuickBalance(): Promise<void> {
    const { userRepository } = this.services;
    if (await userRepository.getToken().catch(() => null)) return;
    const langCode = await userRepository.getLocale();
    const refreshToken = await userRepository.getRefreshToken();
    if (refreshToken) this.qvQuickBalanceGetBloc.add(new QuickBalanceGetRequested(langCode, refreshToken));
  }

  onTapQuickTransaction(): void {
    this.ui?.openQuickTransaction();
  }

  // Push messages

  private async startPush(userRepository: UserRepository): Promise<void> {
    const { pushMessaging, localNotifications } = this.services;
    void pushMessaging.requestPermission().catch(() => undefined);
    void pushMessaging.subscribeToTopic('all').catch(() => undefined);
    void pushMessaging
      .getToken()
      .then((token) => userRepository.setFcmToken(token))
      .catch(() => undefined);
    this.cleanups.push(
      pushMessaging.onMessage((message) => {
        if (!message.notification) return;
        if (message.notification.android) {
          void localNotifications.show(notificationId(message), message.notification.title, message.notification.body, {
            id: 'channelId',
            name: 'channelName',
            description: 'channelDescription',
          });
        }
        this.handleMessage(message);
      }),
    );
    this.cleanups.push(pushMessaging.onMessageOpenedApp((message) => this.handleMessage(message)));
    const initial = await pushMessaging.getInitialMessage().catch(() => null);
    if (initial?.notification?.title && initial.notification.body) this.handleMessage(initial);
  }

  async getTxnpwdMethodChanged(): Promise<string> {
    this.txnpwdMethod = (await this.services.userRepository.getTxnpwdMethod()) ?? '';
    return this.txnpwdMethod;
  }

  handleMessage(message: PushMessage): void {
    const method = this.getTxnpwdMethodChanged();
    const record = PushNotificationMessage.fromData(message.data);
    if (record.type === 'GENERAL') {
      this.ui?.showNotificationSheet(record);
    } else if (this.signedIn && this.usableSession()) {
      void method.then((txnpwdMethod) => {
        if (this.signedIn && this.usableSession()) this.ui?.showMoneyRequestSheet(record, txnpwdMethod);
      });
    }
  }

  private async checkVersion(): Promise<void> {
    try {
      const status = await this.services.versionChecker.status();
      if (status.canUpdate) this.ui?.showUpdateDialog(status);
    } catch {
      // The version check never shows an error.
    }
  }

  async dispose(): Promise<void> {
    this.disposed = true;
    for (const cleanup of this.cleanups.splice(0)) cleanup();
    await Promise.all(this.holders.map((holder) => holder.close()));
  }
}
