import { lazyNamed } from '@app/components/navigator/lazy_named';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { EMongoliaVerifyResultProps } from './e_mongolia_verify_result';

const EMongoliaVerifyResult = lazyNamed(() => import('./e_mongolia_verify_result'), 'EMongoliaVerifyResult');

/** The verification and its result; back is refused here, its buttons lead on. */
export function eMongoliaVerifyResultRoute(values: EMongoliaVerifyResultProps): RouteConfig {
  return { kind: 'page', canPop: () => false, build: () => <EMongoliaVerifyResult {...values} /> };
}

eMongoliaVerifyResultRoute.preload = EMongoliaVerifyResult.preload;
