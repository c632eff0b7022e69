import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ReceiverListProps } from '../saved_receivers/receiver_list';
import { receiverListRoute } from '../saved_receivers/receiver_list_route';
import { favoriteTwin } from '../saved_receivers/receiver_twin';

export type CustomerFavoriteValues = Omit<ReceiverListProps, 'twin'>;

/** `CustomerFavorite`: the favourite receivers, opened by the menu tag "FAVORITE"; a receiver can be taken off. */
export function customerFavoriteRoute(values: CustomerFavoriteValues): RouteConfig {
  return receiverListRoute({ ...values, twin: favoriteTwin });
}

customerFavoriteRoute.preload = receiverListRoute.preload;
