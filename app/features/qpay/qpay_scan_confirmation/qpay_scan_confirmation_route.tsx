import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { QpayScanConfirmationProps } from './qpay_scan_confirmation';

const QpayScanConfirmation = lazyNamed(() => import('./qpay_scan_confirmation'), 'QpayScanConfirmation');

/** What the scanner and the information step hand the confirmation. */
export type QpayScanConfirmationValues = Omit<QpayScanConfirmationProps, 'sendGuard'>;

/** The payment's confirmation, a page without a name; back is refused from the send on, and after a success. */
export function qpayScanConfirmationRoute(values: QpayScanConfirmationValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !sendGuard.sending, build: () => <QpayScanConfirmation {...values} sendGuard={sendGuard} /> };
}

qpayScanConfirmationRoute.preload = QpayScanConfirmation.preload;
