import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { TicketBankinPassProps } from './ticket_bankin_pass';

const TicketBankinPass = lazyNamed(() => import('./ticket_bankin_pass'), 'TicketBankinPass');

export type TicketBankinPassValues = Omit<TicketBankinPassProps, 'sendGuard'>;

/** The password step of a deal request, a page named "ticket_bankin_pass"; back is refused from the send on. */
export function ticketBankinPassRoute(values: TicketBankinPassValues): RouteConfig {
  const sendGuard: SendGuard = { sending: false };
  return {
    kind: 'page',
    name: 'ticket_bankin_pass',
    canPop: () => !sendGuard.sending,
    build: () => <TicketBankinPass {...values} sendGuard={sendGuard} />,
  };
}

ticketBankinPassRoute.preload = TicketBankinPass.preload;
