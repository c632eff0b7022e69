/*
 * Opens the shared receiver list with its twin fixed to recentTwin.
 */
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ReceiverListProps } from '../saved_receivers/receiver_list';
import { receiverListRoute } from '../saved_receivers/receiver_list_route';
import { recentTwin } from '../saved_receivers/receiver_twin';

/**
 * The twin is left out because the route sets it itself.
 */
export type CustomerRecentValues = Omit<ReceiverListProps, 'twin'>;

/** `CustomerRecent`: the receivers paid lately, the front tab "RECENT". */
export function customerRecentRoute(values: CustomerRecentValues): RouteConfig {
  // The twin comes after the spread, so nothing in values can replace it.
  return receiverListRoute({ ...values, twin: recentTwin });
}

customerRecentRoute.preload = receiverListRoute.preload;
