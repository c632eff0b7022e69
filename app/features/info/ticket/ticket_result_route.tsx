import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TicketResultProps } from './ticket_result';

const TicketResult = lazyNamed(() => import('./ticket_result'), 'TicketResult');

/** The answer to a deal request, an unnamed page that rises from the bottom. */
export function ticketResultRoute(values: TicketResultProps): RouteConfig {
  return { kind: 'page', fullscreenDialog: true, build: () => <TicketResult {...values} /> };
}

ticketResultRoute.preload = TicketResult.preload;
