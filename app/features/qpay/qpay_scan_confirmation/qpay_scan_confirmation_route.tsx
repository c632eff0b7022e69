import type { QpayModel } from '@qv/qpay/models/qpay_model';
import type { QpayRequest } from '@qv/qpay/models/request/qpay_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';

const QpayScanConfirmation = lazyNamed(() => import('./qpay_scan_confirmation'), 'QpayScanConfirmation');

/** What the scanner and the information step hand the confirmation. */
export type QpayScanConfirmationValues = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & {
  /** The resolution's request: its code, and the linked item the customer chose, if any. */
  readonly request: QpayRequest;
  /** The server's reading of the code. */
  readonly model: QpayModel;
};

/** The payment's confirmation, a page without a name; back is refused from the send on, and after a success. */
export function qpayScanConfirmationRoute(values: QpayScanConfirmationValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !sendGuard.sending, build: () => <QpayScanConfirmation {...values} sendGuard={sendGuard} /> };
}

qpayScanConfirmationRoute.preload = QpayScanConfirmation.preload;
