import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SmsSwitchOnProps } from './sms_switch_on';
import type { LeaveGuard } from './use_sms_switch_on_send';

const SmsSwitchOn = lazyNamed(() => import('./sms_switch_on'), 'SmsSwitchOn');

/** The SMS switch-on form, rising from below; its route refuses back while it sends and after an accepted answer. */
export function smsSwitchOnRoute(values: SmsSwitchOnProps): RouteConfig {
  const leaveGuard: LeaveGuard = { mayLeave: true };
  return { kind: 'page', fullscreenDialog: true, canPop: () => leaveGuard.mayLeave, build: () => <SmsSwitchOn {...values} leaveGuard={leaveGuard} /> };
}

smsSwitchOnRoute.preload = SmsSwitchOn.preload;
