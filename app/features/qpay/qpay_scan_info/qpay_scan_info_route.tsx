import type { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { DeeplinkBloc } from '@app/blocs/deeplink_bloc/deeplink_bloc';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { LoginWidgetValues } from '@app/features/login/login_widget/login_widget_route';

const QpayScanInfo = lazyNamed(() => import('./qpay_scan_info'), 'QpayScanInfo');

/** What the scanner (a request) or the deep-link dispatch (a link) hands the merchant information step. */
export type QpayScanInfoValues = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc' | 'authenticationBloc' | 'qvLoginBloc'
> &
  Partial<Pick<LoginWidgetValues, 'biometric' | 'location' | 'isAndroid'>> & {
    /** The scanner's request: the code as read. */
    readonly request?: QpayRequest | null;
    readonly menuItemsBloc?: AppLevelObjects['menuItemsBloc'];
    /** Opened with a link, the step takes it once it has it. */
    readonly deeplinkBloc?: DeeplinkBloc;
    readonly touchIdBloc?: AppLevelObjects['touchIdBloc'];
    /** The link it was opened with: its "qPay_QRcode" is the code. */
    readonly uri?: URL;
  };

/** The merchant information step: the merchant's page, its items to choose from, and the way to the confirmation. */
export function qpayScanInfoRoute(values: QpayScanInfoValues): RouteConfig {
  return { kind: 'page', build: () => <QpayScanInfo {...values} /> };
}

qpayScanInfoRoute.preload = QpayScanInfo.preload;
