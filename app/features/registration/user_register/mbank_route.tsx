import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';

const Mbank = lazyNamed(() => import('./mbank'), 'Mbank');

export type MbankValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'>;

/** Whether back may leave the screen: only while the form shows, never while sending or on a result. */
export interface MbankBackGuard {
  mayGoBack: boolean;
}

/** An internet-bank customer's mobile-bank registration, before sign-in. */
export function mbankRoute(values: MbankValues): RouteConfig {
  const guard: MbankBackGuard = { mayGoBack: true };
  return { kind: 'page', canPop: () => guard.mayGoBack, build: () => <Mbank {...values} guard={guard} /> };
}

mbankRoute.preload = () => Promise.all([Mbank.preload(), import('@qv/registration/registration_endpoints').catch(() => undefined)]).then(() => undefined);
