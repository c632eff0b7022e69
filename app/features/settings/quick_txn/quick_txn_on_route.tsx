/*
 * Builds the route for the switch-on form and loads the form's code lazily, with one guard object
 * linking the form's sending to the route's canPop.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { QuickTxnOnProps } from './quick_txn_on';

const QuickTxnOn = lazyNamed(() => import('./quick_txn_on'), 'QuickTxnOn');

/** The switch-on form, rising from below; back is refused while it sends. */
export function quickTxnOnRoute(values: Omit<QuickTxnOnProps, 'sendGuard'>): RouteConfig {
  // Made once per route, outside build, so repeated builds keep sharing the object that canPop
  // reads.
  const sendGuard: SendGuard = { sending: false };
  return { kind: 'page', fullscreenDialog: true, canPop: () => !sendGuard.sending, build: () => <QuickTxnOn {...values} sendGuard={sendGuard} /> };
}

quickTxnOnRoute.preload = QuickTxnOn.preload;
