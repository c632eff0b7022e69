import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const QpayResult = lazyNamed(() => import('./qpay_result'), 'QpayResult');

export type QpayResultValues = Pick<
  AppLevelObjects,
  'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & {
  /** The payment went through. */
  readonly success: boolean;
  /** The server's message, or the connection-failure text; empty when there is none. */
  readonly message: string;
  readonly amount: number;
  /** Shown after the amount. */
  readonly currCode: string;
  /** Success only, as the rest. */
  readonly description?: string | null;
  readonly bankName?: string | null;
  readonly receivedAccount?: string | null;
  readonly recipientName?: string | null;
  readonly merchantLogoUrl?: string | null;
};

/** A payment's outcome. Back is refused after a success; after a failure it returns to the confirmation. */
export function qpayResultRoute(values: QpayResultValues): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, canPop: () => !values.success, build: () => <QpayResult {...values} /> };
}

qpayResultRoute.preload = QpayResult.preload;
