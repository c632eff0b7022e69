/*
 * Opens the recovery page as a lazily loaded route and lets callers fetch its code ahead of time.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TxnPasswordRecoverProps } from './txn_password_recover';

const TxnPasswordRecover = lazyNamed(() => import('./txn_password_recover'), 'TxnPasswordRecover');

/** The recovery of the transaction password, opened from the settings' security section. */
export function txnPasswordRecoverRoute(values: TxnPasswordRecoverProps): RouteConfig {
  return { kind: 'page', build: () => <TxnPasswordRecover {...values} /> };
}

// A failed endpoints import is swallowed and does not fail the preload; a failed page import still
// does.
txnPasswordRecoverRoute.preload = () => Promise.all([TxnPasswordRecover.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
