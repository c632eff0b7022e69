import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { DeeplinkBloc } from '@app/blocs/deeplink_bloc/deeplink_bloc';
import { takeLinkOnOpen } from '@app/blocs/deeplink_bloc/take_link';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QpayWalletProps } from './qpay_wallet';

const QpayWallet = lazyNamed(() => import('./qpay_wallet'), 'QpayWallet');

export type QpayWalletValues = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'userRepository' | 'qvAcclistBloc' | 'qvLoginBloc' | 'touchIdBloc'> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey' | 'onChangeLanguage'>> &
  Pick<QpayWalletProps, 'biometric' | 'location' | 'isAndroid'> & {
    /** Opened with a link, the wallet takes it once it shows. */
    readonly deeplinkBloc?: DeeplinkBloc;
    /** The link it was opened with. */
    readonly uri?: URL;
  };

/** The card wallet; the menu tag "WALLET" names its route "QPayWallet". */
export function qpayWalletRoute(values: QpayWalletValues): RouteConfig {
  const takeLink = takeLinkOnOpen(values.deeplinkBloc);
  return {
    kind: 'page',
    build: () => (
      <QpayWallet
        qvRepository={values.qvRepository}
        authenticationBloc={values.authenticationBloc}
        userRepository={values.userRepository}
        qvLoginBloc={values.qvLoginBloc}
        scaffoldKey={values.scaffoldKey}
        onChangeLanguage={values.onChangeLanguage}
        biometric={values.biometric}
        location={values.location}
        isAndroid={values.isAndroid}
        uri={values.uri}
        onOpen={takeLink}
      />
    ),
  };
}

// The wallet's first request goes out as it opens: the table of its endpoints loads with its code.
qpayWalletRoute.preload = () => Promise.all([QpayWallet.preload(), import('@qv/qpay/qpay_wallet_endpoints').catch(() => undefined)]).then(() => undefined);
