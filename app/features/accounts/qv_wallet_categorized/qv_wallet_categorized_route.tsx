import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const QvWalletCategorized = lazyNamed(() => import('./qv_wallet_categorized'), 'QvWalletCategorized');

export type QvWalletCategorizedValues = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'>;

/** The finance overview: income and outgoings of a range, by day and by category. */
export function qvWalletCategorizedRoute(values: QvWalletCategorizedValues): RouteConfig {
  return { kind: 'page', build: () => <QvWalletCategorized {...values} /> };
}

qvWalletCategorizedRoute.preload = QvWalletCategorized.preload;
