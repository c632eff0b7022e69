/*
 * Builds the route of the close-account page and links its back action to the page through one
 * shared object: the page writes `mayLeave`, and `canPop` reads it.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { AccountCloseProps, LeaveGuard } from './account_close';

const AccountClose = lazyNamed(() => import('./account_close'), 'AccountClose');

export type AccountCloseValues = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvAcclistBloc'> &
  Pick<AccountCloseProps, 'account'>;

/** The close-account page; its route refuses the back action from the send until an error. */
export function accountCloseRoute(values: AccountCloseValues): RouteConfig {
  // Created per call, so two pushed pages never share a flag; it starts true because no request is
  // running yet.
  const leaveGuard: LeaveGuard = { mayLeave: true };
  return { kind: 'page', canPop: () => leaveGuard.mayLeave, build: () => <AccountClose {...values} leaveGuard={leaveGuard} /> };
}

accountCloseRoute.preload = AccountClose.preload;
