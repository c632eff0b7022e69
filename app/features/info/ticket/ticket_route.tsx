import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { TicketProps } from './ticket';

const Ticket = lazyNamed(() => import('./ticket'), 'Ticket');

export type TicketValues = TicketProps;

/** The exchange deal requests, a page named "ticket", which the result of a request goes back to. */
export const ticketRouteName = 'ticket';

export function ticketRoute(values: TicketValues): RouteConfig {
  return { kind: 'page', name: ticketRouteName, build: () => <Ticket {...values} /> };
}

// The rates go out once an account is chosen: the table of the subsystem's endpoints loads with the screen's code.
ticketRoute.preload = () => Promise.all([Ticket.preload(), import('@qv/info/info_endpoints').catch(() => undefined)]).then(() => undefined);
