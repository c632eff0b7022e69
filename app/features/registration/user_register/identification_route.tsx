import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { SignUpValues } from './sign_up_road';

const Identification = lazyNamed(() => import('./identification'), 'Identification');

/** The sign-up's first photo step, the front of the identity card. */
export function identificationRoute(values: SignUpValues): RouteConfig {
  return { kind: 'page', build: () => <Identification {...values} /> };
}

identificationRoute.preload = Identification.preload;
