import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { OpenAccountResultProps } from './open_account_result';

const OpenAccountResult = lazyNamed(() => import('./open_account_result'), 'OpenAccountResult');

/** The outcome of an opening or a purchase; back is refused, its button is the only way off. */
export function openAccountResultRoute(values: OpenAccountResultProps): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <OpenAccountResult {...values} /> };
}

openAccountResultRoute.preload = OpenAccountResult.preload;
