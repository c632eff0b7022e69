import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ReceiverDetailProps } from './receiver_detail';

const ReceiverDetail = lazyNamed(() => import('./receiver_detail'), 'ReceiverDetail');

/** A saved receiver's history and transfer form, on the route its twin names, which the result returns to. */
export function receiverDetailRoute(values: ReceiverDetailProps): RouteConfig {
  return { kind: 'page', name: values.twin.detailRouteName, build: () => <ReceiverDetail {...values} /> };
}

receiverDetailRoute.preload = ReceiverDetail.preload;
