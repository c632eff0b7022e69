/*
 * Builds the navigator page for the wallet's placeholder screen, whose component is loaded on
 * demand. The link handler is made from the deeplink bloc when the route is made, and the page
 * hands it to the screen as onOpen. A preload on the route function lets a caller fetch the
 * screen's code before it pushes the route.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { DeeplinkBloc } from '@app/blocs/deeplink_bloc/deeplink_bloc';
import { takeLinkOnOpen } from '@app/blocs/deeplink_bloc/take_link';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayWalletPlaceholderProps } from './qpay_wallet_placeholder';

const QpayWalletPlaceholder = lazyNamed(() => import('./qpay_wallet_placeholder'), 'QpayWalletPlaceholder');

export type QpayWalletValues = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'userRepository' | 'qvAcclistBloc' | 'qvLoginBloc' | 'touchIdBloc'> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey' | 'onChangeLanguage'>> &
  Pick<QpayWalletPlaceholderProps, 'biometric' | 'location' | 'isAndroid'> & {
    /** Opened with a link, the wallet takes it once it shows. */
    readonly deeplinkBloc?: DeeplinkBloc;
    /** The link it was opened with. */
    readonly uri?: URL;
  };

/** The card wallet, until it is built. */
export function qpayWalletPlaceholderRoute(values: QpayWalletValues): RouteConfig {
  const { deeplinkBloc } = values;
  // Made once per route, outside build, so every run of build hands the screen the same function.
  const takeLink = takeLinkOnOpen(deeplinkBloc);
  return {
    kind: 'page',
    build: () => (
      <QpayWalletPlaceholder
        qvRepository={values.qvRepository}
        authenticationBloc={values.authenticationBloc}
        userRepository={values.userRepository}
        qvLoginBloc={values.qvLoginBloc}
        scaffoldKey={values.scaffoldKey}
        onChangeLanguage={values.onChangeLanguage}
        biometric={values.biometric}
        location={values.location}
        isAndroid={values.isAndroid}
        onOpen={takeLink}
      />
    ),
  };
}

// Sits on the function so that a caller can start the download without a static import of the
// screen, which would pull it into the caller's own chunk.
qpayWalletPlaceholderRoute.preload = QpayWalletPlaceholder.preload;
