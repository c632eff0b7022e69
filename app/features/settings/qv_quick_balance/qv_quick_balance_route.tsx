import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QvQuickBalanceProps } from './qv_quick_balance';

const QvQuickBalance = lazyNamed(() => import('./qv_quick_balance'), 'QvQuickBalance');

/** The quick-balance switches, opened from the settings. */
export function qvQuickBalanceRoute(values: QvQuickBalanceProps): RouteConfig {
  return { kind: 'page', build: () => <QvQuickBalance {...values} /> };
}

// The list's request goes out as the page opens: the table of its endpoints loads with its code.
qvQuickBalanceRoute.preload = () => Promise.all([QvQuickBalance.preload(), import('@qv/settings/settings_signed_in_endpoints').catch(() => undefined)]).then(() => undefined);
