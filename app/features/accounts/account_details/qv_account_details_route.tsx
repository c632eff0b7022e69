/*
 * Builds the page route for one account's details and loads the view through a dynamic import. The
 * props come in as a type-only import, which is erased and so does not pull the view in.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { QvAccountDetailsProps } from './qv_account_details';

const QvAccountDetails = lazyNamed(() => import('./qv_account_details'), 'QvAccountDetails');

export type QvAccountDetailsValues = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'> &
  Pick<QvAccountDetailsProps, 'account'>;

/** One account's details. */
export function qvAccountDetailsRoute(values: QvAccountDetailsValues): RouteConfig {
  return { kind: 'page', build: () => <QvAccountDetails {...values} /> };
}

// Lets a caller that holds just the route function reach the view's preload.
qvAccountDetailsRoute.preload = QvAccountDetails.preload;
