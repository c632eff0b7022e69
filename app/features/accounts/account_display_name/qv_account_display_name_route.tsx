/*
 * Builds the page route for the display name form and loads its view through a dynamic import.
 * Just the view's prop type is imported statically, and that import is erased.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QvAccountDisplayNameProps } from './qv_account_display_name';

const QvAccountDisplayName = lazyNamed(() => import('./qv_account_display_name'), 'QvAccountDisplayName');

export type QvAccountDisplayNameValues = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvAcclistBloc'> &
  Pick<QvAccountDisplayNameProps, 'account'>;

/** One account's own display name. */
export function qvAccountDisplayNameRoute(values: QvAccountDisplayNameValues): RouteConfig {
  return { kind: 'page', build: () => <QvAccountDisplayName {...values} /> };
}

// Makes the view's preload reachable from the route function, so that callers need not import the
// view themselves.
qvAccountDisplayNameRoute.preload = QvAccountDisplayName.preload;
