import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const Qpay = lazyNamed(() => import('./qpay'), 'Qpay');

export type QpayValues = Pick<
  AppLevelObjects,
  | 'qvRepository'
  | 'qvAcclistBloc'
  | 'userRepository'
  | 'authenticationBloc'
  | 'qvCustomerRecentBloc'
  | 'qvCustomerFavoriteBloc'
  | 'qvLoginBloc'
  | 'touchIdBloc'
  | 'menuItemsBloc'
> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** The QPay screen: the scanner and the payment history; the menu tag "QPAY" names its route "Qpay". */
export function qpayRoute(values: QpayValues): RouteConfig {
  return { kind: 'page', build: () => <Qpay {...values} /> };
}

qpayRoute.preload = Qpay.preload;
