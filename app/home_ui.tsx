/*
 * Turns each request of the home controller into a push or pop on the navigator. `homeUi` takes
 * the state holders from the controller and the repositories from `deps`, builds a route from
 * them, and pushes it as a sheet, a dialog or a full screen. It creates no holders itself, so the
 * screens it opens share the controller's instances. The controller decides when something may
 * show; nothing here checks the session.
 */
import type { QvRepository } from '@qv/qv_repository';
import type { AppServices } from './app_services';
import type { QvNavigator, RouteConfig } from './components/navigator/qv_navigator';
import { MessageAlert } from './components/qv_alert_show/message_alert';
import { QvAlertShow } from './components/qv_alert_show/qv_alert_show';
import { QuickBalanceSheet } from './components/quick_balance_sheet/quick_balance_sheet';
import { UpdateDialog } from './components/update_dialog/update_dialog';
import type { DeepLinkTarget } from './deep_link_target';
import { QvWidget } from './components/qv_widget/qv_widget';
import type { HomeController, HomeUi } from './home_controller';
import { useQvLocalizations } from './localization/localizations_context';
import type { UserRepository } from './repository/user_repository';
import { screenRoute } from './screen_registry';

/**
 * Null, empty and blank messages all fall back to the app's own text: "  " trims to "" and gives
 * `sessionEnded`. Any other message is shown untrimmed, as received.
 */
function SessionEndedAlert({ message }: { message: string | null }) {
  const texts = useQvLocalizations();
  return <MessageAlert message={message?.trim() ? message : texts.str('sessionEnded')} />;
}

interface HomeUiDeps {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  services: AppServices;
}

/** What the home shows, over the navigator. */
export function homeUi(navigator: QvNavigator, home: HomeController, deps: HomeUiDeps): HomeUi {
  const { qvRepository, userRepository } = deps;
  const { authenticationBloc, qvLoginBloc, qvAcclistBloc, deeplinkBloc } = home;
  // Every screen restarts the inactivity timer on a pointer-down.
  const watched = (route: RouteConfig): RouteConfig => ({
    ...route,
    // `route` is the original config, so calling its `build` here doesn't recurse into this
    // replacement. The screen is still built only when the navigator calls `build`.
    build: () => <QvWidget authenticationBloc={authenticationBloc}>{route.build()}</QvWidget>,
  });
  // The link screens that get the deep-link holder take their link, so that each link is handled once.
  const linkScreens: Record<DeepLinkTarget, (uri: URL) => RouteConfig> = {
    QpayScanInfo: (uri) =>
      screenRoute('QpayScanInfo', {
        qvRepository,
        userRepository,
        qvAcclistBloc,
        qvCustomerRecentBloc: home.qvCustomerRecentBloc,
        qvCustomerFavoriteBloc: home.qvCustomerFavoriteBloc,
        authenticationBloc,
        qvLoginBloc,
        uri,
        touchIdBloc: home.touchIdBloc,
        deeplinkBloc,
      }),
    QpayWallet: (uri) =>
      screenRoute('QpayWallet', { qvRepository, authenticationBloc, deeplinkBloc, userRepository, qvAcclistBloc, qvLoginBloc, touchIdBloc: home.touchIdBloc, uri }),
    // This screen gets no `deeplinkBloc`, so it can't take the link itself;
    // `HomeController.checkDeepLink` empties the holder right after opening it.
    EshopTransfer: (uri) =>
      screenRoute('EshopTransfer', {
        uri,
        qvRepository,
        userRepository,
        qvAcclistBloc,
        qvCustomerRecentBloc: home.qvCustomerRecentBloc,
        qvCustomerFavoriteBloc: home.qvCustomerFavoriteBloc,
        qvRecentTransactionBloc: home.qvRecentTransactionBloc,
        authenticationBloc,
      }),
  };
  return {
    showNotificationSheet(message) {
      void QvAlertShow.showBottomSheetNotification(navigator, { title: message.title, body: message.body, image: message.image });
    },
    showMoneyRequestSheet(message, txnpwdMethod) {
      const sheet = screenRoute('EmployeesMoneyResponse', {
        amount: message.amount,
        authenticationBloc,
        qvAcclistBloc,
        qvLoginBloc,
        body: message.body,
        employeesMoneyResponseBloc: home.employeesMoneyResponseBloc,
        image: message.image,
        reqId: message.reqId,
        title: message.title,
        userRepository,
        txnpwdMethod,
      });
      // `kind` and `name` must follow the spread, so that they win over whatever the route from
      // `screenRoute` carries.
      void navigator.push({ ...watched(sheet), kind: 'sheet', name: 'EmployeesMoneyResponse' });
    },
    showQuickBalanceSheet(quickBalance) {
      // Pushed without `watched`: the controller requests a quick balance only when it finds no
      // stored session.
      void navigator.push({ kind: 'sheet', build: () => <QuickBalanceSheet quickBalance={quickBalance} /> });
    },
    showUpdateDialog(status) {
      void navigator.push({ kind: 'dialog', build: () => <UpdateDialog status={status} /> });
    },
    openDeepLinkScreen(target, link) {
      // A screen that names its own route (the e-shop payment's "eshop_transfer") keeps that name.
      const route = linkScreens[target](link);
      // The predicate keeps only the route at index 0, so with [first, A, B] open the stack
      // becomes [first, link screen].
      void navigator.pushAndRemoveUntil({ ...watched(route), name: route.name ?? target }, (_route, index) => index === 0);
    },
    showTwoFactorPage() {
      // The same pop as `showFrontPage`: the first route itself decides which page it displays.
      navigator.popUntil((_route, index) => index === 0);
    },
    showFrontPage() {
      navigator.popUntil((_route, index) => index === 0);
    },
    showSessionEnded(message) {
      // The controller calls `showFrontPage` before this; in the reverse order the pop would
      // remove the dialog too.
      void navigator.push({ kind: 'dialog', build: () => <SessionEndedAlert message={message} /> });
    },
    openQuickTransaction() {
      const quickTransaction = screenRoute('QuickTransaction', { qvRepository, userRepository, authenticationBloc, qvLoginBloc, quicktxnBloc: home.quicktxnBloc });
      void navigator.push({ ...watched(quickTransaction), name: 'quick_transfer' });
    },
  };
}
