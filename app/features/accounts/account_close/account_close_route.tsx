import { lazy } from 'react';
import type { RouteSpec } from '@app/components/navigator/qv_navigator';
import type { AccountCloseProps, LeaveGuard } from './account_close';

const AccountClose = lazy(() => import('./account_close').then((m) => ({ default: m.AccountClose })));

/** The close-account page; its route refuses the back action from the send until an error. */
export function accountCloseRoute(props: AccountCloseProps): RouteSpec {
  const leaveGuard: LeaveGuard = { mayLeave: true };
  return { kind: 'page', canPop: () => leaveGuard.mayLeave, build: () => <AccountClose {...props} leaveGuard={leaveGuard} /> };
}
