import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ReceiverListProps } from './receiver_list';

const ReceiverList = lazyNamed(() => import('./receiver_list'), 'ReceiverList');

/** A list of saved receivers, as its twin sets it. */
export function receiverListRoute(values: ReceiverListProps): RouteConfig {
  return { kind: 'page', build: () => <ReceiverList {...values} /> };
}

// The list is drawn from the holders as it opens: its rows' screen loads with it.
receiverListRoute.preload = () => Promise.all([ReceiverList.preload(), import('@qv/receivers/receivers_endpoints').catch(() => undefined)]).then(() => undefined);
