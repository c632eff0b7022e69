/*
 * Describes the registration's choice as a page route with code loaded on demand.
 */
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EbarimtRegisterProps } from './ebarimt_register';

const EbarimtRegister = lazyNamed(() => import('./ebarimt_register'), 'EbarimtRegister');

export function ebarimtRegisterRoute(values: EbarimtRegisterProps): RouteConfig {
  return { kind: 'page', name: 'E_BARIMT_REGISTER', build: () => <EbarimtRegister {...values} /> };
}

// The receipts list calls this when it mounts.
ebarimtRegisterRoute.preload = EbarimtRegister.preload;
