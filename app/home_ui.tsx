import { lazy, type ReactElement } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import type { AppServices } from './app_services';
import { EmptyDeeplink } from './blocs/deeplink_bloc/deeplink_event';
import type { QvNavigator } from './components/navigator/qv_navigator';
import { ComingSoonScreen } from './components/placeholder/coming_soon_screen';
import { QvAlertShow } from './components/qv_alert_show/qv_alert_show';
import { QuickBalanceSheet } from './components/quick_balance_sheet/quick_balance_sheet';
import { UpdateDialog } from './components/update_dialog/update_dialog';
import type { DeepLinkTarget } from './deep_link_target';
import { QvWidget } from './components/qv_widget/qv_widget';
import type { HomeController, HomeUi } from './home_controller';
import type { UserRepository } from './repository/user_repository';

const QpayWalletPlaceholder = lazy(() => import('./features/qpay/qpay_wallet/qpay_wallet_placeholder').then((m) => ({ default: m.QpayWalletPlaceholder })));

interface HomeUiDeps {
  qvRepository: QvRepository;
  userRepository: UserRepository;
  services: AppServices;
}

/** What the home shows, over the navigator. */
export function homeUi(navigator: QvNavigator, home: HomeController, deps: HomeUiDeps): HomeUi {
  const takeLink = () => home.deeplinkBloc.add(new EmptyDeeplink());
  // Every screen restarts the inactivity timer on a pointer-down.
  const screen = (name: string, onOpen?: () => void) => (
    <QvWidget authenticationBloc={home.authenticationBloc}>
      {/* The link screens still take their link, so that each link is handled once. */}
      <ComingSoonScreen title={name} onOpen={onOpen} />
    </QvWidget>
  );
  const linkScreens: Record<DeepLinkTarget, () => ReactElement> = {
    QpayScanInfo: () => screen('QpayScanInfo', takeLink),
    QpayWallet: () => (
      <QvWidget authenticationBloc={home.authenticationBloc}>
        <QpayWalletPlaceholder
          qvRepository={deps.qvRepository}
          authenticationBloc={home.authenticationBloc}
          userRepository={deps.userRepository}
          qvLoginBloc={home.qvLoginBloc}
          onOpen={takeLink}
        />
      </QvWidget>
    ),
    EshopTransfer: () => screen('EshopTransfer'),
  };
  return {
    showNotificationSheet(message) {
      void QvAlertShow.showBottomSheetNotification(navigator, { title: message.title, body: message.body, image: message.image });
    },
    showMoneyRequestSheet() {
      void navigator.push({ kind: 'sheet', name: 'EmployeesMoneyResponse', build: () => screen('EmployeesMoneyResponse') });
    },
    showQuickBalanceSheet(quickBalance) {
      void navigator.push({ kind: 'sheet', build: () => <QuickBalanceSheet quickBalance={quickBalance} /> });
    },
    showUpdateDialog(status) {
      void navigator.push({ kind: 'dialog', build: () => <UpdateDialog status={status} /> });
    },
    openDeepLinkScreen(target) {
      void navigator.pushAndRemoveUntil({ name: target, build: linkScreens[target] }, (_route, index) => index === 0);
    },
    openQuickTransaction() {
      void navigator.push({ name: 'quick_transfer', build: () => screen('QuickTransaction') });
    },
  };
}
