import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import type { TuloIPOProps } from './tulo_ipo';

const TuloIPO = lazyNamed(() => import('./tulo_ipo'), 'TuloIPO');

export type TuloIPOValues = Omit<TuloIPOProps, 'guard'>;

/** The share order, opened by the menu tag "IPO" or shown as its tab; back does nothing while the order is on its way. */
export function tuloIpoRoute(values: TuloIPOValues): RouteConfig {
  const guard: SendGuard = { sending: false };
  return { kind: 'page', canPop: () => !guard.sending, build: () => <TuloIPO {...values} guard={guard} /> };
}

tuloIpoRoute.preload = TuloIPO.preload;
